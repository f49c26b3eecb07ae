import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColours } from '@/catalogue/theme/theme-scope';
import { useScreenLengths } from '@/core/use-screen-size';

/**
 * The app drawn in the column `useScreenSize` reports, centred on the scaffold background:
 * on a phone the column is the window; a wide window shows the phone's layout in its middle.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const colours = useThemeColours();
  const { screenWidth, length } = useScreenLengths();
  return (
    <View style={[styles.window, { backgroundColor: colours.scaffoldBackgroundColour }]}>
      <View style={[styles.column, { width: length(screenWidth) }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
