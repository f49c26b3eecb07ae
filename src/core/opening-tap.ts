// When the last tap that opens something (a screen, a page over a screen) came: what opens
// in the moment after it takes no taps, as those are the same tap repeated.
let lastOpeningTapAt = Number.NEGATIVE_INFINITY;

export function noteOpeningTap(now: number = Date.now()): void {
  lastOpeningTapAt = now;
}

/** Milliseconds since the last opening tap (infinite before any). */
export function sinceOpeningTap(now: number = Date.now()): number {
  return now - lastOpeningTapAt;
}
