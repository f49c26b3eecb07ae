import { Image, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '@/catalogue/asset-source';
import type { DecorationImage, ScreenDefinition } from '@/catalogue/model';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { AppBarContent, AppBarSearch } from '@/navigation/frame/app-bar-content';
import { appBarElevation, TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';

/**
 * A screen frame's app bar: the shared app-bar content on the toolkit's bar, with the search
 * bar sliding in over it from the end edge, all clipped to the bar's own height.
 */
export function FrameAppBar({ definition }: { definition: ScreenDefinition }) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const { top } = useSafeAreaInsets();
  const height = TOOLBAR_HEIGHT + top;
  const elevation = appBarElevation(theme);

  return (
    <View style={[styles.stack, { height }]} role="banner">
      <Appbar.Header
        statusBarHeight={top}
        dark={theme.primaryColourBrightness === 'dark'}
        style={[
          { height: TOOLBAR_HEIGHT, backgroundColor: colours.appBarColour, paddingHorizontal: 0 },
          elevation === undefined ? null : { elevation },
        ]}
      >
        {definition.background ? <BackgroundBox image={definition.background} top={top} /> : null}
        <AppBarContent definition={definition} />
      </Appbar.Header>
      <AppBarSearch top={top} height={height} />
    </View>
  );
}

/** The definition's picture behind the toolbar and the status bar. */
function BackgroundBox({ image, top }: { image: DecorationImage; top: number }) {
  return (
    <Image
      source={assetSource(image.asset)}
      resizeMode={image.fit}
      style={[styles.background, { top: -top, height: TOOLBAR_HEIGHT + top }]}
    />
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  background: { position: 'absolute', left: 0, right: 0 },
});
