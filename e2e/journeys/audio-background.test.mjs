/*
 * Follows a sound that starts on Play List 1: it has to go on while the dashboard shows and give
 * way once Play List 2 opens. The page's audio elements tell what plays, and the browser's media
 * session tells which title is announced.
 */
import assert from 'node:assert/strict';
import { expectDashboard, journey, waitUntil } from '../support/journey.mjs';
import { PLAYLIST_1, expectPlaying, openPlaylistFromDashboard, play, sounds } from './audio-support.mjs';

const mediaSession = (page) =>
  page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title, state: navigator.mediaSession.playbackState }));

journey('playback goes on after leaving the screen and ends when another playlist opens', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await play(page);
  assert.deepEqual(await mediaSession(page), { title: PLAYLIST_1[0], state: 'playing' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectDashboard(page);
  await expectPlaying(page);

  await openPlaylistFromDashboard(page, 2);
  // Both playlists' elements may be there for a moment, so the one left is read only after the
  // count has come down to one.
  await waitUntil(async () => (await sounds(page)).length === 1, { message: "Play List 1's sound is still there" });
  const [left] = await sounds(page);
  assert.equal(left.paused, true);
  assert.match(left.src, /audioplayer_1621382802_1fd128ce4c/);
  await waitUntil(async () => (await mediaSession(page)).title === 'The Wheels on the Bus', {
    message: 'the media session still shows Play List 1',
  });
  assert.notEqual((await mediaSession(page)).state, 'playing');
});
