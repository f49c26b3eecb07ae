/*
 * Mounts a small screen that calls `useScreenHolder`, with and without StrictMode, and collects
 * the holder of each render. The last one must be open while mounted, and unmounting must leave
 * none open.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { StateHolder } from '@/core/state-holder';
import { useScreenHolder } from '@/core/use-screen-holder';

class CountingHolder extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

function Screen({ seen }: { seen: (holder: CountingHolder) => void }) {
  const holder = useScreenHolder(() => new CountingHolder());
  seen(holder);
  return <Text>screen</Text>;
}

describe('useScreenHolder', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('hands the screen a live holder and closes it on unmount (%s)', async (_name, strict) => {
    const seen: CountingHolder[] = [];
    const tree = <Screen seen={(h) => seen.push(h)} />;
    const view = await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    const last = seen[seen.length - 1]!;
    expect(last.isClosed).toBe(false);
    await view.unmount();
    // Checks each holder a render saw, not just the last, so one that was replaced along the way
    // may not stay open.
    expect(seen.every((h) => h.isClosed)).toBe(true);
  });
});
