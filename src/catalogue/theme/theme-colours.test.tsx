/*
 * Checks the CSS strings that themeColours derives from whole themes, first by calling it directly
 * and at the end through ThemeScope and its hook. The plain app theme covers the light scheme, a
 * copy with a few changed fields covers the dark one, and the drawer theme covers the divider
 * override. Most expectations use toMatchObject, so only the fields listed are checked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildAppTheme } from '@/catalogue/theme/app-theme';
import { buildDrawerTheme } from '@/catalogue/theme/drawer-theme';
import { themeColours } from '@/catalogue/theme/theme-colours';
import { ThemeScope, useThemeColours } from '@/catalogue/theme/theme-scope';
import type { ThemeData } from '@/catalogue/theme/types';
import { withPlatform } from '@/catalogue/theme/with-platform';

/**
 * Shared by the tests below and must not be mutated: themeColours caches by object, so a later
 * change to a field would still return the first colours.
 */
const app = buildAppTheme('web');

/**
 * The nested spread keeps the scheme's other colours; replacing colourScheme outright would leave
 * them undefined.
 */
const dark: ThemeData = {
  ...app,
  colourScheme: { ...app.colourScheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffe0e0e0 },
  // A half-opaque icon colour at half opacity, and a see-through app bar.
  iconTheme: { colour: 0x80ffffff, opacity: 0.5, size: 24 },
  appBarTheme: { colour: 0x00000000 },
};

describe('themeColours', () => {
  test('a light theme: opaque scheme colours and the faded forms, alpha to three decimals', () => {
    expect(themeColours(app)).toMatchObject({
      primaryColour: 'rgba(173, 44, 106, 1)',
      colourScheme: { onBackground: 'rgba(0, 0, 0, 1)', secondary: 'rgba(121, 134, 203, 1)' },
      // On-surface at 12 %: alpha byte 31.
      dividerColour: 'rgba(0, 0, 0, 0.122)',
      dividerThemeColour: 'rgba(0, 0, 0, 0.122)',
      appBarColour: 'rgba(173, 44, 106, 1)',
      primaryIconColour: 'rgba(255, 255, 255, 1)',
      snackBarColour: 'rgba(50, 50, 50, 1)',
      onSnackBarColour: 'rgba(255, 255, 255, 1)',
      faded: {
        onBackgroundHint: 'rgba(0, 0, 0, 0.702)',
        onBackgroundFieldIcon: 'rgba(0, 0, 0, 0.451)',
        onSurfaceSelected: 'rgba(0, 0, 0, 0.078)',
        primaryTrack: 'rgba(173, 44, 106, 0.239)',
        primaryBuffered: 'rgba(173, 44, 106, 0.361)',
      },
    });
  });

  test('a dark theme with a see-through app bar and a half-opaque icon colour', () => {
    // The app bar's colour here is the number 0. appBarArgb falls back with ??, which keeps it; a
    // truthiness test would paint the primary colour instead.
    expect(themeColours(dark)).toMatchObject({
      appBarColour: 'rgba(0, 0, 0, 0)',
      // Alpha 0x80 times opacity 0.5: alpha byte 64.
      iconColour: 'rgba(255, 255, 255, 0.251)',
      snackBarColour: 'rgba(224, 224, 224, 1)',
      onSnackBarColour: 'rgba(18, 18, 18, 1)',
    });
  });

  test("the drawer's divider theme wins over the divider colour", () => {
    expect(themeColours(buildDrawerTheme(app)).dividerThemeColour).toBe('rgba(0, 0, 0, 0.239)');
  });

  test('a theme is resolved once; a copy of it resolves to the same colours', () => {
    expect(themeColours(app)).toBe(themeColours(app));
    // A copy is a different WeakMap key, so it is resolved separately and only equality can be
    // expected, not identity.
    expect(themeColours(withPlatform(app, 'ios'))).toEqual(themeColours(app));
  });

  test('the nearest scope paints its own theme\'s colours', async () => {
    // The hook throws without a scope, so each Probe has to be rendered inside a ThemeScope.
    function Probe({ label }: { label: string }) {
      return <Text>{`${label}: ${useThemeColours().dividerThemeColour}`}</Text>;
    }
    await render(
      <ThemeScope theme={app}>
        <Probe label="outer" />
        <ThemeScope theme={buildDrawerTheme(app)}>
          <Probe label="drawer" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByText('outer: rgba(0, 0, 0, 0.122)')).toBeTruthy();
    expect(screen.getByText('drawer: rgba(0, 0, 0, 0.239)')).toBeTruthy();
  });
});
