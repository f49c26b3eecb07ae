// Native fade: Animated on the native driver, so the fade runs off the JavaScript thread. The browser sibling is fade.web.tsx.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { FadeProps } from '@/gallery/fade-types';

export function Fade({ shown, durationMs, easing, onEnd, style, pointerEvents, children }: FadeProps) {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: easing === 'in' ? Easing.in(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => finished && end.current?.());
    return () => animation.stop();
  }, [shown, durationMs, easing, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
