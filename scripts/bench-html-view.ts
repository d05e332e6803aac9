// Times the HTML renderer's parser on hostile pages: each must be read within its budget, or the
// script exits non-zero. Run: npx tsx scripts/bench-html-view.ts [--runs N]
import { performance } from 'node:perf_hooks';

import { parseHtml } from '../platform/html-view.parse';
import { plainTextOf } from '../platform/html-view.plain-text';

const BUDGET_MS = 1000;
const runsAt = process.argv.indexOf('--runs');
/**
 * A missing flag gives index -1 and falls back to 5; so does a value that Number turns into NaN or
 * 0, such as "--runs abc".
 */
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) || 5 : 5;

const nested = (levels: number) => `${'<div>'.repeat(levels)}text${'</div>'.repeat(levels)}`;
const list = (bytes: number) => {
  const items: string[] = [];
  // Each item counts as 60 bytes whatever its real length, so the size is approximate: 200,000
  // gives 3,334 items.
  for (let length = 0; length < bytes; length += 60)
    items.push(`<li><a href="https://x.test/${items.length}">Item ${items.length}</a></li>`);
  return `<ul>${items.join('')}</ul>`;
};

const CASES: [string, string][] = [
  ['10,000 nested divs', nested(10_000)],
  ['20,000 nested divs', nested(20_000)],
  ['20,000 unclosed spans in a paragraph', `<p>${'<span>'.repeat(20_000)}x<div>y</div>`],
  ['200 KB list message', list(200_000)],
  ['20,000 scripts', '<script>a()</script>'.repeat(20_000)],
];

/**
 * Sorts a copy, leaving the caller's array in order. An even count takes the upper middle value
 * (index 2 of 4), not an average.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

let missed = 0;
for (const [name, html] of CASES) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    // Both calls share one timing, so the budget covers their sum.
    plainTextOf(html);
    parseHtml(html);
    times.push(performance.now() - start);
  }
  const time = median(times);
  const ok = time <= BUDGET_MS;
  // Counting misses instead of stopping lets every case print its line before the exit code is
  // set.
  if (!ok) missed += 1;
  console.log(`${ok ? 'ok  ' : 'MISS'} ${name}: ${time.toFixed(1)} ms (parse and plain text, median of ${RUNS}; budget ${BUDGET_MS} ms)`);
}
process.exit(missed === 0 ? 0 : 1);
