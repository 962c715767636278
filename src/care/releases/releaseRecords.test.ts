/*
 * Checks the rules behind releases without rendering anything: when one can be renewed, which
 * options it offers, how the history filter turns a selection into id lists, and what the
 * authorization form prints. The functions take plain records, and the first two groups pass the
 * current time as an argument, so their results do not depend on the day the tests run.
 */
import { authorizationValues } from './ZuvAuthorizationFormPreview';
import { filterListsOf, filterTextOf, filterItemsOf, initialFilterSelection } from './collaborationFilter';
import { isRenewable, releaseOptionsOf } from './releaseRecords';

/**
 * Milliseconds since the epoch; the trailing Z in the texts keeps the results independent of the
 * machine's time zone.
 */
const at = (text: string) => Date.parse(text);

// The cases expect an active release not to be renewable. An ended one is renewable without a time
// limit if consent was already obtained, and otherwise only within a year of the signature, with
// the exact anniversary excluded. For a signature on 29 February 2024 the year ends on 28 February
// 2025 at the same time of day.
describe('renewing a release', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['active', { client_signed_at: '2021-03-01T00:00:00Z' }, '2021-04-01T00:00:00Z', false],
    [
      'revoked, consent obtained, never signed',
      { revoked_at: 'x', client_consent_status: 'account_already_obtained' },
      '2031-01-01T00:00:00Z',
      true,
    ],
    ['revoked, not signed', { revoked_at: 'x' }, '2021-04-01T00:00:00Z', false],
    [
      'expired, a second before the year is out',
      { expired_at: 'x', client_signed_at: '2021-03-01T10:00:00Z' },
      '2022-03-01T09:59:59Z',
      true,
    ],
    [
      'expired, at the year',
      { expired_at: 'x', client_signed_at: '2021-03-01T10:00:00Z' },
      '2022-03-01T10:00:00Z',
      false,
    ],
    [
      'signed on 29 February, the last moment',
      { revoked_at: 'x', client_signed_at: '2024-02-29T12:00:00Z' },
      '2025-02-28T11:59:59Z',
      true,
    ],
    [
      'signed on 29 February, on 28 February at the time',
      { revoked_at: 'x', client_signed_at: '2024-02-29T12:00:00Z' },
      '2025-02-28T12:00:00Z',
      false,
    ],
  ])('%s', (_case, release, now, renewable) => {
    expect(isRenewable(release, at(now))).toBe(renewable);
  });
});

describe('the options of a release', () => {
  // One month after the signature in the expired case, well inside the year, which is why 'renew'
  // is expected there.
  const now = at('2021-06-01T00:00:00Z');
  it.each<[string, Record<string, unknown>, string[]]>([
    ['active, waiting for the client', { client_consent_status: 'need_consent' }, ['revoke', 'packet']],
    [
      'active, consent obtained',
      { client_consent_status: 'account_already_obtained' },
      ['resend', 'revoke', 'packet'],
    ],
    [
      'expired, not revoked, signed',
      { expired_at: 'x', client_signed_at: '2021-05-01T00:00:00Z' },
      ['resend', 'revoke', 'renew', 'consent'],
    ],
    [
      'revoked, consent obtained',
      { revoked_at: 'x', client_consent_status: 'account_already_obtained' },
      ['renew'],
    ],
  ])('%s', (_case, release, options) => {
    // The comparison covers the order of the options as well as their presence.
    expect(releaseOptionsOf(release, now)).toEqual(options);
  });
});

