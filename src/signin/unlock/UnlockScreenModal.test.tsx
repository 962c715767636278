/*
 * Tests the unlock modal against a store whose PIN and account requests do not answer by
 * themselves. A test types a PIN and passes a Reply to answer, which calls the callbacks of the
 * latest validate action; it then looks at the screen, the lock, the recorded actions and the
 * opened routes. mockSlices feeds the clients and history state and is filled before the modal
 * renders; beforeEach empties it and locks the account again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { Action, FailureKind } from '../../core/types';
import { isAccountLocked, lockAccount } from '../../core/lock';
import { storeLatestRequestedSuperbill } from '../../superbills';
import { subscribeToConnectivity } from '../../platform/connectivity';

import { pressTwice } from '../testing/pressTwice';
import { dataOf, opened, pressPin, renderOver, settle } from '../testing/testNavigator';

// The test answers the requests itself, through each request's callbacks.
jest.mock('../../core/state/accountSettings/saga', () => ({
  accountSettingsSaga: function* accountSettingsSaga() {},
}));
// Only accountMeSaga is replaced: ACCOUNT_ME then waits for the test to call its onSuccess, while
// the module's other exports stay real.
jest.mock('../../core/state/account/saga', () => ({
  ...jest.requireActual('../../core/state/account/saga'),
  accountMeSaga: function* accountMeSaga() {},
}));
jest.mock('../../platform/connectivity', () => ({
  subscribeToConnectivity: jest.fn(() => Promise.resolve(() => undefined)),
}));
/**
 * Jest lifts the jest.mock calls above the rest of the file, and their factories may use a
 * variable of the file only if its name starts with mock.
 */
