import { spawn } from 'node:child_process';
import { DEFAULT_LOG_TOKEN } from '../demo-server/seed';
import { deferSharedChunkIn } from './defer-shared-chunk';
import { splitEntryScriptIn } from './split-entry-script';

export type WebBuildTarget = {
  /** Where the demo API server listens; the build talks to it and ships its log there. */
  apiUrl: string;
  logToken: string;
  outDir: string;
  /** Also writes a source map beside each script (the benchmark reads the packages from them). */
  sourceMaps?: boolean;
  /** Starts from an empty bundler cache (the default); the cache is keyed on the build settings either way. */
  clear?: boolean;
  /** Leaves out the export's own report (its list of files). */
  quiet?: boolean;
};

/** Exports the web build with the build settings pointing at a local demo server. */
export async function exportWeb(target: WebBuildTarget): Promise<void> {
  await runExport(target);
  await deferSharedChunkIn(target.outDir);
  await splitEntryScriptIn(target.outDir);
}

function runExport({ apiUrl, logToken, outDir, sourceMaps = false, clear = true, quiet = false }: WebBuildTarget): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
      ...(sourceMaps ? ['--source-maps'] : []),
    ];
    const child = spawn('npx', args, {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        APP_API_URL: apiUrl,
        APP_LOG_URL: apiUrl,
        APP_LOG_TOKEN: logToken,
        APP_WEB_HOST: process.env.APP_WEB_HOST ?? '127.0.0.1',
        // The demo server serves the store listing too, under /store/apps/details.
        APP_STORE_URL: process.env.APP_STORE_URL ?? apiUrl,
        // The demo server stands in for the document viewer and names the app store's host.
        APP_DOCUMENT_VIEWER_ORIGIN: process.env.APP_DOCUMENT_VIEWER_ORIGIN ?? apiUrl,
        APP_APPLE_STORE_HOST: process.env.APP_APPLE_STORE_HOST ?? 'apps.apple.com',
        APP_SEARCH_DOMAIN: process.env.APP_SEARCH_DOMAIN ?? 'google.com',
        APP_VIDEO_DOMAIN: process.env.APP_VIDEO_DOMAIN ?? 'youtube.com',
        APP_VIDEO_SHORT_HOST: process.env.APP_VIDEO_SHORT_HOST ?? 'youtu.be',
        // A made-up voice of the usual 20 characters: the demo server speaks with any.
        APP_VOICE_ID: process.env.APP_VOICE_ID ?? 'demoVoice00000000001',
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

if (require.main === module) {
  const [apiUrl = 'http://127.0.0.1:4000', outDir = 'dist'] = process.argv.slice(2);
  // With source maps: the browser flows read from them which sources each start-up script holds.
  exportWeb({ apiUrl, logToken: process.env.DEMO_LOG_TOKEN ?? DEFAULT_LOG_TOKEN, outDir, sourceMaps: true }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
