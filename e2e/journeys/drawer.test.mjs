/*
 * Browser journeys that open the dashboard's drawer by button and by drag, and check its layout,
 * where its entries lead and what is left after going back. Each journey waits for the dashboard
 * before it touches the page. The last one makes the panel's own script fail through a route
 * installed before the page loads. That route and the journey body share `panelLink`: the route
 * counts fetches, and the body ends the outage when it is ready.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { backButton, button, drawerEntry, drawerPanel, menuButton, tile } from '../support/controls.mjs';
import {
  SCREEN_PATHS,
  afterFrames,
  boxNow,
  expectDashboard,
  expectDrawerClosed,
  expectScreen,
  journey,
  openDrawer,
  settledBox,
  shown,
  tapShieldDown,
  waitUntil,
} from '../support/journey.mjs';

/**
 * Top to bottom order. The first journey compares the number of buttons and their positions with
 * this list, so an added, removed or moved entry must change here too.
 */
const ENTRIES = ['Tobbelino', 'Play List 1', 'Play List 2', 'Play List 3', 'Videos', 'Photo gallery', 'About'];

/** Drags from the start edge towards the middle, as a finger or mouse would. */
async function dragFromStartEdge(page) {
  // Raw mouse input goes to coordinates without the checks a locator's click makes, so this has to
  // finish before the button goes down.
  await tapShieldDown(page);
  await page.mouse.move(4, 500);
  await page.mouse.down();
  // Fifteen steps split the 246 pixels into moves of about 16 each, so the page sees a gesture in
  // progress and not one jump.
  await page.mouse.move(250, 500, { steps: 15 });
  await page.mouse.up();
}

journey('the drawer lists the header, the catalogue screens with two dividers, then About', async ({ page }) => {
  await waitForDashboard(page);

  const drawer = await openDrawer(page);
  const header = await boxNow(shown(drawer.getByText('..', { exact: true })));
  assert.ok(header, 'the header title ".." is shown');

  assert.equal(await drawer.getByRole('button').count(), ENTRIES.length, 'one button per entry');
  const entries = [];
  for (const name of ENTRIES) {
    const box = await boxNow(button(drawer, name));
    assert.ok(box, `the entry ${name} is shown`);
    entries.push(box);
  }
  const tops = entries.map((box) => box.y);
  assert.ok(header.y < tops[0], 'the header sits above the entries');
  // Strictly increasing: two entries at the same height fail. The first has nothing above it to
  // compare with, hence the `i === 0` case.
  assert.ok(
    tops.every((y, i) => i === 0 || y > tops[i - 1]),
    `the entries run top to bottom in catalogue order (tops ${tops.join(', ')})`,
  );

  // The catalogue's dividers: one after the dashboard entry, one after Play List 1.
  const dividers = drawer.getByTestId('drawer-divider');
  assert.equal(await dividers.count(), 2);
  const [first, second] = [await boxNow(dividers.nth(0)), await boxNow(dividers.nth(1))];
  const bottom = (box) => box.y + box.height;
  // Half a pixel of slack absorbs fractional layout: with an entry ending at 100, a divider
  // starting at 99.5 still counts as below it.
  assert.ok(first.y >= bottom(entries[0]) - 0.5 && bottom(first) <= entries[1].y + 0.5, 'divider after Tobbelino');
  assert.ok(second.y >= bottom(entries[1]) - 0.5 && bottom(second) <= entries[2].y + 0.5, 'divider after Play List 1');

});

journey('a drawer entry opens its screen over the dashboard; back returns there with the drawer closed', async ({ page }) => {
  await waitForDashboard(page);

  await openDrawer(page);
  await drawerEntry(page, 'Photo gallery').click();
  await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });
  await expectDrawerClosed(page);

  // The browser's back: the drawer left no history entry of its own.
  await page.goBack();
  await expectDashboard(page);
  await expectDrawerClosed(page);
  await menuButton(page).waitFor();

});

journey('a playlist screen has a back arrow and no drawer', async ({ page }) => {
  await waitForDashboard(page);

  await tile(page, 'Play List 2').click();
  await expectScreen(page, { title: 'Play List 2', path: SCREEN_PATHS.playlist2 });
  await backButton(page).waitFor();
  assert.equal(await menuButton(page).count(), 0);

  await dragFromStartEdge(page);
  // The count below is read once, so a drawer that was starting to slide in needs these frames to
  // show itself.
  await afterFrames(page);
  assert.equal(await shown(drawerPanel(page)).count(), 0, 'no drawer slid in');
  await expectScreen(page, { title: 'Play List 2', path: SCREEN_PATHS.playlist2 });

});

journey('dragging from the start edge opens the dashboard drawer', async ({ page }) => {
  await waitForDashboard(page);

  await dragFromStartEdge(page);
  // A panel still sliding has a negative or changing x; only one resting flush with the left edge
  // is accepted.
  await settledBox(drawerPanel(page), { accept: (box) => box.x === 0, timeout: 2000 });
});

// The panel's own script, fetched when idle or at the first opening.
const PANEL_CHUNK = /\/_expo\/static\/js\/web\/app-drawer-[0-9a-f]+\.js(\?.*)?$/;
/**
 * Kept outside the journey because `beforeLoad` and the body are separate functions. It starts
 * offline so that the idle prefetch is refused as well, and nothing resets the count.
 */
const panelLink = { fetches: 0, offline: true };

journey(
  'a drawer panel that cannot be fetched leaves the page as it was, and the next opening fetches it again',
  async ({ page, app }) => {
    await waitForDashboard(page);
    // The prefetch must be counted before the click; otherwise the second fetch awaited below
    // could not be put down to opening the drawer.
    await waitUntil(() => panelLink.fetches > 0, { message: 'the panel was not prefetched' });
    await menuButton(page).click();
    await waitUntil(() => panelLink.fetches > 1, { message: 'opening the drawer did not fetch the panel again' });
    await afterFrames(page, 10);
    assert.equal(await shown(page.getByText('Something went wrong')).count(), 0);
    assert.equal(await drawerPanel(page).count(), 0);

    // A tap on the scrim closes the empty drawer.
    await page.mouse.click(380, 400);
    await expectDashboard(page);
    // Set before the drawer is opened again, since the route reads it when the request arrives.
    panelLink.offline = false;
    await openDrawer(page);
    await shown(drawerEntry(page, 'Videos')).waitFor();
    // The journey allows errors, so they are checked here: only those naming the panel's script or
    // the cut connection are expected.
    const unexpected = app.errors.filter((error) => !/app-drawer-|ERR_INTERNET_DISCONNECTED/.test(error));
    assert.deepEqual(unexpected, []);
  },
  {
    allowErrors: true,
    // Installed before loading because the page fetches the panel by itself when idle, which could
    // come before the body runs.
    beforeLoad: (page) =>
      page.route(PANEL_CHUNK, (route) => {
        // Counted before the outcome is chosen, so refused fetches count too.
        panelLink.fetches += 1;
        return panelLink.offline ? route.abort('internetdisconnected') : route.continue();
      }),
  },
);
