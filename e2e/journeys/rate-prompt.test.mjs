import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from '../support/browser.mjs';
import { SCREEN_PATHS, afterFrames, boxNow, expectDashboard, expectScreen, waitUntil } from '../support/journey.mjs';

const FIRST_START = new Date('2026-01-05T09:00:00Z');
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const BUTTONS = ['RATE', 'MAYBE LATER', 'NO THANKS'];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// Past the first day, with room for the real seconds the clock also runs on.
const PAST_FIRST_DAY = DAY + HOUR;

const SCREENS = [
  ['Play List 1', SCREEN_PATHS.playlist1],
  ['Videos', SCREEN_PATHS.video],
  ['Photo gallery', SCREEN_PATHS.gallery],
];

/**
 * A first start on a fresh device at FIRST_START; the page's clock runs on from there. The
 * faked clock also takes over `performance`, so the app's paint mark never shows and the
 * dashboard is recognised by its title instead.
 */
function firstStart() {
  return openApp('/', { beforeLoad: (page) => page.clock.install({ time: FIRST_START }) });
}

const dialogTitle = (page) => page.getByRole('heading', { name: 'Rate app', exact: true });

async function openTile(page, title, path) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expectScreen(page, { title, path });
}

async function backToDashboard(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectDashboard(page);
}

/** The prompt is asked for after a screen's frame; by a few frames later it would be up. */
async function expectNoPrompt(page, where) {
  await afterFrames(page);
  assert.equal(await dialogTitle(page).count(), 0, `no "Rate app" dialog on ${where}`);
}

/** Every screen listed, there and back, without a prompt. */
async function browseWithoutPrompt(page) {
  for (const [title, path] of SCREENS) {
    await openTile(page, title, path);
    await expectNoPrompt(page, title);
    await backToDashboard(page);
    await expectNoPrompt(page, 'the dashboard');
  }
}

async function expectPrompt(page) {
  await dialogTitle(page).waitFor();
  await page.getByText(MESSAGE, { exact: true }).waitFor();
  const boxes = [];
  for (const name of BUTTONS) {
    const box = await boxNow(page.getByRole('button', { name, exact: true }));
    assert.ok(box, `the dialog has a ${name} button`);
    boxes.push(box);
  }
  assert.ok(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x, `the buttons read ${BUTTONS.join(', ')}`);
}

async function expectPromptGone(page) {
  await waitUntil(async () => (await dialogTitle(page).count()) === 0, { message: 'the dialog stays' });
}

test('the prompt waits a day, and after "NO THANKS" never shows again', async (t) => {
  const app = await firstStart();
  t.after(() => app.close());
  const { page } = app;
  await expectDashboard(page);
  await expectNoPrompt(page, 'the dashboard');
  await browseWithoutPrompt(page);

  await page.clock.fastForward(PAST_FIRST_DAY);
  await openTile(page, 'Play List 1', SCREEN_PATHS.playlist1);
  await expectPrompt(page);
  await page.getByRole('button', { name: 'NO THANKS', exact: true }).click();
  await expectPromptGone(page);
  await backToDashboard(page);

  // A later run on the same device: the stored choice holds for good.
  await page.reload();
  await expectDashboard(page);
  await expectNoPrompt(page, 'the dashboard after the restart');
  await page.clock.fastForward(10 * DAY);
  await browseWithoutPrompt(page);

  app.assertNoErrors();
});

const POSTPONING = [
  ['"MAYBE LATER"', (page) => page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click()],
  // Outside the dialog, which sits in the middle of the screen.
  ['a tap outside the dialog', (page) => page.mouse.click(8, 8)],
];

for (const [choice, postpone] of POSTPONING) {
  test(`after ${choice} the prompt returns only 4 days later`, async (t) => {
    const app = await firstStart();
    t.after(() => app.close());
    const { page } = app;
    await expectDashboard(page);
    // Lets the start's own check run on the first day, not after the jump.
    await expectNoPrompt(page, 'the dashboard');

    await page.clock.fastForward(PAST_FIRST_DAY);
    await openTile(page, 'Play List 1', SCREEN_PATHS.playlist1);
    await expectPrompt(page);
    await postpone(page);
    await expectPromptGone(page);
    await expectScreen(page, { title: 'Play List 1', path: SCREEN_PATHS.playlist1 });

    await page.clock.fastForward(4 * DAY - HOUR);
    await backToDashboard(page);
    await expectNoPrompt(page, 'the dashboard 3 days 23 hours later');
    await browseWithoutPrompt(page);

    await page.clock.fastForward(2 * HOUR);
    await openTile(page, 'Play List 2', SCREEN_PATHS.playlist2);
    await expectPrompt(page);

    app.assertNoErrors();
  });
}
