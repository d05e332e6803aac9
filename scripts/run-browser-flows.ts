import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { ARTIFACTS, checkE2eExport } from '../e2e/support/stack';

// The browser flows, several files at once. Each file starts its own demo server, static
// server and Chromium on free ports (e2e/support/stack.ts), so files share nothing but the
// read-only export. Usage: tsx scripts/run-browser-flows.ts [e2e/x.test.ts ...]
// E2E_WORKERS sets how many files run at once; E2E_FILE_TIMEOUT_S how long one file may take.

const ROOT = path.resolve(__dirname, '..');
const TIMES_FILE = path.join(ARTIFACTS, 'flow-times.json');

// Each file drives one Chromium and two servers, about one and a half cores at its busiest:
// half the cores keeps the flows' waits well inside their timeouts on a shared machine.
const defaultWorkers = () => Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const workers = Number(process.env.E2E_WORKERS) || defaultWorkers();
const fileTimeoutMs = (Number(process.env.E2E_FILE_TIMEOUT_S) || 300) * 1000;

type Outcome = { file: string; ok: boolean; seconds: number; output: string };

const running = new Set<ChildProcess>();

function runFile(file: string): Promise<Outcome> {
  const started = Date.now();
  // Set when this runs under a test runner; a child would then skip its file.
  const inherited = { ...process.env };
  delete inherited.NODE_TEST_CONTEXT;
  return new Promise((resolve) => {
    // Its own process group, so a timeout or an interrupt ends its Chromium too.
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...inherited, FORCE_COLOR: '0' },
    });
    running.add(child);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      killGroup(child);
    }, fileTimeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      running.delete(child);
      const note = timedOut ? `\n${file}: stopped after ${fileTimeoutMs / 1000} s\n` : '';
      resolve({
        file,
        ok: code === 0 && !timedOut,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(chunks).toString() + note,
      });
    });
  });
}

function killGroup(child: ChildProcess) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

async function readTimes(): Promise<Record<string, number>> {
  return readFile(TIMES_FILE, 'utf8').then(
    (text) => JSON.parse(text) as Record<string, number>,
    () => ({}),
  );
}

/** Longest first, so no long file starts last: by the last run's times, else by file size. */
function schedule(files: string[], times: Record<string, number>): string[] {
  const weight = (file: string) => times[file] ?? statSync(path.join(ROOT, file)).size / 100;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

async function main() {
  try {
    findChromium();
    await checkE2eExport();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  const args = process.argv.slice(2);
  const files = args.length
    ? args
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
  const previous = await readTimes();
  const queue = schedule(files, previous);
  console.log(`${files.length} browser files, ${workers} at once`);

  const outcomes: Outcome[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const outcome = await runFile(file);
      outcomes.push(outcome);
      // One file's output in one piece, as it ends.
      console.log(`\n--- ${outcome.file}: ${outcome.ok ? 'ok' : 'FAILED'} in ${outcome.seconds.toFixed(1)} s`);
      process.stdout.write(outcome.output);
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));

  await mkdir(ARTIFACTS, { recursive: true });
  await writeFile(TIMES_FILE, JSON.stringify({ ...previous, ...Object.fromEntries(outcomes.map((o) => [o.file, o.seconds])) }, null, 2));
  const failed = outcomes.filter((outcome) => !outcome.ok);
  const slowest = [...outcomes].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  console.log(`\nslowest: ${slowest.map((o) => `${path.basename(o.file)} ${o.seconds.toFixed(0)} s`).join(', ')}`);
  console.log(
    `browser files: ${outcomes.length - failed.length} passed, ${failed.length} failed in ${((Date.now() - started) / 1000).toFixed(0)} s` +
      (failed.length ? `: ${failed.map((o) => o.file).join(', ')}` : ''),
  );
  process.exitCode = failed.length ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of running) killGroup(child);
    process.exit(130);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
