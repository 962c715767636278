/*
 * Drives the session edit form through its store-free container, with a route in context and a
 * dispatch that only records actions. Nothing handles the recorded edit action, so the tests play
 * the part of the server by calling its `onSuccess` or `onFailure` themselves. They cover the
 * values sent, the refreshes after a success, the failure banner, and the locked state while
 * saving.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { Action } from '../../core/types';
import type { editSession } from '../state/actions';

import { ZuvEditSessionContainer } from './EditSessionModal';
import { MINUTES_EMPTY } from './editSessionValues';

const CLIENT = { id: 3501, uuid: 'u-3501', extraData: { displayName: 'Morgan Price' } };
/**
 * 07:30 UTC on March 6 is 23:30 on March 5 in Los Angeles, so a form that read the date in UTC
 * would show the wrong day.
 */
const SESSION = {
  id: 5501,
  started_at: '2021-03-06T07:30:00.000Z',
  duration_minutes: 50,
  no_show: true,
  therapist_session_sequence_number: 43,
};

const open = (props: { impersonating?: boolean; editSessionProgress?: boolean; session?: object } = {}) => {
  const dispatched: Action[] = [];
  const navigation = fakeNavigation();
  const route = {
    key: 'edit-1',
    name: 'EditSessionModal',
    params: { client: CLIENT, session: props.session ?? SESSION },
  };
  // Every render shares the same `dispatched` list and navigation, so a rerender keeps what was
  // recorded before it.
  const ui = (extra: typeof props) => (
    <NavigationRouteContext.Provider value={route}>
      <ZuvEditSessionContainer
        navigation={navigation}
        dispatch={(action) => dispatched.push(action)}
        settings={{ SORT_BY: 'SORT_LAST_NAME' }}
        {...extra}
      />
    </NavigationRouteContext.Provider>
  );
  const view = render(ui(props));
  // Finds the first edit sent. It is undefined until a save has gone through, so call it only
  // after pressing SAVE.
  const edit = () =>
    dispatched.find((action) => action.type === 'EDIT_SESSION') as ReturnType<typeof editSession>;
  return { dispatched, navigation, edit, rerender: (extra: typeof props) => view.rerender(ui(extra)) };
};

// The banner slides in over 200 ms.
const slid = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 250));
  });

describe('the session edit', () => {
  it('opens with the stored no-show and the Los Angeles date, and sends them unchanged', () => {
    const { edit } = open();
    expect(screen.getByText('Payment ref #0043')).toBeTruthy();
    expect(screen.getByTestId('no-show-picker-value')).toHaveProp('value', 'Yes');
    fireEvent.press(screen.getByText('SAVE'));
    expect(edit().data).toMatchObject({
      client: CLIENT,
      session: SESSION,
      sessionDate: '2021-03-05',
      sessionTime: '23:30',
      sessionDuration: '50',
      noShow: 'Yes',
    });
  });

  it.each<[string, boolean, string]>([
    ['an archived client', true, 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS'],
    ['a current client', false, 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS'],
  ])(
    'after a success for %s refreshes its list, the recent list, earnings and balance',
    async (_, isArchived, list) => {
      const { dispatched, edit, navigation } = open();
      fireEvent.press(screen.getByText('SAVE'));
      // Marks the end of what the save itself sent, so that only the actions set off by the
      // success are compared.
      const before = dispatched.length;
      await act(async () => {
        edit().data.onSuccess?.({ isArchived });
      });
      // The comparison includes the order, and the history fetch is absent: it waits for DONE.
      expect(dispatched.slice(before).map((action) => action.type)).toEqual([
        list,
        'CLIENT_ACTIONS_REFRESH_RECENT_CLIENTS',
        'TALLY_REFRESH_TALLY_SUMMARY',
        'ACCOUNT_CHECK_BALANCE',
      ]);
      expect(screen.getByText('Session Details Updated')).toBeTruthy();
      fireEvent.press(screen.getByText('DONE'));
      expect(dispatched.at(-1)).toMatchObject({
        type: 'CLIENT_HISTORY_FETCH_HISTORY',
        data: { clientId: 3501 },
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('stops at empty minutes, and shows a failure in its banner with the form kept', async () => {
    const { edit, dispatched } = open();
    // Empty minutes are caught in the form, so the first SAVE dispatches nothing and the later
    // lookup finds the second one.
    fireEvent.changeText(screen.getByTestId('session-minutes'), '');
    fireEvent.press(screen.getByText('SAVE'));
    await slid();
    expect(screen.getByText(MINUTES_EMPTY)).toBeTruthy();
    expect(dispatched).toEqual([]);
    fireEvent.changeText(screen.getByTestId('session-minutes'), '45');
    fireEvent.press(screen.getByText('SAVE'));
    await act(async () => {
      // The screen shows only the first argument, the message.
      edit().data.onFailure?.('This session can no longer be edited.', {}, 'refused');
    });
    await slid();
    expect(screen.getByText('This session can no longer be edited.')).toBeTruthy();
    // The typed 45 survives, where a form reset from the session would show 50 again.
    expect(screen.getByTestId('session-minutes')).toHaveProp('value', '45');
  });

  it('while impersonating shows no client name; while saving no CANCEL and a disabled CONTINUING', () => {
    const { rerender, dispatched } = open({ impersonating: true });
    expect(screen.getByText('****')).toBeTruthy();
    // The new props replace the first set and are not merged with it, so `impersonating` has to be
    // given again.
    rerender({ impersonating: true, editSessionProgress: true });
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUING'));
    expect(dispatched).toEqual([]);
  });
});
