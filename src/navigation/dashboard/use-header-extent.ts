import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { TOOLBAR_HEIGHT } from '@/navigation/frame/app-bar-style';

export const COLLAPSE_DURATION_MS = 400;

// The standard "fast out, slow in" curve. It shapes the value, not the clock, so the reverse
// run retraces the same path backwards.
const COLLAPSE_CURVE = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The header's expanded height: `expanded` while `collapsed` is false, TOOLBAR_HEIGHT while
 * it is true, moving between them over COLLAPSE_DURATION_MS. A change of direction midway
 * takes only the part of the duration that is left to go.
 */
export function useHeaderExtent(expanded: number, collapsed: boolean): Animated.AnimatedInterpolation<number> {
  const controller = useRef(new Animated.Value(0)).current;
  const progress = useRef(0);

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      progress.current = value;
    });
    return () => controller.removeListener(id);
  }, [controller]);

  useEffect(() => {
    const target = collapsed ? 1 : 0;
    if (progress.current === target) return undefined;
    const animation = Animated.timing(controller, {
      toValue: target,
      duration: COLLAPSE_DURATION_MS * Math.abs(target - progress.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [controller, collapsed]);

  // A new expanded height makes a new extent on the same controller.
  return useMemo(
    () =>
      controller.interpolate({
        inputRange: [0, 1],
        outputRange: [expanded, TOOLBAR_HEIGHT],
        easing: COLLAPSE_CURVE,
      }),
    [controller, expanded],
  );
}
