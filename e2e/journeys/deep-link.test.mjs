import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';

test('a screen opens straight from its URL', async (t) => {
  const app = await openApp('/photogallery_1621387349_425a6c9794');
  t.after(() => app.close());
  // Screens left underneath may keep their texts in the page: only a visible title counts.
  await app.page.getByText('Photo gallery', { exact: true }).filter({ visible: true }).first().waitFor();
  app.assertNoErrors();
});
