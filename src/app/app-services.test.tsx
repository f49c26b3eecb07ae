/*
 * Renders the real provider tree around a small probe and resizes the window, to check the column
 * width that components are told against the width actually drawn. The services are fakes, so only
 * layout, theme and status bar are under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/app/app-services';
import { useScreenSize } from '@/core/use-screen-size';
import { fakeAppServices } from '@/test-support/fake-app-services';
import { testAppDefinition } from '@/test-support/render-with-app';

function SizeProbe() {
  const { width, height } = useScreenSize();
  return <Text>{`${width}x${height}`}</Text>;
}

const initialWindow = Dimensions.get('window');
// The window size is global to the module, so a size left behind would leak into the next test.
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

async function renderAt(width: number, height: number) {
  await render(
    <AppProviders definition={testAppDefinition()} services={fakeAppServices()}>
      <SizeProbe />
    </AppProviders>,
  );
  // The size changes after mounting, so the tree has to follow a live resize, not just read the
  // window once.
  await act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));
}

describe('AppProviders', () => {
  // Width 1280 is cut to a 480 column, while 360 and 600 pass through unchanged; the height is
  // never cut.
  it.each([
    ['a desktop window: a centred 480 column', 1280, 800, 480],
    ['a phone: the whole window', 360, 740, 360],
    ['a window 600 wide: still the whole window', 600, 800, 600],
  ])('%s', async (_name, width, height, column) => {
    await renderAt(width, height);

    expect(screen.getByText(`${column}x${height}`)).toBeTruthy();
    const box = screen.getByTestId('app-column');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: column });
    expect(StyleSheet.flatten(box.parent?.props.style)).toMatchObject({
      alignItems: 'center',
      backgroundColor: 'rgba(247, 246, 244, 1)',
    });
  });

  it('shows light status-bar icons over the dark primary colour', async () => {
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    await renderAt(360, 740);
    // The exact list also demands a single push: the resize after mounting must not add a second
    // entry.
    expect(pushed.mock.calls.map(([props]) => props.barStyle)).toEqual(['light-content']);
    pushed.mockRestore();
  });
});
