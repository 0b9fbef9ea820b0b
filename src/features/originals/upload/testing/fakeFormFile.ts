import type { MakeFormFile } from '../formFileTypes';

/** A `File` whose bytes are the address it was made from, with the type and name asked for. */
export const formFile: jest.MockedFunction<MakeFormFile> = jest.fn(
  async (uri: string, type: string, name: string) => new File([uri], name, { type }),
);
