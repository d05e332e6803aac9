import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_LOG_TOKEN } from '../demo-server/seed';
import { exportWeb } from './export-web';

// Part of `npm test`: two web exports with different build settings, neither with --clear
// (as a user exports), each must carry its own API address. The bundler's transform cache
// would otherwise hand the second build the first one's inlined app config.

const SETTINGS = [
  // The browser flows' address: the cache npm test has just filled serves this one.
  `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`,
  'http://build-settings-check.invalid:4999',
];

/** Every address a web export's scripts hold as a setting (quoted, as the inlined config writes it). */
async function bakedAddresses(dir: string, candidates: readonly string[]): Promise<string[]> {
  const scriptsDir = path.join(dir, '_expo/static/js/web');
  const texts = await Promise.all(
    (await readdir(scriptsDir)).filter((name) => name.endsWith('.js')).map((name) => readFile(path.join(scriptsDir, name), 'utf8')),
  );
  return candidates.filter((address) =>
    texts.some((text) => new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\\\?"`).test(text)),
  );
}

async function main() {
  const work = await mkdtemp(path.join(os.tmpdir(), 'build-settings-'));
  const faults: string[] = [];
  try {
    for (const [index, apiUrl] of SETTINGS.entries()) {
      const outDir = path.join(work, `export-${index}`);
      await exportWeb({ apiUrl, logToken: DEFAULT_LOG_TOKEN, outDir, clear: false, quiet: true });
      const found = await bakedAddresses(outDir, SETTINGS);
      const line = `export ${index + 1} built for ${apiUrl} holds ${found.join(', ') || 'no address'}`;
      console.log(line);
      if (found.length !== 1 || found[0] !== apiUrl) faults.push(line);
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  if (faults.length) {
    console.error(`An export carried another build's settings:\n${faults.join('\n')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
