/*
 * Loads the app once and checks that the dashboard comes up under the expected document title.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { journey } from '../support/journey.mjs';

journey('the app opens on the dashboard with the brand in the tab title', async ({ page }) => {
  await waitForDashboard(page);
  // The quotes belong to the title.
  await page.waitForFunction((title) => document.title === title, '"Tobbelino"').catch(() => {});
  // A timed-out wait is swallowed above, so this reports the title found.
  assert.equal(await page.title(), '"Tobbelino"');
});
