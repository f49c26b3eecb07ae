// Browser pull-to-refresh: react-native-web drops RefreshControl's gesture, so a small layer
// counts a pull that starts at the top, by finger, mouse drag or wheel (pull-gesture.ts). The
// native sibling is pull-to-refresh.tsx.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useThemeColours } from '@/catalogue/theme/theme-scope';
import { PULL_THRESHOLD, PullGesture, type PullView } from '@/navigation/frame/pull-gesture';
import type { PullToRefreshProps, ScrollEvent } from '@/navigation/frame/pull-to-refresh-types';

export { PULL_THRESHOLD } from '@/navigation/frame/pull-gesture';

/**
 * Caps the travel of the indicator while pulling: a pull of 250 still counts as 100 here, which
 * puts the disc's top edge 60 below the top of the view.
 */
const MAX_SHOWN = 100;
const INDICATOR = 40;
/**
 * Gap above the disc while a refresh runs: shown is 24 + 40 = 64, and the shift of 64 - 40 leaves
 * its top edge at 24.
 */
const RESTING = 24;

/**
 * Each field is optional because the handlers look on the event first, then on its nativeEvent,
 * and fall back to 0.
 */
interface MouseLike {
  readonly button?: number;
  readonly pageY?: number;
  readonly nativeEvent?: { readonly pageY?: number };
}
interface WheelLike {
  readonly deltaY?: number;
  readonly deltaMode?: number;
  readonly nativeEvent?: { readonly deltaY?: number; readonly deltaMode?: number };
}

/**
 * Touch, mouse, wheel and scroll events all feed one PullGesture, which reports back through
 * setView; rendering then depends on view alone. The scroll view comes from children, which must
 * spread the props it is handed for the scroll position to reach the gesture.
 */
export function PullToRefresh({ onRefresh, onScroll, children }: PullToRefreshProps) {
  const colours = useThemeColours();
  const [view, setView] = useState<PullView>({ pull: 0, refreshing: false });
  const latestRefresh = useRef(onRefresh);
  // Rewritten on each render, so the gesture, built once with the first render's closure, still
  // calls the newest onRefresh.
  latestRefresh.current = onRefresh;
  // The lazy initialiser keeps one gesture for the component's lifetime; a new one per render
  // would lose a pull in progress.
  const [gesture] = useState(() => new PullGesture({ onRefresh: () => latestRefresh.current(), onChange: setView }));
  useEffect(() => () => gesture.dispose(), [gesture]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      // The gesture learns the offset before the caller's own handler runs, since a pull counts
      // from the top of the list.
      gesture.scrolledTo(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [gesture, onScroll],
  );
  const scroll = useMemo(() => ({ onScroll: handleScroll, scrollEventThrottle: 16, style: styles.contained }), [handleScroll]);

  // Prefers the first finger still on the screen; when touches is empty, the event's own pageY is
  // used.
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  // A mouse drag follows the pointer over the whole window, so letting go anywhere ends it.
  const onMouseDown = (event: MouseLike) => {
    // Button 0 is the primary one, and a missing button counts as it; other buttons start no pull.
    if ((event.button ?? 0) !== 0) return;
    gesture.press(event.pageY ?? event.nativeEvent?.pageY ?? 0);
    const move = (e: MouseEvent) => gesture.move(e.pageY);
    const up = () => {
      // Both listeners go with the first mouseup, so later pointer movement no longer reaches the
      // gesture.
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      gesture.release();
    };
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
  };
  // React listens to the wheel passively; at the top there is nothing to scroll upwards anyway.
  const onWheel = (event: WheelLike) => {
    // A missing deltaMode becomes 0, the DOM's value for deltas in pixels.
    gesture.wheel(event.deltaY ?? event.nativeEvent?.deltaY ?? 0, event.deltaMode ?? event.nativeEvent?.deltaMode ?? 0);
  };

  const { pull, refreshing } = view;
  // The disc slides in from above the clipped edge: a pull of 30 gives a shift of 30 - 40 = -10,
  // so its top 10 are still hidden. At 0, nothing is rendered.
  const shown = refreshing ? RESTING + INDICATOR : Math.min(pull, MAX_SHOWN);
  // Stops at 1 once pull is half of PULL_THRESHOLD. At a progress of 0.5 the arrow is turned 135
  // degrees with an opacity of 0.65.
  const progress = Math.min(1, (pull * 2) / PULL_THRESHOLD);
  const accent = colours.accentColour;
  return (
    <View
      style={styles.fill}
      onTouchStart={(event) => gesture.press(touchY(event), event.nativeEvent.touches.length)}
      onTouchMove={(event) => gesture.move(touchY(event))}
      onTouchEnd={() => gesture.release()}
      onTouchCancel={() => gesture.release()}
      {...({ onMouseDown, onWheel } as object)}
    >
      {children(scroll)}
      {shown > 0 ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { transform: [{ translateY: shown - INDICATOR }] }]}>
          <View
            style={[styles.disc, { backgroundColor: colours.canvasColour }]}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            testID="pull-to-refresh"
          >
            {refreshing ? (
              <ActivityIndicator size={20} animating color={accent} />
            ) : (
              // While pulling, the arrow turns and darkens as the pull nears the point of refreshing.
              <View style={{ opacity: 0.3 + 0.7 * progress, transform: [{ rotate: `${Math.round(progress * 270)}deg` }] }} testID="pull-to-refresh-arrow">
                <MaterialIcons name="refresh" size={24} color={accent} />
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overflow on fill clips the disc while its shift is negative; without it the disc would show
 * above the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Keeps the browser's own pull-to-reload from firing over the list.
  contained: { overscrollBehaviorY: 'contain' } as object,
  indicatorRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
