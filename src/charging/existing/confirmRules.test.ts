/*
 * Checks three sets of rules behind a charge: whether an instant deposit is possible, which
 * message the debit card form gives, and what the confirmation says. The deposit and card cases
 * start from inputs that pass and replace one part through object spread, so a failure points at
 * that part. The current time is passed in as a fixed value, which keeps the results the same on
 * whatever day the tests run. The confirmation cases build charge records from a text of cents and
 * compare the finished sentences.
 */
import type { ChargeSessionValues } from '../state/chargeRecords';

import {
  canMakeInstantDeposit,
  confirmationTexts,
  debitCardMessage,
  instantConditions,
} from './confirmRules';

/**
 * Exactly 30 minutes after the 17:30 session below, both in UTC, so the gap just meets the limit
 * of 30.
 */
const NOW = Date.parse('2021-03-10T18:00:00.000Z');

/**
 * The two amounts are dollars while the fee in base is cents: 10 and 500 allow fees from 1000 to
 * 50000 cents, and 12500 lies between them.
 */
const me = {
  canMakeInstantDeposits: true,
  minSuccessfulChargeCountWithClient: 2,
  instantDepositsSessionAmountLowerLimit: 10,
  remainingInstantLimit: 500,
  instantBackToBackChargeLimit: 30,
};
/**
 * Two paid charges equal the required minimum of two, so one fewer is enough to break that
 * condition.
 */
const client = {
  extraData: { zuvPaidCount: 2, lastCreatedSession: { created_at: '2021-03-10 17:30:00' } },
  customer_account: { stripe_customer_id: 'cus_1' },
};
const base = {
  me,
  client,
  featuresEnabled: ['instant_deposits_ga'],
  feeCents: 12500,
  isList: false,
  now: NOW,
};

describe('whether an instant deposit is possible', () => {
  it('holds when all eight conditions hold', () => {
    expect(canMakeInstantDeposit(base)).toBe(true);
    // The count is pinned as well as the values: a new condition changes this length and needs its
    // own failing row in the table below.
    expect(Object.values(instantConditions(base))).toEqual(Array(8).fill(true));
  });

  // The threshold rows sit one step past their limit: 999 cents against 1000, 50001 against 50000,
  // 29 minutes against 30, and one paid charge against two.
  it.each([
    [
      'instant deposits not allowed',
      { me: { ...me, canMakeInstantDeposits: false } },
      'canMakeInstantDeposits',
    ],
    [
      'too few paid charges with the client',
      { client: { ...client, extraData: { ...client.extraData, zuvPaidCount: 1 } } },
      'paidCount',
    ],
    ['a fee under the lower limit', { feeCents: 999 }, 'lowerLimit'],
    ['the flag off', { featuresEnabled: [] }, 'flag'],
    ['a fee over the remaining limit', { feeCents: 50001 }, 'remainingLimit'],
    [
      'the last session 29 minutes ago',
      {
        client: {
          ...client,
          extraData: { ...client.extraData, lastCreatedSession: { created_at: '2021-03-10 17:31:00' } },
        },
      },
      'backToBack',
    ],
    ['no last session', { client: { ...client, extraData: { zuvPaidCount: 2 } } }, 'backToBack'],
    ['no card customer', { client: { ...client, customer_account: { stripe_customer_id: '' } } }, 'customer'],
    ['a list of sessions', { isList: true }, 'oneSession'],
  ])('fails with %s, and only that condition', (_name, change, failing) => {
    const inputs = { ...base, ...change };
    const conditions = instantConditions(inputs) as Record<string, boolean>;
    // Comparing the full list of failing names also proves that the other seven conditions still
    // hold for the changed input.
    expect(Object.keys(conditions).filter((key) => !conditions[key])).toEqual([failing]);
    expect(canMakeInstantDeposit(inputs)).toBe(false);
  });

  // The limits come in dollars: a fee of exactly either limit may go instant, to the cent.
  it.each([
    ['the lower limit', { feeCents: 1000 }],
    ['the remaining limit', { feeCents: 50000 }],
    ['a limit with cents', { feeCents: 1010, me: { ...me, instantDepositsSessionAmountLowerLimit: 10.1 } }],
  ])('takes a fee of exactly %s', (_name, change) => {
    expect(canMakeInstantDeposit({ ...base, ...change })).toBe(true);
  });

  it('counts minutes without sign, so a session dated after now counts too', () => {
    // 18:30 lies 30 minutes after NOW, so the difference is -30 minutes and its absolute value
    // meets the limit of 30.
    const later = {
      ...client,
      extraData: { ...client.extraData, lastCreatedSession: { created_at: '2021-03-10 18:30:00' } },
    };
    expect(canMakeInstantDeposit({ ...base, client: later })).toBe(true);
  });
});

