/*
 * Replays typed, pasted and deleted text through normalizeExpirationDate, each row giving the new
 * text, the text before it and the result. The earlier text decides some rows: 12 after 1 becomes
 * 12/, while 12 after 12/ shrinks to 1.
 */
import { normalizeExpirationDate } from './normalizeExpirationDate';

describe('normalizeExpirationDate', () => {
  it.each<[unknown, unknown, string]>([
    ['', '', ''],
    ['1', '', '1'],
    ['0', '', '0'],
    ['4', '', '04/'],
    ['1/', '1', '01/'],
    ['05', '0', '05/'],
    ['12', '1', '12/'],
    ['13', '1', '01/3'],
    ['00', '0', '0'],
    ['0/', '0', '0'],
    ['12/2', '12/', '12/2'],
    ['12/25', '12/2', '12/25'],
    ['12/00', '12/0', '12/0'],
    ['1225', '', '12/25'],
    ['0525', '', '05/25'],
    ['125', '', '1/25'],
    ['12/255', '12/25', '12/25'],
    ['1a', '1', '1'],
    // the slash behind the month was deleted
    ['12', '12/', '1'],
    ['05', '05/', '0'],
    [undefined, '', ''],
    [null, undefined, ''],
  ])('%p after %p gives %p', (text, previous, expected) => {
    expect(normalizeExpirationDate(text, previous)).toBe(expected);
  });
});
