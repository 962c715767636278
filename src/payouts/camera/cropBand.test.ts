/*
 * Pins the crop arithmetic: the band's size and centring for three picture shapes, then the
 * display size.
 */
import { cropDisplaySize, licenceBand } from './cropBand';

describe('the licence band', () => {
  // For 1000 by 2000, min(600, 2000) gives 600 and originY is (2000 - 600) / 2 = 700; at 1000 by
  // 500 the picture's height wins and originY is 0.
  it.each([
    ['a portrait picture', 1000, 2000, { originX: 0, originY: 700, width: 1000, height: 600 }],
    [
      'a landscape picture taller than the band',
      1000,
      800,
      { originX: 0, originY: 100, width: 1000, height: 600 },
    ],
    [
      'a landscape picture lower than the band',
      1000,
      500,
      { originX: 0, originY: 0, width: 1000, height: 500 },
    ],
  ])('%s: full width, 0.6 of it high at most, centred', (_case, width, height, expected) => {
    expect(licenceBand(width, height)).toEqual(expected);
  });

  it('is scaled to fit twice the window width by 1.2 of it', () => {
    expect(cropDisplaySize(390)).toEqual({ width: 780, height: 468 });
  });
});
