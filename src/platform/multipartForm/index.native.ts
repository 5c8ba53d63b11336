import type { MultipartForm } from './types';

// React Native's form uploads a file from its address, given as {uri, name, type}.
export const multipartForm: MultipartForm = {
  toFormData: async (parts) => {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    }
    return form;
  },
};

export type { FormFile, FormPart, MultipartForm } from './types';
