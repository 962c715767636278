/*
 * Checks the two status rows of a client's history: the one about the card on file and the one
 * about the session reminder. Table cases render a row, look for its text or button, press the
 * button and expect the matching callback. The reminder's wording is tested directly through
 * reminderText, with fixed instants and zones so that the results do not depend on the machine's
 * own zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvCardStatusView } from './ZuvCardStatusView';
import { reminderText, ZuvSessionReminderStatusView } from './ZuvSessionReminderStatusView';

/**
 * A null deactivated_at stands for a working card; the declined case below overrides it with a
 * date.
 */
const visa = { brand: 'Visa', last4: '4242', deactivated_at: null };

describe('the card status row', () => {
  // The columns are the last card, the oldest unpaid session, whether an action is allowed, the
  // expected text and the expected button. The declined card keeps its button even with no unpaid
  // session and allowAction false, unlike the other cases.
  it.each([
    [
      'a declined card',
      { ...visa, deactivated_at: '2021-03-01' },
      null,
      false,
      'Card declined. Zuv requested card update.',
      'REMIND CLIENT',
    ],
    ['a card, action allowed', visa, { id: 1 }, true, 'Card on file, Visa ending in 4242', 'UPDATE CARD'],
    ['a card, no action', visa, null, false, 'Card on file, Visa ending in 4242', undefined],
    [
      'no card, an unpaid session',
      null,
      { id: 1 },
      true,
      'Waiting for client to put card on file.',
      'REMIND CLIENT',
    ],
    ['no card, no action', null, { id: 1 }, false, 'Waiting for client to put card on file.', undefined],
  ])('%s', (_name, lastCard, unpaid, allowAction, text, button) => {
    const onRemind = jest.fn();
    render(
      <ZuvCardStatusView
        lastCard={lastCard}
        oldestUnpaidSession={unpaid}
        allowAction={allowAction}
        onRemind={onRemind}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    if (button) {
      fireEvent.press(screen.getByText(button));
      expect(onRemind).toHaveBeenCalled();
    } else {
      // Looking up by role catches a button with any title, not just the expected ones.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('shows nothing without a card or an unpaid session', () => {
    render(<ZuvCardStatusView lastCard={null} oldestUnpaidSession={null} allowAction onRemind={jest.fn()} />);
    expect(screen.queryByTestId('card-status')).toBeNull();
  });
});

describe('the reminder status row', () => {
  // 22:30 UTC on this date is 2:30 PM in Los Angeles, which is eight hours behind UTC in early
  // March.
  const next = { started_at: '2021-03-05T22:30:00.000Z', timezone: 'America/Los_Angeles' };

  it('reads over four lines for a weekly reminder', () => {
    expect(reminderText({ ...next, cadence: 'weekly' })).toBe(
      "Client reminder set, next session:\nFri, Mar 5 2:30 PM Pacific time\n(Then, sessions continue on\nFriday's at 2:30 PM Pacific time.)",
    );
  });

  // The reminder is accepted under session_reminder and sessionReminder. A cadence of 'no' offers
  // CANCEL, while a repeating one leads to the upcoming sessions. The const assertion lets the
  // last column index the callbacks object.
  it.each([
    ['no reminder', {}, 'SET REMINDER', 'onSetReminder'],
    [
      'a weekly one under either name',
      { session_reminder: { next: { ...next, cadence: 'weekly' } } },
      'SEE DETAILS',
      'onUpcomingSessions',
    ],
    [
      'one without repeats',
      { sessionReminder: { next: { ...next, cadence: 'no' } } },
      'CANCEL',
      'onCancelReminder',
    ],
  ] as const)('%s', (_name, client, button, callback) => {
    const callbacks = {
      onSetReminder: jest.fn(),
      onCancelReminder: jest.fn(),
      onUpcomingSessions: jest.fn(),
    };
    render(<ZuvSessionReminderStatusView client={client} {...callbacks} />);
    fireEvent.press(screen.getByText(button));
    expect(callbacks[callback]).toHaveBeenCalled();
  });

  it('leaves the zone name out for a zone without one', () => {
    // The same instant is 11:30 PM in Paris, one hour ahead of UTC, and the text ends there
    // without a zone name.
    expect(reminderText({ started_at: next.started_at, timezone: 'Europe/Paris', cadence: 'no' })).toBe(
      'Client reminder set, next session:\nFri, Mar 5 11:30 PM',
    );
  });
});
