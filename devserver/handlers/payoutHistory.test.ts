/*
 * Checks the payout routes through the shared call helper, with seeded accounts told apart by
 * their tokens. The cases cover the account-number check, the separation of one account's deposits
 * and payouts from another's, and the shape of the payout behind each deposit.
 */
import { withStandInCalls } from '../testing/standInCalls';
import type { HandlerResult } from '../types';
import { DEMO_TOKEN } from '../seed';
import { LINKED_BANK, NO_BANK, PAYOUT_ALL_KINDS, REFUSED_NUMBERS } from '../seedPayouts';

const { call } = withStandInCalls();

const dataOf = (result: HandlerResult) => result.data as Record<string, unknown>;
// What an encrypted number looks like on the wire: the stand-in checks the form, not the number.
const CIPHER = `${'A'.repeat(342)}==`;

describe('the payouts stand-in', () => {
  it.each([
    [LINKED_BANK.token, true],
    [REFUSED_NUMBERS.token, false],
  ])('the account-number check for %s answers %s', async (token, result) => {
    // Both cases send the same ciphers, so the token alone accounts for the differing result. The
    // 344 characters are the Base64 length of 256 bytes.
    const reply = await call('POST', 'accounts/checkAccountNumber', token, {
      accountNumber: CIPHER,
      routingNumber: CIPHER,
    });
    expect(dataOf(reply)).toEqual({ result });
  });

  it("keeps each account's own deposits and payouts", async () => {
    const own = dataOf(await call('GET', 'deposits/list', LINKED_BANK.token)).deposits as unknown[];
    const demo = dataOf(await call('GET', 'deposits/list', DEMO_TOKEN)).deposits as unknown[];
    expect(own).toHaveLength(3);
    expect(demo).not.toEqual(own);
    // An account without a bank gets an empty list, not a refusal.
    expect(dataOf(await call('GET', 'deposits/list', NO_BANK.token)).deposits).toEqual([]);

    const payout = dataOf(await call('GET', `sessions/payout/${PAYOUT_ALL_KINDS.id}`, LINKED_BANK.token))
      .payout as { payout_item: { source_type: number }[] };
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 3.
    const types = payout.payout_item.map((item) => item.source_type).sort((a, b) => a - b);
    expect(types).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Another account's payout id must read as not found.
    expect((await call('GET', `sessions/payout/${PAYOUT_ALL_KINDS.id}`, DEMO_TOKEN)).status).toBe(404);
  });

  it.each([
    ['the demo', DEMO_TOKEN],
    ['a seeded history', LINKED_BANK.token],
  ])("%s: each deposit's payout lists its items under payout_item", async (_case, token) => {
    const deposits = dataOf(await call('GET', 'deposits/list', token)).deposits as {
      payout?: { id: string };
    }[];
    const ids = deposits.flatMap((deposit) => (deposit.payout ? [deposit.payout.id] : []));
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const payout = dataOf(await call('GET', `sessions/payout/${id}`, token)).payout as Record<
        string,
        unknown
      >;
      // Asks for at least one item with a numeric source_type, so an empty payout_item fails.
      expect(payout.payout_item).toEqual(
        expect.arrayContaining([expect.objectContaining({ source_type: expect.any(Number) })]),
      );
    }
  });
});
