/** What the estimate form holds when CONTINUE checks it. */
export interface EstimateFormValues {
  tin: string;
  npi: string;
  cadence: string;
  sessionFee: string;
  diagnosisCodesMap: Record<string, unknown>;
  cptCodesMap: Record<string, unknown>;
  displayEstimatesMap: Record<string, unknown>;
  cadenceMap: Record<string, unknown>;
}

const isEmpty = (map: Record<string, unknown>) => Object.keys(map).length === 0;

/** The estimate form's checks in order; the first failure's message, or null when all pass. */
export const estimateMessage = (values: EstimateFormValues): string | null => {
  if (values.tin.replace(/\D/g, '').length < 9) return 'Please enter or select a valid TIN';
  if (values.npi.length < 10) return 'Please enter a valid NPI';
  if (isEmpty(values.diagnosisCodesMap)) return 'Please select at least one Diagnosis Code';
  if (isEmpty(values.cptCodesMap)) return 'Please select at least one CPT Code';
  if (isEmpty(values.displayEstimatesMap)) return 'Please select at least one display estimates';
  if (isEmpty(values.cadenceMap) || !values.cadence) return 'Please select the cadence of the sessions';
  // "$0.00" is a fee; only an empty field is refused.
  if (!values.sessionFee) return 'Please enter a session fee';
  return null;
};
