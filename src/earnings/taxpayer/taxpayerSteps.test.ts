/*
 * Pins the order of the wizard's steps and the positions of the request arguments, since both are
 * plain lists whose order carries the meaning.
 */
import { businessInfoArgs, stepBefore, TAXPAYER_STEPS, type TaxpayerValues } from './taxpayerSteps';

/**
 * The empty ein stands for a field typed and cleared, while companyName is null from the start;
 * both must come out as null.
 */
const VALUES: TaxpayerValues = {
  businessType: 'individual',
  addressLine1: '410 NW Elm St',
  addressLine2: null,
  city: 'Portland',
  state: 'OR',
  zipCode: '97209',
  socialSecurityNumber: '123-45-6789',
  ein: '',
  companyName: null,
  routingNumber: '110000000',
  accountNumber: '000123456789',
  bankToken: 'btok_1',
  applyPreviousYear: false,
  frontToken: 'file_front',
  backToken: 'file_back',
};

describe('the taxpayer steps', () => {
  it('steps back one at a time and closes from the introduction', () => {
    // map also passes an index and the array, which stepBefore ignores.
    const backs = TAXPAYER_STEPS.map(stepBefore);
    expect(backs).toEqual([
      null,
      'intersistial',
      'business-type',
      'address',
      'bank-details',
      'override-previous-tax-year',
    ]);
  });

  it('sends the fields in order, a cleared EIN as none, marked as a taxpayer update', () => {
    // The last two entries are the fixed taxpayer-update mark and applyPreviousYear, here true and
    // false.
    expect(businessInfoArgs(VALUES)).toEqual([
      'individual',
      '410 NW Elm St',
      null,
      'Portland',
      'OR',
      '97209',
      '123-45-6789',
      null,
      null,
      'file_front',
      'file_back',
      'btok_1',
      '110000000',
      '000123456789',
      true,
      false,
    ]);
  });
});
