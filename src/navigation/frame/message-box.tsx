// The inline box a screen shows for a failed or empty load: laid out like an alert dialog,
// but part of the page rather than a pop-up.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';

export const TRY_AGAIN = 'Try again';

export interface MessageBoxProps {
  readonly title: string;
  readonly message?: string;
  /** Run by the one "Try again" button; without it the box has no button. */
  readonly onAction?: () => void;
}

export function MessageBox({ title, message, onAction }: MessageBoxProps) {
  const text = useAppTheme().textTheme;
  const colours = useThemeColours();
  return (
    <View style={styles.centre}>
      <View
        style={[styles.box, { backgroundColor: colours.dialogBackgroundColour }]}
        accessibilityRole="alert"
        testID="message-box"
      >
        <Text role="heading" style={[styles.title, toTextStyle(text.headline6)]}>
          {title}
        </Text>
        {message ? <Text style={[styles.message, toTextStyle(text.subtitle1)]}>{message}</Text> : null}
        {onAction ? (
          <View style={styles.actions}>
            <Button mode="text" uppercase={false} onPress={onAction} accessibilityLabel={TRY_AGAIN}>
              {TRY_AGAIN}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  box: {
    alignSelf: 'stretch',
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
    paddingTop: 24,
  },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
