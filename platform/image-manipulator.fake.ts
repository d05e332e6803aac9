/*
 * Keeps image sizes in one map keyed by address, shared by edits, measurements and the test
 * controls. An edit folds its actions over the stored size and stores the outcome under a new
 * address, so a result can itself be measured or edited again. This state outlives a single test,
 * so a reset is needed between tests.
 */
import type { ImageManipulator, ManipulateAction, ManipulatedImage, SaveOptions } from './image-manipulator.types';

// Jest stand-in: works out the sizes an edit would give, without pixels. A test registers the
// images it starts from; each edit is recorded and registered in turn.
type Size = { width: number; height: number };
export type ManipulateCall = { uri: string; actions: readonly ManipulateAction[]; save: SaveOptions };

const sizes = new Map<string, Size>();
const calls: ManipulateCall[] = [];
let failing = false;

const sizeOf = (uri: string): Size => {
  const size = sizes.get(uri);
  if (!size) throw new Error(`Cannot load the image ${uri}`);
  return size;
};

const applied = (size: Size, action: ManipulateAction): Size => {
  if ('resize' in action) {
    const { width, height } = action.resize;
    if (width !== undefined && height !== undefined) return { width, height };
    // The missing side keeps the proportion: 4000 by 3000 resized to width 1000 gets height 3000 *
    // 1000 / 4000 = 750.
    if (width !== undefined) return { width, height: Math.round((size.height * width) / size.width) };
    if (height !== undefined) return { width: Math.round((size.width * height) / size.height), height };
    return size;
  }
  if ('crop' in action) return { width: action.crop.width, height: action.crop.height };
  if ('rotate' in action) return action.rotate % 180 === 0 ? size : { width: size.height, height: size.width };
  return size;
};

export const imageManipulator: ImageManipulator = {
  async manipulate(uri, actions, save) {
    // Recorded before anything can throw, so a failed edit is listed too and still uses up a
    // number in the result names below.
    calls.push({ uri, actions, save });
    if (failing) throw new Error('Manipulation failed');
    const size = actions.reduce(applied, sizeOf(uri));
    const result: ManipulatedImage = {
      uri: `file:///data/cache/ImageManipulator/edit-${calls.length}.${save.format === 'png' ? 'png' : 'jpg'}`,
      ...size,
      ...(save.base64 ? { base64: 'aGVsbG8=' } : {}),
    };
    sizes.set(result.uri, size);
    return result;
  },
  async measure(uri) {
    return sizeOf(uri);
  },
};

export const fakeImageManipulator = {
  calls,
  /** An image the manipulator can load. */
  addImage(uri: string, size: Size) {
    sizes.set(uri, size);
  },
  /** Every later call fails. */
  fail() {
    failing = true;
  },
  reset() {
    sizes.clear();
    // Emptied in place, because the exported object holds this same array.
    calls.length = 0;
    failing = false;
  },
};
