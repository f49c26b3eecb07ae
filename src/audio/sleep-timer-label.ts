// What the sleep timer's button reads while it counts down.

export function shownTime(remainingSeconds: number): { hours: number; minutes: number; seconds: number } {
  return {
    hours: Math.trunc(remainingSeconds / 3600),
    minutes: Math.trunc(remainingSeconds / 60) % 60,
    seconds: remainingSeconds % 60,
  };
}

export function sleepTimerLabel(remainingSeconds: number): string {
  const { hours, minutes, seconds } = shownTime(remainingSeconds);
  return `${hours > 0 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
