const twoDigits = (n: number) => (n > 9 ? String(n) : n > 0 ? `0${n}` : '00');

/** mm:ss, or hh:mm:ss from one hour on. */
export function formatPlaybackTime(ms: number): string {
  const s = Math.trunc(Math.max(0, ms) / 1000);
  const h = Math.trunc(s / 3600);
  const r = s % 3600;
  const hh = twoDigits(h);
  const mm = twoDigits(Math.trunc(r / 60));
  const ss = twoDigits(r % 60);
  return hh === '00' ? `${mm}:${ss}` : `${hh}:${mm}:${ss}`;
}

/** The speed's shortest decimal form with at least one decimal: 1.0x, 0.25x, 2.0x. */
export function formatSpeed(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;
}
