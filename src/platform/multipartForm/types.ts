/**
 * A file to upload: where it is, its name and type; the browser may hold the file itself. `fileName` is
 * a further field some uploads carry beside the name on phones.
 */
export type FormFile = { uri: string; name: string; type: string; fileName?: string; file?: Blob };

/** One part of a multipart body: a text field or a file. */
export type FormPart = { name: string; value: string | FormFile };

/** Turns parts into the form the request sends, in the order given. */
export type MultipartForm = {
  toFormData(parts: readonly FormPart[]): Promise<FormData>;
};
