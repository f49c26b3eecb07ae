// Young children double- and triple-tap: the taps after the one that opened a screen would
// land on whatever the new screen has under the finger. A screen opened by a tap therefore
// takes no taps until a moment after that tap (a screen opened otherwise, say the first one
// or one opened by its URL, takes them at once).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sinceOpeningTap } from '@/core/opening-tap';

/** Longer than a triple tap takes. */
export const TAP_SHIELD_MS = 700;

export function TapShield({ durationMs = TAP_SHIELD_MS }: { durationMs?: number }) {
  const [remaining] = useState(() => durationMs - sinceOpeningTap());
  const [up, setUp] = useState(remaining > 0);
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setUp(false), remaining);
    return () => clearTimeout(timer);
  }, [remaining]);
  if (!up) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="tap-shield"
    />
  );
}
