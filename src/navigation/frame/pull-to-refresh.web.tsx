// Browser pull-to-refresh: react-native-web drops RefreshControl's gesture, so a small touch
// layer counts a pull that starts at the top. The native sibling is pull-to-refresh.tsx.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { argbToCss } from '@/catalogue/theme/colour';
import { useAppTheme } from '@/catalogue/theme/theme-scope';
import type { PullToRefreshProps, ScrollEvent } from '@/navigation/frame/pull-to-refresh-types';

/** Finger travel past which letting go refreshes; the indicator follows at half of it. */
export const PULL_THRESHOLD = 70;
const MAX_SHOWN = 100;
const INDICATOR = 40;
const RESTING = 24;

export function PullToRefresh({ onRefresh, onScroll, children }: PullToRefreshProps) {
  const theme = useAppTheme();
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const scroll = useMemo(() => ({ onScroll: handleScroll, scrollEventThrottle: 16, style: styles.contained }), [handleScroll]);

  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = !refreshing && offset.current <= 0 && event.nativeEvent.touches.length <= 1 ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === undefined) return;
    if (offset.current > 0) {
      start.current = undefined;
      setPull(0);
      return;
    }
    setPull(Math.max(0, (touchY(event) - start.current) / 2));
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const pulled = pull;
    setPull(0);
    if (pulled * 2 < PULL_THRESHOLD) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const shown = refreshing ? RESTING + INDICATOR : Math.min(pull, MAX_SHOWN);
  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children(scroll)}
      {shown > 0 ? (
        <View pointerEvents="none" style={[styles.indicatorRow, { transform: [{ translateY: shown - INDICATOR }] }]}>
          <View
            style={[styles.disc, { backgroundColor: argbToCss(theme.canvasColour) }]}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
            testID="pull-to-refresh"
          >
            <ActivityIndicator
              size={20}
              animating={refreshing}
              color={argbToCss(theme.accentColour)}
              style={refreshing ? undefined : { opacity: Math.min(1, (pull * 2) / PULL_THRESHOLD) }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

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
