/*
 * Covers replacing the alpha byte, with opacity clamped to 0..1, and writing a colour as CSS text.
 */
import { alphaOf, argbToCss, isOpaque, withOpacity } from '@/catalogue/theme/colour';

describe('withOpacity', () => {
  test.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [1, 0xff000000],
    [0, 0x00000000],
    [1.5, 0xff000000],
    [-1, 0x00000000],
  ])('black at %p', (opacity, expected) => {
    expect(withOpacity(0xff000000, opacity)).toBe(expected);
  });

  test('keeps the colour channels and stays an unsigned number', () => {
    // Alpha 255 shifted left by 24 gives a negative signed number, so without the final unsigned
    // shift this would not equal 0xffad2c6a.
    const result = withOpacity(0x10ad2c6a, 1);
    expect(result).toBe(0xffad2c6a);
    expect(alphaOf(result)).toBe(255);
  });
});

describe('argbToCss and isOpaque', () => {
  test.each([
    [0xffad2c6a, 'rgba(173, 44, 106, 1)', true],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)', false],
    [0x00ffffff, 'rgba(255, 255, 255, 0)', false],
  ])('%s', (argb, css, opaque) => {
    expect(argbToCss(argb)).toBe(css);
    expect(isOpaque(argb)).toBe(opaque);
  });
});
