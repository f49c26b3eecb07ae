import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_PAINT_FONTS, LATER_FONTS } from '@/app/fonts-to-load';

// A face the page does not declare makes expo-font rewrite its style element on the web, and the
// browser then downloads every face again; one not preloaded holds the first paint.
describe('the web page template', () => {
  const page = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const declared = [...page.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map((m) => ({ family: m[1], url: m[2] }));
  const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g)].map((m) => m[1]);

  it('declares every font face the app loads, and only those', () => {
    const families = [...new Set(declared.map((d) => d.family))];
    expect(families.sort()).toEqual(Object.keys({ ...FIRST_PAINT_FONTS, ...LATER_FONTS }).sort());
  });

  // Each face of the first paint is a small subset (preloaded) with the full face behind it.
  it('preloads exactly the subsets of the first paint', () => {
    const subsets = declared.filter((d) => d.family in FIRST_PAINT_FONTS && d.url.startsWith('/fonts/'));
    expect(subsets.map((d) => d.family).sort()).toEqual(Object.keys(FIRST_PAINT_FONTS).sort());
    expect(preloaded.sort()).toEqual(subsets.map((d) => d.url).sort());
  });
});

// The later faces are listed by file to keep the icon set off the first screen; an upgrade of
// the set that renames a face or moves a file shows here.
it('names the same faces and files as the drawer\'s icon set', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const FontAwesome5 = require('@expo/vector-icons/FontAwesome5').default as { font: Record<string, unknown> };
  expect(LATER_FONTS).toEqual(FontAwesome5.font);
});
