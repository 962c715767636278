import { KYC_FIELDS } from '../../core/api/endpoints/account';

import { businessValues, identityRecord, licenceNames, startingRecord } from './reverifyRecord';

describe('the re-verification record', () => {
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

  it('sends the identity record with its 23 keys and nothing of the screen', () => {
    const sent = identityRecord(record, 'ChangeLicense');
    expect(Object.keys(sent).sort()).toEqual([...KYC_FIELDS].sort());
    expect(sent).toMatchObject({
      entityType: 'company',
      firstName: 'Lee',
      dobMonth: '04',
      dobDay: '15',
      dobYear: '1980',
      addressCity: 'Portland',
      addressState: 'OR',
      verificationDocumentToken: 'file_front',
      verificationDocumentBackToken: 'file_back',
      routingNumber: '110000000',
      fromView: 'ChangeLicense',
    });
    expect(JSON.stringify(sent)).not.toContain('blob:');
  });

  it('starts with nothing selected when no processor account is loaded', () => {
    expect(startingRecord(undefined).businessType).toBeNull();
  });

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
