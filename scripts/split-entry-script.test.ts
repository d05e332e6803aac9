/*
 * Splits a five-module script and checks that the parts, run in order, still give the whole
 * script's result. `runInOrder` supplies the `__d` and `__r` that the scripts call, so the code
 * really executes. The source map tests compare what each line points at, since indexes may differ
 * between the whole map and a part's. The last group does the same on disk, with a page, a script
 * and its map in a temporary directory.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { partMap, splitEntryScript, splitEntryScriptIn } from './split-entry-script';

// An entry script as the bundler writes it: module definitions, one of them over several lines,
// then the run statements and the trailing comments.
const moduleLine = (id: number, body: string, deps: number[] = []) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * Module 0 needs modules 1 and 4, so a run gives 300 + 40 = 340. Module 2 spans four lines, which
 * makes line numbers differ from module numbers after it.
 */
const MODULES = [
  moduleLine(0, 'var x=r(d[0]),y=r(d[1]);g.result=x.value+y.value', [1, 4]),
  moduleLine(1, `e.value=${JSON.stringify('a'.repeat(300))}.length`),
  `__d(function(g,r,i,a,m,e,d){/**\n * A licence block inside the module.\n */\ne.value=2},2,[]);`,
  moduleLine(3, `e.value=${JSON.stringify('b'.repeat(300))}.length`),
  moduleLine(4, 'e.value=40'),
];
const BODY = `${MODULES.join('\n')}\n__r(0);`;
const SCRIPT = `${BODY}\n//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234\n`;

/** Runs scripts one after another on a tiny module runtime, as the page runs its deferred scripts. */
function runInOrder(scripts: string[]) {
  // Shared by all scripts of one run, so a later script can require modules an earlier one
  // defined. Requiring a module before its definition has run throws.
  const factories = new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const context = vm.createContext({});
  const require = (id: number): Record<string, unknown> => {
    const known = cache.get(id);
    if (known) return known.exports;
    const found = factories.get(id);
    if (!found) throw new Error(`module ${id} is not defined`);
    const module = { exports: {} };
    // Stored before the factory runs, so each factory runs at most once and a circular require
    // gets the unfinished exports instead of recursing.
    cache.set(id, module);
    // The order matches the factories' parameters `g,r,i,a,m,e,d`; `i` and `a` are undefined
    // because no module here uses them. `d` turns a position into a module id: in module 0, `d[1]`
    // is 4.
    found.factory(context, require, undefined, undefined, module, module.exports, found.deps);
    return module.exports;
  };
  Object.assign(context, {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  });
  for (const script of scripts) vm.runInContext(script, context);
  return context as { result?: number };
}

describe('splitEntryScript', () => {
  test.each([
    ['larger than the script', 100_000, 1],
    ['about half the script', 700, 2],
    ['smaller than any module', 10, 5],
  ])('with parts %s, cuts only before module starts and keeps the run statements last', (_, partBytes, count) => {
    const parts = splitEntryScript(SCRIPT, partBytes);
    expect(parts).toHaveLength(count);
    // Joined, the parts equal the script without its trailing `//#` comments, so no other
    // character is lost or added.
    expect(parts.map((part) => part.code).join('')).toBe(`${BODY}\n`);
    for (const part of parts.slice(1)) expect(part.code.startsWith('__d(function(')).toBe(true);
    expect(parts.at(-1)!.code.endsWith('__r(0);\n')).toBe(true);
    // Each part starts where the lines before it end. With one module per part the line counts are
    // 1, 1, 4, 1 and 2, so the first lines are 0, 1, 2, 6 and 7.
    expect(parts.map((part) => part.firstLine)).toEqual(
      parts.map((_, index) => parts.slice(0, index).reduce((sum, part) => sum + part.lineCount, 0)),
    );
  });

  test('the parts run in page order give what the one script gives', () => {
    expect(runInOrder([SCRIPT]).result).toBe(340);
    const parts = splitEntryScript(SCRIPT, 10);
    expect(runInOrder(parts.map((part) => part.code)).result).toBe(340);
  });

  test('a cut that would fall inside a string fails the export instead of writing a part that cannot run', () => {
    const tricky = `${moduleLine(0, 'g.result=r(d[0]).text', [1])}\n__d(function(g,r,i,a,m,e,d){e.text=\`\n__d(function(not a module\`},1,[]);\n__r(0);\n`;
    // Shows first that the whole script is valid, so the error below comes from the cut alone.
    expect(runInOrder([tricky]).result).toContain('not a module');
    expect(() => splitEntryScript(tricky, 10)).toThrow(/cut inside a statement at line 2/);
  });
});

