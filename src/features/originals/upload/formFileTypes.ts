// Port of a multipart form's file part, made from a local recording's address.

/** What a form takes as a file: the phone's `{uri, type, name}` record, or the browser's `File`. */
export type FormFile = Blob | { uri: string; type: string; name: string };

/** The file part for a local address, with its MIME type and file name. */
export type MakeFormFile = (uri: string, type: string, name: string) => Promise<FormFile>;
