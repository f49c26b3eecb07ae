// Playback times as the players paint them. The audio player pads every field to two digits
// ("03:05"); the video's seek bar reads like the embedded player's own clock ("3:05").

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

/** m:ss, or h:mm:ss from one hour on: the leading field unpadded. */
export function formatSeekTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}
