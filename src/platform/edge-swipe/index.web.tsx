// Browser: the drawer library has no gestures on the web, so a drag from the start edge is
// watched here. The native sibling is index.tsx.
import { useRef } from 'react';
import { I18nManager, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { EdgeSwipeProps, EdgeSwipeEntry } from '@/platform/edge-swipe/types';

/** How close to the edge a drag must start, as the toolkit's drawers measure it. */
export const EDGE_WIDTH = 20;
/** How far inwards it must travel before it counts. */
export const SWIPE_DISTANCE = 30;

/**
 * Listens in the capture phase of the whole screen, so taps near the edge still reach what
 * is under them; only a drag from the edge is claimed.
 */
export function EdgeSwipe({ onSwipe, children }: EdgeSwipeProps) {
  const start = useRef<{ x: number } | null>(null);
  const area = useRef<View | null>(null);

  const inward = (event: GestureResponderEvent) => {
    if (start.current === null) return 0;
    const dx = event.nativeEvent.pageX - start.current.x;
    return I18nManager.isRTL ? -dx : dx;
  };

  return (
    <View
      ref={area}
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        // On the web a View is its DOM element.
        const box = (area.current as unknown as HTMLElement | null)?.getBoundingClientRect();
        const x = event.nativeEvent.pageX;
        const fromEdge = box === undefined ? Infinity : I18nManager.isRTL ? box.right - x : x - box.left;
        start.current = fromEdge <= EDGE_WIDTH ? { x } : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => inward(event) > SWIPE_DISTANCE}
      onResponderGrant={() => {
        start.current = null;
        onSwipe();
      }}
      onResponderTerminationRequest={() => true}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

({ EdgeSwipe }) satisfies EdgeSwipeEntry;
