import { StyleSheet, View } from 'react-native';

import type { Leading } from '@/catalogue/model';
import { useThemeColours } from '@/catalogue/theme/theme-scope';
import { useDrawerControl } from '@/navigation/drawer/drawer-scaffold';
import { IconControl } from '@/navigation/frame/icon-control';
import { useScreenNavigator } from '@/navigation/use-screen-navigator';

/** Width the toolkit gives an app bar's leading control. */
export const LEADING_WIDTH = 56;

export type LeadingKind = 'menu' | 'back' | 'none';

/**
 * The app bar's automatic leading control: a menu button when the screen asks for the drawer
 * and its scaffold has one (even when the screen was pushed), else a back arrow when the
 * route can pop.
 */
export function useLeadingKind(leading: Leading): LeadingKind {
  const drawer = useDrawerControl();
  const navigator = useScreenNavigator();
  if (leading === 'none') return 'none';
  if (leading === 'drawer' && drawer.available) return 'menu';
  return navigator.canGoBack() ? 'back' : 'none';
}

export function LeadingControl({ leading }: { leading: Leading }) {
  const kind = useLeadingKind(leading);
  const drawer = useDrawerControl();
  const navigator = useScreenNavigator();
  const colours = useThemeColours();
  if (kind === 'none') return null;

  const [icon, label, onPress] =
    kind === 'menu'
      ? (['menu', 'Open navigation menu', drawer.open] as const)
      : (['arrow-back', 'Back', navigator.pop] as const);
  return (
    <View style={styles.box}>
      <IconControl
        icon={icon}
        accessibilityLabel={label}
        colour={colours.primaryIconColour}
        onPress={() => onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
