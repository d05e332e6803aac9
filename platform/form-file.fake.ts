import type { FormFile, FormFileRecord } from './form-file.types';

// Jest stand-in: the part goes in as the native form data takes it, and each call is recorded.
const appended: { field: string; file: FormFileRecord }[] = [];
let failure: Error | null = null;

export const formFile: FormFile = {
  append: async (form, field, file) => {
    if (failure) throw failure;
    appended.push({ field, file });
    form.append(field, file as unknown as Blob);
  },
};

export const fakeFormFile = {
  get appended() {
    return appended;
  },
  /** The next calls fail with this error. */
  fail(error: Error) {
    failure = error;
  },
  reset() {
    appended.length = 0;
    failure = null;
  },
};
