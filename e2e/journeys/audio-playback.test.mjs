/*
 * Takes the player through its controls, round the end of the playlist and through the playlist
 * panel. Labels and titles show what the user is told, and the audio elements show what really
 * sounds. The panel has two rules: it opens on the current song, and it does not scroll when the
 * song changes while it is open.
 */
import assert from 'node:assert/strict';
import { afterFrames, assertClose, journey, settledBox, shown, shownText, waitUntil } from '../support/journey.mjs';
import { PLAYLIST_1, control, expectTitle, openPlaylistFromDashboard, play, sounds } from './audio-support.mjs';

// Chromium's autoplay rule needs no flag: every play follows a click.

journey('play a playlist: position, next and previous, speed, the playlist panel', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await expectTitle(page, PLAYLIST_1[0]);
  assert.equal(await page.getByTestId('position-elapsed').innerText(), '00:00');

  await play(page);
  await waitUntil(async () => (await page.getByTestId('position-elapsed').innerText()) !== '00:00', {
    message: 'the position label does not move',
  });

  await control(page, 'Next track').click();
  await expectTitle(page, PLAYLIST_1[1]);
  await control(page, 'Previous track').click();
  await expectTitle(page, PLAYLIST_1[0]);

  await control(page, 'Change playback speed 1.0x').click();
  await shown(page.getByRole('menuitem', { name: '2x', exact: true })).click();
  await shownText(page, '2.0x').waitFor();
  await control(page, 'Change playback speed 2.0x').waitFor();
  // The label only shows the choice; the element's own rate shows that it has reached the sound.
  await waitUntil(async () => (await sounds(page))[0]?.rate === 2, { message: 'the sound is not at 2x' });

  await control(page, 'Show playlist').click();
  await control(page, `${PLAYLIST_1[2]} - Tobbelino`).click();
  await expectTitle(page, PLAYLIST_1[2]);
  await control(page, 'Hide playlist').click();
  await control(page, 'Show playlist').waitFor();
  // Paused elements are listed too, so one playing sound means that the earlier song stopped when
  // the picked one began.
  assert.equal((await sounds(page)).filter((s) => !s.paused).length, 1);
});

journey('the last song is followed by the first', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  // Going back from the first song wraps round to the last one.
  await control(page, 'Previous track').click();
  await expectTitle(page, 'Hickory Dickory Dock');
  await play(page);
  // Jump to just before the end of the song.
  await page.evaluate(() => {
    const audio = [...document.querySelectorAll('audio[data-player]')].find((a) => !a.paused);
    // The last 0.3 s play out, so the change to the first song comes from the sound ending and not
    // from a button.
    audio.currentTime = audio.duration - 0.3;
  });
  await expectTitle(page, PLAYLIST_1[0]);
  await control(page, 'Pause').waitFor();
});

// A short window, so the eight rows do not all fit and the list can scroll.
const SHORT = { width: 390, height: 640 };

journey('the panel opens on the current song after changes while closed, and stays put while open', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  for (let i = 0; i < 2; i += 1) await control(page, 'Next track').click();
  await expectTitle(page, PLAYLIST_1[2]);
  await control(page, 'Show playlist').click();
  await control(page, 'Hide playlist').waitFor();
  const list = page.getByTestId('audioPlayerPlaylist');
  const row = (title) => control(page, `${title} - Tobbelino`);
  const listBox = await settledBox(list);
  const current = await settledBox(row(PLAYLIST_1[2]));
  assertClose(current.y, listBox.y, 'the current song is the first row', 1);

  await control(page, 'Next track').click();
  await expectTitle(page, 'Row, Row, Row Your Boat');
  // A scroll set off by the new song could come after its title, so frames are let through before
  // the row is measured.
  await afterFrames(page);
  // This is the former song's row: it still lies at the top although the next one is now current.
  assertClose((await settledBox(row(PLAYLIST_1[2]))).y, listBox.y, 'the open list did not move', 1);
}, { viewport: SHORT });
