import type { MultipartForm } from './types';

// Files become small blobs that name their address, so a test server sees real file parts.
export const multipartForm: MultipartForm = {
  toFormData: async (parts) => {
    const form = new FormData();
    for (const { name, value } of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value.file ?? new Blob([value.uri], { type: value.type }), value.name);
    }
    return form;
  },
};

export type { FormFile, FormPart, MultipartForm } from './types';
