/*
 * Measures the gallery's test banner against the strip that holds it, once for each of two page
 * widths. Both boxes are read only after they settle, and all distances are taken from those two
 * readings.
 */
import { waitForDashboard } from '../support/browser.mjs';
import { SCREEN_PATHS, assertClose, journey, settledBox, shown } from '../support/journey.mjs';
import { resetBuilder, withTestAds } from './ads-helpers.mjs';

for (const width of [390, 340]) {
  journey(
    `at ${width} px the gallery's banner sits centred at the bottom of its strip, 16 below the strip's line`,
    async ({ page }) => {
      await waitForDashboard(page);
      await page.goto(SCREEN_PATHS.gallery);
      const banner = await settledBox(shown(page.getByRole('img', { name: 'Test ad banner' })));
      const strip = await settledBox(page.getByTestId('banner-slot'));
      assertClose(banner.width, 320, 'banner width');
      assertClose(banner.height, 50, 'banner height');
      // Equal gaps mean centred: in a strip 390 wide, a 320 banner leaves 35 on each side, and in
      // one 340 wide, 10.
      assertClose(banner.x - strip.x, strip.x + strip.width - (banner.x + banner.width), 'space left and right of the banner');
      // The 0.5 line, then 16 of space.
      assertClose(banner.y - strip.y, 16.5, 'banner below the strip top', 0.6);
      // With the checks around it this fixes the strip's height at 16.5 + 50 = 66.5, so its top
      // lies at 733.5 of 800.
      assertClose(strip.y + strip.height, page.viewportSize().height, 'strip at the bottom of the page');
      assertClose(banner.y + banner.height, strip.y + strip.height, 'no space under the banner without a bottom inset');
    },
    {
      viewport: { width, height: 800 },
      // The ad settings go in by an init script, which must be registered before the page first
      // loads.
      beforeLoad: async (page) => {
        await resetBuilder();
        await withTestAds({ loadDelayMs: 0 })(page);
      },
    },
  );
}
