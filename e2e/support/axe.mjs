// An accessibility scan of what the page shows, with axe-core's own script put into the page
// from the project's packages (nothing is fetched).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
const REPORTED = new Set(['moderate', 'serious', 'critical']);

/** The violations of impact moderate or above, as "rule: target" lines. */
export async function scan(page) {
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
      lines.push(`${violation.id} (${violation.impact}): ${target} ${node.failureSummary?.split('\n').slice(1, 2).join(' ') ?? ''} ${node.html.slice(0, 120)}`);
    }
  }
  return lines;
}

export async function expectClean(page, where) {
  const found = await scan(page);
  assert.deepEqual(found, [], `accessibility violations on ${where}`);
}

function luminance([r, g, b]) {
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The lowest contrast of a text against what is drawn beneath each of its glyphs' pixels, for
 * text over a picture, where axe cannot tell the background. Takes the element as painted with
 * and without its text, so the picture under the letters is what counts.
 */
export async function contrastOverPicture(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  const style = await locator.evaluate((el) => {
    const cs = getComputedStyle(el);
    return { color: cs.color, size: parseFloat(cs.fontSize), weight: Number(cs.fontWeight) || 400 };
  });
  const withText = await page.screenshot({ clip: box, animations: 'disabled' });
  await locator.evaluate((el) => el.style.setProperty('color', 'transparent', 'important'));
  const withoutText = await page.screenshot({ clip: box, animations: 'disabled' });
  await locator.evaluate((el) => el.style.removeProperty('color'));
  const [a, b] = await page.evaluate(
    async (shots) =>
      Promise.all(
        shots.map(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
        }),
      ),
    [withText.toString('base64'), withoutText.toString('base64')],
  );
  const text = (/rgba?\((\d+), (\d+), (\d+)/.exec(style.color) ?? []).slice(1, 4).map(Number);
  let lowest = Infinity;
  let glyphPixels = 0;
  for (let i = 0; i < a.length; i += 4) {
    const difference = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    if (difference < 60) continue;
    glyphPixels += 1;
    lowest = Math.min(lowest, contrast(text, [b[i], b[i + 1], b[i + 2]]));
  }
  assert.ok(glyphPixels > 0, 'no text painted in the box');
  // Large text (24 px, or 18.66 px bold) needs 3:1, other text 4.5:1.
  const large = style.size >= 24 || (style.size >= 18.66 && style.weight >= 700);
  return { ratio: lowest, required: large ? 3 : 4.5 };
}
