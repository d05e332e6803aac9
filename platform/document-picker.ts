import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './document-picker.types';

// Android: the system picker; the file is copied to the app's cache so the upload can read it.
export const documentPicker: DocumentPicker = {
  getDocument: async ({ type }) => {
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true });
    if (result.canceled) return { canceled: true, assets: null };
    return { canceled: false, assets: result.assets.map(({ uri, name, mimeType, size }) => ({ uri, name, mimeType, size })) };
  },
};
