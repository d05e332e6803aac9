import type { ImageSize } from '@/platform/image-size.types';

/** Scrolled past this share, the picture counts as seen whole. */
const SEEN_ABOVE = 90;

/** The picture's drawn height at the window's width. */
export const pictureHeight = ({ width, height }: ImageSize, windowWidth: number): number => (height * windowWidth) / width;

/** A quote, or a picture no taller than the window, is seen whole the moment it shows. */
export const fitsAtOnce = (drawnHeight: number, windowHeight: number, subType: string | undefined): boolean =>
  drawnHeight > 0 && (subType === 'QUOTES' || drawnHeight <= windowHeight);

/** The share of the picture that has come into view, counted with the whole window. */
export function scrollFigure(offset: number, windowHeight: number, contentHeight: number): number | null {
  if (!(contentHeight > 0)) return null;
  const figure = Math.abs((offset + windowHeight) / contentHeight) * 100;
  return figure > SEEN_ABOVE ? 100 : figure;
}
