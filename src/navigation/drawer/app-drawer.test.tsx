/*
 * Drives the drawer through rendered frames the way a user does: press the menu button, find the
 * panel, press a row, then check the route stack. The cases cover the order of the rows, the
 * pop-then-push path, choosing the current screen, the split between entries that are offered to
 * coordinator participants and About, and the unmounting of a closed panel. Panel and routes
 * change asynchronously, so most checks after a press wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREEN_IDS } from '@/catalogue/catalogue';
import type { ScreenDefinition } from '@/catalogue/model';
import { NavigationCoordinator } from '@/navigation/coordinator/navigation-coordinator';
import { renderFrames } from '@/navigation/frame/test-support';
import { routeNames } from '@/test-support/render-with-app';
import { FakePermissions } from '@/platform/permissions/fake';

/**
 * Returns the panel element of this opening. A later opening mounts another one, so look the panel
 * up again instead of keeping this result.
 */
async function openDrawer() {
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return screen.getByTestId('app-drawer');
}

/**
 * Turns the panel into one string per row, in display order. The rule above About carries no test
 * id, so it gives no '---' of its own.
 */
function rows(drawer: ReturnType<typeof screen.getByTestId>) {
  return within(drawer)
    .getAllByTestId(/^drawer-(entry|divider)$/)
    .map((row) => {
      if (row.props.testID === 'drawer-divider') return '---';
      // The pattern matches every text in the row, and the filter then drops the glyphs. An empty
      // subtitle is drawn as one space, so 'Play List 1' joins to 'Play List 1 |  ' with two
      // spaces after the bar.
      return within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children)
        // Icon glyphs are texts too, but not plain strings.
        .filter((children) => typeof children === 'string')
        .join(' | ');
    });
}

describe('AppDrawer', () => {
  it('lists the header, the entries and dividers in order, then the About entry', async () => {
    await renderFrames();
    expect(screen.queryByTestId('app-drawer')).toBeNull();

    const drawer = await openDrawer();

    expect(within(drawer).getByText('..')).toBeTruthy();
    // Entries with showSubtitle carry a second line; with this catalogue it is empty.
    expect(rows(drawer)).toEqual([
      'Tobbelino |  ',
      '---',
      'Play List 1 |  ',
      '---',
      'Play List 2',
      'Play List 3',
      'Videos',
      'Photo gallery',
      'About',
    ]);
  });

  it('pops the drawer, then pushes the entry on top of the screen it was opened on', async () => {
    const { navigation } = await renderFrames();
    await openDrawer();

    await fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('Play List 1'));

    await waitFor(() => expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard, SCREEN_IDS.playlist1]));
    // The panel outlives the press until its closing transition or the scaffold's timer ends, so
    // its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard]));
    expect(screen.getByText('Tobbelino page')).toBeTruthy();
  });

  it('only closes the drawer for the screen already shown, however often it is chosen', async () => {
    const { navigation } = await renderFrames();
    // Repeating the choice would reveal a push that slips through: the stack would grow past the
    // single dashboard route.
    for (let i = 0; i < 3; i += 1) {
      await openDrawer();
      await fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('Tobbelino'));
      await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());
    }
    expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard]);
  });

  it('opens About directly while catalogue entries go through the ad step', async () => {
    const held: ScreenDefinition[] = [];
    const coordinator = new NavigationCoordinator(new FakePermissions());
    // An interstitial that is always ready and never closes.
    coordinator.register({
      // Returning true takes the navigation over, so the target is held here and the stack stays
      // as it was.
      offerNavigation: (target) => {
        held.push(target);
        return true;
      },
      onNavigated: () => {},
    });
    const { navigation } = await renderFrames({ coordinator });

    await openDrawer();
    await fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('Videos'));
    await waitFor(() => expect(held.map((d) => d.id)).toEqual([SCREEN_IDS.video]));
    expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard]);

    // The drawer is not opened again: this press needs the panel from the opening above to be
    // still mounted, or getByTestId throws.
    await fireEvent.press(within(screen.getByTestId('app-drawer')).getByText('About'));
    await waitFor(() => expect(routeNames(navigation)).toEqual([SCREEN_IDS.dashboard, SCREEN_IDS.about]));
    // Still only the Videos offer, which shows that About was pushed without asking the
    // participants.
    expect(held).toHaveLength(1);
  });

  it('leaves nothing behind when closed and builds the panel again on the next opening', async () => {
    await renderFrames();
    const first = await openDrawer();

    await fireEvent.press(screen.getByLabelText('Close drawer'));
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());

    const second = await openDrawer();
    // Compares identity, so a panel that was merely hidden and shown again would fail here.
    expect(second).not.toBe(first);
    expect(within(second).getByText('Photo gallery')).toBeTruthy();
  });
});
