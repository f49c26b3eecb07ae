// The "Set as" app-bar action and its popup of ringtone kinds.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RingtoneKind } from '@/audio/set-as/start-set-as';
import type { AppBarAction, PlaylistDefinition } from '@/catalogue/model';
import { useThemeColours } from '@/catalogue/theme/theme-scope';
import { useScreenSize } from '@/core/use-screen-size';
import { MenuEntries } from '@/navigation/frame/menu-entries';

/** Which sounds besides the ringtone the definition allows. */
export function setAsFlags(definition: PlaylistDefinition): { notification: boolean; alarm: boolean } {
  return { notification: definition.allowsSetAsNotification, alarm: definition.allowsSetAsAlarm };
}

/**
 * The kind doubles as the popup's React key, so a list shown there must not hold the same kind
 * twice.
 */
export interface SetAsEntry {
  readonly kind: RingtoneKind;
  readonly title: string;
  readonly icon: 'phone-in-talk' | 'announcement' | 'alarm';
}

/**
 * The ringtone entry is unconditional and comes first, so the list has at least one element. A
 * definition that allows the alarm but not the notification gives ringtone, then alarm.
 */
export function setAsEntries(definition: PlaylistDefinition): SetAsEntry[] {
  const { notification, alarm } = setAsFlags(definition);
  return [
    { kind: RingtoneKind.ringtone, title: 'Set as ringtone', icon: 'phone-in-talk' as const },
    ...(notification ? [{ kind: RingtoneKind.notification, title: 'Set as notification', icon: 'announcement' as const }] : []),
    ...(alarm ? [{ kind: RingtoneKind.alarm, title: 'Set as alarm', icon: 'alarm' as const }] : []),
  ];
}

/** One action: a popup of the entries when there are several, else "Set as ringtone" directly. */
export function setAsAction(entries: readonly SetAsEntry[], openPopup: () => void, start: (kind: RingtoneKind) => void): AppBarAction {
  if (entries.length > 1) {
    return { key: 'set-as', title: 'Set as...', icon: 'add-alert', accessibilityLabel: 'Set as...', onSelect: openPopup };
  }
  return {
    key: 'set-as',
    title: 'Set as ringtone',
    icon: 'phone-in-talk',
    accessibilityLabel: 'Set as ringtone',
    // Nothing is read from the entries here: a list from setAsEntries with a single element can
    // only hold the ringtone, and the fixed title, icon and kind above rely on that.
    onSelect: () => start(RingtoneKind.ringtone),
  };
}

/** The popup, opened under the app bar's end. */
export function SetAsPopup({
  entries,
  visible,
  onDismiss,
  onChoose,
}: {
  entries: readonly SetAsEntry[];
  visible: boolean;
  onDismiss: () => void;
  onChoose: (kind: RingtoneKind) => void;
}) {
  const colours = useThemeColours();
  const { top } = useSafeAreaInsets();
  // The menu is anchored to a point instead of a view, so its place has to be worked out from the
  // screen: a width of 400 with a top inset of 24 gives x 392, y 32.
  const { width } = useScreenSize();
  const colour = colours.colourScheme.onSurface;
  return (
    <View style={styles.anchorLayer} pointerEvents="box-none">
      <Menu
        visible={visible}
        onDismiss={onDismiss}
        anchor={{ x: width - 8, y: top + 8 }}
        contentStyle={{ backgroundColor: colours.colourScheme.surface }}
      >
        <MenuEntries label="Set as">
          {entries.map((entry) => (
            <Menu.Item
              key={entry.kind}
              title={entry.title}
              leadingIcon={({ size }) => <MaterialIcons name={entry.icon} size={size} color={colour} />}
              style={styles.entry}
              onPress={() => {
                // The popup is told to close before the choice is passed on, so it is not left
                // open over whatever onChoose brings up.
                onDismiss();
                onChoose(entry.kind);
              }}
            />
          ))}
        </MenuEntries>
      </Menu>
    </View>
  );
}

/**
 * The layer has no size and is taken out of the layout, so mounting the popup moves nothing else
 * on the screen.
 */
const styles = StyleSheet.create({
  anchorLayer: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  entry: { paddingHorizontal: 8 },
});
