/*
 * Checks how toTextStyle treats font weight: dropped when a shipped file carries it, kept when the
 * family has no file.
 */
import { toTextStyle } from '@/catalogue/theme/style';

describe('toTextStyle', () => {
  test('a loaded family gives the file name and no fontWeight', () => {
    const style = toTextStyle({ inherit: true, colour: 0xff000000, fontFamily: 'Roboto', fontSize: 16, fontWeight: 300 });
    expect(style).toEqual({ color: 'rgba(0, 0, 0, 1)', fontFamily: 'Roboto_300Light', fontSize: 16 });
  });

  test('a family without a loaded file keeps its name and weight', () => {
    // The numeric weight 700 comes out as the string '700'.
    expect(toTextStyle({ inherit: true, fontFamily: 'Open Sans', fontWeight: 700, fontStyle: 'italic' })).toEqual({
      fontFamily: 'Open Sans',
      fontWeight: '700',
      fontStyle: 'italic',
    });
  });

  test('no style is an empty style', () => {
    expect(toTextStyle(undefined)).toEqual({});
  });
});
