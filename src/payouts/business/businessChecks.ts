// The prefixes the IRS never assigns; the address step refuses them too.
const REFUSED_PREFIXES = [
  '00-',
  '07-',
  '08-',
  '09-',
  '17-',
  '18-',
  '19-',
  '28-',
  '29-',
  '49-',
  '69-',
  '70-',
  '78-',
  '79-',
  '89-',
  '96-',
  '97-',
];

/**
 * Null stands for a failure that belongs to no text field, such as the missing photo.
 */
export type BusinessField = 'companyName' | 'ein' | null;

export const PHOTO_NEEDED = 'Please take a photo of your IRS SS-4 confirmation letter or Letter 147c. ';

/**
 * Returns the first failure in the order name, EIN, photo, or null when the form may be sent.
 */
export const checkBusiness = (
  companyName: string,
  ein: string,
  hasPhoto: boolean,
): { field: BusinessField; message: string } | null => {
  if (companyName === '') return { field: 'companyName', message: 'Please enter your legal company name.' };
  if (ein === '') return { field: 'ein', message: 'Please enter your EIN number.' };
  // Ten characters are nine digits and the hyphen, as in 12-3456789.
  if (ein.length !== 10) return { field: 'ein', message: 'Your EIN number must be exactly 9 digits.' };
  // Each prefix includes its hyphen, so in the 00-0000000 form it can match only at the start:
  // 07-1234567 is refused, 12-3407123 is not.
  if (REFUSED_PREFIXES.some((prefix) => ein.includes(prefix))) {
    return { field: 'ein', message: 'Please enter a valid EIN number.' };
  }
  if (!hasPhoto) return { field: null, message: PHOTO_NEEDED };
  return null;
};
