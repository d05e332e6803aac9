/*
 * Exports the web app, then runs the demo API as a child process and serves `dist` from this one.
 * The API address and log token are fixed in the build, so the child must get the same port and
 * token.
 */
import { spawn } from 'node:child_process';

import { DEFAULT_LOG_TOKEN } from '../demo-server/seed';
import { exportWeb } from './export-web';
import { startStaticServer } from './static-server';

// Builds the web app against the local demo server, then serves both.
const apiPort = Number(process.env.DEMO_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = `http://127.0.0.1:${apiPort}`;

async function main() {
  const logToken = process.env.DEMO_LOG_TOKEN ?? DEFAULT_LOG_TOKEN;
  await exportWeb({ apiUrl, logToken, outDir: 'dist' });

  const api = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: String(apiPort), DEMO_LOG_TOKEN: logToken },
  });
  const web = await startStaticServer('dist', webPort);
  console.log(`\nThe app: ${web.url}  (API ${apiUrl}; Ctrl-C stops both)\n`);

  const stop = () => {
    api.kill('SIGTERM');
    web.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Node passes a null code when a signal ended the child; the exit status then falls back to 1.
  api.on('exit', (code) => {
    console.error(`Demo API server stopped (${code})`);
    web.close().finally(() => process.exit(code ?? 1));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
