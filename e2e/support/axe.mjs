// An accessibility scan of what the page shows, with axe-core's own script put into the page
// from the project's packages (nothing is fetched).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
const REPORTED = new Set(['moderate', 'serious', 'critical']);

/**
 * The violations of impact moderate or above, as "rule: target" lines. `tolerate(rule, html)`
 * names findings known and mended elsewhere.
 */
export async function scan(page, { tolerate = () => false } = {}) {
  // Evaluated through the browser's debugging channel, which the page's script policy leaves alone.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(await AXE_SOURCE);
  const results = await page.evaluate(() =>
    window.axe.run(document, {
      resultTypes: ['violations'],
      // Off by default in axe, and one of the findings families meet with screen readers.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    }),
  );
  const lines = [];
  for (const violation of results.violations) {
    if (!REPORTED.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (tolerate(violation.id, node.html)) continue;
      lines.push(`${violation.id} (${violation.impact}): ${target} ${node.failureSummary?.split('\n').slice(1, 2).join(' ') ?? ''} ${node.html.slice(0, 120)}`);
    }
  }
  return lines;
}

export async function expectClean(page, where, options) {
  const found = await scan(page, options);
  assert.deepEqual(found, [], `accessibility violations on ${where}`);
}