describe('the debit card checks', () => {
  // The expiry is one month after the date below, so a row that changes another field is not
  // refused for its expiry first.
  const good = { cardNumber: '4242 4242 4242 4242', expirationDate: '04/21', cvc: '123', zipCode: '94105' };
  // Months count from zero in this constructor, so 2 is March. The date is built in local time, as
  // getMonth and getFullYear read it, so the machine's zone cannot move the month.
  const march2021 = new Date(2021, 2, 15);

  // Two rows are less obvious. Sixteen zeros have a Luhn sum of 0, which divides by 10, so
  // luhnCheck has to refuse them beyond the plain sum. An expiry of "04/" has no year digits, is
  // read as the year 2000 and so counts as expired.
  it.each([
    ['no number', { cardNumber: '' }, 'Please enter your debit card information.'],
    ['a Luhn failure', { cardNumber: '4242 4242 4242 4241' }, 'Please enter a valid debit card.'],
    ['all zeros', { cardNumber: '0000 0000 0000 0000' }, 'Please enter a valid debit card.'],
    ['no expiry', { expirationDate: '' }, "Please enter your card's expiration date."],
    ['last month', { expirationDate: '02/21' }, 'Please enter a valid card, your card is expired.'],
    ['last year', { expirationDate: '12/20' }, 'Please enter a valid card, your card is expired.'],
    ['no year digits', { expirationDate: '04/' }, 'Please enter a valid card, your card is expired.'],
    ['no security code', { cvc: '' }, "Please enter your card's security code."],
    ['a two-digit code', { cvc: '12' }, 'Please enter a valid security code.'],
    ['no zip', { zipCode: '' }, 'Please enter your zip code.'],
    ['a four-digit zip', { zipCode: '9410' }, 'Please enter a valid zip code.'],
  ])('refuses %s', (_name, change, message) => {
    expect(debitCardMessage({ ...good, ...change }, march2021)).toBe(message);
  });

  it.each([
    ['this month', '03/21'],
    ['next month', '04/21'],
    ['a later year', '01/25'],
  ])('accepts a card expiring %s', (_name, expirationDate) => {
    expect(debitCardMessage({ ...good, expirationDate }, march2021)).toBeNull();
  });
});

/**
 * Builds a record from a text of cents: "1250" gives a fee of 12.5, the exact digits "1250" and
 * the text "$12.50".
 */
const row = (cents: string, key: string): ChargeSessionValues => ({
  sessionFee: Number(cents) / 100,
  sessionFeeExact: cents,
  formattedSessionFee: `$${(Number(cents) / 100).toFixed(2)}`,
  sessionDuration: '50',
  sessionDate: '2021-03-05',
  formattedSessionDate: 'Mar 5, 2021',
  sessionTime: '14:00',
  formattedSessionTime: '2:00 PM',
  noShow: 'No',
  idempotencyKey: key,
});

describe('what the confirmation says', () => {
  it.each([
    [
      'a charge',
      row('1250', 'a'),
      [],
      'ZUVPAY',
      'You are about to place a charge in the amount of:',
      'This will charge $12.50 to the client’s card on file.',
    ],
    [
      'a $0.00 charge',
      row('0', 'a'),
      [],
      'ZUVPAY',
      'You are about to accept a charge in the amount of:',
      null,
    ],
    [
      'a cash record',
      row('1250', 'a'),
      [],
      'CASH',
      'You are about to record a payment in cash in the amount of:',
      null,
    ],
    [
      'a check record',
      row('1250', 'a'),
      [],
      'CHECK',
      'You are about to record a payment in check in the amount of:',
      null,
    ],
  ])('for %s', (_name, values, sessions, method, heading, footnote) => {
    // Heading and footnote are compared as a pair, so a null footnote is checked too: it is
    // expected for cash, for check and for a fee of zero.
    const texts = confirmationTexts(values, sessions, method);
    expect([texts.heading, texts.footnote]).toEqual([heading, footnote]);
  });

  it('sums a list in cents: three rows of $40.00, $40.10 and $39.90', () => {
    const rows = [row('4000', 'a'), row('4010', 'b'), row('3990', 'c')];
    // The last row is passed as the current record, yet its own $39.90 must not show: a list takes
    // its amount from the sum, 4000 + 4010 + 3990 = 12000 cents.
    const texts = confirmationTexts(rows[2], rows, 'ZUVPAY');
    expect(texts.heading).toBe('You are about to place total charges of:');
    expect(texts.footnote).toBe(
      'This will charge the client’s card on file for 3 sessions, $120.00 in total.',
    );
    expect(confirmationTexts(rows[2], rows, 'CASH').heading).toBe(
      'You are about to record payments in cash in the amount of:',
    );
  });
});
