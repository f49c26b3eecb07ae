// The detours families take with the player: away to another playlist and back, the sleep
// timer ending while the next song is still on its way.
import assert from 'node:assert/strict';
import { backButton, closeSearchButton, searchAction } from '../support/controls.mjs';
import { SCREEN_PATHS, expectScreen, journey, shown, shownText, waitUntil } from '../support/journey.mjs';
import { PLAYLIST_1, control, expectPlaying, expectTitle, openPlaylistFromDashboard, play, sounds } from './audio-support.mjs';

journey('back onto a playlist after another one played: its controls work again', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await play(page);

  await searchAction(page).click();
  await page.keyboard.type('The Wheels on the Bus');
  await shownText(page, 'Play List 2').first().click();
  await expectScreen(page, { title: 'Play List 2', path: SCREEN_PATHS.playlist2 });
  await control(page, 'Play').waitFor({ timeout: 10_000 });

  await backButton(page).click();
  await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });
  // The search it was opened from is still open over it.
  await shown(closeSearchButton(page)).click();
  // Play List 2 ended Play List 1's player: the screen shows a fresh one, waiting on its first song.
  await control(page, 'Play').waitFor();
  await expectTitle(page, PLAYLIST_1[0]);
  await play(page);
  const playing = (await sounds(page)).filter((s) => !s.paused);
  assert.equal(playing.length, 1);
  assert.match(playing[0].src, /audioplayer_1621382521_ba6fafba03/);
  await control(page, 'Next track').click();
  await expectTitle(page, PLAYLIST_1[1]);
  await expectPlaying(page);
});

// The second song of Play List 1.
const SECOND_SONG = /audioplayer_1621382521_ba6fafba03\/file_1621867898009\.[0-9a-f]+\.mp3/;

journey('sleep timer ends during a load: the next song loads and stays paused', async ({ page, context }) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route(SECOND_SONG, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  await openPlaylistFromDashboard(page, 1);
  await play(page);

  await control(page, 'Sleep timer').click();
  await control(page, 'More seconds').click();
  await control(page, 'Ok').click();
  await control(page, '0 min : 1 sec').waitFor();
  // The song ends at once; the next one is held on the way while the timer runs out.
  await page.evaluate(() => {
    const audio = [...document.querySelectorAll('audio[data-player]')].find((a) => !a.paused);
    audio.currentTime = audio.duration - 0.1;
  });
  await expectTitle(page, PLAYLIST_1[1]);
  await control(page, 'Sleep timer').waitFor({ timeout: 6000 });
  release();

  await waitUntil(async () => (await sounds(page))[0]?.src.match(SECOND_SONG) && (await page.getByTestId('position-remaining').innerText()) !== '-00:00', {
    message: 'the next song did not load',
  });
  await page.waitForTimeout(500);
  assert.equal((await sounds(page))[0].paused, true, 'the next song plays after the sleep timer ended');
  await control(page, 'Play').waitFor();
});
