/*
 * Checks how a font is split between a small first-paint subset and the full face behind it. The
 * first test works the range arithmetic by hand; the second compares the font folder and
 * index.html with the rules generated from the same face list.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { complement, FIRST_PAINT_FACES, FONTS_DIR, fontFaceRules, unicodeRange } from './content/web-fonts.mjs';

describe('first-paint font subsets', () => {
  test('the full face covers exactly what the subset leaves out', () => {
    // Both ends of a range are inclusive, so a gap starts one past the previous range: after 0x7e
    // comes 0x7f.
    assert.deepEqual(complement([[0x20, 0x7e], [0xe5d2, 0xe5d2]]), [[0, 0x1f], [0x7f, 0xe5d1], [0xe5d3, 0x10ffff]]);
    assert.deepEqual(complement([[0, 0x10ffff]]), []);
    assert.equal(unicodeRange([[0x20, 0x7e], [0x2026, 0x2026]]), 'U+20-7E,U+2026');
  });

  test('public/index.html declares and preloads each subset in public/fonts, with its full face behind it', () => {
    const html = readFileSync(path.join(FONTS_DIR, '..', 'index.html'), 'utf8');
    const files = readdirSync(FONTS_DIR);
    // The lookup below takes the first name that fits, so this count is what catches a leftover
    // subset.
    assert.equal(files.length, FIRST_PAINT_FACES.length);
    for (const face of FIRST_PAINT_FACES) {
      const file = files.find((name) => name.startsWith(`${face.family}.first.`));
      assert.ok(file, `no subset of ${face.family}`);
      for (const rule of fontFaceRules(face, file)) assert.ok(html.includes(rule), `index.html lacks ${rule}`);
      assert.ok(html.includes(`<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`));
    }
  });
});
