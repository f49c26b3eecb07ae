import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { backButton, closeSearchButton, searchAction, searchField as searchTextbox, tile as tileButton } from '../support/controls.mjs';
import {
  SCREEN_PATHS,
  afterFrames,
  expectDashboard,
  expectScreen,
  journey,
  settledBox,
  shown,
  shownText,
  waitUntil,
} from '../support/journey.mjs';

const EXPANDED = 430;
const TOOLBAR = 56;
// No search term of the catalogue has a "z" (nor does any track, picture or screen title).
const NO_MATCH_QUERY = 'z';

const searchField = (page) => shown(searchTextbox(page));

/** The header's height and the first tile's top, once the header has stopped moving at `height`. */
async function expectHeader(page, height) {
  const header = await settledBox(page.getByTestId('dashboard-header'), {
    accept: (box) => Math.abs(box.height - height) < 0.5,
  });
  // The tile page moves with the header, so the first tile starts just below it.
  const tile = await settledBox(tileButton(page, 'Play List 1'), {
    accept: (box) => Math.abs(box.y - height) < 0.5,
  });
  return { header, tile };
}

/** The titles of the results in view, top to bottom. */
async function shownResults(page) {
  const list = shown(page.getByTestId('search-results-background'));
  if ((await list.count()) === 0) return [];
  return (await list.innerText()).split('\n').filter(Boolean);
}

journey('searching on the dashboard collapses the header and a result opens its screen', async ({ page }) => {
  await waitForDashboard(page);
  await expectHeader(page, EXPANDED);

  await searchAction(page).click();
  await expectHeader(page, TOOLBAR);
  // The field has the focus: typing goes straight into it.
  await page.keyboard.type('gallery');
  assert.equal(await searchField(page).inputValue(), 'gallery');

  const results = await waitUntil(() => shownResults(page), { message: 'no results shown' });
  assert.equal(results[0], 'Photo gallery');
  await shownText(page, 'Photo gallery').first().click();
  await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });

  await backButton(page).click();
  await expectDashboard(page);
});

journey('the dashboard header expands again only when the search bar closes', async ({ page }) => {
  await waitForDashboard(page);

  await searchAction(page).click();
  await page.keyboard.type('gallery');
  await waitUntil(() => shownResults(page), { message: 'no results shown' });

  // An empty query hides the results, and the tiles come back under the collapsed header.
  await searchField(page).fill('');
  await waitUntil(async () => (await shownResults(page)).length === 0, { message: 'the results stay' });
  await expectHeader(page, TOOLBAR);

  await closeSearchButton(page).click();
  await expectHeader(page, EXPANDED);
  await waitUntil(async () => (await searchField(page).count()) === 0, { message: 'the search field stays' });
  await expectDashboard(page);
});

journey('on a screen, an unmatched query says so; back closes the search bar before leaving', async ({ page }) => {
  await waitForDashboard(page);
  await tileButton(page, 'Videos').click();
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });

  await searchAction(page).click();
  await page.keyboard.type(NO_MATCH_QUERY);
  await shownText(page, 'No matches found').waitFor();

  await page.goBack();
  await waitUntil(async () => (await searchField(page).count()) === 0, { message: 'the search bar stays open' });
  await waitUntil(async () => (await shownText(page, 'No matches found').count()) === 0, {
    message: 'the notice stays',
  });
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });

  await page.goBack();
  await expectDashboard(page);
});

journey("on the dashboard, the browser's back closes the search bar and keeps the dashboard", async ({ page }) => {
  await waitForDashboard(page);
  await searchAction(page).click();
  await expectHeader(page, TOOLBAR);
  await page.keyboard.type('gallery');
  await waitUntil(() => shownResults(page), { message: 'no results shown' });

  await page.goBack();
  await waitUntil(async () => (await searchField(page).count()) === 0, { message: 'the search bar stays open' });
  await expectHeader(page, EXPANDED);
  await expectDashboard(page);

  // Closed by its own button, the bar leaves no entry behind: back then leaves the screen.
  await tileButton(page, 'Videos').click();
  await expectScreen(page, { title: 'Videos', path: SCREEN_PATHS.video });
  await searchAction(page).click();
  await closeSearchButton(page).click();
  await waitUntil(async () => (await searchField(page).count()) === 0, { message: 'the search bar stays open' });
  await page.goBack();
  await expectDashboard(page);
});

// The results overlay's own script: not part of the first load, fetched when idle or on opening search.
const OVERLAY_CHUNK = /\/_expo\/static\/js\/web\/search-results-overlay-[0-9a-f]+\.js(\?.*)?$/;

journey('the results overlay is fetched after the first paint, and then works offline', async ({ page, context }) => {
  // Counted once its answer has arrived: a request still under way when the network goes
  // would fail, as it would for a family.
  const fetched = [];
  page.on('requestfinished', (request) => {
    if (OVERLAY_CHUNK.test(request.url())) fetched.push(request.url());
  });
  const html = await (await page.request.get('/')).text();
  assert.doesNotMatch(html, /search-results-overlay-/, 'the overlay is a first-load script');
  await waitForDashboard(page);
  // Fetched when idle, without any search.
  await waitUntil(() => fetched.length > 0, { message: 'the overlay was not prefetched' });

  await context.setOffline(true);
  await searchAction(page).click();
  await page.keyboard.type('gallery');
  const results = await waitUntil(async () => (await shownResults(page)).length > 0 && shownResults(page), {
    message: 'no results shown offline',
  });
  assert.equal(results[0], 'Photo gallery');
});

const overlayLink = { fetches: 0, offline: true };

journey(
  'when the overlay cannot be fetched the bar still works, and the next opening fetches it again',
  async ({ page, app }) => {
    await waitForDashboard(page);
    await waitUntil(() => overlayLink.fetches > 0, { message: 'the overlay was not prefetched' });

    await searchAction(page).click();
    await page.keyboard.type('gallery');
    assert.equal(await searchField(page).inputValue(), 'gallery');
    await waitUntil(() => overlayLink.fetches > 1, { message: 'opening search did not fetch the overlay again' });
    await afterFrames(page, 10);
    assert.deepEqual(await shownResults(page), []);
    assert.equal(await shownText(page, 'Something went wrong').count(), 0);

    await closeSearchButton(page).click();
    await expectDashboard(page);
    overlayLink.offline = false;
    await searchAction(page).click();
    await page.keyboard.type('gallery');
    const results = await waitUntil(async () => (await shownResults(page)).length > 0 && shownResults(page), {
      message: 'no results after the retry',
    });
    assert.equal(results[0], 'Photo gallery');
    const unexpected = app.errors.filter((error) => !/search-results-overlay-|ERR_INTERNET_DISCONNECTED/.test(error));
    assert.deepEqual(unexpected, []);
  },
  {
    allowErrors: true,
    beforeLoad: (page) =>
      page.route(OVERLAY_CHUNK, (route) => {
        overlayLink.fetches += 1;
        return overlayLink.offline ? route.abort('internetdisconnected') : route.continue();
      }),
  },
);