const mockSlices: { clients: object; history: object } = { clients: {}, history: {} };
jest.mock('../../clients/state/reducer', () => ({
  ...jest.requireActual('../../clients/state/reducer'),
  // Both reducers ignore the action and return what mockSlices holds at that moment.
  clientReducer: () => mockSlices?.clients ?? {},
  historyReducer: () => mockSlices?.history ?? {},
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockSlices.clients = {};
  mockSlices.history = {};
  lockAccount();
});
afterEach(() => {
  jest.useRealTimers();
});

const VALIDATE = 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE';
const filled = () => screen.queryAllByTestId('pin-dot-filled').length;
const openUnlock = (preload?: (dispatch: (action: Action) => void) => void) =>
  renderOver('UnlockScreenModal', { preload });
const securityCheck = () => opened.find((entry) => entry.name === 'SecurityQuestions');

/**
 * Each tuple lists the callback's arguments in order: verdict and attempts left, or message,
 * payload and kind.
 */
type Reply = ['success', unknown, unknown] | ['failure', string, unknown, FailureKind];
const answer = async (lastOf: (type: string) => unknown, reply: Reply) => {
  const data = dataOf(lastOf(VALIDATE) as never);
  if (reply[0] === 'success') data.onSuccess(reply[1], reply[2]);
  else data.onFailure(reply[1], reply[2], reply[3]);
  await settle();
};

// The flag says whether the replies must force the check. Two errors are shown and the next one
// opens it: three wrong PINs count 1, 2, then 3, which is above 2. An attempt count of 0, or none
// at all, opens it on the first error, even with a true verdict. In the last row the count 3 is
// remembered from the first reply, so the refusal is only the second error and nothing opens.
it.each<[string, Reply[], boolean]>([
  [
    'a third wrong PIN',
    [
      ['success', false, 3],
      ['success', false, 2],
      ['success', false, 1],
    ],
    true,
  ],
  ['a valid PIN with no attempts left', [['success', true, 0]], true],
  ['a valid PIN without a count', [['success', true, undefined]], true],
  // No reply has brought a count yet, so none is known to be left.
  ['a refused first request', [['failure', 'Bad request', {}, 'refused']], true],
  [
    'a refusal after a lost connection',
    [
      ['failure', GENERIC_MESSAGE, undefined, 'noAnswer'],
      ['failure', 'Bad request', {}, 'refused'],
    ],
    true,
  ],
  [
    'a third error, refusals after a counted reply',
    [
      ['success', false, 3],
      ['failure', 'Bad request', {}, 'refused'],
      ['failure', 'Bad request', {}, 'refused'],
    ],
    true,
  ],
  [
    'a refusal after a counted reply',
    [
      ['success', false, 3],
      ['failure', 'Bad request', {}, 'refused'],
    ],
    false,
  ],
])('%s: forced security check %p', async (_name, replies, forced) => {
  const { lastOf } = await openUnlock();
  for (const reply of replies) {
    // After a refusal the pad still holds its four digits, so the first key here resends them and
    // the latch drops the other three.
    pressPin('1234');
    await answer(lastOf, reply);
  }
  expect(securityCheck()?.params).toEqual(
    forced
      ? expect.objectContaining({
          withError: true,
          title: 'Reset your pin',
          action: 'resetting your pin',
          description: 'To ensure your HIPAA-compliance, please answer the following question: ',
        })
      : undefined,
  );
  expect(isAccountLocked()).toBe(true);
});

it('wrong PINs show the message and clear the pad; a refusal keeps the digits and any key resends', async () => {
  const { actions, lastOf } = await openUnlock();
  expect(screen.getByText('Enter your pin')).toBeTruthy();
  pressPin('1234');
  expect(screen.getByTestId('pin-progress-cover')).toBeTruthy();
  await answer(lastOf, ['success', false, 3]);
  expect(screen.getByText('Invalid pin, please try again')).toBeTruthy();
  expect(filled()).toBe(0);
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  pressPin('5678');
  await answer(lastOf, ['failure', 'Server is busy', {}, 'refused']);
  expect(screen.getByText('Server is busy')).toBeTruthy();
  expect(filled()).toBe(4);
  // The pad is full, so the 0 is not added; it only sends 5678 again, which gives the third entry
  // below.
  pressPin('0');
  const checks = actions.filter((action) => action.type === VALIDATE);
  expect(checks.map((action) => (action as { data: { pinCode: string } }).data.pinCode)).toEqual([
    '1234',
    '5678',
    '5678',
  ]);
});

it.each<[string, Reply, string]>([
  ['a lost connection', ['failure', GENERIC_MESSAGE, undefined, 'noAnswer'], GENERIC_MESSAGE],
  ['a server fault', ['failure', 'Down for maintenance.', undefined, 'server'], 'Down for maintenance.'],
  ['a reply without the verdict', ['success', undefined, undefined], GENERIC_MESSAGE],
  ['a verdict that is not a flag', ['success', 'yes', 3], GENERIC_MESSAGE],
])('%s is no wrong PIN: its message shows, nothing is counted', async (_case, reply, text) => {
  const { lastOf } = await openUnlock();
  // The first round types the PIN and the later ones need one key, as the digits are kept. A
  // single counted error would already open the check here, because no count of attempts has been
  // stored: even 'yes' with 3 is turned away before its 3 is kept.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    pressPin(attempt === 0 ? '1234' : '1');
    await answer(lastOf, reply);
  }
  expect(screen.getByText(text)).toBeTruthy();
  expect(filled()).toBe(4);
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  expect(securityCheck()).toBeUndefined();
  // The count still starts with the first real reply.
  pressPin('1');
  await answer(lastOf, ['success', false, 3]);
  expect(screen.getByText('Invalid pin, please try again')).toBeTruthy();
});

it('a double tap on the last digit sends one check; a key after its failure sends again', async () => {
  const { actions, lastOf } = await openUnlock();
  const checks = () => actions.filter((action) => action.type === VALIDATE);
  pressPin('123');
  pressTwice(screen.getByTestId('pin-key-4'));
  await settle();
  expect(checks()).toHaveLength(1);
  await answer(lastOf, ['failure', GENERIC_MESSAGE, undefined, 'noAnswer']);
  // The failure released the latch and left four digits in the pad, so the first tap sends and the
  // second is dropped: two checks in all.
  pressTwice(screen.getByTestId('pin-key-4'));
  await settle();
  expect(checks()).toHaveLength(2);
});

it('the forgot link opens the check with a way back; a count of 0 signs out', async () => {
  const { actions } = await openUnlock();
  fireEvent.press(screen.getByText('FORGET YOUR PIN?'));
  await settle();
  const params = securityCheck()?.params ?? {};
  expect(params.withError).toBe(false);
  // A count of 1 keeps the provider signed in; a numeric count of 0 or less signs out.
  (params.onFailure as (count: number) => void)(1);
  expect(actions.some((action) => action.type === 'ACCOUNT_LOGOUT')).toBe(false);
  (params.onFailure as (count: number) => void)(0);
  expect(actions.some((action) => action.type === 'ACCOUNT_LOGOUT')).toBe(true);
  (params.onSuccess as () => void)();
  await settle();
  // goBackKey is the route key of the modal that opened the check, so the reset can close
  // everything from that modal up.
  expect(opened.at(-1)).toEqual({ name: 'ResetPin', params: { goBackKey: expect.any(String) } });
});

