/*
 * Opens the About screen while its script is refused, checks the message shown in its place, then
 * lets the script through and retries. A route counts the requests and decides their fate from a
 * flag that the journey flips.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { aboutAction, button } from '../support/controls.mjs';
import { SCREEN_PATHS, expectScreen, journey, shownText } from '../support/journey.mjs';

// The About screen's own script, fetched the first time the screen is opened.
const ABOUT_CHUNK = /\/_expo\/static\/js\/web\/about-screen-[0-9a-f]+\.js$/;

journey(
  'a screen whose script cannot be fetched says so, and "Try again" fetches it again',
  async ({ page, app }) => {
    await waitForDashboard(page);
    let fetches = 0;
    let offline = true;
    // Installed once the dashboard is up, which is early enough because the script is first
    // requested when About is opened.
    await page.route(ABOUT_CHUNK, (route) => {
      fetches += 1;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });

    await aboutAction(page).click();
    await shownText(page, 'Something went wrong').waitFor();
    await shownText(page, 'This screen could not be loaded. Check that you are online and try again.').waitFor();

    // Must come before the click, as the retry's request reads the flag on arrival.
    offline = false;
    await button(page, 'Try again').click();
    await expectScreen(page, { title: 'About', path: SCREEN_PATHS.about });
    await shownText(page, 'UNNAMED DEVELOPER').waitFor();
    // One refused request and one retry: more would mean the screen also fetched by itself.
    assert.equal(fetches, 2);
    // The refused fetch is the page's only error.
    const unexpected = app.errors.filter((error) => !/about-screen-|ERR_INTERNET_DISCONNECTED/.test(error));
    assert.deepEqual(unexpected, []);
  },
  { allowErrors: true },
);
