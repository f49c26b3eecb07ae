import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A popup menu's entries under one named menu. The popup is drawn in the app's top layer,
 * outside the screen's landmarks, so it carries a named region of its own.
 */
export function MenuEntries({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="region" aria-label={label}>
      <View role="menu" aria-label={label}>
        {children}
      </View>
    </View>
  );
}