it('an accepted PIN unlocks, closes, refreshes in order and opens the requested superbill', async () => {
  mockSlices.history = { client: { id: 42 } };
  const { actions, lastOf } = await openUnlock((dispatch) => dispatch(storeLatestRequestedSuperbill(77)));
  // Marks where the unlock's actions begin, leaving out those recorded before the PIN is typed.
  const start = actions.length;
  pressPin('1234');
  await answer(lastOf, ['success', true, 3]);
  expect(isAccountLocked()).toBe(false);
  expect(screen.queryByTestId('zuv-pin-view')).toBeNull();
  const expected = [
    'TALLY_REFRESH_TALLY_SUMMARY',
    'SUPERBILL_FETCH_REQUESTED_SUPERBILLS',
    'ACCOUNT_ME',
    'ACCOUNT_VARIABLE_OVERRIDES',
    'ACCOUNT_MERCHANT_DETAILS',
    'ACCOUNT_CHECK_BALANCE',
    'REWARDS_FETCH_PROMOTIONS',
    'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS',
    'CLIENT_HISTORY_FETCH_HISTORY',
  ];
  const types = actions.slice(start).map((action) => action.type);
  // Filtering lets other actions fall in between, while a missing, repeated or misplaced refresh
  // still fails.
  expect(types.filter((type) => expected.includes(type))).toEqual(expected);
  expect(dataOf(lastOf('CLIENT_HISTORY_FETCH_HISTORY') as never)).toMatchObject({ clientId: 42 });
  expect(opened.at(-1)).toEqual({ name: 'AnswerRequestedSuperbill', params: { requestedSuperbillId: 77 } });
});

const LISTS = {
  regular: 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS',
  archived: 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS',
  recent: 'CLIENT_ACTIONS_REFRESH_RECENT_CLIENTS',
};
const RESETS = {
  regular: 'CLIENT_ACTIONS_RESET_REGULAR_CLIENTS',
  archived: 'CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS',
  recent: 'CLIENT_ACTIONS_RESET_RECENT_CLIENTS',
};

// A tab other than archived or recent falls back to regular, and the emptied names stand in
// dispatch order.
it.each<[string | undefined, keyof typeof LISTS, (keyof typeof RESETS)[]]>([
  ['archived', 'archived', ['regular', 'recent']],
  ['recent', 'recent', ['archived', 'regular']],
  ['upcoming', 'regular', ['archived', 'recent']],
  [undefined, 'regular', ['archived', 'recent']],
])('after the account loads with tab %s: refresh %s, empty %s', async (tab, refreshed, emptied) => {
  mockSlices.clients = { activeClientTab: tab };
  const { actions, lastOf } = await openUnlock();
  pressPin('1234');
  await answer(lastOf, ['success', true, 3]);
  expect(lastOf(LISTS[refreshed])).toBeUndefined();
  // The thirteen undefined values fill indexes 0 to 12 after the account, so the feature list at
  // 10 and the rating frequency at 12 are both missing.
  dataOf(lastOf('ACCOUNT_ME') as never).onSuccess({ id: 5 }, ...Array(13).fill(undefined));
  const lists = actions
    .filter((action) => action.type.startsWith('CLIENT_ACTIONS_'))
    .map((action) => action.type);
  // The list's own saga empties the list it reloads before anything else.
  expect(lists).toEqual([LISTS[refreshed], RESETS[refreshed], ...emptied.map((name) => RESETS[name])]);
  expect(dataOf(lastOf(LISTS[refreshed]) as never)).toMatchObject({ retry: false });
});

it('the connectivity log is switched on once however often the provider unlocks', async () => {
  for (let unlock = 0; unlock < 2; unlock += 1) {
    lockAccount();
    const { lastOf } = await openUnlock();
    pressPin('1234');
    await answer(lastOf, ['success', true, 3]);
    const features = ['connectivity_changes_handler'];
    // Ten fillers put the feature list at index 10 of the values after the account, where the
    // refresh reads it.
    dataOf(lastOf('ACCOUNT_ME') as never).onSuccess({ id: 5 }, ...Array(10).fill(undefined), features);
    await settle();
  }
  expect(subscribeToConnectivity).toHaveBeenCalledTimes(1);
});
