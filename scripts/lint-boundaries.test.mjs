// The layering rule of eslint.config.js, tried on imports each folder may and may not make.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One instance serves all the cases. With the project root as cwd, the config lookup doesn't
 * depend on the folder the test run was started from.
 */
const eslint = new ESLint({ cwd: projectRoot });

/**
 * Resolves to true when the import restriction fires for `specifier` as written in `file`. The
 * source is linted from memory, so neither the file nor the imported module has to exist.
 */
async function refused(file, specifier, names) {
  // A restriction on single names of a module needs a named import to match; the bare form is
  // enough where the whole path is barred.
  const source = names ? `import { ${names} } from '${specifier}';\n` : `import '${specifier}';\n`;
  // The path selects which config blocks apply, so the folder and even the extension or `.test` in
  // a case's file name matter.
  const [result] = await eslint.lintText(source, { filePath: `${projectRoot}/${file}` });
  // Messages from other rules, such as one about an unused import, don't count as a refusal.
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

/**
 * Each row holds the importing file, the specifier, whether it must be refused, and optionally the
 * imported name. The first row reads: a core file may import the platform preferences types.
 */
const CASES = [
  ['src/core/x.ts', '@/platform/preferences/types', false],
  ['src/core/x.ts', '@/catalogue/model', true],
  ['src/platform/x/index.ts', '@/navigation/screen-navigator', true],
  ['src/catalogue/x.ts', '@/core/value-equality', false],
  ['src/catalogue/x.ts', '@/app/services', true],
  ['src/catalogue/x.ts', '@/audio/playlist-model', true],
  ['src/navigation/x.ts', '@/catalogue/model', false],
  ['src/navigation/x.ts', '@/engagement/rate-prompt/rate-prompt-host', true],
  ['src/audio/x.ts', '@/navigation/frame/screen-frame', false],
  ['src/audio/x.ts', '@/navigation/coordinator/coordinator-context', false],
  ['src/ads/x.ts', '@/navigation/frame/native-ad-slot-context', false],
  ['src/ads/x.ts', '@/navigation/dashboard/native-ad-card-view', true],
  ['src/ads/x.ts', '@/navigation/dashboard/dashboard-grid', true],
  ['src/video/x.ts', '@/navigation/search/search-bar', true],
  ['src/gallery/x.ts', '@/audio/playlist-model', true],
  ['src/engagement/x.ts', '@/app/services', true],
  ['src/audio/x.test.ts', '@/gallery/gallery-model', false],
  ['src/app/x.ts', '@/audio/audio-player-screen', false],
  // The window's size only through useScreenSize.
  ['src/gallery/x.tsx', 'react-native', true, 'useWindowDimensions'],
  ['src/app/x.tsx', 'react-native', true, 'Dimensions'],
  ['src/core/use-screen-size.ts', 'react-native', false, 'useWindowDimensions'],
  ['src/video/x.tsx', 'react-native', false, 'View'],
];

test('each folder imports only what lies below it', async () => {
  // Mismatches are gathered rather than thrown one by one, so a single run lists every broken
  // case.
  const wrong = [];
  for (const [file, specifier, expected, names] of CASES) {
    if ((await refused(file, specifier, names)) !== expected) {
      wrong.push(`${file} -> ${names ?? ''} ${specifier}: expected ${expected ? 'refused' : 'allowed'}`);
    }
  }
  assert.deepEqual(wrong, []);
});
