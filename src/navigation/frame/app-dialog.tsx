import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';

/** The toolkit's dialog shape: a rounded rectangle of radius 4 (the card radius is for cards). */
export const DIALOG_RADIUS = 4;

/** The component library's dialog in the theme's dialog background and the toolkit's shape. */
export function AppDialog({ style, ...props }: ComponentProps<typeof Dialog>) {
  const colours = useThemeColours();
  return (
    <Dialog
      {...props}
      style={[styles.shape, { backgroundColor: colours.dialogBackgroundColour }, style]}
    />
  );
}

export interface DialogTextStyles {
  readonly title: TextStyle;
  readonly content: TextStyle;
  /** For a button's label: the button style without its colour, which stays the button's own. */
  readonly button: TextStyle;
}

/** The toolkit's dialog texts from the theme: title headline6, content subtitle1, buttons button. */
export function useDialogTextStyles(): DialogTextStyles {
  const { textTheme } = useAppTheme();
  return useMemo(() => {
    const { color: _ownColour, ...button } = toTextStyle(textTheme.button);
    return { title: toTextStyle(textTheme.headline6), content: toTextStyle(textTheme.subtitle1), button };
  }, [textTheme]);
}

const styles = StyleSheet.create({
  shape: { borderRadius: DIALOG_RADIUS },
});
