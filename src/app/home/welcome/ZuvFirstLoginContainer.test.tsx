/*
 * Renders the first-login container against a small redux store and checks what it shows, which
 * actions it dispatches and what it passes to its parent. The store never reacts to the
 * container's own actions: a test gives the state up front or swaps it by hand, so loading and
 * loaded are set directly. A middleware keeps a list of the dispatched actions for the checks. The
 * first group covers the plain welcome, the second the view shown when the first redeemed code is
 * an onboarding gift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { pressHardwareBack } from '../../../core/navigation';

import { initialState, type RootState } from '../../store/rootReducer';
import type { Action } from '../../../core/types';

import ZuvFirstLoginContainer from './ZuvFirstLoginContainer';

/**
 * An action type for this test store alone, by which a test puts in a whole new state.
 */
const REPLACE = 'test/replace-state';

type Slices = { signup?: object; rewards?: object; account?: object };

/**
 * Mounts the container with the given slices and returns the render result along with the recorded
 * actions and the mocks. Without arguments the three slices are empty objects, which leads to the
 * plain welcome.
 */
const setup = (slices: Slices = {}) => {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, and without the test's own replacements, so the list holds
    // just what the rendered code dispatched, in order.
    if ((action as Action).type !== REPLACE) dispatched.push(action as Action);
    return next(action);
  };
  // Slices that are not named become empty objects. Replacing the state with only rewards
  // therefore also empties signup and account; nothing is merged with the state before.
  const stateWith = ({ signup = {}, rewards = {}, account = {} }: Slices) =>
    ({ ...initialState(), signup, rewards, account }) as RootState;
  const store = createStore(
    (state: RootState = stateWith(slices), action: Action<string, RootState>) =>
      action.type === REPLACE && action.data ? action.data : state,
    applyMiddleware(record),
  );
  const navigation = { navigate: jest.fn() };
  const updateShowNewBenefitsAppliedPage = jest.fn();
  const view = render(
    <Provider store={store}>
      <ZuvFirstLoginContainer
        navigation={navigation}
        updateShowNewBenefitsAppliedPage={updateShowNewBenefitsAppliedPage}
      />
    </Provider>,
  );
  // Wrapped in act, so the container has rendered with the new state by the time the next line
  // looks at the screen.
  const replace = (next: Slices) => act(() => void store.dispatch({ type: REPLACE, data: stateWith(next) }));
  // Gives the data of each action of one type, in order of dispatch. An empty list means that none
  // was sent.
  const sent = (type: string) =>
    dispatched.filter((action) => action.type === type).map((action) => action.data);
  return { ...view, dispatched, sent, navigation, updateShowNewBenefitsAppliedPage, replace };
};

const benefits = { formattedDollarAmount: '$250', senderName: 'Dana' };
/**
 * The flag display_onboarding_gift on the first redeemed code is what the gift view tests rely on.
 */
const giftCode = { id: 12, code: 'WELCOME50', display_onboarding_gift: true };

