import { V2_NAMES } from './seed-paths';

/** The self-assign catalogue: every named V2 path, newest first by the catalogue's own order. */
export const LIBRARY_PATH_IDS: number[] = V2_NAMES.map((_, index) => 2001 + index);

/** Descriptions of catalogue paths; the others have none. One carries what the app must never run or follow. */
export const libraryDescriptions: Record<number, string> = {
  2004: '<p>Greet, listen and solve.\nThree habits for every call.</p>',
  2005:
    '<p>Keep the <b>warehouse</b> safe and tidy.</p>' +
    '<script>window.__described = true;</script>' +
    '<iframe src="https://frames.example.test/embed"></iframe>' +
    '<p><a href="javascript:window.__linked=true">Run this</a> or read <a href="https://example.test/warehouse">the handbook</a>.</p>',
  2007: '<p>Lead by example.</p><button>Press me</button>',
};
