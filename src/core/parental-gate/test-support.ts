// A gate that asks, on a clock the test moves, and the answers a grown-up would give. Tests only.
import { ParentalGate, type ParentalGateState } from '@/core/parental-gate/parental-gate';

const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** Seeded, so every run asks the same questions. */
export function seededRandom(seed = 1): () => number {
  let value = seed;
  return () => {
    value = (value * 16807) % 2147483647;
    return (value - 1) / 2147483646;
  };
}

export function askingGate(seed = 1) {
  const clock = { now: 1_000_000 };
  const gate = new ParentalGate({ enabled: true, random: seededRandom(seed), now: () => clock.now });
  return { gate, clock };
}

/** Read from the question itself, as a grown-up does. */
export function rightAnswer(state: ParentalGateState): number {
  if (state.kind !== 'ParentalGateShown') throw new Error('the gate is not asking');
  const match = /^Tap the sum of (\w+) and (\w+)$/.exec(state.question);
  if (!match) throw new Error(`unexpected question: ${state.question}`);
  return WORDS.indexOf(match[1] as string) + WORDS.indexOf(match[2] as string);
}

export function wrongAnswer(state: ParentalGateState): number {
  if (state.kind !== 'ParentalGateShown') throw new Error('the gate is not asking');
  const right = rightAnswer(state);
  return state.options.find((n) => n !== right) as number;
}
