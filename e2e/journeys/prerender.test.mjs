// The dashboard drawn into index.html by the export: what the page shows before its code runs,
// and that hydration keeps it (same elements, same boxes, same pictures).
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { baseUrl, DASHBOARD_PAINTED_MARK, openApp } from '../support/browser.mjs';
import { afterFrames, assertClose, expectScreen, SCREEN_PATHS } from '../support/journey.mjs';
import { test } from 'node:test';

/**
 * Matches the exported scripts alone, so the document, pictures and fonts still load while these
 * are held.
 */
const APP_SCRIPTS = '**/_expo/static/js/**';

/** Opens `path` with the app's scripts held back until `release()`: the page as it is before the code runs. */
async function openWithCodeHeld(path, options = {}) {
  let release;
  // The executor runs at once, so release is set before anything can call it. Each held request
  // awaits this one promise, and a single call lets them all go.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Starts on a blank page so the route is in place before the real document asks for its scripts.
  const app = await openApp('about:blank', {
    ...options,
    beforeLoad: async (page) => {
      await page.context().route(APP_SCRIPTS, async (route) => {
        await held;
        // The page may be closed while a request is still held, for example after a failed check;
        // continuing it then rejects, and that is ignored.
        await route.continue().catch(() => {});
      });
    },
  });
  // The app's scripts are deferred: the document is parsed ("interactive") before they run.
  await app.page.goto(path, { waitUntil: 'commit' });
  await app.page.waitForFunction(() => document.readyState !== 'loading');
  // Text set in a fallback font has other widths, so boxes are measured only after the fonts are
  // in.
  await app.page.evaluate(() => document.fonts.ready);
  return { ...app, release };
}

const painted = (page) => page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, DASHBOARD_PAINTED_MARK);

/** Every element of the dashboard that has a test id, with its box and its pictures, tagged so a re-render shows. */
function snapshot(page, tag) {
  // The result has to cross from the browser to the test as plain data, so each box is copied into
  // four numbers.
  return page.evaluate((tagName) => {
    const items = {};
    for (const element of document.querySelectorAll('#root [data-testid]')) {
      const id = element.getAttribute('data-testid');
      if (!id.startsWith('dashboard') && !id.startsWith('carousel') && id !== 'app-column') continue;
      const box = element.getBoundingClientRect();
      // The tag is a property on the element object, not an attribute: the markup stays unchanged,
      // and an element rebuilt by a re-render would lack it.
      if (tagName) element[tagName] = true;
      // Keyed by test id, so if two elements shared an id, the later one's box would replace the
      // earlier one's.
      items[id] = { x: box.x, y: box.y, width: box.width, height: box.height };
    }
    const pictures = [...document.querySelectorAll('#root [style*="background-image"]')].map((element) => {
      if (tagName) element[tagName] = true;
      return element.style.backgroundImage;
    });
    return { items, pictures, visibility: getComputedStyle(document.getElementById('root')).visibility };
  }, tag);
}

/** True when every tagged element is still the one in the page: hydration kept the server's markup. */
function tagsKept(page, tag) {
  return page.evaluate((tagName) => {
    const ids = [...document.querySelectorAll('#root [data-testid]')].filter((e) => e[tagName]).length;
    const pictures = [...document.querySelectorAll('#root [style*="background-image"]')];
    // Both picture numbers are returned so the caller can tell a replaced or added picture from
    // one that was kept.
    return { ids, pictures: pictures.filter((e) => e[tagName]).length, allPictures: pictures.length };
  }, tag);
}

