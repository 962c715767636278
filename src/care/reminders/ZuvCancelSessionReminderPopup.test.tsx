/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas send the cancellation to the stand-in over real HTTP.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { CARE, CARE_CLIENT_IDS } from '../../../devserver/seedCare';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import { cancelParagraphsOf, cancelTextsOf } from './cancelTexts';
import ZuvCancelSessionReminderPopup from './ZuvCancelSessionReminderPopup';

let app: Awaited<ReturnType<typeof startApp>>;

// The token goes into secure storage before loadAuthToken is dispatched, and the wait ends only
// once the state holds it, so a case never renders while the app is still without its token.
beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, CARE.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === CARE.token, PATIENCE, 'token load');
});

afterEach(async () => {
  // The state is wiped while this case's server is still up, and the close is awaited, so the next
  // case starts a fresh app after this one's server has shut.
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * Fields in `next` are laid over the defaults one by one, while `more` is spread at the top level,
 * so a `next` key inside `more` would replace the whole merged object.
 */
const reminder = (next: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  next: {
    started_at: '2031-03-05T22:30:00Z',
    timezone: 'America/Los_Angeles',
    no_show: 'n/a',
    cadence: 'no',
    ...next,
  },
  next_all_reminder_times: ['1w', ' 1d', 'x'],
  ...more,
});

describe('what the cancellation says', () => {
  it('reads the record: the session in its zone, the policy, one reminder time a line', () => {
    // 22:30 UTC less eight hours is 2:30 PM, since summer time has not begun by 5 March. The id '
    // 1d' is still found despite its leading space, 'x' matches no option and drops out, and
    // without a `previous` record `sent` stays undefined.
    expect(cancelTextsOf(reminder({}))).toEqual({
      session: '03/05/31 @ 2:30 PM Pacific time',
      noShow: 'N/A - do not include',
      reminderTimes: '1 week before,\n1 day before',
      sent: undefined,
      weeklyNote: '',
    });
  });

  // A row gives the changes to `next`, the extra top-level fields, and one pattern for each of the
  // two paragraphs. The presence of `previous` picks the wording; the weekly note depends on
  // cadence alone and ends the second paragraph.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [RegExp, RegExp]]>([
    [
      'not yet sent, weekly',
      { cadence: 'weekly' },
      {},
      [/^Your client has not yet been reminded/, /weekly upcoming session reminders/],
    ],
    [
      'sent a day before',
      {},
      { previous: { reminder_time: '1d' } },
      [/discontinue any further/, /session at 1 day before,\n/],
    ],
  ])('%s', (_case, next, more, [first, second]) => {
    const [one, two] = cancelParagraphsOf(cancelTextsOf(reminder(next, more)));
    expect(one).toMatch(first);
    expect(two).toMatch(second);
  });
});

describe('the cancellation pop-up', () => {
  it('cancels with its own button, tells the opener with nothing, and closes on DONE', async () => {
    const beforeClose = jest.fn();
    const onClose = jest.fn();
    const client = { id: CARE_CLIENT_IDS.reminded, displayName: 'Taylor Reed' };
    // The record has a `previous` reminder, so the client counts as already reminded. That is what
    // brings up the sentence about notifying the client once the cancellation is through.
    render(
      <Provider store={app.store}>
        <ZuvCancelSessionReminderPopup
          client={client}
          sessionReminder={reminder({}, { previous: { reminder_time: '1w' } })}
          beforeClose={beforeClose}
          onClose={onClose}
        />
      </Provider>,
    );
    expect(screen.getByText('Taylor Reed')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    // The DELETE travels over HTTP, so the confirmation appears some time after the press and has
    // to be waited for.
    await waitFor(() => expect(screen.getByText('Your reminder has been canceled.')).toBeTruthy());
    expect(screen.getByText(/Zuv also notified the client/)).toBeTruthy();
    // One call with an empty argument list. Counting calls alone would let a record or a press
    // event slip through to the opener.
    expect(beforeClose.mock.calls).toEqual([[]]);
    // Other requests may reach the server too, so only the DELETE ones are counted; a second one
    // would mean the press was handled twice.
    expect(app.server.requests().filter((request) => request.method === 'DELETE')).toHaveLength(1);
    fireEvent.press(screen.getByText('DONE'));
    // The count covers the whole case, so closing once on success and again on DONE would fail
    // here.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
