import type { FormFile } from './form-file.types';

// Only the browser's own in-memory addresses: a picked file or a photo drawn on a canvas.
const READABLE = /^(data|blob):/i;

// The browser: the picked or photographed image lives at a data: or blob: address, read here into the part's bytes.
export const formFile: FormFile = {
  append: async (form, field, { uri, name, type }) => {
    if (!READABLE.test(uri)) throw new TypeError('Only data: and blob: addresses can be read into a form');
    const blob = await (await fetch(uri)).blob();
    form.append(field, type && blob.type !== type ? new Blob([blob], { type }) : blob, name);
  },
};
