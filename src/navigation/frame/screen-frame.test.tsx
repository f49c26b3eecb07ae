/*
 * Renders whole navigation stacks through renderFrames and checks what the frame adds around a
 * page: the leading control, title, actions, app-bar colour, rate prompt and search. Most tests
 * press controls by their accessibility label, then read the route names from the navigation to
 * see whether a screen was pushed or popped. Variants are made by wrapping the frame routes and
 * handing them a changed copy of a screen's definition, so the catalogue itself stays untouched.
 * The last group calls appBarElevation directly with hand-made themes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { Leading, ScreenId } from '@/catalogue/model';
import { argbToCss } from '@/catalogue/theme/colour';
import type { ThemeData } from '@/catalogue/theme/types';
import { appBarElevation } from '@/navigation/frame/app-bar-style';
import { frameRoutes, renderFrames } from '@/navigation/frame/test-support';
import { routeNames, testAppDefinition, type RouteContent } from '@/test-support/render-with-app';
import { idleRatePrompt } from '@/test-support/fake-app-services';

const { dashboard, playlist1, about, gallery } = SCREEN_IDS;

/** The frame routes, with one screen's `leading` replaced. */
function withLeading(id: ScreenId, leading: Leading): RouteContent {
  // Built once and then called for every entry; entries with another id pass through unchanged, so
  // the rest of the stack keeps its usual leading control.
  const routes = frameRoutes();
  return (entry) =>
    routes(entry.definition.id === id ? { ...entry, definition: { ...entry.definition, leading } } : entry);
}

describe('ScreenFrame leading control', () => {
  // Each row gives the stack from bottom to top, an optional route override and the label expected
  // on the top screen, or null for no control.
  it.each([
    ['a pushed screen: back arrow', [dashboard, playlist1], undefined, 'Back'],
    ['the first route: nothing', [playlist1], undefined, null],
    ['a pushed screen with leading "none": nothing', [dashboard, playlist1], withLeading(playlist1, 'none'), null],
    ['a pushed screen with leading "drawer": menu button', [playlist1, dashboard], undefined, 'Open navigation menu'],
  ] as const)('%s', async (_, stack, routeContent, expected) => {
    await renderFrames({ stack, routeContent });

    // Collecting both labels makes the check exclusive: a frame showing Back and the menu button
    // together would give two entries and fail. The query form returns null for an absent label
    // where the get form would throw.
    const shown = ['Back', 'Open navigation menu'].filter((label) => screen.queryByLabelText(label) !== null);
    expect(shown).toEqual(expected === null ? [] : [expected]);
  });

  it('pops the route with the back arrow', async () => {
    const { navigation } = await renderFrames({ stack: [dashboard, playlist1] });

    await fireEvent.press(screen.getByLabelText('Back'));

    // Waits because the navigation state may settle some time after the press.
    await waitFor(() => expect(routeNames(navigation)).toEqual([dashboard]));
  });
});

describe('ScreenFrame', () => {
  it('shows the title, search then About, and the page content', async () => {
    await renderFrames({ stack: [dashboard, playlist1] });

    expect(screen.getByRole('header', { name: 'Play List 1' })).toBeTruthy();
    const actions = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Filtering keeps the rendered order, so this proves that Search precedes About while ignoring
    // other buttons such as Back.
    expect(actions.filter((label) => label === 'Search' || label === 'About')).toEqual(['Search', 'About']);
    expect(screen.getByText('Play List 1 page')).toBeTruthy();
  });

  it('puts nothing below the page for a screen that asks for a banner', async () => {
    const { definition } = await renderFrames({ stack: [dashboard, playlist1] });
    // Confirms that this screen does ask for a banner; otherwise the check below would pass
    // without proving anything.
    expect(definition.screens.find((e) => e.definition.id === playlist1)?.definition.showBanner).toBe(true);

    // The body is the page box's only child: no slot, no gap.
    expect(screen.getByTestId('screen-frame').children).toEqual([screen.getByTestId('screen-frame-body')]);
  });

  // The colours are ARGB numbers. The first row expects the replaced colour, the second the app
  // theme's untouched primary colour.
  it.each([
    ['its own theme', playlist1, 0xff1111aa],
    ["the app's theme when it has none", about, testAppDefinition().theme.primaryColour],
  ])('paints the app bar from %s', async (_, id, primary) => {
    const ownTheme = (theme: ThemeData): ThemeData => ({ ...theme, primaryColour: 0xff1111aa });
    const routes = frameRoutes();
    // Just the entries that carry a theme get the replacement colour. About has none, so its frame
    // falls back to the app's theme and the bar must not turn 0xff1111aa.
    const routeContent: RouteContent = (entry) =>
      routes(
        entry.definition.theme
          ? { ...entry, definition: { ...entry.definition, theme: ownTheme(entry.definition.theme) } }
          : entry,
      );
    await renderFrames({ stack: [dashboard, id], routeContent });

    const bar = screen.getByTestId('appbar-header-root-layer');
    expect(bar).toHaveStyle({ backgroundColor: argbToCss(primary) });
  });

  it('asks the rate prompt after it is built', async () => {
    const ratePrompt = idleRatePrompt();
    // The spy is placed before rendering, so a call made straight after the first build is counted
    // as well.
    const maybeShow = jest.spyOn(ratePrompt, 'maybeShow');

    await renderFrames({ stack: [playlist1], ratePrompt });

    await waitFor(() => expect(maybeShow).toHaveBeenCalled());
  });
});

describe('ScreenFrame search', () => {
  it('shows what the query finds over the page and opens a result', async () => {
    const { navigation } = await renderFrames({ stack: [dashboard, playlist1] });

    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gallery');
    // The result is looked up with a waiting query, since it may appear some time after the text
    // changes.
    await fireEvent.press(await screen.findByText('Photo gallery'));

    // The gallery lands on top of the screen that was searched from, which stays in the stack.
    await waitFor(() => expect(routeNames(navigation)).toEqual([dashboard, playlist1, gallery]));
  });

  it('closes an open search bar on back and keeps the screen', async () => {
    const { navigation } = await renderFrames({ stack: [dashboard, playlist1] });
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gallery');

    // With the search open, this press must close the bar and drop its results without touching
    // the stack; the same label pressed again below pops the route.
    await fireEvent.press(screen.getByLabelText('Back'));

    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
    expect(screen.queryByText('Photo gallery')).toBeNull();
    expect(routeNames(navigation)).toEqual([dashboard, playlist1]);

    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames(navigation)).toEqual([dashboard]));
  });
});

// An undefined result leaves the app bar's default elevation, while 0 removes the shadow. The top
// byte of the colour decides: 0xff is opaque, and 0xfe (254 of 255) already counts as translucent.
// An app-bar colour takes precedence over the primary colour, as the third row shows.
describe('appBarElevation', () => {
  const base = testAppDefinition().theme;
  it.each([
    ['an opaque primary colour: the default', base, undefined],
    ['a translucent primary colour: 0', { ...base, primaryColour: 0x80ad2c6a }, 0],
    [
      'an opaque app-bar colour over a translucent primary: the default',
      { ...base, primaryColour: 0x80ad2c6a, appBarTheme: { colour: 0xffad2c6a } },
      undefined,
    ],
    ['a translucent app-bar colour: 0', { ...base, appBarTheme: { colour: 0xfead2c6a } }, 0],
  ])('with %s', (_, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});
