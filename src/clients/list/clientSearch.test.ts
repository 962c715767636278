/*
 * Pins down which clients a term finds and in what order, first over plain records, then over odd
 * ones, and last that a list's records are read a single time. Results are compared by id, so an
 * id listed twice means the client was found in both lists.
 */
import { searchClients } from './clientSearch';

const jane = {
  id: 1,
  displayName: 'Jane Doe',
  mobileNumber: '+14155550123',
  zuvPayId: 'ZP0001',
  session_reference_numbers: [12, 40],
};
const sam = { id: 2, displayName: 'Sam Ruiz', payer_first_name: 'Ana', payer_last_name: 'Ruiz' };
const invited = { id: 3, invite_initials: 'QX', mobileNumber: '+15035550100' };
const archived = { id: 4, displayName: 'Old Client 212', zuvPayId: 'ZP0004' };

const found = (term: string, current: unknown[] = [jane, sam, invited], old: unknown[] = [archived]) =>
  searchClients(term, current, old).map((client) => (client as { id: number }).id);

describe('searchClients', () => {
  // '12ab' finds Jane by its leading digits, which name her reference 12. '12' also finds client
  // 4, whose name cleans to oldclient212, and 'Jané' is searched as jan. '#' cleans to nothing,
  // which every text contains.
  it.each([
    ['janedoe', [1]],
    ['JANE', [1]],
    ['(415) 555', [1]],
    ['#0012', [1]],
    ['0012', [1]],
    ['12ab', [1]],
    ['12', [1, 4]],
    ['#40', [1]],
    ['ruiz', [2]],
    ['ana', [2]],
    ['qx', [3]],
    ['zp0004', [4]],
    ['#', [1, 2, 3, 4]],
    ['zzz', []],
    ['Jané', [1]],
  ])('%s finds %j', (term, ids) => {
    expect(found(term)).toEqual(ids);
  });

  it('keeps the current clients before the archived ones and skips entries that are no records', () => {
    expect(found('o', [null, 'text', sam, jane], [archived])).toEqual([1, 4]);
    expect(found('', [sam, jane], [archived])).toEqual([2, 1, 4]);
  });

  // Jane holds reference 12, but a12 begins with a letter and so names no number, and no field
  // contains it.
  it('needs a leading digit for a reference number', () => {
    expect(found('a12')).toEqual([]);
  });

  // Odd records as the server may send them: numbers as text, fields that clean to nothing, a client in
  // both lists, entries that are no records.
  const current = [
    { ...jane, session_reference_numbers: [12, 40] },
    { ...sam, session_reference_numbers: ['0007', '19x', null] },
    { ...invited, mobileNumber: '(503) 555-0100' },
    null,
    'Jane Doe',
    { id: 5, displayName: '---', mobileNumber: '' },
    { id: 6 },
    {
      id: 7,
      displayName: 'Émile Zola',
      mobileNumber: 5035550177,
      zuvPayId: 'zp-0007',
      session_reference_numbers: '7',
    },
    {
      id: 8,
      displayName: 'O’Brien, Pat',
      payer_first_name: '',
      payer_last_name: 'Pat',
      session_reference_numbers: [0, 8.0, '  9 '],
    },
  ];
  const old = [
    { ...archived, displayName: 'Old Client 212', session_reference_numbers: [212] },
    { id: 1, displayName: 'Jane Doe', mobileNumber: '+14155550123' },
    [],
    { id: 10, displayName: 'Ana Lee', invite_initials: 'AL', session_reference_numbers: [1e21] },
  ];
  // '0' finds Sam because the null among his numbers is read as 0. '555' passes over client 7,
  // whose mobile number is no text. '--' cleans to nothing and finds client 5, whose name cleans
  // to an empty text, but not client 6, which has no text field.
  it.each([
    ['JANE DOE', [1, 1]],
    ['555', [1, 3, 1]],
    ['#0012', [1]],
    ['12', [1, 4, 1]],
    ['0', [1, 2, 3, 7, 8, 4, 1]],
    ['--', [1, 2, 3, 5, 7, 8, 4, 1, 10]],
    ['ana', [2, 10]],
    ['zp0007', [7]],
    ['7', [2, 7]],
    ['#7', [2, 7]],
    ['0007', [2, 7]],
    ['8', [8]],
    ['9', [8]],
    ['mile', [7]],
    ['obrien', [8]],
    ['al', [10]],
    ['212', [4]],
    ['1000000000000000000000', [10]],
  ])('over odd records, %s finds %j', (term, ids) => {
    expect(found(term, current, old)).toEqual(ids);
  });

  // The getter counts the reads of the name. The same array goes into all three searches, since
  // prepared texts are kept per array; a new array would be read again.
  it("reads a list's records once, however many keystrokes search it", () => {
    let reads = 0;
    const client = { id: 11 };
    Object.defineProperty(client, 'displayName', { enumerable: true, get: () => ((reads += 1), 'Kim Park') });
    const list = [client];
    expect(found('kim', list, [])).toEqual([11]);
    expect(found('park', list, [])).toEqual([11]);
    expect(found('x', list, [])).toEqual([]);
    expect(reads).toBe(1);
  });
});
