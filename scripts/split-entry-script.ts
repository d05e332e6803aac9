import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { MODULE_START } from './start-up-sources';

// The browser compiles each script on one background thread, and the page's entry script holds
// every module defined at start (about 1.4 MB): the first screen waited for that one thread.
// Cut at module starts into parts of about PART_BYTES, the parts compile side by side. Deferred
// scripts run in page order and the run statements stay at the end of the last part, so every
// module is defined before the first one runs, as in the one script.
export const PART_BYTES = 256 * 1024;

const ENTRY_TAG = /<script src="(\/[^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// Each part gets a map comment of its own; the whole script's identifier names no part.
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

export type ScriptPart = {
  code: string;
  /** The part's first line in the whole script, where its mappings start. */
  firstLine: number;
  lineCount: number;
};

/** The script cut before module starts into parts of about `partBytes`; one part when it is no larger. */
export function splitEntryScript(code: string, partBytes = PART_BYTES): ScriptPart[] {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)!))) lines.pop();
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.ceil(total / partBytes));
  const cuts = [0];
  let before = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(MODULE_START) && before >= (total / count) * cuts.length && cuts.length < count) cuts.push(index);
    before += line.length + 1;
  });
  cuts.push(lines.length);
  const parts = cuts.slice(1).map((end, index) => {
    const firstLine = cuts[index]!;
    return { code: `${lines.slice(firstLine, end).join('\n')}\n`, firstLine, lineCount: end - firstLine };
  });
  // A cut inside a string, comment or template would leave a part that does not parse.
  for (const part of parts) {
    try {
      new vm.Script(part.code);
    } catch (error) {
      throw new Error(`The entry script was cut inside a statement at line ${part.firstLine + 1}: ${String(error)}`);
    }
  }
  return parts;
}

type SourceMap = {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  ignoreList?: number[];
  names: string[];
  mappings: string;
  [key: string]: unknown;
};

// The index a value takes in the part's own list, given on first use.
function indexIn(indexes: Map<number, number>, whole: number): number {
  const known = indexes.get(whole);
  if (known !== undefined) return known;
  indexes.set(whole, indexes.size);
  return indexes.size - 1;
}

/** The map of one part: its lines' mappings, with only the sources and names they use. */
export function partMap(map: SourceMap, mappings: SourceMapMappings, part: ScriptPart): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const lines = mappings.slice(part.firstLine, part.firstLine + part.lineCount).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const source = indexIn(sourceIndex, segment[1]);
      if (segment.length === 4) return [segment[0], source, segment[2], segment[3]] as const;
      return [segment[0], source, segment[2], segment[3], indexIn(nameIndex, segment[4])] as const;
    }),
  );
  const kept = [...sourceIndex.keys()];
  const perSource = <T>(values: T[] | undefined) => values && kept.map((index) => values[index] ?? null);
  const ignored = (list: number[] | undefined) => list?.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index)!);
  const { debugId: _whole, ...rest } = map;
  const result: SourceMap = {
    ...rest,
    sources: kept.map((index) => map.sources[index]!),
    names: [...nameIndex.keys()].map((index) => map.names[index]!),
    mappings: encode(lines as SourceMapMappings),
  };
  const optional = {
    sourcesContent: perSource(map.sourcesContent),
    x_facebook_sources: perSource(map.x_facebook_sources),
    x_google_ignoreList: ignored(map.x_google_ignoreList),
    ignoreList: ignored(map.ignoreList),
  };
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) result[key] = value;
  return result;
}

/** Splits the entry script of a web export in place and loads its parts from the page, in order. */
export async function splitEntryScriptIn(outDir: string, partBytes = PART_BYTES): Promise<void> {
  const pagePath = path.join(outDir, 'index.html');
  const html = await readFile(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const scriptPath = path.join(outDir, tag[1]!);
  const parts = splitEntryScript(await readFile(scriptPath, 'utf8'), partBytes);
  if (parts.length === 1) return;
  const mapText = await readFile(`${scriptPath}.map`, 'utf8').catch(() => undefined);
  const map = mapText === undefined ? undefined : (JSON.parse(mapText) as SourceMap);
  const mappings = map && decode(map.mappings);
  const webDir = path.posix.dirname(tag[1]!);
  const tags: string[] = [];
  for (const part of parts) {
    const name = `index-${createHash('md5').update(part.code).digest('hex')}.js`;
    const url = `${webDir}/${name}`;
    const filePath = path.join(path.dirname(scriptPath), name);
    if (map && mappings) await writeFile(`${filePath}.map`, JSON.stringify(partMap(map, mappings, part)));
    await writeFile(filePath, map ? `${part.code}//# sourceMappingURL=${url}.map\n` : part.code);
    tags.push(`<script src="${url}" defer></script>`);
  }
  await writeFile(pagePath, html.replace(tag[0], tags.join('')));
  await rm(scriptPath);
  await rm(`${scriptPath}.map`, { force: true });
}
