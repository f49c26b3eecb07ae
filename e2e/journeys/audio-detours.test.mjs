// The detours families take with the player: away to another playlist and back, the sleep
// timer ending while the next song is still on its way.
import assert from 'node:assert/strict';
import { backButton, closeSearchButton, searchAction } from '../support/controls.mjs';
import { SCREEN_PATHS, assertClose, expectDashboard, expectScreen, journey, settledBox, shown, shownText, tapShieldDown, waitUntil } from '../support/journey.mjs';
import { PLAYLIST_1, control, expectPlaying, expectTitle, openPlaylistFromDashboard, play, sounds } from './audio-support.mjs';

// Play List 2 is reached through the search over Play List 1's own screen, so Back leads to Play
// List 1 and not to the dashboard.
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
  // `sounds` lists paused elements too, so only the playing ones count. The file name then shows
  // that the sound belongs to Play List 1.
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
  // The resolver is kept outside the promise so that the test decides when the held request goes
  // on. Until `release()` is called the song cannot load.
  const held = new Promise((resolve) => (release = resolve));
  // Set up before the playlist opens, so that an early request for the song is held as well.
  await context.route(SECOND_SONG, async (route) => {
    await held;
    // `continue` rejects when the page has given the request up in the meantime, which must not
    // fail the journey.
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
    // Paused players may be in the document as well, so the one that plays is picked. The 0.1 s
    // left is shorter than the timer's one second, so the song changes before the timer runs out.
    const audio = [...document.querySelectorAll('audio[data-player]')].find((a) => !a.paused);
    audio.currentTime = audio.duration - 0.1;
  });
  await expectTitle(page, PLAYLIST_1[1]);
  // The button gets its plain label back when the countdown is over. Releasing the song any
  // earlier would let it load while the timer still runs, which is another case.
  await control(page, 'Sleep timer').waitFor({ timeout: 6000 });
  release();

  // The file in `src` shows only that the song was asked for; a remaining time other than -00:00
  // shows that its length is known too.
  await waitUntil(async () => (await sounds(page))[0]?.src.match(SECOND_SONG) && (await page.getByTestId('position-remaining').innerText()) !== '-00:00', {
    message: 'the next song did not load',
  });
  // A sound that starts a little late would slip past a check made right after the load.
  await page.waitForTimeout(500);
  assert.equal((await sounds(page))[0].paused, true, 'the next song plays after the sleep timer ended');
  await control(page, 'Play').waitFor();
});

// A short window, so the eight rows do not all fit and the list can scroll.
const SHORT = { width: 390, height: 640 };

journey('the playlist panel of a reopened screen opens on the current song', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  // Three presses lead from the first song to the fourth, one past the titles in `PLAYLIST_1`, so
  // its title is written out below.
  for (let i = 0; i < 3; i += 1) await control(page, 'Next track').click();
  await expectTitle(page, 'Row, Row, Row Your Boat');
  await backButton(page).click();
  await openPlaylistFromDashboard(page, 1);
  await expectTitle(page, 'Row, Row, Row Your Boat');
  await control(page, 'Show playlist').click();
  await control(page, 'Hide playlist').waitFor();
  const listBox = await settledBox(page.getByTestId('audioPlayerPlaylist').filter({ visible: true }));
  const current = await settledBox(control(page, 'Row, Row, Row Your Boat - Tobbelino'));
  // The row counts as the first when its top meets the list's own top, wherever the panel lies in
  // the window.
  assertClose(current.y, listBox.y, 'the current song is the first row', 1);
}, { viewport: SHORT });

const sheet = (page) => shown(page.getByRole('dialog', { name: 'Sleep timer' }));
/**
 * An element without an `aria-label` is told by its tag name, so focus on nothing in particular
 * reads as BODY.
 */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

