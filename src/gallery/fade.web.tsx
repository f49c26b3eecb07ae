// Browser fade: a CSS transition, which the compositor runs without a script step per frame
// (ten tiles fading by script made a fling right after opening drop frames). The native sibling is fade.tsx.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FadeProps } from '@/gallery/fade-types';

export function Fade({ shown, durationMs, easing, onEnd, style, pointerEvents, children }: FadeProps) {
  const [opacity, setOpacity] = useState(shown ? 1 : 0);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpacity(shown ? 1 : 0));
    const timer = setTimeout(() => end.current?.(), durationMs + 34);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, durationMs]);
  return (
    <View
      style={[
        style,
        {
          opacity,
          transitionProperty: 'opacity',
          transitionDuration: `${durationMs}ms`,
          transitionTimingFunction: easing === 'in' ? 'ease-in' : 'ease-out',
        } as object,
      ]}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
}
