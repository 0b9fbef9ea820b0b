import type { MakeFormFile } from './formFileTypes';

/** The phone's form reads the file from its address itself. */
export const formFile: MakeFormFile = async (uri, type, name) => ({ uri, type, name });
