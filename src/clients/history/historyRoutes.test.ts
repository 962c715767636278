import { StackActions } from '@react-navigation/native';

import { GOOD_FAITH_ESTIMATE } from '../../superbills';
import { CLIENT_HISTORY } from '../state/history/actions';

import { openMenuRow, type HistoryNavigation } from './historyRoutes';

/**
 * Carries an existing estimate with id 82, which the update row must pick up; the create row
 * ignores it. The amount of 15000 cents reaches the form as $150.00.
 */
const SESSION = {
  id: 5506,
  session_payment: { amount: 15000 },
  good_faith_estimate: { id: 82 },
};
const ESTIMATE = { tin: '12-3456789', signatureId: 'uuid-7' };

/**
 * Both estimate actions carry their result callbacks in data, which lets a test answer in the
 * server's place.
 */
type Sent = { type: string; data: Record<string, unknown> & { onSuccess: (record: unknown) => void } };

const setUp = () => {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // The history, the form, the sent view.
    getState: () => ({
      key: 'stack-1',
      index: 2,
      routes: [{ key: 'history-1' }, { key: 'gfe-form-1' }, { key: 'sent-1' }],
    }),
  } as unknown as HistoryNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
  // Collects dispatched actions in order: the request comes first, the session update second.
  const sent: Sent[] = [];
  const reload = jest.fn();
  const target = {
    client: { id: 3505, first_name: 'Jordan' },
    session: SESSION,
    clientId: 3505,
    fromScreenKey: 'history-1',
    reload,
    dispatch: (action: { type: string }) => sent.push(action as Sent),
  };
  return { navigation, sent, reload, target };
};

describe('the estimate rows of the history', () => {
  // Each case gives the row, the parameters its form opens with, the action type sent and the data
  // it must carry. The same steps then run for create and update.
  test.each([
    [
      'sendGfe',
      { amount: '$150.00', clientId: 3505, preUpload: true },
      GOOD_FAITH_ESTIMATE.CREATE,
      { clientId: 3505, therapySessionId: 5506, estimate: ESTIMATE },
    ],
    [
      'updateGfe',
      { updatingGfe: 82, clientId: 3505, preUpload: true },
      GOOD_FAITH_ESTIMATE.UPDATE,
      { gfeId: 82, clientId: 3505, therapySessionId: 5506, estimate: ESTIMATE },
    ],
  ] as const)(
    '%s: the form’s record goes out, then the sent view, whose DONE closes the form',
    (row, params, type, data) => {
      const { navigation, sent, reload, target } = setUp();
      openMenuRow(row, navigation, target);
      const [route, given] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
      expect(route).toBe('VerifyGFE');
      expect(given).toMatchObject(params);

      // Acts as the form's confirm. The key names the form's own screen, which is what DONE later
      // uses to find how far to close.
      (given.confirmCallback as (estimate: unknown, key: string) => void)(ESTIMATE, 'gfe-form-1');
      expect(sent).toHaveLength(1);
      expect(sent[0].type).toBe(type);
      expect(sent[0].data).toMatchObject(data);
      // Nothing opens until the server has it.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);

      // Plays the server's success; the store update and the sent view follow synchronously, so
      // they can be checked right after.
      sent[0].data.onSuccess({ id: 82 });
      // The filed estimate goes on its session; nothing is loaded again.
      expect(sent[1]).toEqual({
        type: CLIENT_HISTORY.SET_SESSION_ESTIMATE,
        data: { sessionId: 5506, estimate: { id: 82 } },
      });
      expect(reload).not.toHaveBeenCalled();
      const [next, sentParams] = navigation.navigate.mock.calls[1] as [string, { onDone: () => void }];
      expect(next).toBe('SuccessGFE');
      // The form sits at index 1 and the top screen at 2, so closing from the form pops 2 - 1 + 1
      // = 2 screens. Source and target are checked as well, because the pop has to start from the
      // top screen.
      sentParams.onDone();
      // The form and the sent view close together; the history stays.
      expect(navigation.dispatch).toHaveBeenCalledWith({
        ...StackActions.pop(2),
        source: 'sent-1',
        target: 'stack-1',
      });
    },
  );

  // The form stays open after a failure, so the message must reach it through the third argument
  // of the confirm callback, with no second navigation and no reload.
  test('a failed send opens nothing and hands the message to the form', () => {
    const { navigation, sent, reload, target } = setUp();
    openMenuRow('sendGfe', navigation, target);
    const given = navigation.navigate.mock.calls[0][1] as {
      confirmCallback: (estimate: unknown, key: string, onSendFailed: (message: unknown) => void) => void;
    };
    const onSendFailed = jest.fn();
    given.confirmCallback(ESTIMATE, 'gfe-form-1', onSendFailed);
    (sent[0].data.onFailure as (message: string) => void)('Try later.');
    expect(onSendFailed).toHaveBeenCalledWith('Try later.');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });
});
