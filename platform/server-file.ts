import { Directory, File, Paths } from 'expo-file-system';

import type { ServerFile } from './server-file.types';

// Android: fetched into a cache file, which the native form data then reads when sending.
export const serverFile: ServerFile = {
  append: async (form, field, { url, name, type, headers }) => {
    const folder = new Directory(Paths.cache, 'server-files');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(folder, `${Date.now()}-${name}`), { headers, idempotent: true });
    form.append(field, { uri: file.uri, name, type } as unknown as Blob);
  },
};
