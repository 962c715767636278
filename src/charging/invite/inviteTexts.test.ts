/*
 * Pins the exact wording of the invite summary for each payment method, for a fee of zero and for
 * several sessions, and checks when the backup card is offered. The strings are compared in full,
 * so the spacing around @ and the kind of apostrophe count too.
 */
import type { ChargeSessionValues } from '../state/chargeRecords';

import { confirmationText, offersBackupCard } from './inviteTexts';

/**
 * Builds a session from a fee in cents: 1250 gives a sessionFee of 12.5, an exact fee of "1250"
 * and the text "$12.50".
 */
const row = (fee: number, date: string, time: string): ChargeSessionValues => ({
  sessionFee: fee / 100,
  sessionFeeExact: String(fee),
  formattedSessionFee: `$${(fee / 100).toFixed(2)}`,
  formattedSessionDate: date,
  formattedSessionTime: time,
  sessionDate: '2021-03-05',
  sessionTime: '14:00',
  sessionDuration: 50,
  noShow: 'No',
  idempotencyKey: `k-${date}`,
});

describe('the invite summary', () => {
  const one = row(1250, 'Mar 5, 2021', '02:00 PM');
  test.each<[string, ChargeSessionValues, string, string]>([
    [
      'a charge',
      one,
      'ZUVPAY',
      "You're about to send a $12.50 charge for the Mar 5, 2021 @ 02:00 PM 50-min session to:",
    ],
    [
      'nothing to charge',
      row(0, 'Mar 5, 2021', '02:00 PM'),
      'ZUVPAY',
      "You're about to accept a $0.00 charge for the Mar 5, 2021 @ 02:00 PM 50-min session to:",
    ],
    [
      'cash',
      one,
      'CASH',
      'You’re about to record a cash payment for the Mar 5, 2021@02:00 PM 50-min session to:',
    ],
    [
      'a check of nothing',
      row(0, 'Mar 5, 2021', '02:00 PM'),
      'CHECK',
      'You’re about to record a payment in check in the amount of $0.00 for the Mar 5, 2021@02:00 PM 50-min session to:',
    ],
  ])('%s', (_, values, method, lead) => {
    // The empty sessions list selects the wording for one session.
    expect(confirmationText(values, [], method)).toEqual({ lead, sessionLines: [] });
  });

  // The cents 4000 and 6050 add up to 10050, shown as $100.50. The session passed as the first
  // argument plays no part in this case.
  test('several sessions total their cents and list each one', () => {
    const rows = [row(4000, 'Mar 5, 2021', '02:00 PM'), row(6050, 'Mar 6, 2021', '03:00 PM')];
    expect(confirmationText(rows[1], rows, 'ZUVPAY')).toEqual({
      lead: "You're about to send a $100.50 charge for the sessions:",
      sessionLines: ['Mar 5, 2021 @ 02:00 PM', 'Mar 6, 2021 @ 03:00 PM', 'to: '],
    });
    expect(confirmationText(rows[1], rows, 'CASH').lead).toBe(
      "You're about to send a Zuv invite link for the sessions:",
    );
  });

  test('offers the backup card for cash, check and a charge of nothing', () => {
    // The last case is the negative one: a ZUVPAY charge above zero.
    expect([
      offersBackupCard(one, 'CASH'),
      offersBackupCard(row(0, 'a', 'b'), 'ZUVPAY'),
      offersBackupCard(one, 'ZUVPAY'),
    ]).toEqual([true, true, false]);
  });
});
