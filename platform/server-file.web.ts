import type { ServerFile } from './server-file.types';

// The browser: the bytes are fetched with the headers and added as a named part.
export const serverFile: ServerFile = {
  append: async (form, field, { url, name, type, headers }) => {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
    const blob = await answer.blob();
    form.append(field, type && blob.type !== type ? new Blob([blob], { type }) : blob, name);
  },
};
