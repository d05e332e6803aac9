import type { ServerFile, ServerFileRecord } from './server-file.types';

// Jest stand-in: records each file and adds a text part in its place.
const appended: { field: string; file: ServerFileRecord }[] = [];

export const serverFile: ServerFile = {
  append: async (form, field, file) => {
    appended.push({ field, file });
    form.append(field, { uri: file.url, name: file.name, type: file.type } as unknown as Blob);
  },
};

export const fakeServerFile = {
  appended,
  reset() {
    appended.length = 0;
  },
};
