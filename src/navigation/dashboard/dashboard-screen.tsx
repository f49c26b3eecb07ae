import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/app-definition-context';
import type { DashboardDefinition } from '@/catalogue/model';
import { argbToCss } from '@/catalogue/theme/colour';
import { ThemeScope, useAppTheme } from '@/catalogue/theme/theme-scope';
import { useMaybeShowRatePrompt } from '@/engagement/rate-prompt/rate-prompt-context';
import { DashboardBody } from '@/navigation/dashboard/dashboard-body';
import { DrawerScaffold } from '@/navigation/drawer/drawer-scaffold';
import { SearchHoldersProvider } from '@/navigation/search/search-context';

/** The startup benchmark waits for this mark. */
export const DASHBOARD_PAINTED_MARK = 'app:dashboard-painted';

let paintedMarked = false;

/** The home route: collapsing picture header, tile grid, search and the drawer. */
export function DashboardScreen({ definition }: { definition: DashboardDefinition }) {
  useMaybeShowRatePrompt();
  useDashboardPaintedMark();
  const app = useAppDefinition();
  return (
    <ThemeScope theme={definition.theme ?? app.theme}>
      <DashboardPage definition={definition} />
    </ThemeScope>
  );
}

function DashboardPage({ definition }: { definition: DashboardDefinition }) {
  const theme = useAppTheme();
  const { screens } = useAppDefinition();
  // No bottom slot: the dashboard never shows a banner.
  return (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColour) }]}>
      <DrawerScaffold enabled={definition.leading === 'drawer'}>
        <View style={styles.fill}>
          <SearchHoldersProvider screens={screens}>
            <DashboardBody definition={definition} />
          </SearchHoldersProvider>
        </View>
      </DrawerScaffold>
    </View>
  );
}

// Once per process: a dashboard opened again from the drawer is not a start-up.
function useDashboardPaintedMark(): void {
  useEffect(() => {
    if (paintedMarked) return undefined;
    const frame = requestAnimationFrame(() => {
      if (paintedMarked) return;
      paintedMarked = true;
      globalThis.performance?.mark?.(DASHBOARD_PAINTED_MARK);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