/**
 * Lets pending timers and the promises between them finish inside act, so the checks see the
 * settled screen.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back BackHandler.exitApp, which one test replaces with a spy.
  jest.restoreAllMocks();
});

describe('the first-login welcome', () => {
  it('asks for the redeemed codes and waits for them', () => {
    const { dispatched, replace } = setup({ rewards: { fetchRedeemedRewardsProgress: true } });
    // Mounting sends this one request and nothing else; the first log-in is not marked yet. While
    // the fetch is in progress, the indicator stands in for the NEXT button.
    expect(dispatched.map((action) => action.type)).toEqual(['REWARDS_REDEEMED_FETCH_REWARDS']);
    expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();

    replace({ rewards: { fetchRedeemedRewardsProgress: false, redeemedCodes: [] } });
    expect(screen.getByText('Your Zuv Pay app is ready.')).toBeTruthy();
    expect(
      screen.getByText(
        'You can start taking credit, debit, and HSA/FSA cards via Zuv Pay right away. It’s just a flat 2.75% per charge.',
      ),
    ).toBeTruthy();
  });

  // Each row gives the sign-up slice, the flag expected in the action and the value expected by
  // the parent. The string 'yes' is no record, so it counts as no gift and is passed on as false,
  // not as it came.
  it.each<[string, object, boolean, unknown]>([
    ['without a gift from sign-up', {}, false, false],
    ['with a gift from sign-up', { showNewBenefitsAppliedPage: benefits }, true, benefits],
    ['with a sign-up gift that is not a record', { showNewBenefitsAppliedPage: 'yes' }, false, false],
  ])('NEXT %s marks the first log-in and hands the gift on', async (_, signup, rafCodeApplied, stored) => {
    const { sent, updateShowNewBenefitsAppliedPage } = setup({ signup });
    // The link for entering a code is offered only when sign-up brought no gift.
    expect(screen.queryByText('Have a gift code to apply?') !== null).toBe(!rafCodeApplied);

    await press('NEXT');
    expect(sent('MARK_FIRST_TIME_LOGIN')).toEqual([{ rafCodeApplied }]);
    expect(sent('MARK_FIRST_TIME_LOGIN_LOCALLY')).toHaveLength(1);
    expect(updateShowNewBenefitsAppliedPage).toHaveBeenCalledWith(stored);
  });

  // The next screen gets two callbacks as navigation parameters, and either one must end the
  // welcome in the same way.
  it.each(['rewardApplyCallback', 'codeRequestCallback'])(
    'the gift-code screen ends the welcome through %s',
    async (callback) => {
      const { sent, navigation, updateShowNewBenefitsAppliedPage } = setup();
      await press('Have a gift code to apply?');
      expect(navigation.navigate).toHaveBeenCalledWith('RedeemRewardsContainer', {
        rewardApplyCallback: expect.any(Function),
        codeRequestCallback: expect.any(Function),
      });
      // Opening the gift-code screen alone marks nothing, so a provider who comes back from it
      // without a code still has the welcome ahead.
      expect(sent('MARK_FIRST_TIME_LOGIN')).toEqual([]);

      // Takes the parameters of the first navigate call and runs one callback by name, as the
      // gift-code screen would.
      act(() => navigation.navigate.mock.calls[0][1][callback]());
      expect(sent('MARK_FIRST_TIME_LOGIN')).toEqual([{ rafCodeApplied: false }]);
      expect(sent('MARK_FIRST_TIME_LOGIN_LOCALLY')).toHaveLength(1);
      expect(updateShowNewBenefitsAppliedPage).toHaveBeenCalledWith(false);
    },
  );

  // Only the first entry of the list decides: the gift code is there, but second, so the gift view
  // stays away.
  it('shows the plain welcome when only a later code is an onboarding gift', () => {
    setup({ rewards: { redeemedCodes: [{ id: 3, code: 'FRIEND' }, giftCode] } });
    expect(screen.getByText('Your Zuv Pay app is ready.')).toBeTruthy();
  });

  // The object has a gift under key 0, so indexing it without checking for a list would find one.
  // The null entry checks that no member is read from an empty first entry.
  it.each<[string, unknown]>([
    ['codes that are not a list', { 0: giftCode }],
    ['an empty entry', [null]],
  ])('shows the plain welcome for %s', (_, redeemedCodes) => {
    setup({ rewards: { redeemedCodes } });
    expect(screen.getByText('Your Zuv Pay app is ready.')).toBeTruthy();
  });

  it('leaves the app on the back button, and stops doing so when gone', () => {
    // The spy keeps the test from calling the real exit and counts the calls.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { unmount } = setup();
    // True means that a handler took the press. After unmounting the answer is false, which shows
    // that the handler was removed with the screen.
    expect(pressHardwareBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('the gift view', () => {
  // An empty goes_by_first_name falls back to the first name just as null does, so the greeting is
  // never left without a name.
  it.each<[string, object, string]>([
    ['the name the provider goes by', { first_name: 'Robert', goes_by_first_name: 'Bob' }, 'Bob'],
    ['the first name without one', { first_name: 'Robert', goes_by_first_name: null }, 'Robert'],
    ['the first name when the other is empty', { first_name: 'Robert', goes_by_first_name: '' }, 'Robert'],
  ])('greets the provider by %s', (_, characteristic, name) => {
    setup({ rewards: { redeemedCodes: [giftCode] }, account: { characteristic } });
    expect(
      screen.getByText(
        `Congrats ${name}, your Zuv Pay app is ready and loaded up with your $1000 free charges gift.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('WELCOME50')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  // A sign-up gift is present as well, yet this view does not hand it to the parent, unlike NEXT
  // on the plain welcome.
  it('OK, GOT IT marks the first log-in and logs the benefit as seen', async () => {
    const { sent, updateShowNewBenefitsAppliedPage } = setup({
      signup: { showNewBenefitsAppliedPage: benefits },
      rewards: { redeemedCodes: [giftCode] },
    });
    await press('OK, GOT IT');
    // toEqual treats an undefined member like a missing one, so this holds whether the action
    // carries the member or not.
    expect(sent('MARK_FIRST_TIME_LOGIN')).toEqual([{ rafCodeApplied: undefined }]);
    expect(sent('MARK_FIRST_TIME_LOGIN_LOCALLY')).toHaveLength(1);
    // The log entry takes its rewardId and code from the redeemed code on show, here 12 and
    // WELCOME50.
    expect(sent('LOG_REWARDS_ACTION')).toEqual([
      { rewardId: 12, code: 'WELCOME50', action: 'event_see_benefit_received_in_app_pop_up', data: null },
    ]);
    expect(updateShowNewBenefitsAppliedPage).not.toHaveBeenCalled();
  });

  it('opens the support popup and closes it again', async () => {
    setup({ rewards: { redeemedCodes: [giftCode] } });
    // Checked before the press too, so that finding the text later proves the press opened the
    // popup.
    expect(screen.queryByText('SEND MESSAGE')).toBeNull();
    fireEvent.press(screen.getByTestId('zuv-header-support'));
    await settle();
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-form-close'));
    await settle();
    expect(screen.queryByText('SEND MESSAGE')).toBeNull();
  });
});
