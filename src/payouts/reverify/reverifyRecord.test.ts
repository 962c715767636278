/*
 * Checks the pure functions that build the wizard's record and turn it into the two shapes the
 * requests take: a keyed object for the licence change and a positional list for the business
 * update. One shared fixture feeds both, so a reordered or renamed member shows up here.
 */
import { LICENCE_RECORD_MEMBERS } from '../../../devserver/handlers/accountSettings';

import { businessValues, licenceNames, licenceRecord, startingRecord } from './reverifyRecord';

describe('the re-verification record', () => {
  // licenceNames splits "04/15/1980" into month "04", day "15" and year "1980". Members not set
  // here, such as the address lines, keep the null they start with.
  const record = {
    ...startingRecord({ legal_entity: { type: 'company' } }),
    ...licenceNames({ firstName: 'Lee', lastName: 'Banks', dateOfBirth: '04/15/1980' }),
    bankToken: 'btok_1',
    routingNumber: '110000000',
    accountNumber: '000123456789',
    city: 'Portland',
    state: 'OR',
    frontUri: 'blob:front',
    frontToken: 'file_front',
    backToken: 'file_back',
  };

  const shown = { step: 'license' as const, popup: null, errorFields: ['external_account'] };

  // Comparing the keys as an array checks their order too. With errorMessage undefined, its key
  // must be absent altogether.
  it('hands the licence change the wizard record by its own member names, with no local file', () => {
    const sent = licenceRecord(record, { ...shown, errorMessage: undefined });
    // The members the server reads, in the record's order.
    expect(Object.keys(sent)).toEqual(LICENCE_RECORD_MEMBERS);
    expect(sent).toMatchObject({
      businessType: 'company',
      city: 'Portland',
      state: 'OR',
      routingNumber: '110000000',
      frontToken: 'file_front',
      step: 'license',
      errorFields: ['external_account'],
      businessTypeHelpVisible: false,
    });
    // The fixture's frontUri is "blob:front", so a copied local path would appear in this text.
    expect(JSON.stringify(sent)).not.toContain('blob:');
  });

  it('carries the last banner text once one showed', () => {
    expect(licenceRecord(record, { ...shown, errorMessage: 'Nope.' }).errorMessage).toBe('Nope.');
  });

  it('starts with nothing selected when no processor account is loaded', () => {
    expect(startingRecord(undefined).businessType).toBeNull();
  });

  // The first slice ends at the zip code, index 5. The second starts at index 9, past the social
  // security number, EIN and company name, and covers the last five values.
  it('gives the business update its values in argument order, city before state', () => {
    expect(businessValues(record).slice(0, 6)).toEqual(['company', null, null, 'Portland', 'OR', null]);
    expect(businessValues(record).slice(9)).toEqual([
      'file_front',
      'file_back',
      'btok_1',
      '110000000',
      '000123456789',
    ]);
  });
});
