// Shared by the ads journeys: steering the builder stand-in and the browser's test ads.
import { waitForDashboard } from '../support/browser.mjs';
import { pathOf, waitUntil } from '../support/journey.mjs';

function builderUrl() {
  const url = process.env.E2E_BUILDER_URL;
  if (!url) throw new Error('E2E_BUILDER_URL is not set: run the journeys through `npm run test:e2e`');
  return url;
}

async function control(path, body) {
  const res = await fetch(`${builderUrl()}/__control/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
  return res.json();
}

/** Clears the stand-in's records; pings then get `answer` (the rig's default when absent). */
export async function resetBuilder(answer) {
  await control('reset', {});
  if (answer !== undefined) await control('ping-answer', answer);
}

export const recordedPings = () => control('pings');
export const recordedEvents = () => control('events');

export async function waitForPings(count) {
  return waitUntil(async () => {
    const pings = await recordedPings();
    return pings.length >= count ? pings : null;
  }, { message: `expected ${count} pings` });
}

/** The journey's page steers its test ads through local storage before the app starts. */
export function withTestAds(knobs) {
  return (page) => page.addInitScript((value) => localStorage.setItem('tobbelino.testAds', value), JSON.stringify(knobs));
}

const marks = (page, name) => page.evaluate((n) => performance.getEntriesByName(n, 'mark').length, name);

/** Waits until the browser's test interstitial has loaded `count` times in all. */
export async function waitForInterstitialLoaded(page, count = 1) {
  await waitUntil(async () => (await marks(page, 'ads:interstitial-loaded')) >= count, {
    message: `the test interstitial did not load ${count} time(s)`,
  });
}

export const interstitial = (page) => page.getByRole('dialog', { name: 'Test ad' });
export const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

/** Dashboard painted, and the interstitial ready. */
export async function dashboardWithAdReady(page) {
  await waitForDashboard(page);
  await waitForInterstitialLoaded(page);
}

export async function closeInterstitial(page) {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await interstitial(page).waitFor({ state: 'detached' });
}

export async function expectPath(page, path) {
  await waitUntil(() => pathOf(page) === path, { message: `expected the path ${path}, at ${pathOf(page)}` });
}
