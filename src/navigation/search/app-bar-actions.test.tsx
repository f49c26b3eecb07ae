/*
 * Renders the app-bar actions under a real screen theme and checks how they divide into icons and
 * an overflow menu, and that selecting one reaches its handler with the context. Numbered fake
 * actions record their keys in an array the test passes in, while the about action shows its
 * effect through pushRoute. Fake timers must be on before each render, because the render helper
 * advances them past the menu's animation.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { ActionContext, AppBarAction } from '@/catalogue/model';
import { buildAppTheme, buildScreenThemeFormA } from '@/catalogue/theme/app-theme';
import { ThemeScope } from '@/catalogue/theme/theme-scope';
import { aboutAction } from '@/catalogue/about-action';
import {
  AppBarActions,
  OVERFLOW_BUTTON_LABEL,
  withSearchAction,
} from '@/navigation/search/app-bar-actions';

const theme = buildScreenThemeFormA(buildAppTheme('web'));

function Themed({ children }: { children: ReactNode }) {
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}

/**
 * Titles and labels differ on purpose: icons are found by label and menu entries by title, so a
 * match tells which form an action took.
 */
function actionsNamed(count: number, selected: string[] = []): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `a${i + 1}`,
    title: `Action ${i + 1}`,
    icon: 'star',
    accessibilityLabel: `Label ${i + 1}`,
    onSelect: () => selected.push(`a${i + 1}`),
  }));
}

const context: ActionContext = { pushRoute: () => undefined };

// Paper's Menu runs a 250 ms hide animation when it mounts, and its end unmounts a menu opened
// before then, so the tests let it finish first.
async function render(element: ReactElement) {
  await renderNow(element, { wrapper: Themed });
  // Goes well beyond the 250 ms animation, inside act so that the resulting state updates are
  // applied.
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppBarActions', () => {
  // Three actions still fit as icons; a fourth shrinks the icons to two, so with 4 actions the
  // menu holds numbers 3 and 4.
  it.each([
    [1, ['Label 1'], []],
    [3, ['Label 1', 'Label 2', 'Label 3'], []],
    [4, ['Label 1', 'Label 2'], ['Action 3', 'Action 4']],
    [5, ['Label 1', 'Label 2'], ['Action 3', 'Action 4', 'Action 5']],
  ])('with %i actions shows icons %j and menu entries %j', async (count, icons, entries) => {
    await render(<AppBarActions actions={actionsNamed(count)} context={context} />);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual(entries.length > 0 ? [...icons, OVERFLOW_BUTTON_LABEL] : icons);
    // Without overflow there is no menu button to press.
    if (entries.length === 0) return;
    await fireEvent.press(screen.getByLabelText(OVERFLOW_BUTTON_LABEL));
    for (const title of entries) expect(await screen.findByText(title)).toBeOnTheScreen();
    // Action 2 is an icon here, so its title must not be repeated in the open menu.
    expect(screen.queryByText('Action 2')).not.toBeOnTheScreen();
  });

  it('runs an icon action, and a menu entry, with the context', async () => {
    const selected: string[] = [];
    const pushed: string[] = [];
    // Four actions in all: the first two become icons, while Action 3 and About go into the menu.
    const actions = [...actionsNamed(3, selected), aboutAction];
    await render(<AppBarActions actions={actions} context={{ pushRoute: (id) => pushed.push(id) }} />);
    await fireEvent.press(screen.getByLabelText('Label 2'));
    await fireEvent.press(screen.getByLabelText(OVERFLOW_BUTTON_LABEL));
    await fireEvent.press(await screen.findByText('About'));
    expect(selected).toEqual(['a2']);
    expect(pushed).toEqual(['/about']);
    // Lets the closing animation finish; the entries may stay mounted until then.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Action 3')).not.toBeOnTheScreen();
  });

  it('puts search before the screen\'s own actions: two icons with this catalogue', async () => {
    let searched = 0;
    await render(<AppBarActions actions={withSearchAction([aboutAction], () => (searched += 1))} context={context} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Search', 'About']);
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(searched).toBe(1);
  });
});
