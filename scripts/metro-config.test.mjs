/*
 * Checks that Metro's cache version follows the build settings, by loading the config in separate
 * Node processes with chosen environments and comparing the printed versions. A second test reads
 * the text of app.config.ts, because a setting read by another route would escape the first check.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** metro.config.js's cache version, loaded afresh with `env` as the whole environment. */
function cacheVersion(env) {
  // A new process is needed because `require` caches the config within one. PATH is passed on; a
  // non-zero exit throws here and fails the test.
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    env: { PATH: process.env.PATH, ...env },
    encoding: 'utf8',
  });
}

describe('Metro cache version', () => {
  // The bundle inlines the build settings, which Metro's own cache keys do not cover.
  test('changes with any build setting, and only with them', () => {
    const base = cacheVersion({});
    assert.match(base, /^[0-9a-f]{40}$/);
    assert.equal(cacheVersion({ UNRELATED_VARIABLE: 'x' }), base);
    const versions = new Set([base]);
    for (const env of [{ BUILDER_SERVER_URL: 'https://builder.example' }, { WEB_TEST_ADS: 'false' }, { ADMOB_NATIVE_UNIT_ID: 'x' }]) {
      versions.add(cacheVersion(env));
    }
    // The base version plus three settings gives four distinct entries; a setting that left the
    // version unchanged would collapse into the base and leave three.
    assert.equal(versions.size, 4);
  });

  test('app.config.ts reads the environment only through setting(), which the version covers', () => {
    const source = readFileSync(path.join(root, 'app.config.ts'), 'utf8');
    assert.equal(source.match(/process\.env/g)?.length, 1, 'a build setting read another way than setting() would not change the cache version');
  });
});
