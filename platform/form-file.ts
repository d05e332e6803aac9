import type { FormFile } from './form-file.types';

// Android: the native form data reads the file from its address when the request is sent.
export const formFile: FormFile = {
  append: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
