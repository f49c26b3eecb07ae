// Open a picture, swipe to the next, share it; hide and show the viewer's controls with a tap.
import assert from 'node:assert/strict';
import { journey, pathOf, SCREEN_PATHS, settledBox, shown, tapShieldDown, waitUntil } from '../support/journey.mjs';
import { drag, enableTouch, touchTap } from './gallery-touch.mjs';

/**
 * Matches only a visible heading, so the title of a picture that is not on show does not count.
 */
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));

/**
 * Opens the fourth picture from the grid and returns the viewer's box once it has settled. The
 * journeys work out their touch points from that box, so measuring it while it still moved would
 * send fingers to the wrong place.
 */
async function openFourth(page) {
  const tile = shown(page.getByRole('button', { name: 'Farm Friends', exact: true }));
  await tile.click();
  await heading(page, 'Farm Friends').waitFor();
  const box = await settledBox(page.getByTestId('picture-viewer'));
  await tapShieldDown(page);
  return box;
}

journey(
  'swiping from the fourth picture to the fifth and sharing it shares "Under the Sea.jpg"',
  async ({ page }) => {
    const viewer = await openFourth(page);
    const y = viewer.y + viewer.height / 2;
    // Right to left over 70% of the width: in a viewer 390 wide, from 331.5 to 58.5. The height
    // stays the same, so the movement is purely horizontal.
    await drag(page, { x: viewer.x + viewer.width * 0.85, y }, { x: viewer.x + viewer.width * 0.15, y });
    await heading(page, 'Under the Sea').waitFor();

    // The wait for the download is set up before the click; a download starting right after the
    // click would otherwise be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      shown(page.getByRole('button', { name: 'Share', exact: true })).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'Under the Sea.jpg');
    // The progress dialog has gone again.
    await waitUntil(async () => (await shown(page.getByText('Sharing', { exact: true })).count()) === 0, {
      message: 'the "Sharing" dialog stayed',
    });
    // No wallpaper service in a browser: no button for it.
    assert.equal(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count(), 0);

    await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
    await shown(page.getByTestId('galleryPhotosGridView')).waitFor();
    assert.equal(await page.getByTestId('picture-viewer').count(), 0);
    // The path is read once, so this pause lets a late navigation show up: closing the viewer must
    // not also leave the gallery.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(pathOf(page), SCREEN_PATHS.gallery);
  },
  { path: SCREEN_PATHS.gallery, beforeLoad: enableTouch },
);

journey(
  'a tap on the picture hides the controls on black, another brings them back',
  async ({ page }) => {
    const viewer = await openFourth(page);
    const middle = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };
    // Role queries skip elements hidden from accessibility, so a count of zero covers both a
    // removed button and a hidden one.
    const share = page.getByRole('button', { name: 'Share', exact: true });
    // A function, because the colour has to be read afresh after each tap.
    const background = () =>
      page.getByTestId('picture-viewer-background').evaluate((el) => getComputedStyle(el).backgroundColor);

    await touchTap(page, middle);
    await waitUntil(async () => (await share.count()) === 0, { message: 'the controls stayed' });
    assert.equal(await heading(page, 'Farm Friends').count(), 0, 'the app bar stayed');
    // Read straight after the controls have gone, so the black has to be in place by then.
    assert.equal(await background(), 'rgb(0, 0, 0)');

    await touchTap(page, middle);
    await shown(share).waitFor();
    await heading(page, 'Farm Friends').waitFor();
    assert.notEqual(await background(), 'rgb(0, 0, 0)');

    // The zoom button fills the screen with the picture and hides the controls; a double tap zooms out and brings them back.
    await shown(page.getByRole('button', { name: 'Zoom', exact: true })).click();
    // The double tap must wait for this: it is recognised as the way out of the zoom, and `share`
    // reappearing proves something only if it had gone.
    await waitUntil(async () => (await share.count()) === 0, { message: 'zoom left the controls up' });
    await touchTap(page, middle);
    // Each touch lasts about 40 ms, so with this gap the second finger lands about 120 ms after
    // the first, close enough to be taken as one double tap.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await touchTap(page, middle);
    await shown(share).waitFor();

    // The browser's back closes the viewer and stays on the gallery.
    await page.goBack();
    await waitUntil(async () => (await page.getByTestId('picture-viewer').count()) === 0, { message: 'back left the viewer open' });
    await shown(page.getByTestId('galleryPhotosGridView')).waitFor();
    // Opening the viewer and going back once must end on the gallery's own path, not on the
    // dashboard.
    assert.equal(pathOf(page), SCREEN_PATHS.gallery);
  },
  { path: SCREEN_PATHS.gallery, beforeLoad: enableTouch },
);

// Needs no touch emulation: the picture is opened by an ordinary click and closed from the
// keyboard.
journey('Escape closes the picture viewer, as back does, and keeps the grid', async ({ page }) => {
  await openFourth(page);
  await page.keyboard.press('Escape');
  await waitUntil(async () => (await page.getByTestId('picture-viewer').count()) === 0, { message: 'the viewer stayed' });
  await shown(page.getByRole('button', { name: 'Farm Friends', exact: true })).waitFor();
  assert.equal(pathOf(page), SCREEN_PATHS.gallery);
}, { path: SCREEN_PATHS.gallery });
