/*
 * Checks the rules of the new-client form without rendering it: which input is refused, which gets
 * a warning, what record comes out and how a collaborating client pre-fills the fields. The
 * validation cases start from one valid form and context and change just the values they are
 * about. The clock is fixed, which makes the idempotency key predictable.
 */
import { validateForm, prefillOf, type NewClientFormValues, type ValidationContext } from './newClientValues';

/**
 * Passes with `CONTEXT` as it stands, since 1250 cents is above the minimum. A fault added here
 * would show up in unrelated cases.
 */
const FORM: NewClientFormValues = {
  clientNumber: '(415) 555-0123',
  clientInitials: 'JD',
  sessionDate: 'Mar 5, 2021',
  sessionTime: '02:00 PM',
  sessionDuration: 50,
  sessionFee: '$12.50',
  noShow: 'No',
  superbillNeeded: 'Yes',
  goodFaithEstimateNeeded: 'No',
};
/**
 * `ZUVPAY` brings the fee minimum into play, and `isUpgraded: false` rules out a zero fee.
 */
const CONTEXT: ValidationContext = {
  paymentMethod: 'ZUVPAY',
  isUpgraded: false,
  isWarned: false,
  accountId: 1501,
  clock: () => 1_600_000_000_000,
};

describe('the new-client form check', () => {
  // The columns are the name, the changed form values, the changed context and the expected
  // message. '00' is among them because minutes are compared as a number.
  test.each<[string, Partial<NewClientFormValues>, Partial<ValidationContext>, string]>([
    ['an empty number', { clientNumber: '' }, {}, 'Please enter a valid 10 digit mobile number.'],
    ['seven digits', { clientNumber: '555-0123' }, {}, 'Please enter a valid 10 digit mobile number.'],
    // The number is checked first: a bad fee and empty minutes wait their turn.
    [
      'the first of several faults',
      { clientNumber: '5', sessionFee: '$0.50', sessionDuration: '' },
      {},
      'Please enter a valid 10 digit mobile number.',
    ],
    ['$0.50 without the flag', { sessionFee: '$0.50' }, {}, 'Session amount must be at least $1.00'],
    ['$0.00 without the flag', { sessionFee: '$0.00' }, {}, 'Session amount must be at least $1.00'],
    [
      '$0.50 with the flag',
      { sessionFee: '$0.50' },
      { isUpgraded: true },
      'Session amount must be $0.00 or at least $1.00',
    ],
    ['empty minutes', { sessionDuration: '' }, {}, 'Session minutes cannot be empty'],
    ['zero minutes', { sessionDuration: '00' }, {}, 'Session minutes should be at least 1'],
    ['no date', { sessionDate: '' }, {}, 'Session date cannot be empty'],
  ])('refuses %s', (_, values, context, message) => {
    const outcome = validateForm({ ...FORM, ...values }, { ...CONTEXT, ...context });
    // `field` and `cleared` are left out of this comparison; it holds the kind and the wording.
    expect(outcome).toMatchObject({ kind: 'refused', message });
  });

  // Zero needs the flag, while 50 cents passes for cash and check because the minimum applies to
  // ZUVPAY.
  test.each<[string, Partial<NewClientFormValues>, Partial<ValidationContext>]>([
    ['$0.00 with the flag', { sessionFee: '$0.00' }, { isUpgraded: true }],
    ['$0.50 in cash', { sessionFee: '$0.50' }, { paymentMethod: 'CASH' }],
    ['$0.50 by check', { sessionFee: '$0.50' }, { paymentMethod: 'CHECK' }],
  ])('passes %s', (_, values, context) => {
    expect(validateForm({ ...FORM, ...values }, { ...CONTEXT, ...context }).kind).toBe('ok');
  });

  test('warns once about a number that starts with 1, then lets it pass', () => {
    const form = { ...FORM, clientNumber: '(141) 555-0123' };
    expect(validateForm(form, CONTEXT)).toEqual({
      kind: 'warned',
      message:
        "Please double check client's mobile number. Did you mean +1(141) 555-0123? You can move forward if it is correct.",
    });
    // The function does not remember its warning: the caller has to say through `isWarned` that it
    // was shown.
    expect(validateForm(form, { ...CONTEXT, isWarned: true }).kind).toBe('ok');
  });

  test('builds the session record the charge sends', () => {
    const outcome = validateForm(FORM, { ...CONTEXT, clock: () => 1_600_000_000_000 });
    // For a refused form the left side would be false and the match would fail, so this covers the
    // kind as well.
    expect(outcome.kind === 'ok' && outcome.record).toMatchObject({
      sessionFee: 12.5,
      sessionFeeExact: '1250',
      formattedSessionFee: '$12.50',
      phoneNumber: '4155550123',
      sessionDate: '2021-03-05',
      sessionTime: '14:00',
      formattedSessionTime: '02:00 PM',
      // More than a year ago: no superbill.
      superbillNeeded: 'No',
      idempotencyKey: '1501_1600000000000',
    });
  });

  // Two names give AL. With an empty last name `invite_initials` is used, cut from ANNX to ANN. No
  // client gives empty texts, not undefined.
  test.each([
    [{ mobileNumber: '+14155550123', first_name: 'Ann', last_name: 'Lee' }, '(415) 555-0123', 'AL'],
    [
      { mobileNumber: '+14155550123', first_name: 'Ann', last_name: '', invite_initials: 'ANNX' },
      '(415) 555-0123',
      'ANN',
    ],
    [undefined, '', ''],
  ])('pre-fills a collaborating client %#', (client, clientNumber, clientInitials) => {
    expect(prefillOf(client)).toEqual({ clientNumber, clientInitials });
  });
});
