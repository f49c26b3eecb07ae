/*
 * Drives the paged-content reactions with states emitted by hand and checks what reaches the
 * screen or the jump callback. Each reaction test renders a small page inside the safe-area and
 * theme providers, then emits states through the stub holder so that the hook answers with a snack
 * bar or a jump to the top. The last test renders the message box directly, with no holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { argbToCss } from '@/catalogue/theme/colour';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { PagedContentHolder, pagedStates, type PagedState } from '@/core/paged-content/paged-content-holder';
import { isNetworkError } from '@/core/paged-content/network-error';
import { MessageBox } from '@/navigation/frame/message-box';
import { usePagedContentReactions } from '@/navigation/frame/paged-content-reactions';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { testAppDefinition } from '@/test-support/render-with-app';

type S = PagedState<string>;

/**
 * Stands in for a real paged list: the fetches return fixed items and `refresh` only counts its
 * calls, so nothing here depends on a load.
 */
class Holder extends PagedContentHolder<string> {
  refreshes = 0;
  constructor() {
    super({ connectivity: new FakeConnectivity(), isNetworkError, watchAfterLoadFailure: false });
  }
  protected get items() {
    return ['x'];
  }
  protected async fetchFirstPage() {
    return pagedStates.loaded(['x']);
  }
  protected canLoadMore() {
    return false;
  }
  protected async fetchNextPage() {
    return ['x'];
  }
  say(state: S) {
    this.emit(state);
  }
  override async refresh() {
    this.refreshes += 1;
  }
}

/**
 * The hook hands its snack bar back as an element; if the page did not render it, the texts looked
 * up below would never appear.
 */
function Page({ holder, onJump }: { holder: Holder; onJump: () => void }) {
  const snack = usePagedContentReactions(holder, { onJumpToTop: onJump });
  return (
    <>
      <Text>page</Text>
      {snack}
    </>
  );
}

async function renderPage() {
  const holder = new Holder();
  const onJump = jest.fn();
  await render(
    <SafeAreaProvider>
      <ThemeScope theme={testAppDefinition().theme}>
        <Page holder={holder} onJump={onJump} />
      </ThemeScope>
    </SafeAreaProvider>,
  );
  return { holder, onJump };
}

it('offers REFRESH once when the network is back, even for two equal states', async () => {
  const { holder } = await renderPage();
  await act(async () => {
    holder.say(pagedStates.connectionRestored(['x']));
    holder.say(pagedStates.connectionRestored(['x']));
  });
  expect(screen.getAllByText('Network connection restored')).toHaveLength(1);
  await fireEvent.press(screen.getByText('REFRESH'));
  // The count comes from the overridden `refresh`, so 1 shows that the press reached the holder.
  expect(holder.refreshes).toBe(1);
});

it('jumps to the top on a refresh and shows a failed page in the error colours', async () => {
  const { holder, onJump } = await renderPage();
  await act(async () => holder.say(pagedStates.refreshing(['x'])));
  expect(onJump).toHaveBeenCalledTimes(1);
  await act(async () => holder.say(pagedStates.pageFailed('Network error', 'Is the device online?', ['x'])));
  const { colourScheme } = testAppDefinition().theme;
  // The style may be nested arrays, so it is flattened before its colour is read.
  expect(StyleSheet.flatten(screen.getByText('Is the device online?').props.style).color).toBe(argbToCss(colourScheme.onError));
  // The background sits on a container rather than on the text, so it is searched for in the
  // serialised tree.
  expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${argbToCss(colourScheme.error)}"`);
});

it('draws the message box with its one button, and without one when it has no action', async () => {
  const onAction = jest.fn();
  await render(
    <ThemeScope theme={testAppDefinition().theme}>
      <MessageBox title="No pictures found" message="None yet." onAction={onAction} />
      <MessageBox title="Critical error" />
    </ThemeScope>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onAction).toHaveBeenCalledTimes(1);
  // Two boxes are on screen, and only the first was given an action.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByText('Critical error')).toBeTruthy();
});
