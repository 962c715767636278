/*
 * Renders the prior-year question with a server year of 2022 and checks two things: the boolean
 * handed over on CONTINUE and the year printed in both answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithState } from '../testing/renderWithState';

import { ZuvPreviousTaxYearChoiceView } from './ZuvPreviousTaxYearChoiceView';

describe('the prior-year choice', () => {
  // Each row lists the presses made before CONTINUE. With none, the initial No is reported as
  // false; after yes then no, the last press wins.
  it.each([
    [false, []],
    [true, ['previous-year-yes']],
    [false, ['previous-year-yes', 'previous-year-no']],
  ])('continues with %s after pressing %j', (expected, presses) => {
    const captured = jest.fn();
    renderWithState(<ZuvPreviousTaxYearChoiceView onApplyPreviousYearsCaptured={captured} />, {
      account: { zuvServerYear: 2022 },
    });
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('previous-year-continue'));
    expect(captured).toHaveBeenCalledWith(expected);
  });

  it('names the year before the server’s', () => {
    renderWithState(<ZuvPreviousTaxYearChoiceView />, { account: { zuvServerYear: 2022 } });
    // Server year 2022 gives 2021 in the titles.
    expect(screen.getByText('No, update does NOT apply to 2021')).toBeTruthy();
    expect(screen.getByText('Yes, update applies to 2021')).toBeTruthy();
  });
});
