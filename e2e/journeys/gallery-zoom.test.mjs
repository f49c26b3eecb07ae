// Pinch the picture open and closed: it zooms, stays on its page, and zooming out shows the controls.
import assert from 'node:assert/strict';
import { journey, SCREEN_PATHS, settledBox, shown, tapShieldDown, waitUntil } from '../support/journey.mjs';
import { drag, enableTouch, pinch } from './gallery-touch.mjs';

/** The scale the current page's picture is drawn at. */
function pictureScale(page, index) {
  return page.getByTestId(`viewer-page-${index}`).evaluate((pageBox) => {
    const matrix = getComputedStyle(pageBox.firstElementChild).transform;
    if (!matrix || matrix === 'none') return 1;
    const [a, b] = matrix.match(/matrix\(([^)]*)\)/)[1].split(',').map(Number);
    return Math.hypot(a, b);
  });
}

journey(
  'a pinch zooms the picture up to twice its covering scale; pinching back shows the controls again',
  async ({ page }) => {
    await shown(page.getByRole('button', { name: 'Rainbow Picnic', exact: true })).click();
    await shown(page.getByRole('heading', { name: 'Rainbow Picnic', exact: true })).waitFor();
    const viewer = await settledBox(page.getByTestId('picture-viewer'));
    await tapShieldDown(page);
    const centre = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };

    await pinch(page, centre, 60, 300);
    const zoomed = await waitUntil(async () => {
      const scale = await pictureScale(page, 1);
      return scale > 1.5 ? scale : null;
    }, { message: 'the pinch did not zoom' });
    // A 1600 × 1000 picture on a 390 × 844 screen covers at about 3.5; the zoom stops at twice that.
    assert.ok(zoomed < 2 * (844 / (390 * (1000 / 1600))) + 0.01, `zoomed to ${zoomed}`);

    // A drag while zoomed moves the picture, not to the next page.
    await drag(page, { x: centre.x + 100, y: centre.y }, { x: centre.x - 100, y: centre.y });
    await new Promise((resolve) => setTimeout(resolve, 400));
    await shown(page.getByRole('heading', { name: 'Rainbow Picnic', exact: true })).waitFor();

    await shown(page.getByRole('button', { name: 'Zoom', exact: true })).waitFor();
    await pinch(page, centre, 300, 40);
    await waitUntil(async () => (await pictureScale(page, 1)) < 1.01, { message: 'the pinch did not zoom out' });
    await shown(page.getByRole('button', { name: 'Share', exact: true })).waitFor();
  },
  { path: SCREEN_PATHS.gallery, beforeLoad: enableTouch },
);
