/*
 * Calls the picker rules directly, with no app or store: the CPT selection checks, the code
 * search, the diagnosis headings, the office checks and loading, and the TIN preselection. Small
 * records go in, and the message, ids or rows that come back are compared. Several cases let two
 * rules or entries compete, so they pin the order of the checks as well as their outcome.
 */
import type { CodeRecord } from '../forms/superbillValues';

import {
  cptProblem,
  loadedOffices,
  OFFICE_STATES,
  officeProblem,
  preselectedTin,
  searchCodes,
  sectionedDiagnosisCodes,
  withOther,
} from './pickerRules';

const code = (id: number, text: string, description = ''): CodeRecord => ({ id, code: text, description });
const MAIN = code(11, '90837');
const MAIN_2 = code(12, '90834');
const ADD_ON = code(14, '90785');
const ADD_ON_2 = code(15, '90839');
const OTHER = code(-1, 'Other', 'Walk and talk');
/**
 * A Map iterates in insertion order and cptProblem counts in that order, so the order of the
 * arguments can decide which message comes back.
 */
const selection = (...codes: CodeRecord[]) => new Map(codes.map((one) => [one.id, one]));

describe('the CPT rules', () => {
  // ADD_ON, MAIN, ADD_ON_2, MAIN_2 counts one add-on, one main, then a second add-on, and returns
  // before MAIN_2 is read. OTHER is tested before any counting; alone it counts as a main, and its
  // empty description is accepted.
  test.each([
    [[], 'Please select at least one CPT code'],
    [[OTHER, MAIN], "You cannot combine CPT codes with 'OTHER'"],
    [[MAIN, ADD_ON, ADD_ON_2], 'You can at most select one add-on code'],
    [[MAIN, MAIN_2], "You can't combine the selected CPT codes"],
    [[ADD_ON], 'You can only use add-on codes with another code'],
    // The pair completed first in selection order decides.
    [[ADD_ON, MAIN, ADD_ON_2, MAIN_2], 'You can at most select one add-on code'],
    [[MAIN, ADD_ON, MAIN_2, ADD_ON_2], "You can't combine the selected CPT codes"],
    [[OTHER], null],
    [[code(-1, 'Other', '')], null],
    [[MAIN], null],
    [[MAIN, ADD_ON], null],
    [[ADD_ON, MAIN], null],
    [[code(16, '90840'), MAIN], null],
  ])('%j: %s', (codes, message) => {
    expect(cptProblem(selection(...codes))).toBe(message);
  });

  test('OTHER put in again keeps its place; new, it goes last', () => {
    const again = withOther(selection(OTHER, MAIN), 'Yoga');
    // Setting a key that a Map already holds swaps the value without moving it, so -1 stays ahead
    // of 11.
    expect([...again.values()].map((one) => [one.id, one.description])).toEqual([
      [-1, 'Yoga'],
      [11, ''],
    ]);
    expect([...withOther(selection(MAIN), '').keys()]).toEqual([11, -1]);
  });
});

describe('the code search', () => {
  const list = [
    code(1, 'F41.1', 'Generalized anxiety disorder'),
    code(2, 'F32.9', 'Major depressive disorder [single episode]'),
    code(3, 'F43.10', 'Post-traumatic stress *disorder*'),
  ];
  // As a pattern 'F4.' would match F41.1, but as plain text it needs a dot right after F4 and
  // finds nothing. '.' finds all three through the dot in their codes.
  test.each([
    ['f41', [1]],
    ['ANXIETY', [1]],
    ['disorder', [1, 2, 3]],
    ['.', [1, 2, 3]],
    ['F4.', []],
    ['[', [2]],
    ['[single', [2]],
    ['*', [3]],
    ['.*', []],
    ['nothing', []],
  ])('%j finds %j', (text, ids) => {
    expect(searchCodes(list, text).map((one) => one.id)).toEqual(ids);
  });

  test('no list yet finds nothing rather than failing', () => {
    expect(searchCodes(null, 'f')).toEqual([]);
  });

  test('the common codes come first under their heading, and again in the whole list', () => {
    const rows = sectionedDiagnosisCodes([{ ...list[0], common: true }, list[1]]);
    // A row without an id is a heading and shows its text; other rows show their id.
    expect(rows.map((row) => ('type' in row && !('id' in row) ? row.type : (row as CodeRecord).id))).toEqual([
      'COMMON CODES',
      1,
      'F1-99 & Z63 CODES',
      1,
      2,
    ]);
    expect(sectionedDiagnosisCodes(null)).toEqual([]);
  });
});

describe('the office checks', () => {
  const complete = { address: '1 Main St', city: 'San Jose', state: 'CA', zip_code: 'x' };
  test.each([
    [{ ...complete, address: '   ' }, 'Please enter a valid Address'],
    [{ ...complete, city: undefined }, 'Please enter a valid City'],
    [{ ...complete, state: '' }, 'Please select a State'],
    [{ ...complete, zip_code: ' ' }, 'Please enter a valid Zipcode'],
    [complete, null],
  ])('%j: %s', (office, message) => {
    // The complete office goes first, so a message proves that the check went on to the second.
    expect(officeProblem([complete, office])).toBe(message);
  });

  test('55 states: the empty one, DC between CT and DE, the territories last', () => {
    expect(OFFICE_STATES).toHaveLength(55);
    expect(OFFICE_STATES.slice(0, 5)).toEqual(['', 'AL', 'AK', 'AZ', 'AR']);
    expect(OFFICE_STATES.slice(7, 10)).toEqual(['CT', 'DC', 'DE']);
    expect(OFFICE_STATES.slice(-6)).toEqual(['WV', 'WI', 'WY', 'GU', 'PR', 'VI']);
  });

  test('offices without a uuid get one and the last of them is chosen', () => {
    // 'kept' starts as the choice. The second office has no uuid, gets one and takes the choice
    // over; the third has -1, which counts as missing, so it does the same again.
    const { offices, selectedId } = loadedOffices(
      [{ uuid: 'kept', state: 'CA' }, { id: 2 }, { id: 3, uuid: -1, state: 'OR' }],
      'kept',
    );
    const list = [...offices.values()];
    expect(list.map((one) => [one.edited, one.prevState])).toEqual([
      [false, 'CA'],
      [false, undefined],
      [false, 'OR'],
    ]);
    expect(selectedId).toBe(list[2].uuid);
    // Offices are keyed by uuid, so two equal ones would have merged into one entry.
    expect(new Set(list.map((one) => one.uuid)).size).toBe(3);
    expect(loadedOffices(undefined, 'kept')).toEqual({ offices: new Map(), selectedId: 'kept' });
  });
});

describe('the TIN preselection', () => {
  const list = [
    { description: 'SOCIAL SECURITY NUMBER', value: '123-45-6789', type: 'ssn', placeholder: '###-##-####' },
    { description: 'EIN', value: '12-3456789', type: 'ein', placeholder: '##-#######' },
  ] as const;
  // A stored TIN that matches no entry gives undefined: '99-9999999' does not fall back to the
  // EIN. The EIN and then the SSN are tried only when the stored TIN is empty.
  test.each([
    ['12-3456789', '12-3456789', 'ein'],
    ['99-9999999', '12-3456789', undefined],
    ['', '12-3456789', 'ein'],
    ['', '', 'ssn'],
  ])('stored TIN %j with EIN %j: %s', (tin, ein, type) => {
    expect(preselectedTin([...list], tin, ein)?.type).toBe(type);
  });
});
