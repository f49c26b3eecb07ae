// With the build's parental gate on: the developer page, the rate dialog's store review and
// sharing a picture ask a grown-up first. Wrong answers and "Cancel", back or Escape change nothing.
import assert from 'node:assert/strict';
import { after } from 'node:test';
import { expectClean } from '../support/axe.mjs';
import { serveGateBuild } from '../support/gate-build.mjs';
import {
  STORE_LISTING_URL,
  aboutAction,
  answerStoreListing,
  backButton,
  developerPageButton,
  rateDialogButton,
  rateDialogTitle,
  tile,
} from '../support/controls.mjs';
import { SCREEN_PATHS, afterFrames, expectDashboard, expectScreen, journey, shown, waitUntil } from '../support/journey.mjs';

/**
 * Top-level await: the build is being served before the journeys below are registered.
 */
const build = await serveGateBuild();
after(() => build.close());

/**
 * Each word stands at the index equal to its value, so indexOf turns a word into its number.
 */
const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const ABOUT = { title: 'About', path: SCREEN_PATHS.about };

/**
 * Matched by name, so the rate dialog lying under the gate is not mistaken for it.
 */
const gateDialog = (page) => shown(page.getByRole('dialog', { name: 'Ask a grown-up' }));

/** The question on screen, read as a grown-up would: [right answer, a wrong one shown]. */
async function answers(page) {
  const dialog = gateDialog(page);
  await dialog.waitFor();
  const question = await dialog.getByText(/^Tap the sum of \w+ and \w+$/).textContent();
  // If the text does not match, the empty array leaves both words undefined instead of throwing.
  // Each lookup then gives -1, the sum is -2, and the check that the answer is among the buttons
  // fails.
  const [, a, b] = /^Tap the sum of (\w+) and (\w+)$/.exec(question ?? '') ?? [];
  // For "four and seven" this is 4 + 7 = 11.
  const right = WORDS.indexOf(a) + WORDS.indexOf(b);
  const labels = await dialog.getByRole('button').allTextContents();
  // Labels that are not plain digits, such as "Cancel", drop out here, so the count of six covers
  // the answers alone.
  const numbers = labels.map((l) => l.trim()).filter((l) => /^\d+$/.test(l)).map(Number);
  assert.equal(numbers.length, 6, `six number buttons, got ${labels.join(', ')}`);
  assert.ok(numbers.includes(right), `the answer ${right} is among ${numbers.join(', ')}`);
  // The wrong answer is the first button that differs from the sum, so it is one a user could
  // really tap.
  return { question, right, wrong: numbers.find((n) => n !== right) };
}

/**
 * The exact match matters for numbers: without it, 1 would also match 10 or 12.
 */
const tapNumber = (page, n) => gateDialog(page).getByRole('button', { name: String(n), exact: true }).click();

async function expectGateGone(page) {
  // Polls, because the dialog may still be in the page for a moment after the key press or tap.
  await waitUntil(async () => (await gateDialog(page).count()) === 0, { message: 'the gate stayed open' });
}

journey('the developer page opens only after the right answer; Escape, back and "Cancel" keep About as it was', async ({ page, context }) => {
  const tabs = [];
  // Collects each tab the context opens from here on, including those opened by a right answer.
  // The checks for zero therefore have to come before the first right answer.
  context.on('page', (tab) => tabs.push(tab));
  await expectDashboard(page);
  await aboutAction(page).click();
  await expectScreen(page, ABOUT);

  // Each way out gets a freshly opened gate and must end on About. For the back step this means
  // the gate takes the back press itself; otherwise the browser would leave the screen.
  for (const leave of [
    () => page.keyboard.press('Escape'),
    () => page.goBack(),
    () => gateDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click(),
  ]) {
    await developerPageButton(page).click();
    // Used here to wait until the question is up; the returned numbers are not needed.
    await answers(page);
    await leave();
    await expectGateGone(page);
    await expectScreen(page, ABOUT);
  }
  assert.equal(tabs.length, 0, 'no page opened');

  // Reached by keyboard: the developer page button, then the answers, by Tab and Enter.
  await developerPageButton(page).click();
  const first = await answers(page);
  await expectClean(page, 'the parental gate');
  await tapNumber(page, first.wrong);
  // The question is read again after the wrong tap, since the sum and the buttons may have
  // changed. The values in first must not be used from here on.
  const second = await answers(page);
  assert.ok(await gateDialog(page).evaluate((el) => el.contains(document.activeElement)), 'focus stays in the dialog after a wrong answer');
  assert.equal(tabs.length, 0, 'a wrong answer opened nothing');
  await shown(page.getByText('Not quite. Try this one.', { exact: true })).waitFor();
  // The wait for the new tab starts before the tap; started afterwards, it could miss a tab that
  // opens at once.
  const [tab] = await Promise.all([context.waitForEvent('page'), tapNumber(page, second.right)]);
  await tab.waitForLoadState();
  assert.equal(await tab.title(), 'Developer page');
  await tab.close();
  await expectGateGone(page);
  await expectScreen(page, ABOUT);

  // Within a minute the grown-up is not asked again.
  const [again] = await Promise.all([context.waitForEvent('page'), developerPageButton(page).click()]);
  // The tab has already opened from the button's click alone, so no answer was given; this adds
  // that no question is left on screen.
  assert.equal(await gateDialog(page).count(), 0);
  await again.close();
});

