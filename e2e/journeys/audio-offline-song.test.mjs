// A first visit (the offline copy does not hold the songs yet) that loses the network while a
// song plays.
import assert from 'node:assert/strict';
import { journey, shownText, waitUntil } from '../support/journey.mjs';
import { PLAYLIST_1, control, expectPlaying, openPlaylistFromDashboard, play, sounds, titleText } from './audio-support.mjs';

journey(
  'the network drops while songs play: told, a title and the controls stay, and Play brings the song back once online',
  async ({ page, context }) => {
    await openPlaylistFromDashboard(page, 1);
    await play(page);
    await context.setOffline(true);
    await control(page, 'Next track').click();
    await shownText(page, 'An error has occurred while loading audio').waitFor();
    assert.equal(await titleText(page), PLAYLIST_1[1]);
    // The one retry goes on to the song after it, which cannot load either: its title stays.
    await page.waitForTimeout(1500);
    assert.equal(await titleText(page), PLAYLIST_1[2]);
    await page.getByTestId('position-remaining').filter({ visible: true }).waitFor();
    await control(page, 'Play').waitFor();
    await control(page, 'Show playlist').waitFor();

    await context.setOffline(false);
    await control(page, 'Play').click();
    await expectPlaying(page);
    await waitUntil(async () => (await sounds(page)).some((s) => !s.paused && /file_1621867920781\./.test(s.src)), {
      message: 'the current song does not play',
    });
    await control(page, 'Pause').waitFor();
  },
  // The browser itself reports the requests it could not make while offline.
  { allowErrors: true },
);
