/** What the licence form holds and hands on; `actionType` is always "updateLicense". */
export interface LicenseValues {
  firstName: string;
  lastName: string;
  licenseType: string;
  licenseState: string;
  licenseNumber: string;
  goesByFirstName: string;
  goesByLastName: string;
  actionType: 'updateLicense';
}

export type LicenseField = 'firstName' | 'lastName' | 'licenseType' | 'licenseState' | 'licenseNumber';

// In the form's order; the first that fails is the one reported. The server refuses a licence without the
// legal names, so they are asked for here rather than after the security check.
const CHECKS: readonly { field: LicenseField; message: string }[] = [
  { field: 'firstName', message: 'Please enter your first name.' },
  { field: 'lastName', message: 'Please enter your last name.' },
  { field: 'licenseType', message: 'Please enter your license type.' },
  { field: 'licenseState', message: 'Please enter your state.' },
  { field: 'licenseNumber', message: 'Please enter your license number.' },
];

export const checkLicense = (values: LicenseValues): { field: LicenseField; message: string } | null =>
  CHECKS.find(({ field }) => values[field].trim() === '') ?? null;
