/*
 * The dashboard is loaded first so that the history holds an entry beneath the gallery's for Back
 * to return to.
 */
import { waitForDashboard } from '../support/browser.mjs';
import { SCREEN_PATHS, journey, shownText } from '../support/journey.mjs';

journey('going back from a screen opened by URL returns to the dashboard', async ({ page }) => {
  await waitForDashboard(page);
  await page.goto(SCREEN_PATHS.gallery);
  await shownText(page, 'Photo gallery').first().waitFor();
  await page.goBack();
  await waitForDashboard(page);
});
