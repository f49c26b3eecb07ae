/*
 * Builds a drawer theme from a form B theme with unusual icons, then checks which parts are
 * carried over and which are derived afresh from the colour scheme.
 */
import { buildAppTheme, buildScreenThemeFormB } from '@/catalogue/theme/app-theme';
import { buildDrawerTheme } from '@/catalogue/theme/drawer-theme';
import type { ThemeData } from '@/catalogue/theme/types';

describe('buildDrawerTheme', () => {
  // The odd icon values differ from the derived defaults of opacity 1 and size 24, so a lost
  // override would show.
  const inForce: ThemeData = {
    ...buildScreenThemeFormB(buildAppTheme('android')),
    iconTheme: { colour: 0xff123456, opacity: 0.7, size: 18 },
  };
  const drawer = buildDrawerTheme(inForce);

  test("keeps T's text theme and icon theme", () => {
    expect(drawer.textTheme).toEqual(inForce.textTheme);
    expect(drawer.iconTheme).toEqual(inForce.iconTheme);
  });

  test("does not keep T's card theme", () => {
    expect(inForce.cardTheme).toBeDefined();
    expect(drawer.cardTheme).toBeUndefined();
    // The key itself must be missing; toBeUndefined would also accept a key holding undefined.
    expect('cardTheme' in drawer).toBe(false);
  });

  test('primary text theme holds only the header styles', () => {
    expect(drawer.primaryTextTheme).toEqual({
      headline5: inForce.primaryTextTheme.headline5,
      subtitle1: inForce.primaryTextTheme.subtitle1,
    });
  });

  test('divider is on-background at 24 %, 0.75 thick, indented 15', () => {
    expect(drawer.dividerTheme).toEqual({ colour: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  test("everything else is derived from T's colour scheme", () => {
    const scheme = { ...inForce.colourScheme, primary: 0xff00ff00, onBackground: 0xffff0000 };
    // The primaryColour given here disagrees with the scheme on purpose: the result must follow
    // the scheme's green, not 0xff000001.
    const other = buildDrawerTheme({ ...inForce, colourScheme: scheme, primaryColour: 0xff000001 });
    expect(other.primaryColour).toBe(0xff00ff00);
    // Pure green has luminance 0.7152, and (0.7152 + 0.05)² ≈ 0.59 is above 0.15.
    expect(other.primaryColourBrightness).toBe('light');
    expect(other.dividerTheme?.colour).toBe(0x3dff0000);
    expect(other.accentTextTheme).toEqual({});
    expect(other.typography).toBe('material2018');
    expect(other.platform).toBe('android');
  });
});
