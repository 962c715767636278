/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas send the reminder to the stand-in over real HTTP.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { CARE, CARE_CLIENT_IDS } from '../../../devserver/seedCare';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { ZuvDatepicker } from '../../ui';

import ZuvSessionReminderPopup from './ZuvSessionReminderPopup';

let app: Awaited<ReturnType<typeof startApp>>;

// Each case gets its own app and server. The token is stored first, then loaded, and the wait
// keeps the form from opening before the state has it.
beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, CARE.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === CARE.token, PATIENCE, 'token load');
});

afterEach(async () => {
  // The real clock comes back first, so a shifted or stopped Date.now does not carry over into the
  // next case's start and its timed wait.
  jest.restoreAllMocks();
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * With no reminder of its own, this client opens the form on the defaults: Pacific time, one week
 * before, and no weekly repeat.
 */
const CLIENT = {
  id: CARE_CLIENT_IDS.answers,
  displayName: 'Robin Park',
  extraData: { displayName: 'Robin Park' },
  sessionReminder: null,
};

// Pacific time, in winter: UTC less eight hours. The clock keeps running from there, as the press
// debounce reads it.
const at = (utcText: string) => {
  // The original function is bound before the spy replaces it; calling Date.now inside the mock
  // instead would call the mock again without end. The offset is taken once, so time advances at
  // its normal pace from the given moment.
  const realNow = Date.now.bind(Date);
  const offset = Date.parse(utcText) - realNow();
  return jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
};

// A stopped clock for the cases on a day's edge: a running one, on a busy machine, moves a session exactly
// six days ahead to just under six.
const stoppedAt = (utcText: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(utcText));

/**
 * The two mocks are returned so that a case can check what the opener was told and when it was
 * asked to close.
 */
const openPopup = () => {
  const beforeClose = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={app.store}>
      <ZuvSessionReminderPopup client={CLIENT} beforeClose={beforeClose} onClose={onClose} />
    </Provider>,
  );
  return { beforeClose, onClose };
};

/**
 * A field's label and value are read together from its accessibility label, in the form "Time
 * Zone: none".
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

/**
 * Opens a field's list, presses the given items and confirms with the primary button. A press on
 * an item already chosen takes it out, which is how a case empties a field.
 */
const pick = (kind: string, ids: string[]) => {
  fireEvent.press(screen.getByTestId(kind));
  for (const id of ids) fireEvent.press(screen.getByTestId(`zuv-multiselect-item-${id}`));
  fireEvent.press(screen.getByTestId('zuv-popup-primary'));
};

/**
 * The form must render the date picker before the time picker, as they are told apart by position
 * alone. Each change has its own act, so the form has taken in the new date before the time
 * arrives.
 */
const pickDateAndTime = (date: string, time: string) => {
  const [datePicker, timePicker] = screen.UNSAFE_getAllByType(ZuvDatepicker);
  act(() => datePicker.props.onDateChange(date));
  act(() => timePicker.props.onDateChange(time));
};

describe('the reminder form', () => {
  // Now is Monday 10:00 in Los Angeles. "1 week before" needs six whole days: Sunday 10:00 gives
  // exactly six and keeps it, Sunday 09:00 gives five and falls back to the first option left. A
  // session an hour ago counts zero days and minus 60 minutes, so only the time of the session
  // remains.
  it.each<[string, string, string, string]>([
    // Monday 10:00 to Friday 09:00 is three whole days on the wall clock.
    ['four days less an hour ahead', 'Jan 8, 2027', '09:00 AM', 'Send Reminders: 3 days before'],
    ['five days and 23 hours ahead', 'Jan 10, 2027', '09:00 AM', 'Send Reminders: 5 days before'],
    ['six days ahead', 'Jan 10, 2027', '10:00 AM', 'Send Reminders: 1 week before'],
    ['already past', 'Jan 4, 2027', '09:00 AM', 'Send Reminders: At time of session'],
  ])('keeps only the reminder times still possible: a session %s', (_case, date, time, shown) => {
    stoppedAt('2027-01-04T18:00:00Z');
    openPopup();
    expect(fieldText('reminder-times')).toBe('Send Reminders: 1 week before');
    pickDateAndTime(date, time);
    expect(fieldText('reminder-times')).toBe(shown);
  });

  it('asks for a reminder time first, whatever else is empty', () => {
    at('2027-01-04T18:00:00Z');
    openPopup();
    // Both picks press the value the form opened with, so the zone and the reminder times end up
    // empty.
    pick('reminder-zone', ['Pacific time']);
    pick('reminder-times', ['1w']);
    expect(fieldText('reminder-zone')).toBe('Time Zone: none');
    // Two checks would fail now, but the times are checked before the zone, so only their message
    // is expected. Once a time is chosen, the same press gets as far as the zone.
    fireEvent.press(screen.getByTestId('reminder-continue'));
    expect(screen.getByText('Please select at least one reminder time')).toBeTruthy();
    pick('reminder-times', ['1d']);
    fireEvent.press(screen.getByTestId('reminder-continue'));
    expect(screen.getByText('Please select the time zone of your client')).toBeTruthy();
    // A failed check must keep the provider on the form, so no preview may have opened.
    expect(screen.queryByTestId('reminder-preview')).toBeNull();
  });

  it('names the weekday, time and zone of a weekly session, and hands the set reminder to its opener', async () => {
    // A week from Friday 09:40 Pacific time: Friday 9:00 AM on the hour.
    at('2027-01-01T17:40:00Z');
    const { beforeClose, onClose } = openPopup();
    fireEvent.press(screen.getByTestId('reminder-repeat'));
    // The weekly option already names the day, time and zone while it is only on offer, before it
    // has been chosen.
    expect(screen.getByText('Yes, every Friday at 9:00 AM Pacific time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zuv-multiselect-item-weekly'));
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    expect(fieldText('reminder-repeat')).toBe(
      'Session Repeats Weekly: Yes, every Friday at 9:00 AM Pacific time',
    );

    // The zone named follows a new choice at once.
    pick('reminder-zone', ['Eastern time']);
    // Only the zone changes. The time is kept as wall-clock text and not converted, so 9:00 AM now
    // means a moment three hours earlier.
    expect(fieldText('reminder-repeat')).toBe(
      'Session Repeats Weekly: Yes, every Friday at 9:00 AM Eastern time',
    );

    fireEvent.press(screen.getByTestId('reminder-continue'));
    expect(screen.getByText('Every Friday at 9:00 AM Eastern time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-confirm'));
    await waitFor(() =>
      expect(
        screen.getByText('Your reminder is set and Zuv will take care of reminding your client.'),
      ).toBeTruthy(),
    );
    // Comparing the whole list of bodies also proves that a single request was sent. The date and
    // time go out both in machine form and as displayed, "9:00 AM" becoming "09:00". From Jan 1,
    // 12:40 PM to Jan 8, 9:00 AM Eastern is six whole days, so 1w still stands.
    const sent = app.server.requests().filter((request) => request.path.endsWith('/remind-session'));
    expect(sent.map((request) => request.body)).toEqual([
      {
        sessionDate: '2027-01-08',
        sessionTime: '09:00',
        formattedSessionDate: 'Jan 8, 2027',
        formattedSessionTime: '9:00 AM',
        timeZone: 'Eastern time',
        timezoneCode: 'America/New_York',
        reminderTimes: '1w',
        noShow: 'N/A',
        cadence: 'weekly',
      },
    ]);
    // The opener hears of the new reminder on success, before DONE is pressed. What it gets is a
    // record with a `next` part, not the request body, and only the two fields that matter here
    // are compared.
    expect(beforeClose).toHaveBeenCalledWith(
      expect.objectContaining({
        next: expect.objectContaining({ cadence: 'weekly', timezone: 'America/New_York' }),
      }),
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps every value after a failed request and shows the server message', async () => {
    at('2027-01-04T18:00:00Z');
    const { beforeClose } = openPopup();
    // The failure has to be in place before the confirm press, and its path carries the same
    // client id as CLIENT, or the request would not meet it.
    app.server.override({
      path: `clients/${CARE_CLIENT_IDS.answers}/remind-session`,
      status: 500,
      body: { message: 'Down for a moment.' },
    });
    // The defaults pass the checks untouched, so the first press leads to the preview and the
    // second sends.
    fireEvent.press(screen.getByTestId('reminder-continue'));
    fireEvent.press(screen.getByTestId('reminder-confirm'));
    await waitFor(() => expect(screen.getByText('Down for a moment.')).toBeTruthy());
    expect(screen.getByTestId('reminder-form')).toBeTruthy();
    expect(fieldText('reminder-times')).toBe('Send Reminders: 1 week before');
    // The opener must not take a failed request for a reminder that was set.
    expect(beforeClose).not.toHaveBeenCalled();
  });
});
