// The full-screen picture viewer: swipe between the gallery's pictures, zoom, share, and set
// a picture as wallpaper where the platform has a wallpaper service.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { useScreenSize } from '@/core/use-screen-size';
import type { GalleryPicture } from '@/gallery/gallery-model';
import type { GalleryServices } from '@/gallery/gallery-services';
import { useParentalGate } from '@/core/parental-gate/parental-gate-context';
import { sharePicture, wallpaperFlow, type WallpaperLocation } from '@/gallery/picture-actions';
import type { PictureSize } from '@/gallery/picture-image-types';
import type { TileRect } from '@/gallery/picture-tile';
import { PicturePager, FLIGHT_MS, type PicturePagerHandle } from '@/gallery/viewer/picture-pager';
import { useProgressDialog, WallpaperLocationDialog } from '@/gallery/viewer/viewer-dialogs';
import { appBarTitleStyle, TITLE_SPACING, TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';
import { IconControl, type MaterialIconName } from '@/navigation/frame/icon-control';
import { useSnackBar } from '@/navigation/frame/snack-bar';
import { TapShield } from '@/navigation/frame/tap-shield';
import { holdBackEntry } from '@/platform/back-entry';
import { WALLPAPER_ERROR } from '@/platform/wallpaper/types';

export const WALLPAPER_LABEL = 'SET AS WALLPAPER';
const RESULT_MS = 4000;
const BUTTON = 56;

export interface PictureViewerProps {
  /** The gallery's list, shared. */
  readonly pictures: readonly GalleryPicture[];
  /**
   * Read only on mount; a later value does not move the viewer.
   */
  readonly initialIndex: number;
  /**
   * Without a wallpaper service here, the wallpaper button is not drawn.
   */
  readonly services: GalleryServices;
  /**
   * The rectangle is in window coordinates and is shifted below to suit the pages.
   */
  readonly from?: { readonly rect: TileRect; readonly size?: PictureSize };
  readonly onClose: () => void;
}

/**
 * Owns the controls, dialogs and flows around the pager. The pager reports page changes, taps and
 * zooming out; the only command sent the other way is `zoomToCover`, through the ref.
 */
export function PictureViewer({ pictures, initialIndex, services, from, onClose }: PictureViewerProps) {
  const theme = useAppTheme();
  const colours = useThemeColours();
  const screen = useScreenSize();
  const { top } = useSafeAreaInsets();
  // Follows the pager, which keeps its own page. It picks the title and the picture that the
  // buttons act on.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Holds the function that answers the waiting wallpaper flow. While it is set the location
  // dialog is open, so no separate flag is needed.
  const [choosing, setChoosing] = useState<((location: WallpaperLocation | undefined) => void) | undefined>(undefined);
  const pager = useRef<PicturePagerHandle>(null);
  const progress = useProgressDialog();
  const snack = useSnackBar();
  // A ref and not state, because it must change at once: two presses before the next render would
  // both see the old state.
  const busy = useRef(false);
  const gate = useParentalGate();
  // Opened from a tile, the background starts clear so that the grid shows behind the flying
  // picture; otherwise it is opaque from the start.
  const fade = useRef(new Animated.Value(from ? 0 : 1)).current;

  // Lasts as long as the pager's flight, so the background is solid when the picture lands.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FLIGHT_MS, useNativeDriver: false }).start();
  }, [fade]);

  // Back (and Escape on the web) dismisses the location dialog, not the viewer.
  useEffect(() => (choosing ? holdBackEntry(() => choosing(undefined), { escape: true }) : undefined), [choosing]);

  // Clamped to the list: index 5 of 3 pictures gives the last one. An empty list gives undefined,
  // which is why the title is read with a fallback.
  const current = pictures[Math.min(pictures.length - 1, Math.max(0, currentIndex))];

  // One flow at a time: a second press while the dialog is up does nothing.
  const once = (flow: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // Released in `finally`, so a flow that fails does not leave the buttons dead.
    void flow().finally(() => {
      busy.current = false;
    });
  };

  // The gate comes first and `busy` is taken inside its callback, so a gate that is never passed
  // does not block later presses.
  const share = () => gate.guard(() => once(() => sharePicture(current, services, progress.dialog)));

  // Hands `wallpaperFlow` the screen's parts it needs. The flow decides the order: location,
  // progress, then result.
  const setWallpaper = () =>
    gate.guard(() =>
      once(() =>
        wallpaperFlow(current, screen, services, {
          // The promise settles when the dialog gives a location, or with undefined when Back
          // dismisses it. The flow then ends without showing progress.
          chooseLocation: () =>
            new Promise((resolve) => {
              // React calls a function given to a state setter and stores what it returns, so the
              // callback is wrapped in one more function. Passed bare, it would be run at once
              // with the old state.
              setChoosing(() => (location: WallpaperLocation | undefined) => {
                // Cleared before the flow goes on, so the location dialog is on its way out when
                // the progress dialog is asked for.
                setChoosing(undefined);
                resolve(location);
              });
            }),
          progress: progress.dialog,
          // Failure is told only by its text, so the tone depends on comparing with the same
          // constant that `setPictureAsWallpaper` returns.
          showResult: (message) =>
            snack.show({ text: message, durationMs: RESULT_MS, tone: message === WALLPAPER_ERROR ? 'error' : 'primary' }),
        }),
    ),
    );

  // Hiding the controls also turns the background black and gives the pages the bar's room. A tap
  // or zooming out brings them back.
  const zoom = () => {
    pager.current?.zoomToCover();
    setControlsVisible(false);
  };

  const background = controlsVisible ? colours.backgroundColour : 'black';
  // Includes the top inset because the bar reaches under the status bar. It drops to 0 with the
  // controls, which moves the pages up.
  const barHeight = controlsVisible ? TOOLBAR_HEIGHT + top : 0;
  // The size the pager measures zoom and pan limits against. On a screen 800 high with a bar of
  // 80, the pages get 720, and 800 once the bar is hidden. Never below 0, even in a tiny window.
  const pagesSize = { width: screen.width, height: Math.max(0, screen.height - barHeight) };
  // The flight from the tile starts where the tile is, measured from the pages' own top.
  const [pagesFrom] = useState(() => (from ? { ...from, rect: { ...from.rect, y: from.rect.y - (TOOLBAR_HEIGHT + top) } } : undefined));
  // Later children lie over earlier ones: pages, bar and buttons, dialogs, then the tap shield on
  // top. The background is a separate layer so that its fade does not dim the flying picture.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: background, opacity: fade }]} testID="picture-viewer-background" />
      <View style={StyleSheet.absoluteFill} testID="picture-viewer" accessibilityViewIsModal role="dialog" aria-modal aria-label="Picture viewer">
        {/* The pictures take the page below the app bar while it shows, as a page body does. */}
        <View style={[styles.pages, { top: barHeight }]} testID="picture-viewer-pages">
          <PicturePager
            ref={pager}
            pictures={pictures}
            initialIndex={initialIndex}
            screen={pagesSize}
            assetModule={services.assetModule}
            imageSize={services.imageSize}
            from={pagesFrom}
            onIndexChange={setCurrentIndex}
            onTap={() => setControlsVisible((visible) => !visible)}
            onZoomedOut={() => setControlsVisible(true)}
          />
        </View>
        {controlsVisible ? (
          <View style={[styles.appBar, { paddingTop: top, height: TOOLBAR_HEIGHT + top, backgroundColor: colours.appBarColour }]}>
            <View style={styles.leading}>
              <IconControl icon="arrow-back" accessibilityLabel="Back" colour={colours.primaryIconColour} onPress={onClose} />
            </View>
            <Text role="heading" numberOfLines={1} style={[styles.title, appBarTitleStyle(theme)]}>
              {current?.title ?? ''}
            </Text>
          </View>
        ) : null}
        {controlsVisible ? (
          <View style={styles.controls} pointerEvents="box-none">
            <RoundButton icon="zoom-out-map" label="Zoom" onPress={zoom} />
            <RoundButton icon="share" label="Share" onPress={share} />
            {services.wallpaper ? <WideButton icon="wallpaper" label={WALLPAPER_LABEL} onPress={setWallpaper} /> : null}
          </View>
        ) : null}
        {choosing ? <WallpaperLocationDialog onChoose={choosing} /> : null}
        {progress.element}
        {snack.element}
        {/* The second tap of a double tap on a tile must not reach the viewer it opened. */}
        <TapShield />
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Shared by both button shapes so that they keep the same colours; being a hook, it must be called
 * on every render of a button.
 */
