import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '@/catalogue/asset-source';
import type { DashboardDefinition } from '@/catalogue/model';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { AppBarContent, AppBarSearch } from '@/navigation/frame/app-bar-content';
import { appBarElevation, TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';

/** The toolkit's default app-bar elevation, drawn once content scrolls under the bar. */
const SCROLLED_UNDER_SHADOW = '0px 2px 4px 0px rgba(0, 0, 0, 0.24), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)';

export interface DashboardAppBarProps {
  readonly definition: DashboardDefinition;
  /** The header's expanded height (TOOLBAR_HEIGHT while searching). */
  readonly extent: Animated.AnimatedInterpolation<number>;
  /** The tile page's scroll offset: the header gives way to it down to the toolbar. */
  readonly scrollY: Animated.Value;
  readonly scrolledUnder: boolean;
}

/**
 * The dashboard's pinned, collapsing app bar: the definition's picture filling the header,
 * the toolbar along its top, and the search bar over the toolbar from the end edge.
 */
export function DashboardAppBar({ definition, extent, scrollY, scrolledUnder }: DashboardAppBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();

  // max(toolbar, extent − offset), with an overscroll above the top counting as no scroll.
  const height = useMemo(() => {
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return Animated.subtract(extent, offset).interpolate({
      inputRange: [TOOLBAR_HEIGHT, TOOLBAR_HEIGHT + 1],
      outputRange: [TOOLBAR_HEIGHT, TOOLBAR_HEIGHT + 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
  }, [extent, scrollY]);

  const barColour = useThemeColours().appBarColour;
  const shadowed = scrolledUnder && appBarElevation(theme) !== 0;
  const background = definition.background;

  return (
    <View
      role="banner"
      style={[
        styles.header,
        { paddingTop: top, backgroundColor: barColour },
        shadowed ? styles.shadowed : null,
      ]}
    >
      {/* The expanded area: as high as the header, up to the definition's header height. */}
      {background ? (
        <Image
          source={assetSource(background.asset)}
          resizeMode={background.fit}
          style={[styles.picture, { maxHeight: definition.headerHeight + top }]}
        />
      ) : null}
      <Animated.View testID="dashboard-header" style={[styles.clip, { height }]}>
        <View style={styles.toolbar}>
          <AppBarContent definition={definition} />
        </View>
        <AppBarSearch top={0} height={TOOLBAR_HEIGHT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  shadowed: { boxShadow: SCROLLED_UNDER_SHADOW },
  // Sized explicitly: on the web an image without a size takes the picture's own.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
