/*
 * Drives the parental gate through its public calls and reads the outcome from its state and from
 * whether the guarded action ran. The helper gates use seeded randomness and a clock the test
 * moves, so questions repeat exactly and time passes only on demand. Right answers are worked out
 * from the question's words, which also checks that the wording matches the sum the gate expects.
 */
import { openGate, PASS_MS, ParentalGate, type ParentalGateShown } from '@/core/parental-gate/parental-gate';
import { askingGate, rightAnswer, seededRandom, wrongAnswer } from '@/core/parental-gate/test-support';

/**
 * The cast checks nothing at run time, so call it only while a question is open.
 */
const shown = (gate: ParentalGate) => gate.state as ParentalGateShown;

describe('ParentalGate', () => {
  it('with the setting off, runs the action at once, in the same call, and never asks', () => {
    const gate = openGate();
    const action = jest.fn();
    gate.guard(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate.state.kind).toBe('ParentalGateHidden');
  });

  it('asks a sum in words with six different numbers, the answer among them', () => {
    for (const seed of [1, 2, 3, 42, 99, 12345]) {
      const { gate } = askingGate(seed);
      gate.guard(() => undefined);
      const state = shown(gate);
      expect(state.question).toMatch(/^Tap the sum of [a-z]+ and [a-z]+$/);
      expect(state.options).toHaveLength(6);
      // Options are the sum plus distinct non-zero offsets, so they cannot repeat. For the
      // smallest sum, 4, the offset -4 gives 0 and is dropped, which still leaves seven near
      // misses for five places.
      expect(new Set(state.options).size).toBe(6);
      expect(state.options).toContain(rightAnswer(state));
      expect(state.options.every((n) => Number.isInteger(n) && n > 0)).toBe(true);
    }
  });

  it('never runs the action on a wrong answer: each one brings a new question', () => {
    const { gate } = askingGate();
    const action = jest.fn();
    gate.guard(action);
    for (let i = 0; i < 20; i++) {
      // Read afresh on each turn, because a wrong answer replaces both the sum and the options.
      const before = shown(gate);
      gate.choose(wrongAnswer(before));
      expect(action).not.toHaveBeenCalled();
      expect(shown(gate)).toMatchObject({ wrong: true, round: before.round + 1 });
    }
    // The pending action survives all twenty wrong answers and runs on the first right one.
    gate.choose(rightAnswer(gate.state));
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate.state.kind).toBe('ParentalGateHidden');
  });

  it('cancel runs nothing and tells the caller; a second request while asking is ignored', async () => {
    const { gate } = askingGate();
    const action = jest.fn();
    const second = jest.fn();
    const answered = gate.ask();
    // The question from ask() is still pending, so this request is dropped rather than queued, and
    // cancelling settles only the first.
    gate.guard(second);
    gate.cancel();
    await expect(answered).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(gate.state.kind).toBe('ParentalGateHidden');
    // An answer after the question has gone does nothing.
    gate.choose(7);
    expect(gate.state.kind).toBe('ParentalGateHidden');
  });

  it('does not ask an adult again within a minute of a right answer, and asks after it', async () => {
    const { gate, clock } = askingGate();
    const answered = gate.ask();
    gate.choose(rightAnswer(gate.state));
    await expect(answered).resolves.toBe(true);

    const action = jest.fn();
    // 59,999 ms after the answer is still inside the pass, which must be shorter than 60,000 ms.
    clock.now += PASS_MS - 1;
    gate.guard(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate.state.kind).toBe('ParentalGateHidden');

    // Now exactly 60,000 ms have passed. The action run a moment ago did not renew the pass, as
    // only a right answer sets its start.
    clock.now += 1;
    gate.guard(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(gate.state.kind).toBe('ParentalGateShown');
  });

  it('a cancelled or wrongly answered question leaves no pass behind', () => {
    const { gate } = askingGate();
    gate.guard(() => undefined);
    gate.choose(wrongAnswer(gate.state));
    gate.cancel();
    const action = jest.fn();
    gate.guard(action);
    expect(action).not.toHaveBeenCalled();
    expect(gate.state.kind).toBe('ParentalGateShown');
  });

  it('puts the answer in different places', () => {
    const random = seededRandom(7);
    const places = new Set<number>();
    // The clock can stand still because wrong answers never grant a pass, so every turn of the
    // loop meets an open question.
    const gate = new ParentalGate({ enabled: true, random, now: () => 0 });
    gate.guard(() => undefined);
    for (let i = 0; i < 30; i++) {
      places.add(shown(gate).options.indexOf(rightAnswer(gate.state)));
      gate.choose(wrongAnswer(gate.state));
    }
    expect(places.size).toBeGreaterThan(3);
  });
});