journey('the gate answers to the keyboard alone', async ({ page, context }) => {
  await expectDashboard(page);
  await aboutAction(page).click();
  await expectScreen(page, ABOUT);
  // Focus is set directly on the button, and from here to the opened tab only keys are used.
  await developerPageButton(page).focus();
  await page.keyboard.press('Enter');
  const { right } = await answers(page);
  // Focus has moved into the question.
  await waitUntil(() => gateDialog(page).evaluate((el) => el.contains(document.activeElement)), { message: 'focus stayed behind the dialog' });
  const target = gateDialog(page).getByRole('button', { name: String(right), exact: true });
  let reached = false;
  // The limit makes an answer that Tab cannot reach fail at the assert below instead of looping
  // forever. Six numbers and "Cancel" are seven stops, so eight presses leave one spare.
  for (let i = 0; i < 8 && !reached; i++) {
    await page.keyboard.press('Tab');
    // Focus may sit on the button itself or on an element inside it; both count as reached.
    reached = await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  }
  assert.ok(reached, 'Tab reaches the answer');
  // Enter acts on the focused element, so this works only because the loop stopped with focus on
  // the right answer.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
  await tab.close();
  await expectGateGone(page);
});

journey(
  'sharing a picture asks first; a wrong answer shares nothing, the right one shares it',
  async ({ page }) => {
    const downloads = [];
    // Attached before the first tap, so a download set off by the wrong answer would be recorded
    // too.
    page.on('download', (d) => downloads.push(d));
    // This local name hides the imported tile helper inside this journey.
    const tile = shown(page.getByRole('button', { name: 'Farm Friends', exact: true }));
    await tile.click();
    await shown(page.getByRole('heading', { name: 'Farm Friends', exact: true })).waitFor();
    const share = shown(page.getByRole('button', { name: 'Share', exact: true }));

    await share.click();
    const { wrong } = await answers(page);
    await tapNumber(page, wrong);
    assert.equal(downloads.length, 0);
    // A second question has to be read, because the wrong tap leaves the gate open.
    const { right } = await answers(page);
    const [download] = await Promise.all([page.waitForEvent('download'), tapNumber(page, right)]);
    assert.equal(download.suggestedFilename(), 'Farm Friends.jpg');
  },
  { path: SCREEN_PATHS.gallery },
);

