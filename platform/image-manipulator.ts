import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator, ManipulateAction } from './image-manipulator.types';

type Context = ReturnType<typeof ExpoImageManipulator.manipulate>;

const apply = (context: Context, action: ManipulateAction): Context => {
  if ('resize' in action) return context.resize(action.resize);
  if ('crop' in action) return context.crop(action.crop);
  if ('rotate' in action) return context.rotate(action.rotate);
  return context.flip(action.flip);
};

// Android: the native manipulator. The library's web form does the same on a canvas and
// saves to a blob address, so the browser needs no form of its own.
export const imageManipulator: ImageManipulator = {
  async manipulate(uri, actions, { format, compress, base64 }) {
    const context = actions.reduce(apply, ExpoImageManipulator.manipulate(uri));
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG, compress, base64 });
      return { uri: saved.uri, width: saved.width, height: saved.height, ...(saved.base64 ? { base64: saved.base64 } : {}) };
    } finally {
      context.release();
      image.release();
    }
  },
  async measure(uri) {
    const context = ExpoImageManipulator.manipulate(uri);
    const image = await context.renderAsync();
    const size = { width: image.width, height: image.height };
    context.release();
    image.release();
    return size;
  },
};
