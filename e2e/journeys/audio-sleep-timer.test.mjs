import assert from 'node:assert/strict';
import { journey, shownText, waitUntil } from '../support/journey.mjs';
import { control, openPlaylistFromDashboard, play, sounds } from './audio-support.mjs';

journey(
  'the sleep timer counts down, fades the sound out, pauses it and restores the volume',
  async ({ page }) => {
    await openPlaylistFromDashboard(page, 1);
    await play(page);
    // Installed once the app runs: the fake clock also fakes `performance`, which the app's
    // start-up marks use.
    await page.clock.install();

    await control(page, 'Sleep timer').click();
    for (let i = 0; i < 5; i += 1) await control(page, 'More seconds').click();
    await control(page, 'Ok').click();
    await control(page, '0 min : 5 sec').waitFor();

    // Three ticks in: the fade has begun, the sound still plays.
    await page.clock.runFor(3050);
    await control(page, '0 min : 2 sec').waitFor();
    const fading = (await sounds(page))[0];
    assert.equal(fading.paused, false);
    assert.ok(fading.volume < 1 && fading.volume > 0, `volume during the fade: ${fading.volume}`);

    // Five seconds count down, one more tick pauses: six after "Ok".
    await page.clock.runFor(2000);
    assert.equal((await sounds(page))[0].paused, false);
    await page.clock.runFor(1000);
    await waitUntil(async () => (await sounds(page))[0].paused, { message: 'the sleep timer did not pause' });
    assert.equal((await sounds(page))[0].volume, 1);
    await control(page, 'Sleep timer').waitFor();
    await control(page, 'Play').waitFor();
  },
);

journey('pressing the running timer cancels it and playback goes on', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await play(page);
  await control(page, 'Sleep timer').click();
  await control(page, 'More minutes').click();
  await control(page, 'Ok').click();
  await control(page, '1 min : 0 sec').click();
  await control(page, 'Sleep timer').waitFor();
  assert.equal((await sounds(page))[0].paused, false);
  // Ok without a new pick starts the last picked duration again.
  await control(page, 'Sleep timer').click();
  await shownText(page, '00').first().waitFor();
  await control(page, 'Ok').click();
  await control(page, '1 min : 0 sec').waitFor();
});
