// The viewer's horizontally swiping, zoomable pages: swipe between pictures while zoomed out,
// pinch or double-tap to zoom, pan while zoomed, tap to toggle the controls.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GalleryPicture } from '@/gallery/gallery-model';
import { PictureImage } from '@/gallery/picture-image';
import type { PictureSize } from '@/gallery/picture-image-types';
import type { TileRect } from '@/gallery/picture-tile';
import {
  containedSize,
  panLimit,
  scaleLimits,
  settlePage,
  stripOffset,
  VIEWPORT_FRACTION,
  ZOOMED_OUT_EPSILON,
  type Size,
} from '@/gallery/viewer/zoom';
import type { AssetModule } from '@/platform/asset-bundle/types';

export const FLIGHT_MS = 300;
const SETTLE_MS = 250;
/** Pages drawn on each side of the current one. */
const NEIGHBOURS = 2;

export interface PicturePagerHandle {
  /** Zooms the current picture until it fills the screen. */
  zoomToCover(): void;
}

export interface PicturePagerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  /**
   * The area the pages fill, which the viewer makes shorter than the device's screen while its app
   * bar shows.
   */
  readonly screen: Size;
  readonly assetModule: (assetPath: string) => AssetModule;
  readonly imageSize: (asset: AssetModule) => Promise<PictureSize>;
  /** The opening picture's tile and size, for its flight from the grid. */
  readonly from?: { readonly rect: TileRect; readonly size?: PictureSize };
  /**
   * Called on release when the page changes, while the strip may still be sliding.
   */
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  /**
   * Called when a pinch ends at about scale 1 as well as when a double tap zooms out.
   */
  readonly onZoomedOut: () => void;
}

