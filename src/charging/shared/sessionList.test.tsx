/*
 * Runs the same session-list scenarios on the existing-client and the new-client charge screens,
 * through a table that says how to open each one, which button continues and where its messages
 * appear. The first suite builds two rows, opens one again and checks that each answer survives.
 * The second fills the list to seven and checks what CONTINUE does with one more session. The
 * order of steps matters: the form is filled first, because choosing more than one session turns
 * it into row one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ZuvChargeExistingClientsContainer } from '../existing/ZuvChargeExistingClientsContainer';
import { ZuvInviteClientsContainer } from '../newClient/ZuvInviteClientsContainer';

import {
  chooseDate,
  pick,
  picked,
  shownIn,
  superbillState,
  typeFee,
  UNANSWERED_CLIENT,
} from '../testing/chargeForm';

import { renderCharging } from './renderCharging';
import { LIST_FULL } from './useSessionList';

const state = () => superbillState();
const CLIENT = UNANSWERED_CLIENT;

const onHomeError = jest.fn();
// The mock is shared by the module's tests, so a message from an earlier one could otherwise
// satisfy a later check.
beforeEach(() => onHomeError.mockClear());

const SCREENS = [
  {
    name: 'existing-client',
    continueId: 'existing-client-continue',
    open: () =>
      renderCharging(
        <ZuvChargeExistingClientsContainer
          client={CLIENT}
          navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        />,
        state(),
      ),
    // getByText throws when nothing matches, so the lookup is itself the check.
    told: (message: string) => screen.getByText(message),
  },
  {
    name: 'new-client',
    continueId: 'new-client-continue',
    open: () => {
      const view = renderCharging(
        <ZuvInviteClientsContainer
          navigation={null}
          onError={onHomeError}
          onResetError={jest.fn()}
          onHelp={jest.fn()}
        />,
        state(),
      );
      // This screen is given no client, so the number is typed here; the other screen gets its
      // client as a prop.
      fireEvent.changeText(screen.getByTestId('client-number'), '4155550123');
      return view;
    },
    // The tab's messages go to the home screen's banner.
    told: (message: string) => expect(onHomeError).toHaveBeenLastCalledWith(message),
  },
] as const;

/**
 * Two different past days: rows get ROW_DATE by default, so reading back OTHER_DATE proves that
 * the answer replaced it.
 */
const ROW_DATE = dayjs().subtract(2, 'day').format('MMM D, YYYY');
const OTHER_DATE = dayjs().subtract(3, 'day').format('MMM D, YYYY');

// Each answer a row holds: given to the first row, then read back from the form once the row is opened again.
const ANSWERS = [
  {
    answer: 'no-show',
    give: () => pick('no-show-picker', 'Yes'),
    read: () => picked('no-show-picker'),
    kept: 'Yes',
  },
  {
    answer: 'CPT details',
    give: () => pick('superbill-picker', 'Yes'),
    read: () => picked('superbill-picker'),
    kept: 'Yes',
  },
  {
    answer: 'estimate',
    give: () => pick('gfe-picker', 'Yes'),
    read: () => picked('gfe-picker'),
    kept: 'Yes',
  },
  {
    answer: 'minutes',
    give: () => fireEvent.changeText(screen.getByTestId('session-minutes'), '75'),
    read: () => screen.getByTestId('session-minutes').props.value,
    kept: '75',
  },
  {
    answer: 'fee',
    // The digits fill the fee from the cents up: 4525 reads $45.25, and 4000 in buildList is
    // $40.00.
    give: () => typeFee('4525'),
    read: () => screen.getByTestId('session-fee').props.value,
    kept: '$45.25',
  },
  {
    answer: 'date',
    give: () => chooseDate('session-date', OTHER_DATE),
    read: () => shownIn('session-date'),
    kept: OTHER_DATE,
  },
  {
    answer: 'time',
    give: () => chooseDate('session-time', '09:30 AM'),
    read: () => shownIn('session-time'),
    kept: '09:30 AM',
  },
];

