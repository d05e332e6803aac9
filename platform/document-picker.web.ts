/*
 * Opens a file chooser through a temporary hidden input and turns the answer into the shared
 * result shape. Either event removes the input and settles the promise, and a change without a
 * file counts as a cancel. A pick yields a single document.
 */
import type { DocumentPicker, PickedDocument } from './document-picker.types';

/** The browser's own file chooser; the file is read through an object address. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== '*/*') input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  getDocument: async ({ type }) => {
    const file = await chooseFile(type);
    if (!file) return { canceled: true, assets: null };
    // The object URL keeps the file readable until it is revoked or the page goes away.
    const picked: PickedDocument = { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null, size: file.size };
    return { canceled: false, assets: [picked] };
  },
};
