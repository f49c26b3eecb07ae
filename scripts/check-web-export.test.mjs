import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { checkWebExport, localReferences } from './check-web-export.mjs';

const FONT = '/assets/fonts/Roboto.0123abcd.ttf';
const PAGE = `<link rel="preload" href="${FONT}" as="font" crossorigin />
<style>@font-face{font-family:"Roboto";src:url("${FONT}")}</style>
<link rel="icon" href="/favicon.ico" /><script src="/_expo/static/js/web/index-1.js?v=1" defer></script>
<a href="https://example.org/x">x</a><img src="//cdn.example.org/y.png">`;

describe('web export check', () => {
  let dist;
  before(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'check-web-export-'));
    await mkdir(path.join(dist, 'assets', 'fonts'), { recursive: true });
    await mkdir(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    await writeFile(path.join(dist, 'assets', 'fonts', 'Roboto.0123abcd.ttf'), '');
    await writeFile(path.join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), '');
  });
  after(() => rm(dist, { recursive: true, force: true }));

  test('collects the local links, scripts and CSS urls, not other sites', () => {
    assert.deepEqual(localReferences(PAGE).sort(), [FONT, '/_expo/static/js/web/index-1.js', '/favicon.ico'].sort());
  });

  test('passes when every named file exists, and names each one that does not', async () => {
    await writeFile(path.join(dist, 'index.html'), PAGE);
    assert.throws(() => checkWebExport(dist), /\/favicon\.ico/);
    await writeFile(path.join(dist, 'favicon.ico'), '');
    checkWebExport(dist);
    await writeFile(path.join(dist, 'index.html'), PAGE.replaceAll('0123abcd', 'ffffffff'));
    assert.throws(() => checkWebExport(dist), /Roboto\.ffffffff\.ttf/);
  });

});
