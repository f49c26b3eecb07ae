/*
 * Checks that a cross-fade swaps which child can be reached without unmounting the other. Plain
 * queries skip hidden elements, so finding a child only with includeHiddenElements shows that it
 * is mounted but hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from '@/navigation/frame/cross-fade';

describe('CrossFade', () => {
  // The fade is stepped by hand below, so the clock must be fake before rendering and real again
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps both children mounted and offers only the shown one', async () => {
    const view = await render(<CrossFade first={<Text>page</Text>} second={<Text>results</Text>} showSecond={false} />);
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.queryByText('results')).not.toBeOnTheScreen();
    expect(screen.getByText('results', { includeHiddenElements: true })).toBeOnTheScreen();

    await view.rerender(<CrossFade first={<Text>page</Text>} second={<Text>results</Text>} showSecond />);
    await act(async () => jest.advanceTimersByTime(CROSS_FADE_MS));
    expect(screen.getByText('results')).toBeOnTheScreen();
    expect(screen.queryByText('page')).not.toBeOnTheScreen();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
