import type { MakeFormFile } from './formFileTypes';

/** The browser's recordings are `blob:` addresses: the part is a `File` of their bytes. */
export const formFile: MakeFormFile = async (uri, type, name) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
};
