import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { backButton, closeSearchButton, searchAction, searchField as searchTextbox, tile as tileButton } from '../support/controls.mjs';
import {
  SCREEN_PATHS,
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