// One mapping per line, each line from a source and a name of its own; the run statement's
// source is on the ignore list, under the name the bundler writes it with.
function mapOf(script: string) {
  // Leaves nine lines, 0 to 8, with the run statement last; that is why the ignore list holds the
  // last index.
  const lines = script.split('\n').filter((line) => !line.startsWith('//# ') && line !== '');
  return {
    version: 3,
    sources: lines.map((_, index) => `/src/line-${index}.ts`),
    sourcesContent: lines.map((_, index) => `// line ${index}`),
    names: lines.map((_, index) => `name${index}`),
    mappings: encode(lines.map((_, index) => [[0, index, index + 1, 2, index]])),
    x_google_ignoreList: [lines.length - 1],
    debugId: '1234',
  };
}

type PartMap = ReturnType<typeof partMap>;

// What each line's segments point at, by source and name rather than by index.
const pointsOf = (map: PartMap | ReturnType<typeof mapOf>) =>
  decode(map.mappings).map((segments) =>
    segments.map((segment) => segment.length === 5 && [map.sources[segment[1]], segment[2], segment[3], map.names[segment[4]]]),
  );

describe('partMap', () => {
  test('each part maps its lines where the whole map did, and holds only the sources and names they use', () => {
    const whole = mapOf(SCRIPT);
    const parts = splitEntryScript(SCRIPT, 10);
    const maps = parts.map((part) => partMap(whole, decode(whole.mappings), part));
    maps.forEach((map, index) => {
      const part = parts[index]!;
      expect(pointsOf(map)).toEqual(pointsOf(whole).slice(part.firstLine, part.firstLine + part.lineCount));
      expect(map.sources).toEqual(Array.from({ length: part.lineCount }, (_, line) => `/src/line-${part.firstLine + line}.ts`));
      expect(map.sourcesContent).toEqual(map.sources.map((source) => `// line ${/\d+/.exec(source)![0]}`));
      expect(map.names).toHaveLength(part.lineCount);
      expect(map).not.toHaveProperty('debugId');
    });
    // The ignored source is the run statement's, in the last part only.
    const last = maps.at(-1)!;
    expect(last.x_google_ignoreList!.map((index) => last.sources[index])).toEqual([whole.sources.at(-1)]);
    for (const map of maps.slice(0, -1)) expect(map.x_google_ignoreList).toEqual([]);
  });
});

describe('splitEntryScriptIn', () => {
  let dir: string;
  const WEB = '_expo/static/js/web';
  const page = (scripts: string) =>
    `<html><head></head><body><script src="/${WEB}/__expo-metro-runtime-ed4c.js" defer></script>${scripts}</body></html>`;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'split-'));
    await mkdir(path.join(dir, WEB), { recursive: true });
  });
  // Returns the promise, so the removal is awaited before the next test.
  afterEach(() => rm(dir, { recursive: true, force: true }));

  test('the page loads the parts in order in place of the script, each with its own map', async () => {
    await writeFile(path.join(dir, WEB, 'index-abc.js'), SCRIPT);
    await writeFile(path.join(dir, WEB, 'index-abc.js.map'), JSON.stringify(mapOf(SCRIPT)));
    await writeFile(path.join(dir, 'index.html'), page(`<script src="/${WEB}/index-abc.js" defer></script>`));

    await splitEntryScriptIn(dir, 10);

    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((match) => match[1]!);
    expect(loaded[0]).toBe(`${WEB}/__expo-metro-runtime-ed4c.js`);
    // The runtime script plus five parts, one for each module.
    expect(loaded).toHaveLength(6);
    expect(await readdir(path.join(dir, WEB))).not.toContain('index-abc.js');
    const scripts = await Promise.all(loaded.slice(1).map((file) => readFile(path.join(dir, file), 'utf8')));
    // `loaded[0]` is the runtime script, so part `index` sits at `index + 1`.
    scripts.forEach((script, index) => expect(script.endsWith(`//# sourceMappingURL=/${loaded[index + 1]}.map\n`)).toBe(true));
    expect(runInOrder(scripts).result).toBe(340);
    for (const file of loaded.slice(1))
      expect(JSON.parse(await readFile(path.join(dir, `${file}.map`), 'utf8')).sources.length).toBeGreaterThan(0);
  });

  test('a script no larger than one part is left as it was', async () => {
    const html = page(`<script src="/${WEB}/index-abc.js" defer></script>`);
    await writeFile(path.join(dir, WEB, 'index-abc.js'), SCRIPT);
    await writeFile(path.join(dir, 'index.html'), html);
    // Uses the default part size, which this script of under a thousand characters doesn't reach.
    // No map is written here, so leaving a script whole must not depend on one.
    await splitEntryScriptIn(dir);
    expect(await readFile(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(await readdir(path.join(dir, WEB))).toEqual(['index-abc.js']);
  });
});
