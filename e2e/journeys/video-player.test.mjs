import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import { SCREEN_PATHS, expectScreen, journey, shown, shownText, waitUntil } from '../support/journey.mjs';
import { resetVideoStandIn } from '../support/video-standin.mjs';

const VIDEO = { title: 'Videos', path: SCREEN_PATHS.video };
/**
 * Ids in list order; the playlist check joins them with commas, so both order and completeness
 * count.
 */
const FIRST_PAGE = [
  'tbVideo0001', 'tbVideo0002', 'tbVideo0003', 'tbVideo0004', 'tbVideo0005', 'tbVideo0006',
  'tbVideo0007', 'tbVideo0008', 'tbVideo0009', 'tbVideo0010', 'tbVideo0011',
];

beforeEach(() => resetVideoStandIn());
afterEach(() => resetVideoStandIn());

/**
 * Without `exact`, a name matches as a case-insensitive substring: "Play" would also find "Change
 * playback speed, Normal".
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/** The player's frame, once the stand-in player script has built its player in it. */
async function playerFrame(page) {
  // Waits for the iframe to be attached; its document may still be loading, hence the further wait
  // for the marker inside it.
  const handle = await page.locator('iframe[title="Video player"]').elementHandle();
  const frame = await handle.contentFrame();
  await frame.locator('[data-standin-player]').waitFor();
  return frame;
}

/**
 * Each call is an array of the method name followed by its arguments, such as ['seekTo', -5,
 * true]. Later calls do not change the copy returned.
 */
const playerCalls = (frame) => frame.evaluate(() => window.standInPlayerCalls.map((call) => [...call]));

/** From now on, keeps the command texts the app sends to its player page. */
const recordCommands = (frame) =>
  frame.evaluate(() => {
    // The original handler still runs and its result is passed on, so recording leaves the
    // player's behaviour as it was. Commands sent before this point are not kept.
    const run = window.handleCommand;
    window.receivedCommands = [];
    window.handleCommand = (text) => {
      window.receivedCommands.push(text);
      return run(text);
    };
  });
const receivedCommands = (frame) => frame.evaluate(() => [...window.receivedCommands]);

async function openThirdVideo(page) {
  await page.goto(SCREEN_PATHS.video);
  await expectScreen(page, VIDEO);
  await button(page, 'Mary Had a Little Lamb').click();
  return playerFrame(page);
}

journey('the third video plays with every video of the list as its playlist, and its description shows', async ({ page }) => {
  const frame = await openThirdVideo(page);
  // The base address only lets a relative src be parsed; the checks below read just the path and
  // the query.
  const embed = new URL(await frame.locator('[data-standin-player]').getAttribute('data-embed-src'), 'http://x');
  assert.equal(embed.pathname, '/embed/tbVideo0003');
  assert.equal(embed.searchParams.get('playlist'), FIRST_PAGE.join(','));
  // The order of the first five parameters is checked too, not only their presence.
  assert.deepEqual([...embed.searchParams.keys()].slice(0, 5), ['playlist', 'loop', 'cc_load_policy', 'fs', 'autoplay']);
  assert.equal(embed.searchParams.get('loop'), '1');
  assert.equal(embed.searchParams.get('hl'), 'en');

  await shown(page.getByText('Video 3 of the Tobbelino channel.')).waitFor();
  await button(page, 'Pause').waitFor();
});

journey('back 10 s at 4.7 s seeks to -5 and plays; "Normal" sets the rate 1.0', async ({ page }) => {
  const frame = await openThirdVideo(page);
  await button(page, 'Pause').waitFor();
  // Recording starts once the video plays, so commands sent during start-up stay out of the exact
  // list compared at the end.
  await recordCommands(frame);
  await frame.evaluate(() => window.standInPlayer.standInPauseAt(4.7));
  await button(page, 'Play').waitFor();
  // The label drops the fraction: 4.7 s reads 0:04.
  await shownText(page, '0:04').waitFor();
  await button(page, 'Back 10 seconds').click();
  await waitUntil(async () => (await playerCalls(frame)).some(([name]) => name === 'seekTo'), { message: 'no seek reached the player' });
  const calls = await playerCalls(frame);
  const seek = calls.findIndex(([name]) => name === 'seekTo');
  // 4.7 - 10 is -5.3, which arrives as the whole number -5 and is not held at 0. The slice starts
  // at the seek, so earlier calls do not matter, but playVideo must follow directly.
  assert.deepEqual(calls.slice(seek, seek + 2), [['seekTo', -5, true], ['playVideo']]);

  // One tap opens the menu and one tap chooses, as soon as the page shows.
  await button(page, 'Change playback speed, Normal').click();
  await shown(page.getByRole('menuitem', { name: 'Normal', exact: true })).click();
  await button(page, 'Change playback speed, Normal').waitFor();
  await waitUntil(async () => (await playerCalls(frame)).some(([name]) => name === 'setPlaybackRate'), {
    message: 'no rate reached the player',
  });
  // "Normal" was already the current speed, yet choosing it must still send the rate, and only
  // once.
  assert.deepEqual((await playerCalls(frame)).filter(([name]) => name === 'setPlaybackRate'), [['setPlaybackRate', 1]]);
  // The command text carries "1.0", while the player receives the number 1.
  assert.deepEqual(await receivedCommands(frame), ['seekTo(-5,true)', 'play()', 'setPlaybackRate(1.0)']);
});

journey('moving to the next video, the description and the playlist follow; back returns to the list', async ({ page }) => {
  await openThirdVideo(page);
  await shown(page.getByText('Video 3 of the Tobbelino channel.')).waitFor();
  await button(page, 'Next video').click();
  await shown(page.getByText('Video 4 of the Tobbelino channel.')).waitFor();
  await shownText(page, 'Row, Row, Row Your Boat').waitFor();

  await shown(page.getByRole('tab', { name: 'Playlist', exact: true })).click();
  const current = shown(page.getByRole('button', { name: 'Row, Row, Row Your Boat', exact: true }));
  // Polled, because the selection may reach the row slightly after the tab shows.
  await waitUntil(async () => (await current.getAttribute('aria-selected')) === 'true', { message: 'the current row is not selected' });

  // The exact name keeps this from matching "Back 10 seconds" as well.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await button(page, 'Twinkle, Twinkle, Little Star').waitFor();
  await expectScreen(page, VIDEO);
  assert.equal(await page.locator('iframe[title="Video player"]').count(), 0, 'the player went away with its page');
});
