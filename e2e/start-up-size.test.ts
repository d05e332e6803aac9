import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { encode } from '@jridgewell/sourcemap-codec';

import { loadUntilSeen, totalsByKind } from '../scripts/bench-first-screen';
import { judgeSize, readBaseline, SIZE_TARGETS } from '../scripts/start-up-size';
import { lazyOnlyPackagesAtStartUp, SCRIPTS_DIR, type LazyOnlyFinding } from '../scripts/start-up-sources';
import { E2E_DIST, stackPerFile } from './support/stack';

const stack = stackPerFile();

// What the web export fetches before its first screen is deterministic, so its target is a
// check here; the timing is the benchmark's to print.
test('every byte fetched before the welcome screen is seen stays within the target against the blank app', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const { resources } = await loadUntilSeen(await context.newPage(), stack.webUrl, 'Quick bites of learning');
    const { all, script } = totalsByKind(resources);
    const baseline = await readBaseline();
    const verdict = judgeSize(all.gzip, baseline.webAllGzip, SIZE_TARGETS.webGzip);
    console.log(
      `initial web bytes gzip: ${(all.gzip / 1024).toFixed(1)} KB in ${all.count} requests (scripts ${(script.gzip / 1024).toFixed(1)} KB), ` +
        `${verdict.ratio.toFixed(2)}x the blank app (target ${SIZE_TARGETS.webGzip}x${verdict.passes ? '' : ', missed'})`,
    );
    const listed = resources.map((resource) => `${new URL(resource.url).pathname} ${resource.gzip}`).join(', ');
    assert.ok(verdict.passes, `${(all.gzip / 1024).toFixed(1)} KB is over ${(verdict.allowed / 1024).toFixed(1)} KB: ${listed}`);
  } finally {
    await context.close();
  }
});

const describeFindings = (findings: LazyOnlyFinding[]) =>
  findings.map((found) => `${found.package} in ${found.script}, reached from ${found.sharedBy.join(', ') || 'the entry'}`).join('; ');

// Two lazy areas that share a module get it hoisted into a script loaded at start, so one shared
// widget on a heavy library would put that library in front of the first screen.
test('no script loaded at start holds a library only lazily loaded screens need', async () => {
  const findings = await lazyOnlyPackagesAtStartUp(E2E_DIST);
  assert.deepEqual(findings, [], describeFindings(findings));
});

type FixtureModule = { id: number; deps: number[]; source: string };

// A web export in miniature: each script's modules as the bundler writes them, with a source map.
async function writeExport(dir: string, scripts: Record<string, FixtureModule[]>, startUp: string[]) {
  await mkdir(path.join(dir, SCRIPTS_DIR), { recursive: true });
  const tags = startUp.map((name) => `<script src="/${SCRIPTS_DIR}/${name}" defer></script>`).join('');
  await writeFile(path.join(dir, 'index.html'), `<html><head>${tags}</head><body></body></html>`);
  for (const [name, modules] of Object.entries(scripts)) {
    const code = modules.map((module) => `__d(function(g,r,i,a,m,e,d){"use strict";\n},${module.id},[${module.deps.join(',')}]);`);
    const mappings = encode(modules.flatMap((_, index) => [[[0, index, 0, 0]], []] as [number, number, number, number][][]));
    const map = { version: 3, sources: modules.map((module) => module.source), mappings };
    await writeFile(path.join(dir, SCRIPTS_DIR, name), code.join('\n'));
    await writeFile(path.join(dir, SCRIPTS_DIR, `${name}.map`), JSON.stringify(map));
  }
}

test('the start-up check names the library hoisted to start and the lazy areas that reach it', async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'start-up-sources-'));
  try {
    await writeExport(
      dir,
      {
        'index.js': [{ id: 1, deps: [], source: '/index.ts' }],
        '__common.js': [
          { id: 7, deps: [], source: '/node_modules/react-native-reanimated/src/index.ts' },
          { id: 8, deps: [7], source: '/ui/pager/pager-view.tsx' },
        ],
        'signin.js': [{ id: 10, deps: [7], source: '/signin/deferred-screens.ts' }],
        // Through a shared widget of the app, not the library itself.
        'account.js': [{ id: 20, deps: [8], source: '/account/deferred-screens.ts' }],
        // Its own copy of a heavy library stays lazy and is no finding.
        'assistant.js': [
          { id: 30, deps: [31], source: '/assistant/deferred-screens.ts' },
          { id: 31, deps: [], source: '/node_modules/@gorhom/bottom-sheet/src/index.ts' },
        ],
      },
      ['__common.js', 'index.js'],
    );
    assert.deepEqual(await lazyOnlyPackagesAtStartUp(dir), [
      {
        package: 'react-native-reanimated',
        script: '__common.js',
        sharedBy: ['/account/deferred-screens.ts', '/signin/deferred-screens.ts'],
      },
    ]);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
