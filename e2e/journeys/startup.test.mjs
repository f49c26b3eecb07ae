import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, waitForDashboard } from '../support/browser.mjs';

test('the app opens on the dashboard with the brand in the tab title', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await waitForDashboard(app.page);
  // The quotes belong to the title.
  await app.page.waitForFunction((title) => document.title === title, '"Tobbelino"').catch(() => {});
  assert.equal(await app.page.title(), '"Tobbelino"');
  app.assertNoErrors();
});
