import type { FormFile, MakeFormFile } from '../formFileTypes';

/** Stands in for both platforms: the part is the `{uri, type, name}` record the form is given. */
export const formFile: jest.MockedFunction<MakeFormFile> = jest.fn(
  async (uri: string, type: string, name: string): Promise<FormFile> => ({ uri, type, name }),
);
