import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadUntilText, readBaseline, scriptSizes, SIZE_TARGETS } from '../scripts/start-up-size';
import { E2E_DIST, stackPerFile } from './support/stack';

const stack = stackPerFile();

// The web export's start-up script size is deterministic, so its target is a check here; the
// timing is the benchmark's to print.
test('the scripts fetched before the welcome screen stay within the target against the blank app', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const { scripts } = await loadUntilText(await context.newPage(), stack.webUrl, 'Quick bites of learning');
    const [{ gzip }, baseline] = await Promise.all([scriptSizes(E2E_DIST, scripts), readBaseline()]);
    const ratio = gzip / baseline.webJsGzip;
    console.log(`initial web JS gzip: ${(gzip / 1024).toFixed(1)} KB in ${scripts.length} scripts, ${ratio.toFixed(2)}x the blank app`);
    assert.ok(ratio <= SIZE_TARGETS.webGzip, `${ratio.toFixed(2)}x is over the target of ${SIZE_TARGETS.webGzip}x: ${scripts.join(', ')}`);
  } finally {
    await context.close();
  }
});
