import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/app/app-definition-context';
import type { ScreenDefinition } from '@/catalogue/model';
import { argbToCss } from '@/catalogue/theme/colour';
import { ThemeScope, useAppTheme } from '@/catalogue/theme/theme-scope';
import { useMaybeShowRatePrompt } from '@/engagement/rate-prompt/rate-prompt-context';
import { useOpenScreen } from '@/navigation/coordinator/coordinator-context';
import { DrawerScaffold } from '@/navigation/drawer/drawer-scaffold';
import { useBannerSlot } from '@/navigation/frame/banner-slot-context';
import { FrameAppBar } from '@/navigation/frame/frame-app-bar';
import { CrossFade } from '@/navigation/frame/cross-fade';
import { useSearchBackHandler } from '@/navigation/search/search-bar';
import { SearchHoldersProvider, useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';
import { FrameResultsOverlay, useShownResults } from '@/navigation/search/search-results-overlay';

export interface ScreenFrameProps {
  /** Possibly a copy whose actions the screen has extended. */
  readonly definition: ScreenDefinition;
  readonly children?: ReactNode;
  /** Drawn below the page, outside the search overlay; the banner slot by default. */
  readonly bottomSlot?: ReactNode;
}

/**
 * The frame every feature screen draws itself in: its theme, page background, drawer when
 * asked for, app bar with search, and the search results over the page content.
 */
export function ScreenFrame({ definition, children, bottomSlot }: ScreenFrameProps) {
  useMaybeShowRatePrompt();
  const app = useAppDefinition();
  return (
    <ThemeScope theme={definition.theme ?? app.theme}>
      <FramePage definition={definition} bottomSlot={bottomSlot}>
        {children}
      </FramePage>
    </ThemeScope>
  );
}

function FramePage({ definition, children, bottomSlot }: ScreenFrameProps) {
  const theme = useAppTheme();
  const { screens } = useAppDefinition();
  const banner = useBannerSlot();
  return (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColour) }]} testID="screen-frame">
      <DrawerScaffold enabled={definition.leading === 'drawer'}>
        <View style={styles.fill} testID="screen-frame-body">
          <SearchHoldersProvider screens={screens}>
            <FrameBody definition={definition}>{children}</FrameBody>
          </SearchHoldersProvider>
        </View>
        {bottomSlot ?? banner(definition)}
      </DrawerScaffold>
    </View>
  );
}

function FrameBody({ definition, children }: ScreenFrameProps) {
  const bar = useSearchBarHolder();
  const { showResults, results } = useShownResults(useSearchResultsHolder());
  const openScreen = useOpenScreen();
  useSearchBackHandler(bar);
  return (
    <View style={styles.fill}>
      <FrameAppBar definition={definition} />
      <CrossFade
        showSecond={showResults}
        first={children}
        second={<FrameResultsOverlay results={results} onOpen={openScreen} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