journey('the sleep-timer sheet is modal: focus goes in, Escape and Back close it first', async ({ page }) => {
  await openPlaylistFromDashboard(page, 1);
  await control(page, 'Sleep timer').click();
  await sheet(page).waitFor();
  // The sheet and the button that opens it share this name, so the name alone does not tell where
  // the focus is; the `contains` check after it does.
  assert.equal(await focusedName(page), 'Sleep timer', 'the focus is not in the sheet');
  assert.ok(await sheet(page).evaluate((el) => el.contains(document.activeElement)));

  // Tab goes round the sheet's controls, never behind it.
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await sheet(page).evaluate((el) => el.contains(document.activeElement)), `Tab ${i + 1} left the sheet`);
  }
  await page.keyboard.press('Shift+Tab');
  assert.ok(await sheet(page).evaluate((el) => el.contains(document.activeElement)), 'Shift+Tab left the sheet');

  await page.keyboard.press('Escape');
  await waitUntil(async () => (await sheet(page).count()) === 0, { message: 'Escape left the sheet open' });
  // The role is checked beside the name because the sheet is called 'Sleep timer' too.
  await waitUntil(async () => (await page.evaluate(() => document.activeElement?.getAttribute('role'))) === 'button' && (await focusedName(page)) === 'Sleep timer', {
    message: 'the focus did not return to the button',
  });

  await control(page, 'Sleep timer').click();
  await sheet(page).waitFor();
  // With the sheet open, Back may take away only the sheet: the title and path checked below are
  // still the playlist's.
  await page.goBack();
  await waitUntil(async () => (await sheet(page).count()) === 0, { message: 'Back left the sheet open' });
  await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });
  await control(page, 'Play').waitFor();

  // Closed by its own button, the sheet leaves the history as it was: Back leaves the screen.
  await control(page, 'Sleep timer').click();
  // Painted as written, not in the button style's capitals.
  assert.deepEqual([await control(page, 'Cancel').innerText(), await control(page, 'Ok').innerText()], ['Cancel', 'Ok']);
  await control(page, 'Cancel').click();
  // The sheet has to be gone before the next Back, which would otherwise be spent on closing it
  // and leave the playlist on screen.
  await waitUntil(async () => (await sheet(page).count()) === 0, { message: 'Cancel left the sheet open' });
  await page.goBack();
  await expectDashboard(page);
});

journey('by keyboard: no focus ring unasked, and the position slider tells the time and moves with the arrows', async ({ page }) => {
  // The screen is opened by its path and nothing has been clicked, so any control that holds the
  // focus here was given it by the page.
  await control(page, 'Play').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  // `doesNotMatch` fails on anything but a string, and the focused name can be missing, hence
  // `String`.
  assert.doesNotMatch(String(await focusedName(page)), /playback speed/, 'a control took the focus on its own');

  const slider = shown(page.getByRole('slider', { name: 'Position' }));
  await waitUntil(async () => /^00:00 of \d\d:\d\d$/.test((await slider.getAttribute('aria-valuetext')) ?? ''), {
    message: 'the slider does not tell the time',
  });
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses of 5 seconds each make 10. The sound counts in seconds and the slider in
  // milliseconds, so the same position reads 10 here and 10000 below.
  await waitUntil(async () => Math.abs((await sounds(page))[0].time - 10) < 0.5, { message: 'the arrow keys do not move the sound' });
  await waitUntil(async () => (await slider.getAttribute('aria-valuetext'))?.startsWith('00:10 of '), { message: 'the value text did not follow' });
  assert.equal(await slider.getAttribute('aria-valuenow'), '10000');
}, { path: SCREEN_PATHS.playlist1 });

/**
 * These names hold only for an untouched player: at normal speed, paused and with the panel
 * closed. The loop below therefore looks at the buttons without pressing them.
 */
const CONTROLS = ['Change playback speed 1.0x', 'Previous track', 'Play', 'Next track', 'Show playlist', 'Sleep timer'];

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 844, height: 390 },
]) {
  journey(`at ${viewport.width}×${viewport.height} every control can be reached and the cover stays`, async ({ page }) => {
    await openPlaylistFromDashboard(page, 1);
    // What lies over a control is looked up by point, which the opening tap's shield would answer.
    await tapShieldDown(page);
    const placeholder = await settledBox(shown(page.getByTestId('cover-placeholder')));
    assert.ok(placeholder.height >= 100, `the cover area is ${placeholder.height} px high`);
    for (const name of CONTROLS) {
      const button = control(page, name);
      // A low window may need scrolling to show a control, which is allowed; being cut off
      // afterwards is not. In a window 390 high, a button 48 high may start at 342 at the lowest.
      await button.scrollIntoViewIfNeeded();
      const box = await settledBox(button);
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${name} is cut off: ${JSON.stringify(box)}`);
      // Nothing (the banner strip) lies over it.
      const onTop = await button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Both calls use window coordinates, so this finds the topmost element at the button's
        // middle. It may be an icon inside the button, which `contains` accepts just like the
        // button itself.
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return el.contains(hit);
      });
      assert.ok(onTop, `${name} is covered`);
    }
    await control(page, 'Sleep timer').click();
    // The sheet has to be usable at this size too, so its Ok button is scrolled to and pressed.
    await control(page, 'Ok').scrollIntoViewIfNeeded();
    await control(page, 'Ok').click();
  }, { viewport });
}
