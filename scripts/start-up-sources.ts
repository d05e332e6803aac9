import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { packageOf } from './bundle-packages';

/** Packages that must never load with the first screen of the web build: each is only for screens that load lazily. */
export const LAZY_ONLY_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
];

/** Where the web export puts its scripts, lazy chunks included. */
export const SCRIPTS_DIR = '_expo/static/js/web';

type SourceMap = { sources: string[]; mappings: string };
type Module = { id: number; deps: number[]; source: string };
type Chunk = { file: string; modules: Module[] };

// Every module of a web script starts a line with its factory and ends with its id and dependencies.
export const MODULE_START = '__d(function(';
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\)[;\s]*$/;

/** The modules of one script of the web export, each named by its source from the map beside it. */
async function readChunk(webDir: string, file: string): Promise<Chunk> {
  const scriptPath = path.join(webDir, file);
  const [code, mapText] = await Promise.all([readFile(scriptPath, 'utf8'), readFile(`${scriptPath}.map`, 'utf8').catch(() => undefined)]);
  if (mapText === undefined) throw new Error(`${file} has no source map: export the web build with source maps`);
  const map = JSON.parse(mapText) as SourceMap;
  const mappings = decode(map.mappings);
  const lines = code.split('\n');
  const modules: Module[] = [];
  let current: { line: number; text: string[] } | undefined;
  const close = () => {
    const match = current && MODULE_END.exec(current.text.join('\n'));
    if (!current || !match) return;
    const sourceIndex = mappings[current.line]?.find((segment) => segment[1] !== undefined)?.[1];
    const deps = match[2] ? match[2].split(',').map(Number) : [];
    modules.push({ id: Number(match[1]), deps, source: sourceIndex === undefined ? '?' : (map.sources[sourceIndex] ?? '?') });
  };
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      close();
      current = { line: index, text: [] };
    }
    current?.text.push(line);
  });
  close();
  return { file, modules };
}

/** The scripts the page's HTML loads before anything else: the entry and the chunk of shared modules. */
export async function startUpScriptPaths(webDir: string): Promise<string[]> {
  const html = await readFile(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!.replace(/^\//, ''));
}

export type LazyOnlyFinding = { package: string; script: string; sharedBy: string[] };

/**
 * Every lazy-only package found in a start-up script, with the lazy chunks that reach it (each
 * named by its first module's source), so the report says which screens share it.
 */
export async function lazyOnlyPackagesAtStartUp(webDir: string): Promise<LazyOnlyFinding[]> {
  const startUp = await startUpScriptPaths(webDir);
  const scripts = (await readdir(path.join(webDir, SCRIPTS_DIR))).filter((file) => file.endsWith('.js'));
  const chunks = await Promise.all(scripts.map((file) => readChunk(webDir, path.posix.join(SCRIPTS_DIR, file))));
  const byId = new Map(chunks.flatMap((chunk) => chunk.modules.map((module) => [module.id, module] as const)));
  const reaches = (from: Module, wanted: Set<number>) => {
    const seen = new Set<number>();
    const stack = [from];
    while (stack.length > 0) {
      const module = stack.pop()!;
      if (wanted.has(module.id)) return true;
      for (const dep of module.deps) {
        const next = byId.get(dep);
        if (next && !seen.has(dep)) {
          seen.add(dep);
          stack.push(next);
        }
      }
    }
    return false;
  };
  const lazyChunks = chunks.filter((chunk) => !startUp.includes(chunk.file));
  const findings: LazyOnlyFinding[] = [];
  for (const chunk of chunks.filter((candidate) => startUp.includes(candidate.file))) {
    const heavy = new Map<string, Set<number>>();
    for (const module of chunk.modules) {
      const name = packageOf(module.source);
      if (LAZY_ONLY_PACKAGES.includes(name)) heavy.set(name, (heavy.get(name) ?? new Set()).add(module.id));
    }
    for (const [name, ids] of heavy) {
      const sharedBy = lazyChunks
        .filter((lazy) => lazy.modules.some((module) => reaches(module, ids)))
        .map((lazy) => lazy.modules[0]?.source ?? lazy.file)
        .sort();
      findings.push({ package: name, script: path.basename(chunk.file), sharedBy });
    }
  }
  return findings;
}
