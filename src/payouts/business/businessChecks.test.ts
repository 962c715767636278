/*
 * Pins down which failure the business form reports first, with its exact text, and the crop
 * rectangle for the letter photo in its two cases.
 */
import { checkBusiness, PHOTO_NEEDED } from './businessChecks';
import { irsLetterBand } from './irsCrop';

describe('the business confirmation checks', () => {
  // In the first row both name and EIN are empty and the name is reported, which fixes the order
  // of the checks. A null field belongs to the missing photo.
  it.each([
    ['', '', true, 'companyName', 'Please enter your legal company name.'],
    ['Acme, LLC', '', true, 'ein', 'Please enter your EIN number.'],
    ['Acme, LLC', '12-34567', true, 'ein', 'Your EIN number must be exactly 9 digits.'],
    ['Acme, LLC', '07-1234567', true, 'ein', 'Please enter a valid EIN number.'],
    ['Acme, LLC', '12-3456789', false, null, PHOTO_NEEDED],
  ])('%p / %p / photo %p: %s', (name, ein, hasPhoto, field, message) => {
    expect(checkBusiness(name, ein, hasPhoto)).toEqual({ field, message });
  });

  it('passes a full form', () => expect(checkBusiness('Acme, LLC', '12-3456789', true)).toBeNull());
});

describe('the IRS letter crop', () => {
  it('keeps the full height of a short photo and a centred width of H / 1.42', () => {
    // 1.42 × 3000 = 4260 is more than 4000, so the width becomes 4000 / 1.42, cut to 2816, and
    // (3000 − 2816) / 2 = 92.
    expect(irsLetterBand(3000, 4000)).toEqual({ originX: 92, originY: 0, width: 2816, height: 4000 });
  });

  it('keeps the full width of a tall photo and loses equal bands at top and bottom', () => {
    // 1.42 × 1000 = 1420 fits into 2000, so (2000 − 1420) / 2 = 290 is lost at each end.
    expect(irsLetterBand(1000, 2000)).toEqual({ originX: 0, originY: 290, width: 1000, height: 1420 });
  });
});
