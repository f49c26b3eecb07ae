import { ImageBackground, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetSource } from '@/catalogue/asset-source';
import type { EdgeInsets, GalleryTile, ScreenTile } from '@/catalogue/model';
import { toCardStyle, toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import type { TextStyleDef, ThemeData } from '@/catalogue/theme/types';
import { useOpenScreen } from '@/navigation/coordinator/coordinator-context';

interface TileViewProps<T> {
  readonly tile: T;
  /** The cell's box; without a height the tile is as tall as its caption. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A picture card that opens its screen; the caption is drawn over the bottom of the picture. */
export function ScreenTileView({ tile, style }: TileViewProps<ScreenTile | GalleryTile>) {
  const theme = useAppTheme();
  const openScreen = useOpenScreen();
  return (
    <View style={[toCardStyle(tile), style]}>
      <TouchableRipple
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={tile.definition.title}
        onPress={() => openScreen(tile.definition)}
      >
        <ImageBackground
          source={assetSource(tile.image)}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          <View style={styles.caption}>
            <Text style={toTextStyle(tile.titleStyle ?? fallbackStyle(theme, 'headline6'))}>{tile.title}</Text>
            <View style={styles.gap} />
            <Text style={toTextStyle(tile.subtitleStyle ?? fallbackStyle(theme, 'subtitle2'))}>{tile.subtitle}</Text>
          </View>
        </ImageBackground>
      </TouchableRipple>
    </View>
  );
}

/** The screen tile with the gallery's picture count in its top start corner. */
export function GalleryTileView({ tile, style }: TileViewProps<GalleryTile>) {
  const theme = useAppTheme();
  const inset = insetBy(tile.countPadding, COUNT_INSET);
  return (
    <View style={[styles.stack, style]}>
      <ScreenTileView tile={tile} style={styles.fill} />
      {/* Drawn over the tap area but never in its way. */}
      <View style={[styles.count, inset]} pointerEvents="none">
        <Text style={toTextStyle(tile.subtitleStyle ?? fallbackStyle(theme, 'subtitle2'))}>{tile.countText}</Text>
      </View>
    </View>
  );
}

function fallbackStyle(theme: ThemeData, name: 'headline6' | 'subtitle2'): TextStyleDef {
  return { inherit: true, ...theme.textTheme[name], colour: theme.colourScheme.onSurface };
}

const COUNT_INSET = 15;
// The caption box is there for its padding and height; its colour (0x00f1f7f5) has no alpha.
const CAPTION_COLOUR = 'rgba(241, 247, 245, 0)';

function insetBy(padding: EdgeInsets, extra: number): ViewStyle {
  return {
    paddingLeft: padding.left + extra,
    paddingTop: padding.top + extra,
    paddingRight: padding.right + extra,
    paddingBottom: padding.bottom + extra,
  };
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  stack: { position: 'relative' },
  // Sized explicitly: on the web an image without a size takes the picture's own.
  pictureImage: { width: '100%', height: '100%' },
  picture: { flexGrow: 1, justifyContent: 'flex-end' },
  caption: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: CAPTION_COLOUR,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    minHeight: 67,
  },
  gap: { height: 2.5 },
  count: { position: 'absolute', top: 0, left: 0 },
});
