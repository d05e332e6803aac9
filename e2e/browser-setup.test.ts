/*
 * Checks the tooling around the browser tests: what happens on a machine without Chromium, and how
 * the static server rewrites a built-in address. The first two tests use run to start a child
 * process with a Chromium path that leads nowhere, then judge its exit code and output. The last
 * one serves a temporary folder and compares the files as fetched.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { startStaticServer } from '../scripts/static-server';
import { CHROMIUM_INSTALL_HINT } from './support/chromium';

const ROOT = path.resolve(__dirname, '..');

/** Runs a node script of the project with the environment changed; kills it after `limitMs`. */
function run(args: string[], env: Record<string, string>, limitMs: number) {
  // The promise resolves whatever the outcome. A process killed at the limit has code null, so a
  // check for code 1 also fails on a hang.
  return new Promise<{ code: number | null; output: string; ms: number }>((resolve) => {
    const started = Date.now();
    // Without the test runner's own variable a child test file runs as a file of its own.
    const inherited = { ...process.env };
    delete inherited.NODE_TEST_CONTEXT;
    // Values in env win over inherited ones, because they are spread last.
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...inherited, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), limitMs);
    // close comes after the output streams have ended, while exit can come earlier and cut the
    // collected text short.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

const NO_CHROMIUM = { CHROMIUM_PATH: path.join(tmpdir(), 'no-chromium-here') };
/**
 * Splitting gives one piece more than there are hits: "a hint b" split on "hint" gives 2 pieces,
 * so the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

test('without Chromium the browser step says how to install it once and fails at once', async () => {
  const { code, output, ms } = await run(['scripts/run-browser-flows.ts'], NO_CHROMIUM, 20_000);
  assert.equal(code, 1, output);
  assert.equal(count(output, CHROMIUM_INSTALL_HINT), 1, output);
  assert.doesNotMatch(output, /browser files/);
  // Half the kill limit: it tells failing at once from failing after a long wait.
  assert.ok(ms < 10_000, `took ${ms} ms`);
});

// Started before the browser failed, the servers used to keep the file's process alive for good.
test('without Chromium a flow file fails and ends: nothing it started stays running', async () => {
  const { code, output } = await run(['--test', 'e2e/cold-start.test.ts'], NO_CHROMIUM, 20_000);
  assert.equal(code, 1, output);
  assert.match(output, /No Chromium at CHROMIUM_PATH/);
});

test('the static server swaps the baked API address in scripts and pages only, and only the whole origin', async () => {
  const dir = await mkdtemp(path.join(tmpdir(), 'static-rewrite-'));
  const baked = 'http://127.0.0.1:4100';
  // Places the address before a backslash, a digit and a slash. With the 0 added, port 4100
  // becomes 41000, a different origin that must stay as it is.
  const script = `var c="{\\"apiUrl\\":\\"${baked}\\",\\"other\\":\\"${baked}0\\",\\"path\\":\\"${baked}/x\\"}";`;
  await writeFile(path.join(dir, 'index.html'), `<script src="/entry.js"></script><a href="${baked}/store">`);
  await writeFile(path.join(dir, 'entry.js'), script);
  await writeFile(path.join(dir, 'picture.png'), baked);
  const server = await startStaticServer(dir, 0, { rewrite: { from: baked, to: 'http://127.0.0.1:39999' } });
  try {
    const read = async (route: string) => (await fetch(server.url + route)).text();
    assert.equal(
      await read('/entry.js'),
      'var c="{\\"apiUrl\\":\\"http://127.0.0.1:39999\\",\\"other\\":\\"http://127.0.0.1:41000\\",\\"path\\":\\"http://127.0.0.1:39999/x\\"}";',
    );
    // No file has this route, so index.html is served, and it must be rewritten like a page asked
    // for by name.
    assert.match(await read('/some/route'), /href="http:\/\/127\.0\.0\.1:39999\/store"/);
    // The picture holds the address as plain bytes, which shows that the file type decides and not
    // the content.
    assert.equal(await read('/picture.png'), baked);
  } finally {
    // Runs after a failed assertion too; an open server would keep the test process alive.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
});
