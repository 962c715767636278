/*
 * Renders the session row against a small account state and checks what it shows under different
 * features, ownership, privacy and release settings. Each case builds a session from shared
 * defaults, overrides the part under test, and reads the screen or the mocked callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithState } from '../testing/renderWithState';

import { NOTES_LOCKED, ZuvSessionHistoryRow } from './ZuvSessionHistoryRow';

const note = (text: string, at: string) => ({ note: text, created_at: at });
/**
 * Newest first, the order in which the row is expected to reveal them: index 0 is visible from the
 * start.
 */
const NOTES = [
  note('newest', '2021-03-06T18:00:00.000Z'),
  note('middle', '2021-03-05T18:00:00.000Z'),
  note('oldest', '2021-03-04T18:00:00.000Z'),
];
/**
 * The amount is in cents: 12000 appears as $120.00. Passing true dates a removal, which is what
 * turns the payment into one that can be charged again.
 */
const cashPayment = (removed = false) => ({
  amount: 12000,
  method: 'CASH',
  created_at: '2021-03-05T18:00:00.000Z',
  removed_at: removed ? '2021-03-07T18:00:00.000Z' : null,
});
/**
 * Overrides replace whole top-level keys, so a test that changes the payment must pass both
 * session_payment and session_payments to keep them in agreement.
 */
const session = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  started_at: '2021-03-05T17:00:00.000Z',
  duration_minutes: 50,
  therapist_session_sequence_number: 7,
  session_payment: cashPayment(),
  session_payments: [cashPayment()],
  therapist_session_notes: [],
  collaboration: null,
  ...overrides,
});

/**
 * By default the client belongs to the account, privacy is off and the clinical notes feature is
 * on. An empty features list switches the row to its legacy notes.
 */
const renderRow = (
  record: Record<string, unknown>,
  { features = ['upgraded_clinical_notes'], isOwn = true, isPrivate = false } = {},
) => {
  const callbacks = {
    onAddNote: jest.fn(),
    onEditNote: jest.fn(),
    onMoreOptions: jest.fn(),
    onRecharge: jest.fn(),
  };
  renderWithState(
    <ZuvSessionHistoryRow
      session={record}
      lastCard={null}
      accountHasClient={isOwn}
      privateMode={isPrivate}
      impersonating={false}
      {...callbacks}
    />,
    { account: { featuresEnabled: features } },
  );
  return callbacks;
};

describe('a session row', () => {
  // 17:00 UTC on March 5 is 9:00 AM in Los Angeles, eight hours behind before daylight saving
  // starts. Sequence number 7 is padded to #0007.
  it('shows the date and time in Los Angeles, the payment lines and the reference', () => {
    renderRow(session());
    expect(screen.getByText('Mar 5, 2021')).toBeTruthy();
    expect(screen.getByText('9:00 AM Session')).toBeTruthy();
    expect(screen.getByText('$120.00 via Cash')).toBeTruthy();
    expect(screen.getByText('Payment ref #0007')).toBeTruthy();
    expect(screen.queryByText('RE-CHARGE')).toBeNull();
  });

  it('offers RE-CHARGE for a removed cash record of an own client', () => {
    const { onRecharge } = renderRow(
      session({ session_payment: cashPayment(true), session_payments: [cashPayment(true)] }),
    );
    fireEvent.press(screen.getByText('RE-CHARGE'));
    expect(onRecharge).toHaveBeenCalled();
  });

  it('reveals older notes one by one and hides the oldest shown again', () => {
    renderRow(session({ therapist_session_notes: NOTES }));
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.queryByText('middle')).toBeNull();
    fireEvent.press(screen.getByText('SHOW PREVIOUS'));
    // Two presses take the shown count from 1 to 3. With three notes none is left to reveal, so
    // the button disappears until HIDE brings the count back to 2.
    fireEvent.press(screen.getByText('SHOW PREVIOUS'));
    expect(screen.getByText('oldest')).toBeTruthy();
    expect(screen.queryByText('SHOW PREVIOUS')).toBeNull();
    fireEvent.press(screen.getByText('HIDE'));
    expect(screen.queryByText('oldest')).toBeNull();
    expect(screen.getByText('SHOW PREVIOUS')).toBeTruthy();
  });

  // Privacy differs by mode: clinical notes show the lock only when there are notes to hide and
  // still let one be added, while legacy notes show the lock even with none and withhold the
  // button.
  it.each([
    ['clinical notes, notes, privacy on', ['upgraded_clinical_notes'], NOTES, true, false],
    ['clinical notes, no notes, privacy on', ['upgraded_clinical_notes'], [], false, true],
    ['legacy notes, no notes, privacy on', [], [], true, false],
  ])('%s', (_name, features, notes, locked, addNote) => {
    renderRow(session({ therapist_session_notes: notes }), { features, isPrivate: true });
    expect(screen.queryByText(NOTES_LOCKED) !== null).toBe(locked);
    // The pattern matches both titles, "+ ADD NOTE" and "ADD NOTE", so one check serves both
    // modes.
    expect(screen.queryByText(/ADD NOTE/) !== null).toBe(addNote);
  });

  it('in the legacy mode too, shows no notes that were not released and offers no ADD NOTE on them', () => {
    // Releases the payment part but not the notes, so the price must stay visible while the notes
    // vanish.
    const released = { records_to_release: ['paymentInfo'] };
    renderRow(session({ collaboration: released, therapist_session_notes: NOTES }), { features: [] });
    expect(screen.queryByText('newest')).toBeNull();
    expect(screen.getByText('$120.00 via Cash')).toBeTruthy();
    // Has no notes at all, which would normally bring up the button; the collaboration and the
    // foreign client must still suppress it.
    renderRow(session({ collaboration: released }), { features: [], isOwn: false });
    expect(screen.queryByText('ADD NOTE')).toBeNull();
  });

  it('a released session without payment information shows no payment lines and no title texts', () => {
    // An empty release list differs from a null collaboration: it marks the session as another
    // provider's with nothing released, whereas null shows everything.
    renderRow(session({ collaboration: { records_to_release: [] } }));
    expect(screen.queryByText('Mar 5, 2021')).toBeNull();
    expect(screen.queryByText('Payment ref #0007')).toBeNull();
    expect(screen.getByText('MORE OPTIONS')).toBeTruthy();
  });
});
