/*
 * Feeds themes from the app, screen and drawer builders through toPaperTheme and checks the
 * colours, fonts and roundness that come out.
 */
import { buildAppTheme, buildScreenThemeFormB } from '@/catalogue/theme/app-theme';
import { buildDrawerTheme } from '@/catalogue/theme/drawer-theme';
import { toPaperTheme } from '@/catalogue/theme/paper-theme';

describe('toPaperTheme', () => {
  const app = buildAppTheme('android');

  test('maps the theme colours onto Paper roles', () => {
    const paper = toPaperTheme(app);
    expect(paper.colors).toMatchObject({
      primary: 'rgba(173, 44, 106, 1)',
      accent: 'rgba(121, 134, 203, 1)',
      background: 'rgba(247, 246, 244, 1)',
      surface: 'rgba(247, 234, 241, 1)',
      error: 'rgba(176, 0, 32, 1)',
      text: 'rgba(0, 0, 0, 1)',
      onSurface: 'rgba(0, 0, 0, 1)',
    });
    expect(paper.dark).toBe(false);
    expect(paper.version).toBe(2);
    expect(paper.isV3).toBe(false);
  });

  test('fonts use the loaded Roboto file without a weight', () => {
    const { fonts } = toPaperTheme(app);
    // All four Paper weights share one font, and the exact match also rules out a fontWeight key.
    for (const font of [fonts.regular, fonts.medium, fonts.light, fonts.thin]) {
      expect(font).toEqual({ fontFamily: 'Roboto_300Light' });
    }
  });

  // Form B's radius of 0 must survive, which is why the fallback applies only to a missing value.
  // The drawer theme has no card theme and so gets 4.
  test.each([
    ['app theme', app, 5],
    ['form B', buildScreenThemeFormB(app), 0],
    ['drawer theme (no card theme)', buildDrawerTheme(app), 4],
  ])('roundness of the %s', (_name, theme, roundness) => {
    expect(toPaperTheme(theme).roundness).toBe(roundness);
  });
});