journey(
  'leaving the gate over the picture viewer keeps the viewer: "Cancel", Escape and back',
  async ({ page }) => {
    await shown(page.getByRole('button', { name: 'Farm Friends', exact: true })).click();
    const heading = shown(page.getByRole('heading', { name: 'Farm Friends', exact: true }));
    await heading.waitFor();
    const share = shown(page.getByRole('button', { name: 'Share', exact: true }));
    // The gate lies over the viewer here, so each way out must close the upper layer and leave the
    // lower one.
    for (const leave of [
      () => gateDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      await share.click();
      await answers(page);
      await leave();
      await expectGateGone(page);
      // A fixed pause, because the check is for something that must not happen. Counted at once,
      // the heading could still be there just before a late close.
      await page.waitForTimeout(300);
      assert.equal(await heading.count(), 1, 'the viewer closed with the gate');
    }
    // The viewer's own back still closes it, and the next one leaves the gallery.
    await page.goBack();
    await waitUntil(async () => (await heading.count()) === 0, { message: 'back did not close the viewer' });
    // The back press that closed the viewer must not also have left the gallery.
    await expectScreen(page, { title: 'Photo gallery', path: SCREEN_PATHS.gallery });
  },
  { path: SCREEN_PATHS.gallery },
);

/**
 * In milliseconds: 24 × 3,600,000 = 86,400,000.
 */
const DAY = 24 * 3_600_000;
const PLAYLIST = { title: 'Play List 1', path: SCREEN_PATHS.playlist1 };
/**
 * Local storage holds strings, so callers compare with 'true' and 'false' as text; a key that was
 * never set gives null.
 */
const rateChoice = (page) => page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain'));

journey(
  '"RATE" asks first: "Cancel", Escape, back and a wrong answer keep the rate dialog; the right one opens the store, and one back leaves the screen',
  async ({ page, context }) => {
    const tabs = [];
    context.on('page', (tab) => tabs.push(tab));
    await answerStoreListing(context);
    await expectDashboard(page);
    // The start's own check runs on the first day, before the clock moves on.
    await afterFrames(page);
    // Moves the clock on by 25 hours, from about 09:00 on 5 January to about 10:00 on 6 January.
    // That is more than a full day after the start, and the rate dialog is expected on the next
    // screen.
    await page.clock.fastForward(DAY + 3_600_000);
    await tile(page, PLAYLIST.title).click();
    await expectScreen(page, PLAYLIST);
    await rateDialogTitle(page).waitFor();

    for (const leave of [
      () => gateDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      await rateDialogButton(page, 'RATE').click();
      await answers(page);
      // Checked while the gate is still open: asking the question must not already close the
      // dialog below it.
      assert.equal(await rateDialogTitle(page).count(), 1, 'the rate dialog stays under the gate');
      await leave();
      await expectGateGone(page);
      // Gives a late close some frames to show before the title is counted.
      await afterFrames(page);
      assert.equal(await rateDialogTitle(page).count(), 1, 'leaving the gate closed the rate dialog');
    }
    // The text 'false' rather than null: the key exists by now, and leaving the gate three times
    // has not switched it.
    assert.equal(await rateChoice(page), 'false', 'no choice recorded');

    await rateDialogButton(page, 'RATE').click();
    const { wrong } = await answers(page);
    await tapNumber(page, wrong);
    const { right } = await answers(page);
    assert.equal(await rateDialogTitle(page).count(), 1);
    assert.equal(tabs.length, 0, 'a wrong answer opened nothing');
    // The choice is stored only with the right answer, so a wrong one must leave it as it was.
    assert.equal(await rateChoice(page), 'false');

    const [store] = await Promise.all([context.waitForEvent('page'), tapNumber(page, right)]);
    await store.waitForLoadState();
    assert.equal(store.url(), STORE_LISTING_URL);
    await store.close();
    await expectGateGone(page);
    await waitUntil(async () => (await rateDialogTitle(page).count()) === 0, { message: 'the rate dialog stayed' });
    assert.equal(await rateChoice(page), 'true', '"RATE" is remembered: the prompt never shows again');
    await expectScreen(page, PLAYLIST);

    // Neither dialog leaves a history entry behind: one back press leaves the playlist.
    await page.goBack();
    await expectDashboard(page);
    // Ten more days pass, far beyond the wait that brought the dialog up the first time. If it
    // stays away now, that is due to the stored choice and not to the clock.
    await page.clock.fastForward(10 * DAY);
    await tile(page, PLAYLIST.title).click();
    await expectScreen(page, PLAYLIST);
    await afterFrames(page);
    assert.equal(await rateDialogTitle(page).count(), 0, 'the prompt came back after "RATE"');
    // Leaves by the app's own button this time, where the earlier step used the browser's back.
    await backButton(page).click();
    await expectDashboard(page);
  },
  { beforeLoad: (page) => page.clock.install({ time: new Date('2026-01-05T09:00:00Z') }) },
);
