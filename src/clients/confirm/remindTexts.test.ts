/*
 * Checks remindPlan over the four combinations of a named or invited client, with or without a
 * session. Each row gives the expected request kind and texts.
 */
import { remindPlan } from './remindTexts';

/**
 * 06:00 UTC on 4 March is still 22:00 on 3 March at UTC-8. The expected text says Mar 3, so a day
 * taken straight from UTC would fail. The amount of 16000 cents reads $160.00.
 */
const SESSION = {
  started_at: '2021-03-04T06:00:00.000Z',
  therapist_session_sequence_number: 10,
  sessionPayment: { amount: 16000, method: 'ZUVPAY' },
};
const PAYS_FOR =
  'Zuv will send your client a text message reminder to put a card on file and complete payment of $160.00 for Mar 3, payment ref #0010';
const CARD_UPDATE = 'Zuv will send your client a text message so they can update their card on file.';

describe('what a reminder says and sends', () => {
  it.each([
    [
      'a named client with an unpaid session',
      'Priya',
      SESSION,
      'cardUpdate',
      PAYS_FOR,
      'Client Reminder Sent',
      /puts a new card/,
      undefined,
    ],
    [
      'a named client without one',
      'Priya',
      undefined,
      'invited',
      CARD_UPDATE,
      'Card Update Link Sent',
      /secure link/,
      /updates their card/,
    ],
    [
      'an invited client with an unpaid session',
      '',
      SESSION,
      'invited',
      PAYS_FOR,
      'Client Reminder Sent',
      /puts a card on file/,
      undefined,
    ],
    [
      'an invited client without one',
      undefined,
      null,
      'invited',
      CARD_UPDATE,
      'Client Reminder Sent',
      /puts a card on file/,
      undefined,
    ],
  ])('%s', (_who, firstName, session, kind, confirmText, doneTitle, first, second) => {
    const plan = remindPlan({ first_name: firstName }, session);
    expect(plan).toMatchObject({ kind, confirmText, doneTitle });
    expect(plan.doneFirst).toMatch(first);
    // Rows without a second line must leave it undefined, so a stray text fails too.
    if (second) expect(plan.doneSecond).toMatch(second);
    else expect(plan.doneSecond).toBeUndefined();
  });
});
