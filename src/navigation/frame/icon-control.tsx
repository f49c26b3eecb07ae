// An icon-only button of the app bar and the search field: a 24 Material icon with 8 padding.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const ICON_SIZE = 24;
export const ICON_PADDING = 8;
const BUTTON_SIZE = ICON_SIZE + 2 * ICON_PADDING;

export interface IconControlProps {
  readonly icon: string;
  readonly accessibilityLabel: string;
  readonly colour: string;
  readonly onPress: () => void;
  /** Flipped in right-to-left layouts (arrows). */
  readonly mirrored?: boolean;
  /** False while the control is hidden away, so keyboard focus passes it by. */
  readonly focusable?: boolean;
}

export function IconControl({ icon, accessibilityLabel, colour, onPress, mirrored = false, focusable = true }: IconControlProps) {
  const flipped = mirrored && I18nManager.getConstants().isRTL;
  return (
    <IconButton
      icon={({ size, color }) => (
        <MaterialIcons
          name={icon as MaterialIconName}
          size={size}
          color={color}
          style={flipped ? styles.flipped : undefined}
        />
      )}
      size={ICON_SIZE}
      iconColor={colour}
      // Paper MD2 paints a white disc behind the icon on the web otherwise.
      containerColor="transparent"
      accessibilityLabel={accessibilityLabel}
      // What the web honours; the native platforms read `focusable`.
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  // Paper's MD2 button is 1.5 × the icon with a 6 margin; ours is the icon plus 8 each side.
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, margin: 0 },
  flipped: { transform: [{ scaleX: -1 }] },
});
