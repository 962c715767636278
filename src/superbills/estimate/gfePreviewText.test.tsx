/*
 * Pins down the wording and arithmetic of the estimate's cost sentence and its expiry date, first
 * through the helper functions and then through the rendered document. The tables compare whole
 * strings, so spacing, word order and the two decimals are all part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expiryDateText, getAmountsText, getIntervalText, respectivelyTextOf } from './gfePreviewText';
import { ZuvGfePreview } from './ZuvGfePreview';

describe('the estimate sentence', () => {
  // Rows hold cadence, fee, periods, then the expected interval, amounts and closing word.
  // Biweekly at $125.00 for three months is 12500 cents × 8 × 3 = 300000, or $3000.00. The
  // Bimonthly row lists its periods shortest first and comes out longest first, which shows that
  // the helpers reverse the list and do not sort it. "Daily" is no known cadence, so it counts
  // zero sessions.
  it.each([
    [
      'Weekly',
      '$10.00',
      '1-yr, 6-mo, 1-mo',
      'one month, six months or one year',
      '$40.00, $240.00 and $500.00',
      ' respectively',
    ],
    ['Monthly', '$50.00', '1-yr, 1-mo', 'one month or one year', '$50.00 and $600.00', ' respectively'],
    ['Weekly', '$10.00', '1-yr', 'one year', '$500.00', ''],
    ['Biweekly', '$125.00', '3-mo', 'three months', '$3000.00', ''],
    [
      'Bimonthly',
      '$80.00',
      '9-mo, 1-yr',
      'one year or nine months',
      '$2000.00 and $1440.00',
      ' respectively',
    ],
    ['Weekly', '$0.00', '1-yr, 1-mo', 'one month or one year', '$0.00 and $0.00', ' respectively'],
    ['Daily', '$10.00', '1-mo', 'one month', '$0.00', ''],
  ])('%s at %s for %s', (cadence, fee, periods, interval, amounts, respectively) => {
    expect(getIntervalText(periods)).toBe(interval);
    expect(getAmountsText(periods, cadence, fee)).toBe(amounts);
    expect(respectivelyTextOf(periods)).toBe(respectively);
  });

  // An empty string counts as missing for periods, cadence and fee alike.
  it('shows a dash without periods, cadence or fee', () => {
    expect(getIntervalText('')).toBe('—');
    expect(getAmountsText('1-yr', '', '$10.00')).toBe('—');
    expect(getAmountsText('1-yr', 'Weekly', '')).toBe('—');
  });

  // Months count from zero in the Date constructor, so 1 is February. The first row covers the
  // leap day: 2025 has no 29 February, so the date rolls over to 1 March.
  it.each([
    [new Date(2024, 1, 29, 10), '3/1/25'],
    [new Date(2021, 2, 10, 10), '3/10/22'],
    [new Date(2021, 11, 31, 10), '12/31/22'],
  ])('an estimate made on %s expires on %s', (made, expiry) => {
    expect(expiryDateText(made)).toBe(expiry);
  });
});

describe('the estimate document', () => {
  it('reads its sentence from the values, shows a dash for what is missing, and leaves out empty notes', () => {
    const onContinue = jest.fn();
    render(
      <ZuvGfePreview
        sessionFee="$10.00"
        cadence="Weekly"
        displayEstimates="1-yr, 6-mo, 1-mo"
        clientName={null}
        onContinue={onContinue}
        onCancel={jest.fn()}
        now={() => new Date(2024, 1, 29, 10)}
      />,
    );
    // getByText throws when nothing matches, so the bare call is itself the check.
    screen.getByText(
      'Depending on the progress we make, I expect that you may need weekly sessions in the year for some period of time. At $10.00 per session, for example the estimated cost should you need weekly sessions for one month, six months or one year would be $40.00, $240.00 and $500.00 respectively, accounting for a total of 50 weeks in a year and accounting for vacations and holidays.',
    );
    screen.getByText('Expiration date: 3/1/25');
    // Two matches are expected: the provider's name was not passed at all, and the patient's was
    // passed as null.
    expect(screen.getAllByText('Name: —')).toHaveLength(2);
    screen.getByText('Date of Birth: —');
    screen.getByText('Email(preferred): —');
    // queryByText returns null instead of throwing, which makes absence testable.
    expect(screen.queryByText('ADDITIONAL NOTES')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onContinue).toHaveBeenCalled();
  });
});
