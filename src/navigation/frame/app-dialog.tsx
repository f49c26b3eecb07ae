import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { argbToCss } from '@/catalogue/theme/colour';
import { useAppTheme } from '@/catalogue/theme/theme-scope';

/** The toolkit's dialog shape: a rounded rectangle of radius 4 (the card radius is for cards). */
export const DIALOG_RADIUS = 4;

/** The component library's dialog in the theme's dialog background and the toolkit's shape. */
export function AppDialog({ style, ...props }: ComponentProps<typeof Dialog>) {
  const theme = useAppTheme();
  return (
    <Dialog
      {...props}
      style={[styles.shape, { backgroundColor: argbToCss(theme.dialogBackgroundColour) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: DIALOG_RADIUS },
});
