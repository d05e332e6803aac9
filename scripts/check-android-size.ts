import path from 'node:path';

import { hermesBytes, judgeSize, readBaseline, SIZE_TARGETS } from './start-up-size';

// Part of `npm test`: the Android export it has just built against the blank app's stored size.
async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist-android');
  const [bytes, baseline] = await Promise.all([hermesBytes(dir), readBaseline()]);
  const verdict = judgeSize(bytes, baseline.androidBytes, SIZE_TARGETS.android);
  const line = `Android Hermes bundle: ${(bytes / 1024).toFixed(1)} KB, ${verdict.ratio.toFixed(2)}x the blank app (target within ${SIZE_TARGETS.android}x, at most ${(verdict.allowed / 1024).toFixed(1)} KB)`;
  if (!verdict.passes) {
    console.error(`${line}: OVER`);
    process.exitCode = 1;
  } else {
    console.log(line);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
