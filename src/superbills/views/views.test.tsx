/*
 * Checks two things the superbill views give the screens: the wording shown when a superbill is
 * done, and the list of clinical notes that opens one note at a time. The wording cases call
 * doneTexts directly and compare only its title and explanation. The list cases render the
 * component and drive it through its SHOW PREVIOUS button and its note headers, which are found by
 * index from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { doneTexts, ZuvClinicalNotesList } from './ZuvSuperbillViews';

/**
 * The number 7 appears in the texts as #0007, padded to four digits. The start is 07:30 UTC on Mar
 * 6 but is expected as Mar 5, 11:30 PM, so the last case holds only in a time zone eight hours
 * behind UTC.
 */
const SESSION = { started_at: '2021-03-06T07:30:00.000Z', therapist_session_sequence_number: 7 };

test.each([
  [3, true, 'CPT Added', 'You have successfully added the CPT code details for payment #0007.'],
  [3, false, 'Details completed', 'You have successfully completed all missing details for payment #0007.'],
  // The past-session wording comes only from the third version up.
  [2, true, 'Details completed', 'You have successfully completed all missing details for payment #0007.'],
  [
    1,
    true,
    'Morgan Price superbill completed',
    "You successfully completed a superbill for Morgan Price's Mar 5, 2021 11:30 PM session.",
  ],
])('version %s, past session %s: %j', (version, forOldSession, title, explain) => {
  expect(doneTexts(version, forOldSession, 'Morgan Price', SESSION)).toMatchObject({ title, explain });
});

describe('the clinical notes list', () => {
  const note = (text: string, at: string) => ({ note: text, created_at: at });
  // Newest first, the order in which the list opens them.
  const NOTES = [
    note('third', '2021-03-12T19:00:00.000Z'),
    note('second', '2021-03-11T19:00:00.000Z'),
    note('first', '2021-03-10T19:00:00.000Z'),
  ];

  // Two presses open all three notes, so the button goes. Hiding the note at index 2 leaves one to
  // open, so it returns.
  test('shows the newest, one more at each SHOW PREVIOUS, and HIDE takes the last one back', () => {
    render(<ZuvClinicalNotesList therapistNotes={NOTES} />);
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByTestId('notes-show-previous'));
    fireEvent.press(screen.getByTestId('notes-show-previous'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('notes-show-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('note-header-2'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByTestId('notes-show-previous')).toBeTruthy();
    // The newest note's header hides nothing.
    fireEvent.press(screen.getByTestId('note-header-0'));
    expect(screen.getByText('third')).toBeTruthy();
  });

  test.each([
    [[], 'No notes yet for this session.'],
    [[note('only', '2021-03-12T19:00:00.000Z')], 'only'],
  ])('%j shows %j and no SHOW PREVIOUS', (notes, text) => {
    render(<ZuvClinicalNotesList therapistNotes={notes} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('notes-show-previous')).toBeNull();
  });
});
