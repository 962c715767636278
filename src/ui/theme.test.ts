import { roles, surfaces } from './theme';

// WCAG relative luminance of a #RRGGBB colour.
const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the theme', () => {
  test.each(Object.entries(surfaces))('on the %s surface text and muted text read at 4.5:1', (_, s) => {
    expect(contrast(s.text, s.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(s.muted, s.background)).toBeGreaterThanOrEqual(4.5);
  });

  test.each(Object.entries(surfaces))('on the %s surface placeholders and icons read at 3:1', (_, s) => {
    expect(contrast(s.placeholder, s.background)).toBeGreaterThanOrEqual(3);
    expect(contrast(s.accent, s.background)).toBeGreaterThanOrEqual(3);
  });

  test.each(Object.entries(surfaces))(
    'on the %s surface a placeholder does not pass for a typed value',
    (_, s) => {
      expect(s.placeholder).not.toBe(s.text);
      expect(contrast(s.placeholder, s.background)).toBeLessThan(contrast(s.text, s.background));
    },
  );

  test.each(Object.entries(roles))('text on the %s role reads at 4.5:1', (_, r) => {
    expect(contrast(r.text, r.background)).toBeGreaterThanOrEqual(4.5);
  });

  test('the measure itself: black on white is 21:1, a colour on itself 1:1', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#007974', '#007974')).toBe(1);
  });
});
