/*
 * Renders a small probe inside nested ThemeScopes and reads back one line of text that joins
 * values from our theme with values from Paper's. That shows both contexts switch together at each
 * scope. The last test renders the probe with no scope and expects the hook's error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import { buildAppTheme, buildScreenThemeFormB } from '@/catalogue/theme/app-theme';
import { ThemeScope, useAppTheme } from '@/catalogue/theme/theme-scope';

function Probe({ label }: { label: string }) {
  const theme = useAppTheme();
  const paper = useTheme<MD2Theme>();
  return <Text>{`${label}: ${theme.cardTheme?.cornerRadius} ${paper.roundness} ${paper.colors.primary}`}</Text>;
}

describe('ThemeScope', () => {
  test('the nearest scope is in force, for our theme and for Paper', async () => {
    const app = buildAppTheme('web');
    await render(
      <ThemeScope theme={app}>
        <Probe label="outer" />
        <ThemeScope theme={buildScreenThemeFormB(app)}>
          <Probe label="inner" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByText('outer: 5 5 rgba(173, 44, 106, 1)')).toBeTruthy();
    // Both radii drop from 5 to 0 while the primary colour stays, so the inner theme reached Paper
    // as well.
    expect(screen.getByText('inner: 0 0 rgba(173, 44, 106, 1)')).toBeTruthy();
  });

  test('useAppTheme outside a scope fails loudly', async () => {
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe label="none" />)).rejects.toThrow('useAppTheme called outside a ThemeScope');
    jest.restoreAllMocks();
  });
});
