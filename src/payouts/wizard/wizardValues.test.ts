/*
 * Checks how a processor account becomes the wizard's starting values, and how such values become
 * the identity record. One prefill is built from the two sample accounts, and its tax ids serve as
 * the opening values wherever a case does not bring its own. Neither function changes its input,
 * so the cases can share that prefill and spread it into a new object to alter a member.
 */
import { MASKED_EIN, MASKED_SSN } from '../steps/stepValues';

import { EMPTY_WIZARD, kycRecord, prefilledValues } from './wizardValues';

const STRIPE_ACCOUNT = {
  legal_entity: {
    type: 'company',
    address: { line1: '1 Main St', line2: null, city: 'Salem', state: 'OR', postal_code: '97301' },
    business_name: 'Kim Therapy, LLC',
    personal_id_number_provided: true,
    business_tax_id_provided: true,
  },
};
const EXTERNAL_ACCOUNT = { last4: '4321', routing_number: '021000021' };

describe('the prefill and the identity record', () => {
  const prefilled = prefilledValues(STRIPE_ACCOUNT, EXTERNAL_ACCOUNT);
  const opening = { socialSecurityNumber: prefilled.socialSecurityNumber, ein: prefilled.ein };

  it('masks what the processor holds', () => {
    // Only the listed members are compared. The account number shows the bank's last4 behind a
    // mask, while the routing number comes through in full.
    expect(prefilled).toMatchObject({
      businessType: 'company',
      routingNumber: '021000021',
      accountNumber: '**********4321',
      socialSecurityNumber: MASKED_SSN,
      ein: MASKED_EIN,
      companyName: 'Kim Therapy, LLC',
      zipCode: '97301',
    });
  });

  it.each([
    ['masks left as they were', MASKED_SSN, MASKED_EIN, null, null],
    ['a new SSN', '123-45-6789', MASKED_EIN, '123-45-6789', null],
    ['a new EIN', MASKED_SSN, '12-3456789', null, '12-3456789'],
  ])(
    'sends a tax id only when it differs from the opening value: %s',
    (_case, ssn, ein, sentSsn, sentEin) => {
      const record = kycRecord(
        { ...prefilled, socialSecurityNumber: ssn, ein },
        opening,
        'LinkBankContainer',
      );
      expect([record.ssn, record.ein]).toEqual([sentSsn, sentEin]);
    },
  );

  it('sends an unchanged SSN as null after a second save of the same value', () => {
    // The wizard compares with what it opened with, not with the value of the save before.
    const fresh = { socialSecurityNumber: null, ein: null };
    const values = { ...EMPTY_WIZARD, socialSecurityNumber: '123-45-6789' };
    expect(kycRecord(values, fresh, 'x').ssn).toBe('123-45-6789');
    // The opening value and the current one are now the same number, so the comparison yields
    // null.
    expect(kycRecord(values, { ...fresh, socialSecurityNumber: '123-45-6789' }, 'x').ssn).toBeNull();
  });

  it('leaves the photo tokens out without photos and the bank numbers null when unchanged', () => {
    const record = kycRecord(prefilled, opening, 'LinkBankContainer');
    // The round trip through JSON drops members that are undefined, so this looks at the record as
    // it would be serialized.
    expect(JSON.parse(JSON.stringify(record))).not.toHaveProperty('verificationDocumentToken');
    // `accountNumberChanged` is still false in the prefill, which holds back both bank numbers.
    expect(record).toMatchObject({ routingNumber: null, accountNumber: null, bankToken: null });
    const withPhotos = kycRecord({ ...prefilled, frontToken: 'file_1', backToken: 'file_2' }, opening, 'x');
    expect(withPhotos).toMatchObject({
      verificationDocumentToken: 'file_1',
      verificationDocumentBackToken: 'file_2',
    });
  });
});
