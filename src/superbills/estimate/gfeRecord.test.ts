/*
 * Checks how prefillOf turns a details reply into the form's starting values, above all its
 * fallbacks when parts are missing, unknown or of the wrong type. Codes and periods are compared
 * through joinedCodes and joinedIds, so their order counts too.
 */
import { joinedCodes, joinedIds, prefillOf } from './gfeRecord';

const CPT = { id: 11, code: '90837', description: 'Psychotherapy, 60 minutes' };
const DEFAULT_CPT = { id: 12, code: '90834', description: 'Psychotherapy, 45 minutes' };

describe('the pre-fill from the details reply', () => {
  // The default code steps in when the reply has a CPT list that yields no codes; without a list
  // it is not used.
  test.each([
    ['an empty CPT list takes the default code', { cptCodes: [], defaultCptCode: DEFAULT_CPT }, '90834'],
    ['no CPT list leaves the default out', { defaultCptCode: DEFAULT_CPT }, ''],
    ['a listed code wins over the default', { cptCodes: [CPT], defaultCptCode: DEFAULT_CPT }, '90837'],
  ])('%s', (_name, reply, codes) => {
    expect(joinedCodes(prefillOf(reply).cptCodes)).toBe(codes);
  });

  // Ids have to match a known period exactly, so "12-mo" is dropped and not read as a year. The
  // reply's order is reversed: "1-mo,12-mo,3-mo" gives "3-mo, 1-mo".
  test.each([
    ['no periods', {}, '1-yr'],
    ['none of the known periods', { durationEstimates: '2-yr,weekly' }, '1-yr'],
    ['periods shortest first', { durationEstimates: '1-mo,6-mo,1-yr' }, '1-yr, 6-mo, 1-mo'],
    ['unknown ones among them', { durationEstimates: '1-mo,12-mo,3-mo' }, '3-mo, 1-mo'],
  ])('%s: the period text reads %j', (_name, reply, text) => {
    expect(joinedIds(prefillOf(reply).estimates)).toBe(text);
  });

  // Account details, when present, supply both numbers and the default TIN is passed over. The NPI
  // has no default, so it stays empty without them.
  test.each([
    [
      'account details first',
      { accountDetails: { tin: '12-3456789', npi: '1234567893' }, defaultTin: '98-7654321' },
      '12-3456789',
      '1234567893',
    ],
    ['the default TIN without them, and no NPI', { defaultTin: '98-7654321' }, '98-7654321', ''],
    ['nothing at all', {}, '', ''],
  ])('TIN and NPI: %s', (_name, reply, tin, npi) => {
    expect(prefillOf(reply)).toMatchObject({ tin, npi });
  });

  // A string such as "<html>" is treated like an empty record, so prefillOf returns empty fields
  // and does not throw.
  test('a cadence it does not know, and a reply that is no record, leave the fields empty', () => {
    expect(prefillOf({ cadence: 'Daily' })).toMatchObject({ cadenceId: '', amount: null, message: null });
    expect(prefillOf({ cadence: 'Daily' }).cadence.size).toBe(0);
    expect(prefillOf('<html>')).toMatchObject({ tin: '', npi: '', cadenceId: '' });
  });
});
