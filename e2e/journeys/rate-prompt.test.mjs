import assert from 'node:assert/strict';
import { expectClean } from '../support/axe.mjs';
import { RATE_BUTTONS, STORE_LISTING_URL, answerStoreListing, backButton, rateDialogButton, rateDialogTitle, tile } from '../support/controls.mjs';
import { SCREEN_PATHS, afterFrames, boxNow, expectDashboard, expectScreen, journey, waitUntil } from '../support/journey.mjs';

const FIRST_START = new Date('2026-01-05T09:00:00Z');
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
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
const FIRST_START_OPTIONS = { beforeLoad: (page) => page.clock.install({ time: FIRST_START }) };

const dialogTitle = rateDialogTitle;

async function openTile(page, title, path) {
  await tile(page, title).click();
  await expectScreen(page, { title, path });
}

async function backToDashboard(page) {
  await backButton(page).click();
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
  for (const name of RATE_BUTTONS) {
    const box = await boxNow(rateDialogButton(page, name));
    assert.ok(box, `the dialog has a ${name} button`);
    boxes.push(box);
  }
  assert.ok(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x, `the buttons read ${RATE_BUTTONS.join(', ')}`);
}

async function expectPromptGone(page) {
  await waitUntil(async () => (await dialogTitle(page).count()) === 0, { message: 'the dialog stays' });
}

journey('the prompt waits a day, and after "NO THANKS" never shows again', async ({ page }) => {
  await expectDashboard(page);
  await expectNoPrompt(page, 'the dashboard');
  await browseWithoutPrompt(page);

  await page.clock.fastForward(PAST_FIRST_DAY);
  await openTile(page, 'Play List 1', SCREEN_PATHS.playlist1);
  await expectPrompt(page);
  await expectClean(page, 'the rate dialog');
  await rateDialogButton(page, 'NO THANKS').click();
  await expectPromptGone(page);
  await backToDashboard(page);

  // A later run on the same device: the stored choice holds for good.
  await page.reload();
  await expectDashboard(page);
  await expectNoPrompt(page, 'the dashboard after the restart');
  await page.clock.fastForward(10 * DAY);
  await browseWithoutPrompt(page);
}, FIRST_START_OPTIONS);

journey('"RATE" opens the store listing at once, the prompt never shows again, and one back leaves the screen', async ({ page, context }) => {
  await answerStoreListing(context);
  await expectDashboard(page);
  await expectNoPrompt(page, 'the dashboard');
  await page.clock.fastForward(PAST_FIRST_DAY);
  await openTile(page, 'Play List 1', SCREEN_PATHS.playlist1);
  await expectPrompt(page);
  const [store] = await Promise.all([context.waitForEvent('page'), rateDialogButton(page, 'RATE').click()]);
  await store.waitForLoadState();
  assert.equal(store.url(), STORE_LISTING_URL);
  await store.close();
  await expectPromptGone(page);
  await page.goBack();
  await expectDashboard(page);

  await page.clock.fastForward(10 * DAY);
  await browseWithoutPrompt(page);
}, FIRST_START_OPTIONS);

const POSTPONING = [
  ['"MAYBE LATER"', (page) => rateDialogButton(page, 'MAYBE LATER').click()],
  // Outside the dialog, which sits in the middle of the screen.
  ['a tap outside the dialog', (page) => page.mouse.click(8, 8)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  // The dialog's own history entry: back dismisses it and keeps the screen beneath.
  ["the browser's back", (page) => page.goBack()],
];

for (const [choice, postpone] of POSTPONING) {
  journey(`after ${choice} the prompt returns only 4 days later`, async ({ page }) => {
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
  }, FIRST_START_OPTIONS);
}
