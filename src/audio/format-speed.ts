/** The speed's shortest decimal form with at least one decimal: 1.0x, 0.25x, 2.0x. */
export function formatSpeed(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}x`;
}
