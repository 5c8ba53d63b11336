import type { MultipartForm } from './types';

// React Native's form uploads a file from its address, given as {uri, name, type} and, where the
// upload names one, its fileName.
export const multipartForm: MultipartForm = {
  toFormData: async (parts) => {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (typeof value === 'string') {
        form.append(name, value);
        continue;
      }
      const { uri, type, fileName } = value;
      const file = fileName === undefined ? { uri, name: value.name, type } : { uri, name: value.name, type, fileName };
      // React Native's FormData takes a { uri, name, type } file part, which its DOM-derived type calls a Blob.
      form.append(name, file as unknown as Blob);
    }
    return form;
  },
};

export type { FormFile, FormPart, MultipartForm } from './types';
