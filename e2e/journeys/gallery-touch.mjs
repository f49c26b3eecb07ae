// Finger input for the gallery journeys: Chromium's touch emulation through the DevTools
// protocol, so swipes and pulls reach the page as touches (and pointer events) would on a phone.

/** Turns on touch emulation for `page`; call from `beforeLoad`. Resolves with the session. */
export async function enableTouch(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  page.touchSession = session;
  return session;
}

function session(page) {
  if (!page.touchSession) throw new Error('call enableTouch(page) first');
  return page.touchSession;
}

/** One finger from `from` to `to` in `steps` moves, `stepMs` apart. */
export async function drag(page, from, to, { steps = 12, stepMs = 16, holdMs = 0 } = {}) {
  const cdp = session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A short touch at `point`. */
export async function touchTap(page, point) {
  const cdp = session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, 40));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers about `centre`, moving from `fromGap` apart to `toGap` apart horizontally. */
export async function pinch(page, centre, fromGap, toGap, { steps = 10, stepMs = 16 } = {}) {
  const cdp = session(page);
  const points = (gap) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fromGap + ((toGap - fromGap) * i) / steps) });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
