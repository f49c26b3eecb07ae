/*
 * Checks the zoom limits, strip offsets and swipe targets of the viewer on a 360 by 640 screen.
 */
import { coveringScale, scaleLimits, settlePage, stripOffset } from '@/gallery/viewer/zoom';

const SCREEN = { width: 360, height: 640 };

// The wide picture is contained at 360 by 180, so covering the height takes 640 / 180, about 3.56.
it.each([
  ['a picture of the screen shape', { width: 1080, height: 1920 }, 1],
  ['a wide picture', { width: 1000, height: 500 }, 3.5555555555555554],
  ['a tall picture', { width: 500, height: 1000 }, 1.125],
])('zooms %s from contained to twice its covering scale', (_, picture, cover) => {
  expect(coveringScale(picture, SCREEN)).toBeCloseTo(cover);
  expect(scaleLimits(picture, SCREEN)).toEqual({ min: 1, max: expect.closeTo(2 * cover), cover: expect.closeTo(cover) });
});

it('centres each page with a tenth of the screen between neighbours', () => {
  expect(stripOffset(0, 360)).toBeCloseTo(-18);
  expect(stripOffset(3, 360)).toBeCloseTo(-3 * 396 - 18);
});

// A page is 396 wide, so the distance threshold is 99: 120 passes it, 60 does not, and 30 needs
// its velocity above 500.
it.each([
  ['a long swipe left', -120, 0, 4],
  ['a short drag left', -60, 0, 3],
  ['a flick right', 30, 900, 2],
])('%s settles on its page', (_, translation, velocity, page) => {
  expect(settlePage(3, translation, velocity, 360, 10)).toBe(page);
});

it('stays within the gallery at both ends', () => {
  expect(settlePage(0, 300, 0, 360, 10)).toBe(0);
  expect(settlePage(9, -300, 0, 360, 10)).toBe(9);
});
