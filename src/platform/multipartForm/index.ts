import type { FormFile, MultipartForm } from './types';

// A browser form takes file contents, not addresses: a picked file is used as it is, otherwise its
// (blob or data) address is read.
async function contentsOf(file: FormFile): Promise<Blob> {
  if (file.file) return file.file;
  const response = await fetch(file.uri);
  return response.blob();
}

export const multipartForm: MultipartForm = {
  toFormData: async (parts) => {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, await contentsOf(value), value.name);
    }
    return form;
  },
};

export type { FormFile, FormPart, MultipartForm } from './types';
