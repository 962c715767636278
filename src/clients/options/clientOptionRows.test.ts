/*
 * Checks which rows clientOptionRows yields, in what order and with what values, and whether it
 * reports the client as archived. Each case changes a few inputs of one fully visible client
 * through rowsOf and compares short "title: value" texts.
 */
import { clientOptionRows } from './clientOptionRows';

/**
 * accountHasClient must be true here, as the filter row of the last case depends on it.
 */
const CLIENT = {
  id: 3001,
  mobile_number: '+15035550101',
  payer_first_name: 'Pat',
  payer_last_name: 'Kim',
  accountHasClient: true,
  extraData: { displayName: 'Alex Kim' },
};
const RELEASES = ['records_release'];

/**
 * The overrides are spread last and replace whole keys, so a case that changes the client has to
 * spread CLIENT again.
 */
const rowsOf = (input: Partial<Parameters<typeof clientOptionRows>[0]>) => {
  const { rows, archived } = clientOptionRows({
    client: CLIENT,
    lastCard: { last4: '4242' },
    canSeeClientOptions: true,
    impersonating: false,
    featuresEnabled: [],
    ...input,
  });
  return { shown: rows.map((row) => `${row.title}: ${row.value}`), archived };
};

describe('the client options rows', () => {
  // An exact list is compared, so an extra row or a changed order fails too.
  it.each([
    ['everything', {}, ['Client: Alex Kim', 'Payer: Pat Kim', 'Mobile Number: (503) 555-0101']],
    ['no card on file or paid session', { canSeeClientOptions: false }, []],
    ['a paid session but no card', { lastCard: null }, ['Client: Alex Kim', 'Mobile Number: (503) 555-0101']],
    [
      'while impersonating: the number stays',
      { impersonating: true },
      ['Client: ****', 'Payer: ****', 'Mobile Number: (503) 555-0101'],
    ],
    [
      'releases on, none made',
      { canSeeClientOptions: false, featuresEnabled: RELEASES },
      ['Record Releases: None'],
    ],
    [
      'releases on, three made and one shared with me, filtered',
      {
        canSeeClientOptions: false,
        featuresEnabled: RELEASES,
        client: {
          ...CLIENT,
          sharingCollaborations: [{ id: 1 }, { id: 2 }, { id: 3 }],
          collaborationsSharedWithThisAccount: [{ id: 9, recipient_filtered_data: true }],
        },
      },
      ['Record Releases: 3', 'Filter Client History: On'],
    ],
  ])('%s', (_what, input, shown) => {
    expect(rowsOf(input).shown).toEqual(shown);
  });

  // One ARCHIVED entry under either key is enough; an empty list means not archived.
  it.each([
    [{ client_statuses: [{ status: 'ARCHIVED' }] }, true],
    [{ clientStatuses: [{ status: 'ARCHIVED' }] }, true],
    [{ client_statuses: [] }, false],
  ])('archived by either spelling of the statuses: %j', (statuses, archived) => {
    expect(rowsOf({ client: { ...CLIENT, ...statuses } }).archived).toBe(archived);
  });
});
