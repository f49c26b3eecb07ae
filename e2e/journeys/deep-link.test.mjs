import { SCREEN_PATHS, journey, shownText } from '../support/journey.mjs';

journey(
  'a screen opens straight from its URL',
  async ({ page }) => {
    // Screens left underneath may keep their texts in the page: only a visible title counts.
    await shownText(page, 'Photo gallery').first().waitFor();
  },
  { path: SCREEN_PATHS.gallery },
);
