/*
 * Checks the money and key helpers as plain functions, with no store or server. The money cases
 * follow a fee from typed digits to whole cents and on to the dollars a request carries. The key
 * cases pass in a fixed clock, so the expected keys can be written out in full.
 */
import { bulkFailureMessage, dollarsOfCents, feeCents, totalCents } from './chargeRecords';
import { makeIdempotencyKey } from './idempotencyKey';

describe('charge money', () => {
  it('sums the exact cents of the rows, whatever their dollars would add up to', () => {
    // 0.1 + 0.2 in dollars is not 0.3; 10 + 20 cents is 30.
    const rows = [{ sessionFeeExact: '010' }, { sessionFeeExact: '020' }, { sessionFeeExact: 0 }];
    expect(totalCents(rows)).toBe(30);
    expect(dollarsOfCents(totalCents(rows))).toBe(0.3);
    expect(JSON.stringify({ sessionFee: dollarsOfCents(1250) })).toBe('{"sessionFee":12.5}');
  });

  // An amount is one to fifteen digits and nothing else: '12.50' fails on its dot and reads as 0,
  // not 1250, while '050' reads as 50.
  it.each<[unknown, number]>([
    ['1250', 1250],
    ['050', 50],
    ['000', 0],
    [0, 0],
    ['12.50', 0],
    [undefined, 0],
  ])('reads the typed fee %p as %p cents', (typed, cents) => {
    expect(feeCents(typed)).toBe(cents);
  });

  it('tells how far a stopped bulk charge came before its message', () => {
    const failure = { chargedRows: [{ idempotencyKey: 'a', result: {} as never }], total: 3 };
    expect(bulkFailureMessage(failure, 'The card was declined.')).toBe(
      '1 of 3 sessions were charged. The card was declined.',
    );
  });
});

describe('the idempotency key', () => {
  it('is the account id and the epoch milliseconds of the clock', () => {
    const clock = () => 1614960000123;
    expect(makeIdempotencyKey(1501, clock)).toBe('1501_1614960000123');
  });

  it('never repeats within one millisecond: a screen key and its bulk key differ', () => {
    // The last millisecond is remembered per clock function, so this new clock starts fresh; the
    // second and third calls find 500 taken and move on to 501 and 502.
    const clock = () => 1614960000500;
    const keys = [
      makeIdempotencyKey(1501, clock),
      makeIdempotencyKey(1501, clock),
      makeIdempotencyKey(1501, clock),
    ];
    expect(keys).toEqual(['1501_1614960000500', '1501_1614960000501', '1501_1614960000502']);
  });
});
