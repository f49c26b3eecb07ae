// Steering the run's video stand-in from a journey: failures, delays and the requests it saw.
export function videoStandInUrl() {
  const url = process.env.E2E_VIDEO_URL;
  if (!url) throw new Error('E2E_VIDEO_URL is not set: run the journeys through `npm run test:e2e`');
  return url;
}

async function post(path, body) {
  const res = await fetch(`${videoStandInUrl()}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`video stand-in ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** `{ failure: 'drop' | 'forbidden' | 'not-json' | 'none', delayMs }` */
export const steerVideoStandIn = (control) => post('/standin/control', control);
export const resetVideoStandIn = () => post('/standin/reset');

/** The search requests seen since the last reset, as URLSearchParams. */
export async function searchRequests() {
  const res = await fetch(`${videoStandInUrl()}/standin/requests`);
  const all = await res.json();
  return all.filter((r) => r.startsWith('/youtube/v3/search?')).map((r) => new URLSearchParams(r.split('?')[1]));
}
