// Placeholder themes and settings for tests that need a built catalogue. The two themes
// differ in their primary colour so a test can tell which one a screen got.
import {
  buildCatalogue,
  type Catalogue,
  type CatalogueSettings,
  type CatalogueThemes,
} from '@/catalogue/catalogue';
import type { ThemeData } from '@/catalogue/theme/types';
import { testBuildSettings } from '@/test-support/test-build-settings';

function placeholderTheme(primaryColour: number): ThemeData {
  const iconTheme = { colour: 0xff000000, opacity: 1, size: 24 };
  return {
    colourScheme: {
      primary: primaryColour,
      primaryVariant: primaryColour,
      secondary: 0xff00ff00,
      secondaryVariant: 0xff00ff00,
      surface: 0xffffffff,
      background: 0xffffffff,
      error: 0xffff0000,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    },
    primaryColour,
    primaryColourBrightness: 'dark',
    canvasColour: 0xffffffff,
    scaffoldBackgroundColour: 0xffffffff,
    backgroundColour: 0xffffffff,
    dialogBackgroundColour: 0xffffffff,
    accentColour: 0xff00ff00,
    accentColourBrightness: 'light',
    bottomAppBarColour: 0xffffffff,
    cardColour: 0xffffffff,
    dividerColour: 0x1f000000,
    errorColour: 0xffff0000,
    indicatorColour: 0xffffffff,
    applyElevationOverlayColour: false,
    typography: 'material2018',
    textTheme: {},
    primaryTextTheme: {},
    accentTextTheme: {},
    iconTheme,
    primaryIconTheme: iconTheme,
    platform: 'android',
  };
}

export const testThemes: CatalogueThemes = {
  formA: placeholderTheme(0xff1111aa),
  formB: placeholderTheme(0xff22aa22),
};

/** The catalogue's share of the app's test build settings. */
export const testSettings: CatalogueSettings = testBuildSettings;


export function buildTestCatalogue(
  settings: CatalogueSettings = testSettings,
  themes: CatalogueThemes = testThemes,
): Catalogue {
  return buildCatalogue(settings, themes);
}