export const PicturePager = forwardRef<PicturePagerHandle, PicturePagerProps>(function PicturePager(
  { pictures, initialIndex, screen, assetModule, imageSize, from, onIndexChange, onTap, onZoomedOut },
  ref,
) {
  const count = pictures.length;
  const { width, height } = screen;
  const [current, setCurrent] = useState(initialIndex);
  // Keyed by page number. The tile's size, when known, gives the opening page its zoom limits from
  // the first render.
  const [sizes, setSizes] = useState<ReadonlyMap<number, PictureSize>>(() =>
    from?.size ? new Map([[initialIndex, from.size]]) : new Map(),
  );

  // The same page as `current`, held where the gesture callbacks can read and change it without
  // waiting for a render.
  const index = useSharedValue(initialIndex);
  const strip = useSharedValue(stripOffset(initialIndex, width));
  const stripStart = useSharedValue(0);
  // One scale and one offset serve all pages. That works because a swipe moves the strip only at
  // about scale 1, so the page left behind is not zoomed.
  const scale = useSharedValue(1);
  const scaleStart = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const txStart = useSharedValue(0);
  const tyStart = useSharedValue(0);
  // Runs from 0 over the tile to 1 in place. Without a tile it starts at 1 and nothing flies.
  const flight = useSharedValue(from ? 0 : 1);

  const size = sizes.get(current);
  const limits = scaleLimits(size, screen);
  const contained = containedSize(size, screen);
  // The gestures read these shared copies; the effect below refreshes them when the current page,
  // its size or the screen changes the limits.
  const maxScale = useSharedValue(limits.max);
  const coverScale = useSharedValue(limits.cover);
  const containedWidth = useSharedValue(contained.width);
  const containedHeight = useSharedValue(contained.height);
  useEffect(() => {
    maxScale.value = limits.max;
    coverScale.value = limits.cover;
    containedWidth.value = contained.width;
    containedHeight.value = contained.height;
  }, [limits.max, limits.cover, contained.width, contained.height, maxScale, coverScale, containedWidth, containedHeight]);

  // Learn the size of the pictures near the current one, for their zoom limits.
  useEffect(() => {
    // Cleared on cleanup, so an answer that comes after the page changed or the pager closed does
    // not set state.
    let live = true;
    // Clamped to the list: page 0 of 5 looks at pages 0 and 1, page 4 at pages 3 and 4.
    for (let i = Math.max(0, current - 1); i <= Math.min(count - 1, current + 1); i += 1) {
      if (sizes.has(i)) continue;
      // The updater copies the newest map, so two sizes arriving before one render are both kept.
      // A failure stores nothing, which leaves that page to be asked about again when the effect
      // next runs.
      imageSize(assetModule(pictures[i].image)).then(
        (found) => live && setSizes((known) => new Map(known).set(i, found)),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [current, count, pictures, sizes, imageSize, assetModule]);

  useEffect(() => {
    flight.value = withTiming(1, { duration: FLIGHT_MS });
  }, [flight]);

  // The screen changed size (a rotation, a resized window): keep the page in the middle.
  useEffect(() => {
    // Set without animation, since the old offset was worked out for another width.
    strip.value = stripOffset(index.value, width);
  }, [width, strip, index]);

  // Runs on the JavaScript thread, reached through `runOnJS`, because it sets React state and
  // calls the parent.
  const settleOn = (page: number) => {
    setCurrent(page);
    onIndexChange(page);
  };

  // Needs the worklet directive because gesture callbacks call it on the UI thread. The offsets go
  // back to 0 with the scale, or the picture would rest off centre.
  const zoomOut = () => {
    'worklet';
    scale.value = withTiming(1);
    tx.value = withTiming(0);
    ty.value = withTiming(0);
    runOnJS(onZoomedOut)();
  };

  // Reads the cover scale at the moment of the call, so it fits whichever page is current, and
  // centres the picture as it grows.
  useImperativeHandle(ref, () => ({
    zoomToCover() {
      scale.value = withTiming(coverScale.value);
      tx.value = withTiming(0);
      ty.value = withTiming(0);
    },
  }));

  // One gesture with two jobs: above scale 1 it moves the picture within its page, otherwise it
  // drags the strip of pages.
  const pan = Gesture.Pan()
    .minDistance(8)
    .averageTouches(true)
    .onStart(() => {
      // Translations count from the start of the gesture, so the starting places are saved to add
      // them to. A strip caught while settling goes on from where it is.
      stripStart.value = strip.value;
      txStart.value = tx.value;
      tyStart.value = ty.value;
    })
    .onUpdate((event) => {
      if (scale.value > 1 + ZOOMED_OUT_EPSILON) {
        // Keeps the offset within the limit on both sides: with a limit of 100, a start of 80 and
        // a drag of 50, 130 is cut to 100.
        const limitX = panLimit(containedWidth.value, width, scale.value);
        const limitY = panLimit(containedHeight.value, height, scale.value);
        tx.value = Math.min(limitX, Math.max(-limitX, txStart.value + event.translationX));
        ty.value = Math.min(limitY, Math.max(-limitY, tyStart.value + event.translationY));
        return;
      }
      // Pulling right on the first page or left on the last. With a single picture both ends
      // apply, so a drag of 90 moves the strip 30 either way.
      const atStart = index.value === 0 && event.translationX > 0;
      const atEnd = index.value === count - 1 && event.translationX < 0;
      // Past either end the strip follows at a third of the finger's travel.
      strip.value = stripStart.value + (atStart || atEnd ? event.translationX / 3 : event.translationX);
    })
    .onEnd((event) => {
      // A zoomed picture stays where the finger left it and the page does not change.
      if (scale.value > 1 + ZOOMED_OUT_EPSILON) return;
      const target = settlePage(index.value, event.translationX, event.velocityX, width, count);
      // Runs even when the target is the same page, which brings a short or blocked swipe back to
      // the middle.
      strip.value = withTiming(stripOffset(target, width), { duration: SETTLE_MS });
      if (target !== index.value) {
        // Changed before React hears of it, so a quick second swipe counts from the new page.
        index.value = target;
        runOnJS(settleOn)(target);
      }
    });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleStart.value = scale.value;
    })
    .onUpdate((event) => {
      // The event's scale is relative to the start of the pinch. From 2, a pinch of 0.4 gives 0.8,
      // which is raised to 1.
      scale.value = Math.min(maxScale.value, Math.max(1, scaleStart.value * event.scale));
    })
    .onEnd(() => {
      // Close to 1 counts as zoomed out; the animation then removes the small remainder.
      if (scale.value <= 1 + ZOOMED_OUT_EPSILON) zoomOut();
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(250)
    .onEnd((_event, success) => {
      if (!success) return;
      if (scale.value > 1 + ZOOMED_OUT_EPSILON) zoomOut();
      else scale.value = withTiming(coverScale.value);
    });

  const tap = Gesture.Tap().onEnd((_event, success) => {
    if (success) runOnJS(onTap)();
  });

  // A single tap waits until a double tap is ruled out, so the controls do not flicker before a
  // zoom. Pinch and pan may run together, while the taps compete with that pair.
  const gesture = Gesture.Race(Gesture.Exclusive(doubleTap, tap), Gesture.Simultaneous(pinch, pan));

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: strip.value }] }));
  const zoomStyle = useAnimatedStyle(() => {
    const f = flight.value;
    let flyX = 0;
    let flyY = 0;
    let flyScale = 1;
    if (from && f < 1) {
      // The picture starts over its tile, its short side as long as the tile's.
      const start = from.rect.width / Math.max(1, Math.min(containedWidth.value, containedHeight.value));
      // The distance between the tile's centre and the page's, shrinking to nothing. For a tile
      // centred at 60 on a page 400 wide it is -140 at the start and -70 halfway.
      flyX = (from.rect.x + from.rect.width / 2 - width / 2) * (1 - f);
      flyY = (from.rect.y + from.rect.height / 2 - height / 2) * (1 - f);
      flyScale = start + (1 - start) * f;
    }
    // Moves come before the scale, so a drag follows the finger one to one at any zoom.
    return {
      transform: [{ translateX: tx.value + flyX }, { translateY: ty.value + flyY }, { scale: scale.value * flyScale }],
    };
  });

  // Must agree with the page width `stripOffset` reckons with, or pages settle off centre. Pages
  // too far away stay as empty boxes that hold their place in the strip.
  const pageWidth = width * VIEWPORT_FRACTION;
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.viewport} testID="picture-pager" role="group" accessibilityLabel="Pictures">
        <Animated.View style={[styles.strip, { width: pageWidth * count, height }, stripStyle]}>
          {pictures.map((picture, i) => (
            <View
              key={i}
              style={[styles.page, { width: pageWidth, height }]}
              testID={`viewer-page-${i}`}
              accessibilityState={{ selected: i === current }}
            >
              {Math.abs(i - current) <= NEIGHBOURS ? (
                <Animated.View style={[{ width, height }, i === current ? zoomStyle : null]}>
                  <PictureImage asset={assetModule(picture.image)} fit="contain" />
                </Animated.View>
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * The strip is pinned to the left edge, so its horizontal shift alone decides which page shows.
 */
const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
