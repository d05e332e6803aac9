import type { DocumentPicker, DocumentPickResult, PickedDocument } from './document-picker.types';

// Jest stand-in: a test decides what the user picks, or holds the picker open.
const calls: { type: string }[] = [];
let next: () => Promise<DocumentPickResult> = async () => ({ canceled: true, assets: null });

export const documentPicker: DocumentPicker = {
  getDocument: (options) => {
    calls.push(options);
    return next();
  },
};

export const fakeDocumentPicker = {
  calls,
  pick(assets: PickedDocument[]) {
    next = async () => ({ canceled: false, assets });
  },
  cancel() {
    next = async () => ({ canceled: true, assets: null });
  },
  fail(error: Error) {
    next = async () => {
      throw error;
    };
  },
  /** The picker stays open until the returned function is called with what the user picks. */
  hold(): (assets: PickedDocument[]) => void {
    let finish: (assets: PickedDocument[]) => void = () => undefined;
    next = () => new Promise((resolve) => (finish = (assets) => resolve({ canceled: false, assets })));
    return (assets) => finish(assets);
  },
  reset() {
    calls.length = 0;
    next = async () => ({ canceled: true, assets: null });
  },
};