// Three phone widths fill the window with the column; 1280 is the case where it stops growing.
for (const width of [320, 360, 412, 1280]) {
  test(`at ${width} px the pre-rendered dashboard is right before the code runs and hydration keeps it`, async () => {
    const app = await openWithCodeHeld('/', { viewport: { width, height: 800 } });
    try {
      const { page } = app;
      // Taken, and the elements tagged, while the scripts are still held; after release there
      // would be nothing left to compare with.
      const before = await snapshot(page, '__prerendered');
      assert.ok(Object.keys(before.items).length >= 8, `few pre-rendered elements: ${Object.keys(before.items)}`);
      assert.ok(before.pictures.length >= 7, `pictures drawn before the code: ${before.pictures.length}`);
      assert.equal(before.visibility, 'visible');
      // The column: the window below 600 px, 480 px centred above.
      const column = before.items['app-column'];
      // At 412 the column has to be 412 wide, at 1280 it has to be 480.
      assertClose(column.width, width > 600 ? 480 : width, 'column width');
      // The carousel strip is 0.94 × half the column high, its tiles square.
      const strip = before.items['dashboard-cell-carouselGroup'] ?? Object.entries(before.items).find(([id]) => id.includes('carousel'))?.[1];
      assert.ok(strip, 'carousel cell in the markup');

      app.release();
      await painted(page);
      // The paint mark alone may come before the last layout changes; a few more frames let those
      // show up in the second snapshot.
      await afterFrames(page, 5);
      // No tag is passed here: tagging again would hide which elements are new.
      const after = await snapshot(page);
      for (const [id, box] of Object.entries(before.items)) {
        const now = after.items[id];
        assert.ok(now, `${id} is gone after hydration`);
        // Boxes are compared with a tolerance by assertClose, while the pictures below must match
        // exactly, in number and order.
        for (const side of ['x', 'y', 'width', 'height']) assertClose(now[side], box[side], `${id} ${side} after hydration`);
      }
      assert.deepEqual(after.pictures, before.pictures, 'pictures after hydration');
      const kept = await tagsKept(page, '__prerendered');
      // One side counts tagged elements and the other counts ids, so this also needs each id to
      // occur once.
      assert.equal(kept.ids, Object.keys(before.items).length, 'elements replaced by hydration (a full re-render)');
      // Compared with the number of pictures now in the page, so an extra one added by hydration
      // fails as well.
      assert.equal(kept.pictures, kept.allPictures, 'pictures replaced by hydration');
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  });
}

test('a tile tapped before the code runs shows it was taken and opens its screen once the app is live', async () => {
  const app = await openWithCodeHeld('/');
  try {
    const { page } = app;
    const tile = page.getByRole('button', { name: 'Photo gallery' }).first();
    // The app's scripts are still held, so whatever reacts to this tap is already in the document
    // itself.
    await tile.click();
    // The attribute is present with an empty value; if it were absent this would be null and the
    // check would fail.
    assert.equal(await tile.getAttribute('data-early-tap'), '', 'the tapped tile is marked');
    // Still on the dashboard: the tap is only noted for now, and the screen opens after release.
    assert.equal(new URL(page.url()).pathname, '/');
    app.release();
    await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });
    // The mark has to be gone once the tap has been carried out.
    assert.equal(await page.locator('[data-early-tap]').count(), 0);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('a deep link never shows the pre-rendered dashboard', async () => {
  const app = await openWithCodeHeld(SCREEN_PATHS.about);
  try {
    const { page } = app;
    const before = await snapshot(page);
    assert.equal(before.visibility, 'hidden', 'the dashboard markup is hidden on another route');
    // From the moment the code runs, any paint of the dashboard's header would be recorded.
    await page.evaluate(() => {
      // Installed before release, so the loop is already watching when the app's code begins to
      // run.
      window.__dashboardSeen = false;
      const check = () => {
        const header = document.querySelector('[data-testid="dashboard-header"]');
        const root = document.getElementById('root');
        // The header may exist in the page without being seen. It counts only if the root is
        // visible, it has a width, no ancestor is hidden from assistive technology and its stack
        // route is displayed. Outside a stack route, the header's own display is tested.
        if (header && getComputedStyle(root).visibility === 'visible' && header.getBoundingClientRect().width > 0 && !header.closest('[aria-hidden="true"]') && getComputedStyle(header.closest('[data-testid^="stack-route-"]') ?? header).display !== 'none') {
          window.__dashboardSeen = true;
        }
        // Checks once per frame until the test sets the done flag.
        if (!window.__dashboardDone) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    app.release();
    await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
    await afterFrames(page, 3);
    // Stops the loop and reads the result in one evaluation, so no frame can fall between the two.
    assert.equal(await page.evaluate(() => ((window.__dashboardDone = true), window.__dashboardSeen)), false);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('the service worker precaches the pre-rendered index.html under the hash of its bytes', async () => {
  const [html, worker] = await Promise.all(
    ['/index.html', '/sw.js'].map((file) => fetch(new URL(file, baseUrl())).then((response) => response.text())),
  );
  assert.match(html, /data-testid="app-column"/, 'index.html holds the pre-rendered dashboard');
  // The braces are excluded inside the match, so it stays within one flat entry. Quotes around the
  // keys are optional, which accepts both url: and "url":.
  const entry = /\{[^{}]*"?url"?:"index\.html"[^{}]*\}/.exec(worker)?.[0];
  assert.ok(entry, 'index.html is in the precache');
  const revision = /"?revision"?:"([0-9a-f]+)"/.exec(entry)?.[1];
  // The string is hashed as UTF-8, which gives the file's own bytes back as long as the file is
  // valid UTF-8 without a byte order mark.
  assert.equal(revision, createHash('md5').update(html).digest('hex'));
});
