/*
 * Runs the prerender's text functions on a tiny page and a made-up render, so no bundling or child
 * process is involved. The tests cover where each piece lands in the page, which inputs are
 * refused, and the paths written into the early script.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { earlyScript, injectPrerender } from './prerender.mjs';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const render = (html) => ({ html, css: '.r-1{flex:1}', styleId: 'react-native-stylesheet', route: '/dashboard_1' });

describe('prerender injection', () => {
  test('the markup goes into the root, its picture preloads, style sheet and script into the head', () => {
    // In a plain replacement string `$&` would expand to the matched root element, so this markup
    // shows whether it is inserted literally.
    const out = injectPrerender(PAGE, render('<link rel="preload" as="image" href="/a.png"/><div class="r-1">$& $1</div>'));
    const head = out.slice(0, out.indexOf('</head>'));
    assert.match(head, /<link rel="preload" as="image" href="\/a.png"\/><style id="react-native-stylesheet">\.r-1\{flex:1\}<\/style><script>/);
    // Replacement patterns in the markup are taken as written.
    assert.ok(out.includes('<div id="root"><div class="r-1">$& $1</div></div>'));
    // The preload must be moved, not copied: none may remain in the body.
    assert.ok(!out.slice(out.indexOf('<body>')).includes('rel="preload"'));
  });

  test('refuses a page without an empty root or a style sheet that would end its element', () => {
    assert.throws(() => injectPrerender('<html><head></head><body><div id="root">x</div></body></html>', render('')), /empty/);
    assert.throws(() => injectPrerender(PAGE, { ...render(''), css: 'a{}</style><script>' }), /<\/style/);
  });

  test('the early script names the dashboard paths it keeps taps on', () => {
    assert.ok(earlyScript('/dashboard_1').includes('["/","/index.html","/dashboard_1"]'));
  });
});
