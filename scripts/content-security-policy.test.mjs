/*
 * Checks the policy from its parts up to the served header. The first tests run `buildPolicy` and
 * `withPolicy` on a fixed page and made-up settings, and read the result back with
 * `headerPolicyOf`, so writing and parsing are tested together. A further test loads the project's
 * real TypeScript sources, and the last starts the static server on a temporary folder and
 * compares its headers with the page it sends.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { buildPolicy, headerPolicyOf, inlineHandlers, inlineScripts, loadBuildSettings, loadPlayerPageScript, withPolicy } from './content-security-policy.mjs';
import { startStaticServer } from './serve-static.mjs';

const SETTINGS = {
  builderServerUrl: 'https://builder.example/some/path',
  crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
  videoApiBaseUrl: 'https://video-api.example',
  videoPlayerScriptUrl: 'https://player.example/iframe_api',
  reachabilityUrl: 'https://reach.example/',
};

const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The space after the name makes the match exact, so `script-src` cannot match a longer name that
 * starts the same way. An absent directive gives undefined.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));

/**
 * Holds two inline scripts that run, one JSON data block and one external script; only the first
 * two need a hash.
 */
const PAGE = `<!DOCTYPE html>
<html><head>
<meta charset="utf-8" />
<style id="rnw">.a{color:red}</style>
<script>window.__boot = 1;</script>
<script type="application/json" id="data">{"a":"</b>"}</script>
<script type="module">import('/x.js');</script>
<script src="/_expo/static/js/web/index.js" defer></script>
</head><body><div id="root"></div></body></html>`;

describe('content security policy', () => {
  test('allows the build hosts by origin and nothing from elsewhere', () => {
    const policy = buildPolicy(SETTINGS, { scriptHashes: ["'sha256-x'"] });
    assert.equal(directive(policy, 'default-src'), "default-src 'self'");
    assert.equal(directive(policy, 'script-src'), "script-src 'self' https://player.example 'sha256-x'");
    assert.equal(
      directive(policy, 'connect-src'),
      "connect-src 'self' https://builder.example https://crash.example https://video-api.example https://reach.example",
    );
    assert.equal(directive(policy, 'frame-src'), 'frame-src https://player.example');
    assert.equal(directive(policy, 'object-src'), "object-src 'none'");
    // Looks at script-src alone, because style-src does carry 'unsafe-inline'.
    assert.doesNotMatch(directive(policy, 'script-src'), /unsafe/);
  });

  test('hashes every inline script the browser runs, replaces an older policy, and goes right after the charset', () => {
    assert.deepEqual(inlineScripts(PAGE), ['window.__boot = 1;', "import('/x.js');"]);
    const once = withPolicy(PAGE, SETTINGS, ['player();']);
    // Edits a script in a page that already has a policy, as a later build would; the old hash
    // must go along with the old meta element.
    const twice = withPolicy(once.replace('window.__boot = 1;', 'window.__boot = 2;'), SETTINGS, ['player();']);
    assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
    // A second run gives the same text byte for byte, because the old element is removed together
    // with the line break and indent before it. Otherwise each run would add an empty line.
    assert.equal(withPolicy(once, SETTINGS, ['player();']), once);
    assert.match(twice, /<meta charset="utf-8" \/>\n {4}<meta http-equiv="Content-Security-Policy"/);
    const policy = headerPolicyOf(twice);
    const scripts = directive(policy, 'script-src');
    for (const text of ['window.__boot = 2;', "import('/x.js');", 'player();']) assert.ok(scripts.includes(sha(text)), text);
    assert.ok(!scripts.includes(sha('window.__boot = 1;')));
    assert.ok(!scripts.includes(sha('{"a":"</b>"}')));
    // Only a header can say who may frame the page.
    assert.match(policy, /; frame-ancestors 'self'$/);
    assert.doesNotMatch(twice, /frame-ancestors/);
  });

  test("an inline handler attribute is allowed by its hash alone, and only where the page has one", () => {
    // One handler for each quote style. The second contains `&quot;`, and its hash must be taken
    // over the unescaped code, since that is what the browser hashes.
    const page = PAGE.replace('<div id="root">', `<button onclick="location.reload()">Reload</button><img src="/a.png" onerror='this.dataset.x = &quot;1&quot;'><div id="root">`);
    assert.deepEqual(inlineHandlers(page), ['location.reload()', 'this.dataset.x = "1"']);
    const scripts = directive(headerPolicyOf(withPolicy(page, SETTINGS)), 'script-src');
    assert.ok(scripts.includes("'unsafe-hashes'"));
    assert.ok(scripts.includes(sha('location.reload()')) && scripts.includes(sha('this.dataset.x = "1"')));
    // The same page without handlers must not get the 'unsafe-hashes' keyword.
    assert.doesNotMatch(directive(headerPolicyOf(withPolicy(PAGE, SETTINGS)), 'script-src'), /unsafe/);
  });

  test("the build's own settings and the video player page's script load from their TypeScript sources", async () => {
    const settings = await loadBuildSettings();
    assert.equal(typeof settings.videoPlayerScriptUrl, 'string');
    assert.match(await loadPlayerPageScript(), /window\.handleCommand/);
  });

  test('the static server sends the policy of the index.html it serves, and the new one after a deploy', async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'csp-'));
    // Port 0 lets the system pick a free port, which `server.url` then carries. The server starts
    // before index.html exists, so the page is written under a running server.
    const server = await startStaticServer({ root, port: 0 });
    try {
      await writeFile(path.join(root, 'index.html'), withPolicy(PAGE, SETTINGS));
      await writeFile(path.join(root, 'sw.js'), 'self.skipWaiting();');
      const first = await fetch(`${server.url}/about`);
      const policy = first.headers.get('content-security-policy');
      assert.match(policy, /^default-src 'self'; script-src /);
      // No file is named `about`, yet the body is the index page; its own meta policy gives the
      // expected header.
      assert.equal(policy, headerPolicyOf(await first.text()));
      const worker = await fetch(`${server.url}/sw.js`);
      assert.match(worker.headers.get('content-security-policy'), /^default-src 'self'/);

      // `policyReader` notices a change by modification time or size. Here the size stays the
      // same, as one digit replaces another and a hash has a fixed length, so the pause is needed
      // to give the new file a different time.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await writeFile(path.join(root, 'index.html'), withPolicy(PAGE.replace('__boot = 1', '__boot = 3'), SETTINGS));
      const second = await fetch(`${server.url}/`);
      assert.ok(second.headers.get('content-security-policy').includes(sha('window.__boot = 3;')));
    } finally {
      // Runs after a failed assertion too; an open server would keep the test process alive.
      await server.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