describe('the history filter', () => {
  // One release with visible history and one hidden, so the opening selection has something to
  // leave out.
  const received = [
    { id: 11, therapistName: 'Dr. Jamie Ortiz', recipient_filtered_data: false },
    { id: 12, therapistName: 'Morgan Blake', recipient_filtered_data: true },
  ];
  // The empty go-by first name sends ownNameOf to the legal names. The list then holds three
  // entries: the provider's own plus two releases.
  const items = filterItemsOf(received, { first_name: 'Ife', last_name: 'Okafor', goes_by_first_name: '' });

  it('opens with the own entry, listed under the legal name, and the releases not hidden', () => {
    expect(items.map((item) => item.display)).toEqual(['Ife Okafor', 'Dr. Jamie Ortiz', 'Morgan Blake']);
    const selection = initialFilterSelection(received, items);
    // Keys are strings even though the release ids are numbers; 12 is missing because its history
    // is filtered.
    expect([...selection.keys()]).toEqual(['self', '11']);
    // Two entries are selected out of the two releases plus the own entry, and 2 < 3 means a
    // filter is on.
    expect(filterTextOf(selection, received.length)).toBe('On - filtering');
  });

  it('sends numbers, never the own entry, and an empty list as empty lists', () => {
    // Selects everything, so the size equals the release count plus one and the text turns to off.
    // The key 'self' is not made of digits, which keeps it out of the enabled ids.
    const all = new Map(items.map((item) => [item.id, item]));
    expect(filterListsOf(all, received)).toEqual({
      collaborationsToFilter: [],
      collaborationsToEnable: [11, 12],
    });
    expect(filterTextOf(all, received.length)).toBe('Off - no filters');
    // With no releases received, the own entry alone must still produce two empty lists instead of
    // failing on undefined.
    expect(filterListsOf(new Map([['self', items[0]]]), undefined)).toEqual({
      collaborationsToFilter: [],
      collaborationsToEnable: [],
    });
  });
});

describe('the authorization form', () => {
  // The empty go-by last name is deliberate input for the form's rule: each half falls back
  // separately, giving 'Ife' from the go-by name and 'Okafor' from the legal one.
  const provider = {
    first_name: 'Ifeoma',
    last_name: 'Okafor',
    goes_by_first_name: 'Ife',
    goes_by_last_name: '',
  };

  it('from the wizard: dashes for what the client has not entered, the typed recipient', () => {
    // No collaboration is passed, so the log and the signature time are null and their values
    // become dashes. The records come as a string here and as an array in the next test, covering
    // both accepted shapes.
    const values = authorizationValues(
      {
        client: { extraData: { displayName: 'Morgan Lee' } },
        recipientName: 'Dr. Sam Lee',
        recordsToRelease: 'paymentInfo',
      },
      provider,
      false,
    );
    // A partial match: the completed and until dates are left out because without a release they
    // fall back to the current day.
    expect(values).toMatchObject({
      provider: 'Ife Okafor',
      client: 'Morgan Lee',
      birthDate: '—',
      patient: '—',
      representative: '—',
      authority: '—',
      recipientName: 'Dr. Sam Lee',
      recipientEmail: '—',
      notes: false,
      billing: true,
      signedOn: '—',
    });
  });

  it('of a signed release: n/a without a representative, the signer, the dates in Los Angeles', () => {
    // Both times fall in Pacific standard time, eight hours behind UTC. The creation at 05:00 on 1
    // March is 21:00 on 28 February there, and the signature at 22:30 is 2:30 PM on the same day.
    // The log names no representative, so the patient is the signer.
    const collaboration = {
      id: 1,
      created_at: '2021-03-01T05:00:00Z',
      client_signed_at: '2021-03-05T22:30:00Z',
      recipient_name: 'Pat Moreno',
      client_consent_log: { patient_name: 'Jordan Hale', patient_dob: '04/12/1988' },
    };
    // Impersonation is on, so the client's name is masked. No recipient is passed either, which
    // makes the name come from the release.
    const values = authorizationValues(
      { client: {}, collaboration, recordsToRelease: ['notes'] },
      provider,
      true,
    );
    expect(values).toMatchObject({
      client: '****',
      until: '02/28/2021',
      completed: '03/05/2021',
      representative: 'n/a',
      authority: 'n/a',
      signer: 'Jordan Hale',
      signedOn: '03/05/21 @ 2:30 PM',
      recipientName: 'Pat Moreno',
      notes: true,
    });
  });
});
