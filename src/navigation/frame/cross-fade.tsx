// Two children stacked over the same area; one fades in over the other.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** A landmark for the area, say "main" for a screen's content. */
  readonly role?: 'main';
}

/**
 * Both children stay mounted (the page keeps its scroll position under the results). The
 * shown child sits above, so the outgoing one fades out below it and takes no touches.
 */
export function CrossFade({ first, second, showSecond, style, role }: CrossFadeProps) {
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  // Fades only on a change: on mount the value is already where it belongs.
  const faded = useRef(showSecond);

  useEffect(() => {
    if (faded.current === showSecond) return;
    faded.current = showSecond;
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showSecond, progress]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, style]} role={role}>
      <Animated.View
        style={[styles.layer, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        aria-hidden={!showSecond}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Top-centre: each child fills the area from its top.
  layer: { ...StyleSheet.absoluteFill, alignItems: 'stretch', justifyContent: 'flex-start' },
});
