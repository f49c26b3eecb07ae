/*
 * Checks the query of the pings sent at the start and after the page was hidden and shown again.
 * Pings are picked by their place in the list, so the builder is reset before the page loads.
 */
import assert from 'node:assert/strict';
import { waitForDashboard } from '../support/browser.mjs';
import { journey } from '../support/journey.mjs';
import { resetBuilder, waitForPings } from './ads-helpers.mjs';

/**
 * The query is a list of [key, value] pairs, so [['l', '1'], ['f', '0']] gives { l: '1', f: '0' }.
 */
const flags = (ping) => Object.fromEntries(ping.query.filter(([k]) => k === 'l' || k === 'f'));

// The page's visibility stands for the app going to the background and coming back.
function setVisibility(page, state) {
  // An own property on `document` shadows the read-only getter, and `configurable` lets the second
  // call define it again. Redefining it sends no event, so one is dispatched by hand.
  return page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

journey(
  'the first ping carries l=1 and f=0; a hidden-then-visible page sends f=1',
  async ({ page }) => {
    await waitForDashboard(page);
    const [first] = await waitForPings(1);
    assert.deepEqual(first.query.map(([k]) => k), ['_v', 'a', 'l', 'f', '_cb']);
    assert.deepEqual(flags(first), { l: '1', f: '0' });
    assert.equal(first.query[0][1], '3');

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    const pings = await waitForPings(2);
    assert.deepEqual(flags(pings[1]), { l: '0', f: '1' });
  },
  { beforeLoad: () => resetBuilder() },
);
