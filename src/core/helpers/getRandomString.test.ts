import { getRandomString } from './getRandomString';

describe('getRandomString', () => {
  it('draws the given number of digits and capital letters', () => {
    const text = getRandomString(500);
    expect(text).toMatch(/^[0-9A-Z]{500}$/);
    // 500 draws from 36 characters leave none of them out, but for a broken source
    expect(new Set(text).size).toBeGreaterThan(30);
  });

  it.each([[0], [-3], [NaN], [undefined]])('gives an empty text for the length %p', (length) => {
    expect(getRandomString(length as number)).toBe('');
  });
});
