import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '@/catalogue/app-definition-context';
import type { ScreenDefinition } from '@/catalogue/model';
import { ThemeScope, useThemeColours } from '@/catalogue/theme/theme-scope';
import { useOpenScreen } from '@/navigation/coordinator/coordinator-context';
import { DrawerScaffold } from '@/navigation/drawer/drawer-scaffold';
import { useBannerSlot } from '@/navigation/frame/banner-slot-context';
import { CrossFade } from '@/navigation/frame/cross-fade';
import { FrameAppBar } from '@/navigation/frame/frame-app-bar';
import { TapShield } from '@/navigation/frame/tap-shield';
import { useMaybeShowFramePrompt } from '@/navigation/frame/frame-prompt';
import { useSearchBackHandler } from '@/navigation/search/search-bar';
import { SearchHoldersProvider, useSearchBarHolder, useSearchResultsHolder } from '@/navigation/search/search-context';
import { FrameResultsOverlaySlot, useShownResults } from '@/navigation/search/results-overlay-slot';

export interface ScreenFrameProps {
  /** Possibly a copy whose actions the screen has extended. */
  readonly definition: ScreenDefinition;
  /** The page content, below the standard app bar. */
  readonly children?: ReactNode;
  /** Drawn below the page, outside the search overlay; the banner slot by default. */
  readonly bottomSlot?: ReactNode;
  /**
   * Replaces the standard app bar and the results over `children` with the screen's own
   * app bar and body (the dashboard's collapsing header); they find the search holders in
   * context like the standard ones.
   */
  readonly body?: ReactNode;
}

/**
 * The frame every screen draws itself in: its theme, page background, drawer when asked for,
 * the search holders, the app bar with search and the search results over the page content,
 * the banner slot, and the rate-prompt check after each build.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  useMaybeShowFramePrompt();
  const app = useAppDefinition();
  return (
    <ThemeScope theme={props.definition.theme ?? app.theme}>
      <FramePage {...props} />
    </ThemeScope>
  );
}

function FramePage({ definition, children, bottomSlot, body }: ScreenFrameProps) {
  const colours = useThemeColours();
  const { screens } = useAppDefinition();
  const banner = useBannerSlot();
  return (
    <View style={[styles.fill, { backgroundColor: colours.scaffoldBackgroundColour }]} testID="screen-frame">
      <DrawerScaffold enabled={definition.leading === 'drawer'}>
        <View style={styles.fill} testID="screen-frame-body">
          <SearchHoldersProvider screens={screens}>
            <SearchBackHandler />
            {body ?? <FrameBody definition={definition}>{children}</FrameBody>}
          </SearchHoldersProvider>
          <TapShield />
        </View>
        {bottomSlot ?? banner(definition)}
      </DrawerScaffold>
    </View>
  );
}

function SearchBackHandler() {
  useSearchBackHandler(useSearchBarHolder());
  return null;
}

function FrameBody({ definition, children }: { definition: ScreenDefinition; children?: ReactNode }) {
  const { showResults, results } = useShownResults(useSearchResultsHolder());
  const openScreen = useOpenScreen();
  return (
    <View style={styles.fill}>
      <FrameAppBar definition={definition} />
      <CrossFade
        role="main"
        showSecond={showResults}
        first={children}
        second={<FrameResultsOverlaySlot results={results} onOpen={openScreen} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
