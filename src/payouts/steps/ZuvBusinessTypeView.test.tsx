/*
 * Checks what the continue button reports for each starting choice, with and without a press on
 * another row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvBusinessTypeView } from './ZuvBusinessTypeView';

describe('the business-type step', () => {
  // The empty press lists cover continuing straight away: the given choice is reported unchanged,
  // and with no choice the callback receives undefined.
  it.each([
    ['nothing chosen before, nothing picked', undefined, [], undefined],
    ['a choice given, kept', 'company', [], 'company'],
    ['a choice given, another picked', 'company', ['business-type-individual'], 'individual'],
  ] as const)('%s', (_case, businessType, presses, expected) => {
    const onBusinessTypeCaptured = jest.fn();
    render(
      <ZuvBusinessTypeView businessType={businessType} onBusinessTypeCaptured={onBusinessTypeCaptured} />,
    );
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId('business-type-continue'));
    expect(onBusinessTypeCaptured).toHaveBeenCalledWith(expected);
  });
});
