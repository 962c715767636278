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

  it('needs a leading digit for a reference number', () => {
    expect(found('a12')).toEqual([]);
  });
});
