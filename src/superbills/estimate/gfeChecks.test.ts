/*
 * Checks which message estimateMessage gives for bad form values, which failure wins when there
 * are several, and that a zero fee passes. The cases start from one complete set of values and
 * spoil parts of it.
 */
import { estimateMessage, type EstimateFormValues } from './gfeChecks';

/**
 * Has to pass every check by itself, so that a refusal can come from nothing but the changed
 * field.
 */
const FILLED: EstimateFormValues = {
  tin: '12-3456789',
  npi: '1234567893',
  cadence: 'Weekly',
  sessionFee: '$125.00',
  diagnosisCodesMap: { 1: { code: 'F41.1' } },
  cptCodesMap: { 11: { code: '90837' } },
  displayEstimatesMap: { '1-yr': { id: '1-yr' } },
  cadenceMap: { Weekly: { id: 'Weekly' } },
};

describe('the estimate checks', () => {
  // The TIN is counted in digits: "12-345678" has nine characters but eight digits, so it fails.
  // The NPI is counted in characters, ten at least.
  it.each([
    ['an empty TIN', { tin: '' }, 'Please enter or select a valid TIN'],
    ['a TIN of 8 digits', { tin: '12-345678' }, 'Please enter or select a valid TIN'],
    ['an NPI of 9 characters', { npi: '123456789' }, 'Please enter a valid NPI'],
    ['no diagnosis code', { diagnosisCodesMap: {} }, 'Please select at least one Diagnosis Code'],
    ['no CPT code', { cptCodesMap: {} }, 'Please select at least one CPT Code'],
    ['no period', { displayEstimatesMap: {} }, 'Please select at least one display estimates'],
    ['no cadence chosen', { cadenceMap: {} }, 'Please select the cadence of the sessions'],
    ['an empty cadence field', { cadence: '' }, 'Please select the cadence of the sessions'],
    ['no fee', { sessionFee: '' }, 'Please enter a session fee'],
  ])('refuses %s', (_name, change, message) => {
    expect(estimateMessage({ ...FILLED, ...change })).toBe(message);
  });

  // With NPI, CPT code and fee all missing, the NPI is reported; once it is restored, the CPT code
  // comes before the fee.
  it('stops at the first failure, in the order TIN, NPI, codes, periods, cadence, fee', () => {
    const empty = { ...FILLED, npi: '', cptCodesMap: {}, sessionFee: '' };
    expect(estimateMessage(empty)).toBe('Please enter a valid NPI');
    expect(estimateMessage({ ...empty, npi: FILLED.npi })).toBe('Please select at least one CPT Code');
  });

  it('lets a $0.00 fee through', () => {
    expect(estimateMessage({ ...FILLED, sessionFee: '$0.00' })).toBeNull();
  });
});
