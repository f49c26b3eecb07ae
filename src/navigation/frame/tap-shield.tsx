// Young children double- and triple-tap: the taps after the one that opened a screen would
// land on whatever the new screen has under the finger. A screen therefore takes no taps
// for a moment after it appears.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than a triple tap takes. */
export const TAP_SHIELD_MS = 700;

export function TapShield({ durationMs = TAP_SHIELD_MS }: { durationMs?: number }) {
  const [up, setUp] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setUp(false), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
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
