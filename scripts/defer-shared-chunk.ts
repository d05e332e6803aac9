import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// The web export loads the chunk of modules that several lazy screens share with the entry
// script, though no module of the entry needs it: the first screen would wait for code only later
// screens run. This moves it behind the first lazy load: the page's script tag goes, and a small
// inline script makes the bundler's chunk loader fetch it beside the first chunk it loads.

const SHARED_CHUNK_TAG = /<script src="(\/[^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Loader wrapper: the bundler's runtime assigns its chunk loader to this global once. */
const loaderWrapper = (chunkPath: string) =>
  `<script>(function(){var shared=${JSON.stringify(chunkPath)},loading,load;` +
  `function loadShared(){return loading||(loading=new Promise(function(resolve,reject){var s=document.createElement("script");` +
  `s.src=shared;s.onload=function(){s.remove();resolve()};s.onerror=function(){s.remove();loading=undefined;reject(new Error("Loading "+shared+" failed"))};` +
  `document.head.appendChild(s)}))}` +
  `Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},` +
  `set:function(inner){load=function(bundle){return Promise.all([loadShared(),inner(bundle)]).then(function(){})}}})})();</script>`;

/** The page with the shared chunk loaded on demand, or as it was when it has none. */
export function deferSharedChunk(html: string): string {
  const match = SHARED_CHUNK_TAG.exec(html);
  if (!match) return html;
  return html.replace(match[0], '').replace('</head>', `${loaderWrapper(match[1]!)}</head>`);
}

/** Rewrites the page of a web export in place. */
export async function deferSharedChunkIn(outDir: string): Promise<void> {
  const page = path.join(outDir, 'index.html');
  await writeFile(page, deferSharedChunk(await readFile(page, 'utf8')));
}
