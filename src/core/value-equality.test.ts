/*
 * Checks `valueEquals` over a table of pairs, then its effect inside `StateHolder`, whose `emit`
 * drops a state equal to the current one. The counter builds a new object on every `set`, so
 * identity alone would not filter the repeats.
 */
import { valueEquals } from '@/core/value-equality';
import { StateHolder } from '@/core/state-holder';

describe('valueEquals', () => {
  const fn = () => undefined;
  test.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { kind: 'A', list: [1, { x: 'y' }] }, { kind: 'A', list: [1, { x: 'y' }] }, true],
    ['different field', { kind: 'A', n: 1 }, { kind: 'A', n: 2 }, false],
    ['extra key', { kind: 'A' }, { kind: 'A', n: undefined }, false],
    ['array length', [1, 2], [1, 2, 3], false],
    ['same function', { f: fn }, { f: fn }, true],
    ['other function', { f: fn }, { f: () => undefined }, false],
    ['byte arrays by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['maps by entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['NaN', NaN, NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('StateHolder', () => {
  class Counter extends StateHolder<{ kind: 'Count'; n: number }> {
    constructor() {
      super({ kind: 'Count', n: 0 });
    }
    set(n: number) {
      this.emit({ kind: 'Count', n });
    }
  }

  test('delivers only changed states and nothing after close', () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    // Same content as the initial state though a different object, so nothing is delivered.
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(2);
    holder.close();
    // Closing has cleared the listeners and makes `emit` return early, so 3 reaches neither `seen`
    // nor `state`.
    holder.set(3);
    expect(seen).toEqual([1, 2]);
    expect(holder.state.n).toBe(2);
  });
});