function useButtonColours() {
  const theme = useAppTheme();
  const colours = useThemeColours();
  return {
    background: colours.colourScheme.secondary,
    foreground: colours.colourScheme.onSecondary,
    text: toTextStyle(theme.textTheme.button),
  };
}

/**
 * Shows only an icon, so the label reaches the user through the screen reader alone.
 */
function RoundButton({ icon, label, onPress }: { icon: MaterialIconName; label: string; onPress: () => void }) {
  const colours = useButtonColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: colours.background }]}
    >
      <MaterialIcons name={icon} size={24} color={colours.foreground} />
    </Pressable>
  );
}

/** An extended action button laid out right to left: the label, then the icon after it. */
function WideButton({ icon, label, onPress }: { icon: MaterialIconName; label: string; onPress: () => void }) {
  // The foreground is last in the label's style list, so it wins over a colour set by the theme's
  // text style.
  const colours = useButtonColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.wide, { backgroundColor: colours.background }]}
    >
      <Text style={[colours.text, styles.wideLabel, { color: colours.foreground }]}>{label}</Text>
      <MaterialIcons name={icon} size={24} color={colours.foreground} />
    </Pressable>
  );
}

/**
 * Spread into the app bar and both button shapes so that they are raised alike.
 */
const shadow = { elevation: 6, boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2), 0px 6px 10px rgba(0, 0, 0, 0.14)' };

/**
 * The pages' top edge is left out here because it is set inline from `barHeight`. Each button's
 * radius is half its height, 28 of 56 and 24 of 48, giving a circle and a pill; change the two
 * together.
 */
const styles = StyleSheet.create({
  pages: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', ...shadow },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginLeft: TITLE_SPACING, marginRight: TITLE_SPACING },
  controls: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 8 },
  round: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center', ...shadow },
  wide: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...shadow,
  },
  wideLabel: { letterSpacing: 1.25 },
});
