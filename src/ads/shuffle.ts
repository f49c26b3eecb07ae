/** Fisher–Yates on a copy: for i from the count down to 2, swap item i−1 with one in 0…i−1. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length; i >= 2; i--) {
    const j = Math.floor(random() * i);
    [out[i - 1], out[j]] = [out[j], out[i - 1]];
  }
  return out;
}
