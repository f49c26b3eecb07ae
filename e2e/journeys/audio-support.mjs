// What the audio journeys share: the player's controls by their labels, and the sound as the
// page plays it (the engine's audio elements stay in the document, hidden).
import { waitForDashboard } from '../support/browser.mjs';
import { SCREEN_PATHS, expectScreen, shown, waitUntil } from '../support/journey.mjs';

export const PLAYLIST_1 = ['Twinkle, Twinkle, Little Star', 'Baa, Baa, Black Sheep', 'Mary Had a Little Lamb'];

export const control = (page, name) => shown(page.getByRole('button', { name, exact: true }));

export const titleText = (page) => page.getByTestId('track-title').filter({ visible: true }).last().innerText();

/** Opens a playlist the way a user does: its tile on the dashboard. */
export async function openPlaylistFromDashboard(page, number) {
  await waitForDashboard(page);
  await page.getByRole('button', { name: `Play List ${number}`, exact: true }).first().click();
  await expectScreen(page, { title: `Play List ${number}`, path: SCREEN_PATHS[`playlist${number}`] });
  await control(page, 'Play').waitFor({ timeout: 10_000 });
}

export async function expectTitle(page, title) {
  await waitUntil(async () => (await titleText(page)) === title, { timeout: 8000, message: `expected the title "${title}"` });
}

/** The state of every sound element in the page. */
export function sounds(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('audio[data-player]')].map((a) => ({
      paused: a.paused,
      time: a.currentTime,
      volume: a.volume,
      rate: a.playbackRate,
      src: a.currentSrc,
    })),
  );
}

/** Resolves once one sound plays and its time has moved on. */
export async function expectPlaying(page) {
  const first = await waitUntil(async () => (await sounds(page)).find((s) => !s.paused), { message: 'nothing is playing' });
  await waitUntil(async () => (await sounds(page)).some((s) => !s.paused && s.time > first.time + 0.2), {
    message: 'the sound does not advance',
  });
}

export async function play(page) {
  await control(page, 'Play').click();
  await control(page, 'Pause').waitFor();
  await expectPlaying(page);
}
