/*
 * Draws the drawer's contents under a theme derived from the one in force: a header, the scrolling
 * catalogue items, then a fixed rule and the About row. A tap on a catalogue entry goes to the
 * coordinator together with a navigator whose pop closes the drawer, while About uses that same
 * navigator directly. Both therefore close the drawer and leave the screen beneath it on the
 * stack.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import { assetSource } from '@/catalogue/asset-source';
import type { DrawerDefinition, DrawerEntry } from '@/catalogue/model';
import { buildDrawerTheme } from '@/catalogue/theme/drawer-theme';
import { toTextStyle } from '@/catalogue/theme/style';
import { ThemeScope, useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { ABOUT_ROUTE } from '@/catalogue/about-action';
import { useNavigationCoordinator } from '@/navigation/coordinator/coordinator-context';
import {
  AboutDrawerEntry,
  DividerLine,
  DrawerDividerView,
  DrawerEntryView,
  lineOf,
} from '@/navigation/drawer/drawer-entry-view';
import { drawerNavigator } from '@/navigation/drawer/drawer-navigator';
import { useScreenNavigator } from '@/navigation/use-screen-navigator';

/** Height of the toolkit's drawer header below the status bar, its bottom rule included. */
const HEADER_HEIGHT = 161;

/**
 * The navigation drawer's panel. The scaffold mounts it afresh each time the drawer opens,
 * so its theme and entries are rebuilt from the theme in force every time.
 */
export function AppDrawer({ close }: { close: () => void }) {
  // Read outside the ThemeScope below, so this is the surrounding theme. Reading it inside would
  // derive the drawer theme from itself.
  const themeInForce = useAppTheme();
  const drawerTheme = useMemo(() => buildDrawerTheme(themeInForce), [themeInForce]);
  return (
    <ThemeScope theme={drawerTheme}>
      <DrawerPanel close={close} />
    </ThemeScope>
  );
}

/**
 * A component of its own because its theme hooks have to run beneath the ThemeScope to see the
 * drawer's colours.
 */
function DrawerPanel({ close }: { close: () => void }) {
  const colours = useThemeColours();
  const { drawer } = useAppDefinition();
  const coordinator = useNavigationCoordinator();
  const stack = useScreenNavigator();
  // Only pop is redirected to close; push and currentId still reach the screen stack.
  const navigator = useMemo(() => drawerNavigator(stack, close), [stack, close]);

  const openEntry = (entry: DrawerEntry) => coordinator.openScreenFromDrawer(navigator, entry.definition);
  const openAbout = () => {
    // Closing the drawer does not touch the stack, so currentId still names the screen the drawer
    // was opened on. A navigator that cannot tell its current id yields undefined, which differs
    // from ABOUT_ROUTE, and About is pushed.
    navigator.pop();
    // On the About screen already, closing the drawer is all.
    if (navigator.currentId?.() !== ABOUT_ROUTE) navigator.push(ABOUT_ROUTE);
  };

  return (
    <Surface style={[styles.panel, { backgroundColor: colours.canvasColour }]}>
      <View style={styles.column} testID="app-drawer" role="navigation" aria-label="Navigation menu">
        <DrawerHeader drawer={drawer} />
        <ScrollView style={styles.list}>
          {drawer.items.map((item, index) =>
            item.kind === 'entry' ? (
              <DrawerEntryView key={`${index}:${item.definition.id}`} entry={item} onOpen={openEntry} />
            ) : (
              <DrawerDividerView key={`${index}:divider`} divider={item} />
            ),
          )}
        </ScrollView>
        <DividerLine thickness={0.4} indent={0} colour={colours.colourScheme.onBackground} />
        <AboutDrawerEntry onPress={openAbout} />
      </View>
    </Surface>
  );
}

/**
 * The status-bar inset is added to both the height and the top padding, so the image runs up
 * behind the status bar while the texts stay clear of it. With an inset of 24 the header is 185
 * high and its padding 40. The image comes first so that the texts are painted over it.
 */
function DrawerHeader({ drawer }: { drawer: DrawerDefinition }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: HEADER_HEIGHT + top, backgroundColor: colours.primaryColour }]}>
      <Image source={assetSource(drawer.headerImage)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.headerContent, { paddingTop: 16 + top }]}>
        <Text style={toTextStyle(theme.primaryTextTheme.headline5)}>{lineOf(drawer.headerTitle)}</Text>
        <Text style={toTextStyle(theme.primaryTextTheme.subtitle1)}>{lineOf(drawer.headerSubtitle)}</Text>
      </View>
    </View>
  );
}

/**
 * The list's flex takes the height left by the header, rule and About row, so a long catalogue
 * scrolls and About stays at the bottom. The header content is aligned to its end, which keeps the
 * titles at the lower edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, elevation: 16 },
  header: { marginBottom: 8, overflow: 'hidden' },
  headerContent: {
    flex: 1,
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
