// App-bar actions: up to three as icons; from four on, two icons and an overflow menu.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { ActionContext, AppBarAction } from '@/catalogue/model';
import { toTextStyle } from '@/catalogue/theme/style';
import { useAppTheme, useThemeColours } from '@/catalogue/theme/theme-scope';
import { IconControl } from '@/navigation/frame/icon-control';
import { useScreenNavigator } from '@/navigation/use-screen-navigator';
import { MenuEntries } from '@/navigation/frame/menu-entries';

const MAX_ICON_ACTIONS = 3;
const ICONS_BEFORE_OVERFLOW = 2;
/** The menu opens this far below the top of its button. */
const MENU_OFFSET = 50;

export const SEARCH_ACTION_KEY = 'search';
export const OVERFLOW_BUTTON_LABEL = 'Show menu';

/** The action that opens a screen's search bar. */
export function searchAction(onSearch: () => void): AppBarAction {
  return {
    key: SEARCH_ACTION_KEY,
    title: 'Search',
    icon: 'search',
    accessibilityLabel: 'Search',
    onSelect: () => onSearch(),
  };
}

/** Every app bar offers search before the screen's own actions. */
export function withSearchAction(actions: readonly AppBarAction[], onSearch: () => void): AppBarAction[] {
  return [searchAction(onSearch), ...actions];
}

export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= MAX_ICON_ACTIONS) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) };
}

/** What an action may do, bound to the screen's navigator. */
export function useActionContext(): ActionContext {
  const navigator = useScreenNavigator();
  return useMemo(() => ({ pushRoute: (id) => navigator.push(id) }), [navigator]);
}

export interface AppBarActionsProps {
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
}

export function AppBarActions({ actions, context }: AppBarActionsProps) {
  const colours = useThemeColours();
  const colour = colours.primaryIconColour;
  const { icons, overflow } = splitActions(actions);
  return (
    <View style={styles.row}>
      {icons.map((action) => (
        <IconControl
          key={action.key}
          icon={action.icon}
          accessibilityLabel={action.accessibilityLabel}
          colour={colour}
          onPress={() => action.onSelect(context)}
        />
      ))}
      {overflow.length > 0 ? (
        <OverflowMenu
          actions={overflow}
          context={context}
          colour={colour}
          menuColour={colours.colourScheme.background}
        />
      ) : null}
    </View>
  );
}

function OverflowMenu({
  actions,
  context,
  colour,
  menuColour,
}: AppBarActionsProps & { colour: string; menuColour: string }) {
  const [visible, setVisible] = useState(false);
  // A menu entry's text: the text theme's subtitle1.
  const titleStyle = toTextStyle(useAppTheme().textTheme.subtitle1);
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={
        <IconControl
          icon="more-vert"
          accessibilityLabel={OVERFLOW_BUTTON_LABEL}
          colour={colour}
          onPress={() => setVisible(true)}
        />
      }
      style={styles.menu}
      contentStyle={{ backgroundColor: menuColour }}
    >
      <MenuEntries label="More options">
        {actions.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.title}
            titleStyle={titleStyle}
            onPress={() => {
              setVisible(false);
              action.onSelect(context);
            }}
          />
        ))}
      </MenuEntries>
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Paper places the menu over its anchor's top; the margin moves it down from there.
  menu: { marginTop: MENU_OFFSET },
});
