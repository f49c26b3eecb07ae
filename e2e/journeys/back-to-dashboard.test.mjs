import { test } from 'node:test';
import { openApp, waitForDashboard } from '../support/browser.mjs';

test('going back from a screen opened by URL returns to the dashboard', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  const { page } = app;
  await waitForDashboard(page);
  await page.goto('/photogallery_1621387349_425a6c9794');
  await page.getByText('Photo gallery', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.goBack();
  await waitForDashboard(page);
  app.assertNoErrors();
});
