/*
 * Holds the theme's colour pairs to minimum contrast ratios. The cases come from the entries of
 * the surfaces and roles themselves, so a newly added one is tested without a change here; a
 * surface's line colour is not measured.
 */
import { contrastRatio as contrast, PLACEHOLDER_FROM_TEXT } from '../../e2e/support/contrast';

import { roles, surfaces } from './theme';

describe('the theme', () => {
  test.each(Object.entries(surfaces))(
    'on the %s surface text, muted text and links read at 4.5:1',
    (_, s) => {
      expect(contrast(s.text, s.background)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(s.muted, s.background)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(s.link, s.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each(Object.entries(surfaces))('on the %s surface placeholders and icons read at 3:1', (_, s) => {
    expect(contrast(s.placeholder, s.background)).toBeGreaterThanOrEqual(3);
    expect(contrast(s.accent, s.background)).toBeGreaterThanOrEqual(3);
  });

  test.each(Object.entries(surfaces))(
    'on the %s surface a placeholder does not pass for a typed value',
    (_, s) => {
      // Comparing contrast rather than lightness lets one check serve both light text on teal and
      // dark text on white.
      expect(contrast(s.placeholder, s.background)).toBeLessThan(contrast(s.text, s.background));
      expect(contrast(s.placeholder, s.text)).toBeGreaterThanOrEqual(PLACEHOLDER_FROM_TEXT);
    },
  );

  test.each(Object.entries(roles))('text on the %s role reads at 4.5:1', (_, r) => {
    expect(contrast(r.text, r.background)).toBeGreaterThanOrEqual(4.5);
  });
});
