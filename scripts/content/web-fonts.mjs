// The web page's first-paint fonts: small WOFF2 subsets of the three faces the dashboard draws,
// made into public/fonts/, which the web export copies as is. public/index.html declares each
// subset for its characters and the full face for every other character (a complementary
// unicode-range), so the full face downloads only when a later screen draws such a character.
// Run by build.mjs (`npm run content`), or alone: node scripts/content/web-fonts.mjs
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(ROOT, 'package.json'));
export const FONTS_DIR = path.join(ROOT, 'public', 'fonts');

const MAX_CODE_POINT = 0x10ffff;

// The text faces: Basic Latin and the typographic quotes, dashes and ellipsis. Accented
// letters (song titles such as "Frère Jacques") come from the full face, on the screens that draw them.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2026, 0x2026],
];

/** The icons the dashboard's app bar and search bar draw. */
const DASHBOARD_ICONS = ['menu', 'search', 'info-outline', 'arrow-back-ios'];

function iconRanges() {
  const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  const points = DASHBOARD_ICONS.map((name) => {
    const point = glyphs[name];
    if (typeof point !== 'number') throw new Error(`web fonts: no Material icon "${name}"`);
    return point;
  });
  // The space too: a font check or load without text asks for the face of U+0020.
  return [[0x20, 0x20], ...[...new Set(points)].sort((a, b) => a - b).map((p) => [p, p])];
}

/**
 * `family` is the name expo-font registers (the page declares it under the same name);
 * `full` the exported path of the whole face, as public/index.html names it.
 */
export const FIRST_PAINT_FACES = [
  {
    family: 'Roboto_300Light',
    source: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
    full: '/assets/node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.12c992e825981ac45c64f58dc24d6f82.ttf',
    ranges: () => TEXT_RANGES,
  },
  {
    family: 'Lato_700Bold',
    source: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
    full: '/assets/node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.24b516c266d7341c954cb2918f1c8f38.ttf',
    ranges: () => TEXT_RANGES,
  },
  {
    family: 'material',
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    full: '/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf',
    ranges: iconRanges,
  },
];

/** Every code point from 0 to U+10FFFF that `ranges` (sorted, not overlapping) leaves out. */
export function complement(ranges) {
  const out = [];
  let next = 0;
  for (const [start, end] of ranges) {
    if (start > next) out.push([next, start - 1]);
    next = Math.max(next, end + 1);
  }
  if (next <= MAX_CODE_POINT) out.push([next, MAX_CODE_POINT]);
  return out;
}

export function unicodeRange(ranges) {
  const hex = (point) => point.toString(16).toUpperCase();
  return ranges.map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`)).join(',');
}

const textOf = (ranges) => ranges.flatMap(([start, end]) => Array.from({ length: end - start + 1 }, (_, i) => String.fromCodePoint(start + i))).join('');

/** The subset's file name, with the hash of its bytes: a new subset is a new file. */
export function subsetFile(face, bytes) {
  return `${face.family}.first.${createHash('md5').update(bytes).digest('hex')}.woff2`;
}

/** The two @font-face rules of a face: the subset for its ranges, the full face for the rest. */
export function fontFaceRules(face, file) {
  const ranges = face.ranges();
  return [
    `@font-face{font-family:"${face.family}";src:url("/fonts/${file}") format("woff2");font-display:auto;unicode-range:${unicodeRange(ranges)}}`,
    `@font-face{font-family:"${face.family}";src:url("${face.full}");font-display:auto;unicode-range:${unicodeRange(complement(ranges))}}`,
  ];
}

/** Writes the subsets into public/fonts/ (removing older ones) and returns each face with its file. */
export async function writeWebFonts() {
  await fs.mkdir(FONTS_DIR, { recursive: true });
  const written = [];
  for (const face of FIRST_PAINT_FACES) {
    const bytes = await subsetFont(await fs.readFile(require.resolve(face.source)), textOf(face.ranges()), {
      targetFormat: 'woff2',
    });
    const file = subsetFile(face, bytes);
    await fs.writeFile(path.join(FONTS_DIR, file), bytes);
    written.push({ face, file, size: bytes.length });
  }
  const keep = new Set(written.map((w) => w.file));
  for (const name of await fs.readdir(FONTS_DIR)) if (!keep.has(name)) await fs.rm(path.join(FONTS_DIR, name));
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const written = await writeWebFonts();
  for (const { file, size } of written) console.log(`public/fonts/${file}: ${size} bytes`);
  console.log('\npublic/index.html declares them so:');
  for (const { face, file } of written) for (const rule of fontFaceRules(face, file)) console.log(rule);
}
