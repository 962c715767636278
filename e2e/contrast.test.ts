/*
 * Pins the arithmetic behind the contrast checks with worked numbers: ratios between colours,
 * layering of translucent ones, the limits of large text and the refusal of colours that cannot be
 * parsed.
 */
import { contrastRatio, formatRatio, isLargeText, over, parseColor } from './support/contrast';

describe('contrast arithmetic', () => {
  test.each([
    ['white on white', '#FFFFFF', 'rgb(255, 255, 255)', '1.00:1'],
    ['black on white', '#000', '#fff', '21.00:1'],
    ['a dark green title on the teal header', '#006666', '#007974', '1.28:1'],
    ['the green chevron on white', '#0ED7B4', '#FFFFFF', '1.84:1'],
    ['white on the orange banner', '#FFFFFF', '#FF7466', '2.64:1'],
    ['half-transparent black on white is mid grey', 'rgba(0, 0, 0, 0.5)', '#ffffff', '3.97:1'],
    ['the order does not matter', '#FFFFFF', '#000000', '21.00:1'],
  ])('%s', (_case, foreground, background, ratio) => {
    // Half black over white comes to about 3.977 and is expected as `3.97:1`, so the last digits
    // are cut and not rounded up.
    expect(formatRatio(contrastRatio(foreground, background))).toBe(ratio);
  });

  test('a translucent layer is laid over what is beneath it', () => {
    // Half of 0 plus half of 255 is 127.5. The channels stay unrounded, and the result is opaque.
    expect(over(parseColor('rgba(0, 0, 0, 0.5)'), parseColor('#ffffff'))).toEqual({
      r: 127.5,
      g: 127.5,
      b: 127.5,
      a: 1,
    });
  });

  // Text is large from 24 px at normal weight, or from 18.66 px when it is bold. Weight 600 is not
  // bold enough, and 900 does not help at 18 px.
  test.each([
    [24, 400, true],
    [23.9, 400, false],
    [18.66, 700, true],
    [18.66, 600, false],
    [18, 900, false],
  ])('%d px at weight %d is large: %s', (size, weight, large) => {
    expect(isLargeText(size, weight)).toBe(large);
  });

  test('a colour it cannot read is an error, not a pass', () => {
    expect(() => parseColor('color(display-p3 1 0 0)')).toThrow('Not a colour');
  });
});
