import { webAddress } from '../web-address';

type Param = string | string[] | undefined;

/** The gallery's images: the JSON list's web addresses; anything else counts as no images. */
export function galleryImages(param: Param): string[] {
  if (typeof param !== 'string') return [];
  try {
    const list: unknown = JSON.parse(param);
    return Array.isArray(list) ? list.map(webAddress).filter((url): url is string => url !== undefined) : [];
  } catch {
    return [];
  }
}

/** The shown position: a whole number kept inside the list; anything else is the first. */
export function galleryIndex(param: Param, count: number): number {
  const value = typeof param === 'string' && /^\s*-?\d+\s*$/.test(param) ? Number(param) : 0;
  return count === 0 ? 0 : Math.min(count - 1, Math.max(0, value));
}

/** The position a step away, round from either end. */
export const wrapIndex = (index: number, count: number): number => (count === 0 ? 0 : ((index % count) + count) % count);

type Size = { width: number; height: number };

/** The size fitted into the box, its proportions kept. */
export function resizeImage(size: Size, box: Size): Size {
  const r = size.width / box.width;
  const s = size.height / box.height;
  return r > s ? { width: box.width, height: size.height / r } : { width: size.width / s, height: box.height };
}