describe.each(SCREENS)('the $name screen’s list, a row opened again from the hidden form', (screenCase) => {
  // Row 1 with the answer, row 2 with the defaults; the list finished, then opened again for editing.
  const buildList = (give: () => void) => {
    const view = screenCase.open();
    typeFee('4000');
    chooseDate('session-date', ROW_DATE);
    // Given after the default fee and date, so that a fee or date answer overwrites them.
    give();
    // Turns the filled form into row one and leaves the form for the second session, which needs
    // its own date and fee.
    act(() => pick('session-count-picker', 'More than 1 session'));
    chooseDate('session-date', ROW_DATE);
    typeFee('2000');
    // Continuing adds the session still in the form as row two and finishes the list; the next
    // press opens the list again.
    fireEvent.press(screen.getByTestId(screenCase.continueId));
    fireEvent.press(screen.getByText('+ View / edit session details'));
    return view;
  };
  const openRow = (index: number) =>
    act(() => {
      // Finds the rows by the text ending in "-mins", so index 0 is the first listed row.
      fireEvent.press(screen.getAllByText(/-mins$/)[index]);
    });

  test.each(ANSWERS)('keeps its $answer', ({ give, read, kept }) => {
    buildList(give);
    openRow(0);
    expect(read()).toBe(kept);
    // Saved, the form hides; the row opened again shows what was saved.
    fireEvent.press(screen.getByText('Save changes'));
    openRow(0);
    expect(read()).toBe(kept);
  });

  test('keeps its payment method', () => {
    // Chosen in the place of a row's answer, yet checked after the list is finished, where it must
    // still be selected.
    buildList(() => fireEvent.press(screen.getByRole('radio', { name: 'CHECK' })));
    openRow(0);
    fireEvent.press(screen.getByText('Save changes'));
    fireEvent.press(screen.getByTestId(screenCase.continueId));
    screen.getByRole('radio', { name: 'CHECK', checked: true });
    // Both rows count: $40.00 and $20.00 make $60.00.
    screen.getByText('RECORD $60.00');
  });
});

describe.each(SCREENS)('the $name screen’s list of seven with a session typed in the form', (screenCase) => {
  // Today and the six days before it, one distinct date for each row. TYPED lies eight days back,
  // so it matches none of them.
  const rowDates = [0, 1, 2, 3, 4, 5, 6].map((back) => dayjs().subtract(back, 'day').format('MMM D, YYYY'));
  const TYPED = dayjs().subtract(8, 'day').format('MMM D, YYYY');
  // Seven rows through "+ Add another session"; the form stays open, its date cleared, and takes an eighth.
  const sevenRows = () => {
    screenCase.open();
    typeFee('4000');
    chooseDate('session-date', rowDates[0]);
    // Makes the first row from rowDates[0]; the loop adds the other six, which gives seven.
    act(() => pick('session-count-picker', 'More than 1 session'));
    for (const date of rowDates.slice(1)) {
      chooseDate('session-date', date);
      typeFee('4000');
      fireEvent.press(screen.getByText('+ Add another session'));
    }
    expect(screen.getAllByTestId('session-summary-box')).toHaveLength(7);
    // With the list full the link is gone, so CONTINUE is the way left to submit an eighth
    // session.
    expect(screen.queryByText('+ Add another session')).toBeNull();
  };
  const sevenAndOneTyped = () => {
    sevenRows();
    chooseDate('session-date', TYPED);
    typeFee('5000');
  };
  const cont = () => fireEvent.press(screen.getByTestId(screenCase.continueId));

  test('CONTINUE says the session cannot be added and keeps it; CONTINUE again finishes at seven', () => {
    sevenAndOneTyped();
    cont();
    screenCase.told(LIST_FULL);
    screen.getByText('SESSION DETAILS');
    expect(shownIn('session-date')).toBe(TYPED);
    expect(screen.getByTestId('session-fee').props.value).toBe('$50.00');
    // The list is the same array the provider was just told about, so this press finishes instead
    // of repeating the message.
    cont();
    screen.getByText('+ View / edit session details');
    expect(screen.getAllByTestId('session-summary-box')).toHaveLength(7);
    // Seven rows at $40.00 make $280.00; the typed $50.00 is left out.
    screen.getByText('CHARGE $280.00');
  });

  test('with a row removed, CONTINUE adds the typed session as the seventh', () => {
    sevenAndOneTyped();
    cont();
    // Six rows remain, below the limit, so the next CONTINUE validates the typed session and
    // appends it.
    fireEvent.press(screen.getAllByText('X')[0]);
    cont();
    expect(screen.getAllByTestId('session-summary-box')).toHaveLength(7);
    screen.getByText(new RegExp(`^${TYPED}, `));
    // Six rows at $40.00 and the typed $50.00 make $290.00.
    screen.getByText('CHARGE $290.00');
  });

  test('the fresh form the seventh row leaves finishes at seven at once', () => {
    sevenRows();
    // The form is open but has no date, so it does not count as filled and no message holds up the
    // finish.
    cont();
    screen.getByText('+ View / edit session details');
    expect(screen.getAllByTestId('session-summary-box')).toHaveLength(7);
  });
});
