/*
 * Passes small pages through `deferSharedChunk` and runs the inline script it adds in a `vm`
 * context with a fake document. Tests assign `__loadBundleAsync` as the bundler's runtime would,
 * which triggers the script's setter, and then call the wrapped loader they read back. Nothing is
 * fetched: each test settles the shared chunk's load by calling `onload` or `onerror`.
 */
import vm from 'node:vm';

import { deferSharedChunk } from './defer-shared-chunk';

const SHARED = '/_expo/static/js/web/__common-0d79fac1e0f73d7c.js';
const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>` +
  `<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>${scripts}` +
  `<script src="/_expo/static/js/web/index-d1cf92.js" defer></script></body></html>`;

/** Runs the page's inline script against a document whose script loads the test settles by hand. */
function runWrapper(html: string) {
  // Matches only a tag without attributes, so the page's `src` scripts are passed over.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  const requested: { src: string; onload: () => void; onerror: () => void; remove: () => void }[] = [];
  // Appending a script only records it; the wrapper has set its handlers by then.
  const document = { createElement: () => ({ remove: () => undefined }), head: { appendChild: (node: never) => requested.push(node) } };
  const context = vm.createContext({ document, Promise, Error });
  // The script defines its accessor on `globalThis`; this makes that the same object the tests
  // assign to.
  context.globalThis = context;
  vm.runInContext(inline, context);
  return { context, requested };
}

test('the shared chunk leaves the page and is fetched with the first lazy chunk, once', async () => {
  const html = deferSharedChunk(page(`<script src="${SHARED}" defer></script>`));
  expect(html).not.toContain(`src="${SHARED}"`);
  expect(html).toContain('index-d1cf92.js');

  const { context, requested } = runWrapper(html);
  const inner: string[] = [];
  context.__loadBundleAsync = (bundle: string) => (inner.push(bundle), Promise.resolve());

  let done = false;
  const first = context.__loadBundleAsync('/a.js').then(() => (done = true));
  await Promise.resolve();
  expect(requested.map((script) => script.src)).toEqual([SHARED]);
  expect(inner).toEqual(['/a.js']);
  // The chunk's modules need the shared ones: not done until those arrived.
  expect(done).toBe(false);
  requested[0]!.onload();
  await first;

  await context.__loadBundleAsync('/b.js');
  // The first load's settled promise is kept, so the second call reuses it.
  expect(requested).toHaveLength(1);
  expect(inner).toEqual(['/a.js', '/b.js']);
});

test('a failed fetch of the shared chunk fails that load and is tried again by the next', async () => {
  const { context, requested } = runWrapper(deferSharedChunk(page(`<script src="${SHARED}" defer></script>`)));
  context.__loadBundleAsync = () => Promise.resolve();

  const first = context.__loadBundleAsync('/a.js');
  await Promise.resolve();
  // The handler forgets the stored promise before rejecting, which lets the next call append a
  // second script.
  requested[0]!.onerror();
  await expect(first).rejects.toThrow('failed');

  const second = context.__loadBundleAsync('/a.js');
  await Promise.resolve();
  expect(requested).toHaveLength(2);
  requested[1]!.onload();
  await expect(second).resolves.toBeUndefined();
});

test('a page without a shared chunk stays as it was', () => {
  const html = page('');
  expect(deferSharedChunk(html)).toBe(html);
});
