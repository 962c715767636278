/*
 * Pins the choice of deposit message by balance and the years named in the tax form note.
 */
import { defaultDisplayMessage, taxFormNote } from './successTexts';

describe('the success texts', () => {
  // Either an available or a pending amount above zero is enough for the first text. The row with
  // 900 in `zuv_pending` must still get the second one, because that amount is not counted.
  it.each([
    ['money available', { available: 100, pending: 0 }, 'Your first deposit is on its way'],
    ['money pending', { available: 0, pending: 5 }, 'Your first deposit is on its way'],
    ['a zero balance', { available: 0, pending: 0 }, 'After making your first charge'],
    [
      'only the practice pending',
      { available: 0, pending: 0, zuv_pending: 900 },
      'After making your first charge',
    ],
    ['no balance', null, 'After making your first charge'],
  ])('%s', (_case, balance, expected) => {
    expect(defaultDisplayMessage(balance)).toContain(expected);
  });

  it('dates the corrected 1099-K by the server year, and the tax year before it', () => {
    // Server year 2024 gives tax year 2023 and a due date in January 2024.
    expect(taxFormNote(2024, false)).toBe(
      'Please note, if required by IRS thresholds a corrected Form 1099-K for 2023 will be processed and delivered to your email by Jan 31, 2024.',
    );
    expect(taxFormNote(2024, true)).toBe(
      'Please note, if required by IRS thresholds a corrected Form 1099-K for 2023 will be processed and delivered to your email in the next 5-7 business days.',
    );
    // Without a server year the passed date decides. Noon UTC on 30 December falls in 2026 in
    // every time zone, so the result is 2025 wherever the test runs.
    expect(taxFormNote(undefined, false, new Date('2026-12-30T12:00:00Z'))).toContain('for 2025 will');
  });
});
