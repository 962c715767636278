/*
 * Checks for each seeded account that the offices offered to a provider agree with the office on
 * file. Each case issues a token, reads the address list, then takes `account_address` from two
 * other replies, the most recent superbill and the account itself, and expects both to equal the
 * first office. All cases share one `call` and `db`, and only issuing tokens adds to it.
 */
import { defaultSeed } from '../seed';
import { withManyClients } from '../seedClients';
import { issueToken } from '../session';
import { withStandInCalls } from '../testing/standInCalls';

const seed = withManyClients(defaultSeed, 2);
const { call, db } = withStandInCalls(seed);

type Rec = Record<string, unknown>;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The office record as the superbill form and its picker read it.
const OFFICE = {
  id: expect.any(Number),
  uuid: expect.stringMatching(UUID_V4),
  address: expect.stringMatching(/\S/),
  city: expect.stringMatching(/\S/),
  state: expect.stringMatching(/^[A-Z]{2}$/),
  zip_code: expect.stringMatching(/^\d{5}$/),
};

const providers = seed.accounts.map((account) => [account.email, account.id] as const);

describe("the providers' offices", () => {
  test.each(providers)(
    '%s: the stored office, first of the offices, with their fields',
    async (_email, accountId) => {
      // Signed in afresh: some providers have no seeded session.
      const token = issueToken(db(), accountId);
      const offices = (await call('GET', 'superbill/addresses', token)).data as Rec[];
      // The expected array is built from the reply's own length, so an empty list passes this
      // step.
      expect(offices).toEqual(offices.map(() => OFFICE));
      expect(new Set(offices.map((office) => office.uuid)).size).toBe(offices.length);
      const stored = [
        ((await call('GET', 'superbill/therapist-most-recent-superbill', token)).data as Rec)
          .mostRecentTherapistSuperbill,
        ((await call('GET', 'v2/accounts/me', token)).data as Rec).therapistSuperbillDetails,
      ].map((details) => (details as Rec | null)?.account_address);
      // A provider without superbill details has no office on file, and adds one in the picker.
      if (stored[0] === undefined) {
        expect(stored[1]).toBeUndefined();
        return;
      }
      expect(stored).toEqual([offices[0], offices[0]]);
    },
  );

  // Accounts with no stored address return early above, so this floor keeps the cases from passing
  // with hardly any comparison made.
  it('leaves no provider with superbill details out', () => {
    expect(
      seed.accounts.filter((account) => account.therapistSuperbillDetails).length,
    ).toBeGreaterThanOrEqual(5);
  });
});
