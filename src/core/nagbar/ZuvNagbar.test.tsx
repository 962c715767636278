/*
 * Renders whatever the nag bar choosers return and checks the text, the funnel reports and the
 * navigation that a press causes. A recording middleware keeps every dispatched action while the
 * state stays fixed, so a report can be compared field by field. The choosers take the account,
 * bank, balance, requests and features as plain arguments; each case changes a few of these from a
 * base for which no bar applies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { Action } from '../types';

import {
  nagbarOrNull,
  nagbarOrPaddingView,
  nagbarOrPaddingViewOrHelperView,
  type NagbarNavigation,
} from './nagbarViews';

const FLOW_ID = 'flow-31';

/**
 * The two differ in client and session, so a report that mixed up their ids would show.
 */
const requests = [
  { id: 41, account_id: 7, client_id: 3, therapy_session_id: 90 },
  { id: 42, account_id: 7, client_id: 4, therapy_session_id: 91 },
];

const setup = () => {
  const dispatched: Action[] = [];
  // Notes the action before passing it on. The reducer returns its state unchanged, so a report
  // has no effect beyond this list.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(
    (state: object = { account: {}, superbill: { flowId: FLOW_ID } }) => state,
    applyMiddleware(record),
  );
  // `satisfies` checks the shape but keeps the mock types, so that tests can read `mock.calls`.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies NagbarNavigation;
  const show = (element: ReactElement | null) => render(<Provider store={store}>{element}</Provider>);
  // Filters at each call, so a test can ask again after a press and see the newer reports.
  const funnel = () =>
    dispatched.filter((action) => action.type === 'ADD_FUNNEL_TRACKING') as Action<
      string,
      Record<string, unknown>
    >[];
  return { store, navigation, show, funnel };
};

const me = { id: 7, is_group: false };
const bank = { stripe_bank_account_id: 'ba_1' };
/**
 * Together with `me` and `bank`, and with no requests or warnings, this is the state in which no
 * bar applies.
 */
const noBalance = { pending: 0, available: 0, zuv_pending: 0 };

/**
 * Runs the fake timers until none are left, so that anything the touchable puts off has happened
 * before the assertions.
 */
const pressBar = async () => {
  fireEvent.press(screen.getByTestId('zuv-nagbar'));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the superbill bar', () => {
  const superbillBar = (navigation: NagbarNavigation, features: string[]) =>
    nagbarOrPaddingView(me, bank, {}, noBalance, navigation, requests, features);

  it('reports the view once for each requested superbill, with the shown texts', () => {
    const { store, navigation, show, funnel } = setup();
    const view = show(superbillBar(navigation, ['superbill']));
    expect(screen.getByText('Send superbill')).toBeTruthy();
    // The message ends in a space because the emphasized text follows it directly in the same
    // line.
    const nagContent = {
      message: 'Your client needs a superbill. ',
      emphasize: 'Send superbill',
      theme: 'blue',
    };
    // One report per request, in list order, with the flow id taken from the store: request 41
    // gives client 3 and session 90, request 42 gives client 4 and session 91.
    expect(funnel().map((action) => action.data)).toEqual([
      {
        accountId: 7,
        clientId: 3,
        stageName: 'THERAPIST_VIEWED_NAG',
        sessionId: 90,
        flowId: FLOW_ID,
        superbillId: 41,
        nagContent,
      },
      {
        accountId: 7,
        clientId: 4,
        stageName: 'THERAPIST_VIEWED_NAG',
        sessionId: 91,
        flowId: FLOW_ID,
        superbillId: 42,
        nagContent,
      },
    ]);

    // The caller builds the bar again at every render; that is not a new view.
    view.rerender(<Provider store={store}>{superbillBar(navigation, ['superbill'])}</Provider>);
    // Still the two from the first mount: the bar is updated in place, and its view effect does
    // not run again.
    expect(funnel()).toHaveLength(2);
  });

  it('reports the press for each superbill before it opens the list', async () => {
    const { navigation, show, funnel } = setup();
    // The check sits inside the mock because it must hold at the moment of navigating; the final
    // list of reports could not show which came first.
    navigation.navigate.mockImplementation(() => {
      expect(funnel().filter((action) => action.data?.stageName === 'THERAPIST_CLICKED_NAG')).toHaveLength(2);
    });
    show(superbillBar(navigation, ['superbill']));
    await pressBar();
    expect(funnel().map((action) => action.data?.stageName)).toEqual([
      'THERAPIST_VIEWED_NAG',
      'THERAPIST_VIEWED_NAG',
      'THERAPIST_CLICKED_NAG',
      'THERAPIST_CLICKED_NAG',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('ListRequestedSuperbills', {
      requestedSuperbills: requests,
      nagContent: { message: 'Your client needs a superbill. ', emphasize: 'Send superbill', theme: 'blue' },
    });
  });

  it('opens the detailed completion, which comes back when finished or cancelled', async () => {
    const { navigation, show } = setup();
    // The second feature changes where the press leads: to the completion screen instead of the
    // list.
    show(superbillBar(navigation, ['superbill', 'superbill_v2']));
    await pressBar();
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CompleteRequestedSuperbills');
    expect(params).toMatchObject({ requestedSuperbills: requests, renderMode: 'detailed' });

    // Checks from within that going back has already happened when the continuation runs.
    const then = jest.fn(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    params.onFinish(then);
    expect(then).toHaveBeenCalledTimes(1);
    params.onFinish();
    params.onCancel();
    // One return each for the finish with a continuation, the finish without one and the cancel.
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
  });

  it('skips requests it cannot report on', () => {
    const { navigation, show, funnel } = setup();
    // Of the three entries only the last is an object, so a single report is sent, for superbill
    // 41.
    show(nagbarOrNull(me, bank, {}, noBalance, navigation, [null, 'x', requests[0]], ['superbill']));
    expect(funnel().map((action) => action.data?.superbillId)).toEqual([41]);
  });
});

describe('the other bars', () => {
  it('opens the bank linking without reporting to the funnel', async () => {
    const { navigation, show, funnel } = setup();
    // With no bank linked, the 250 cents appear as $2.50. This bar concerns no superbills, so
    // neither its view nor its press is reported.
    show(nagbarOrNull(me, null, {}, { pending: 0, available: 0, zuv_pending: 250 }, navigation, [], []));
    expect(screen.getByText(/You made \$2\.50\./)).toBeTruthy();
    await pressBar();
    expect(navigation.navigate).toHaveBeenCalledWith('LinkBankContainer', {
      prepopulate: false,
      intent: 'linkingBank',
    });
    expect(funnel()).toEqual([]);
  });

  it("opens the server warning's screen with its parameters", async () => {
    const { navigation, show } = setup();
    const warning = {
      theme: 'someday',
      message: 'Tax form ready. ',
      emphasize: 'View',
      navigate: 'TaxCenter',
      payload: { year: 2022 },
      minRequiredAppVersion: '9.0',
    };
    show(nagbarOrNull({ ...me, warnings: [warning] }, bank, {}, noBalance, navigation, [], []));
    expect(screen.getByText('View')).toBeTruthy();
    await pressBar();
    expect(navigation.navigate).toHaveBeenCalledWith('TaxCenter', { year: 2022 });
  });

  it('does nothing on the press of a warning that names no screen', async () => {
    const { navigation, show } = setup();
    const warning = { message: 'Heads up. ', minRequiredAppVersion: null };
    show(nagbarOrNull({ ...me, warnings: [warning] }, bank, {}, noBalance, navigation, [], []));
    await pressBar();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('when no bar applies', () => {
  // The last value is the test id expected on screen, or null when nothing at all may be drawn.
  // The two helper rows differ only in the session count: 0 gives the guide bar, 1 the padding
  // strip.
  it.each<
    [string, (navigation: NagbarNavigation, onGuide: () => void) => ReactElement | null, string | null]
  >([
    [
      'the padding strip',
      (nav) => nagbarOrPaddingView(me, bank, {}, noBalance, nav, [], []),
      'zuv-padding-view',
    ],
    ['nothing', (nav) => nagbarOrNull(me, bank, {}, noBalance, nav, [], []), null],
    [
      'the guide bar for a new provider who saw the help',
      (nav, onGuide) =>
        nagbarOrPaddingViewOrHelperView(me, bank, {}, noBalance, nav, 0, true, onGuide, [], []),
      'zuv-guide-bar',
    ],
    [
      'the padding strip once there are sessions',
      (nav, onGuide) =>
        nagbarOrPaddingViewOrHelperView(me, bank, {}, noBalance, nav, 1, true, onGuide, [], []),
      'zuv-padding-view',
    ],
  ])('shows %s', (_, choose, testID) => {
    const { navigation, show } = setup();
    show(choose(navigation, jest.fn()));
    expect(screen.queryByTestId('zuv-nagbar')).toBeNull();
    // The provider draws no element of its own, so an empty tree means that the chooser returned
    // null.
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('the guide bar leads to the help', async () => {
    const { navigation, show } = setup();
    const onGuide = jest.fn();
    show(nagbarOrPaddingViewOrHelperView(me, bank, {}, noBalance, navigation, 0, true, onGuide, [], []));
    fireEvent.press(screen.getByTestId('zuv-guide-bar'));
    expect(onGuide).toHaveBeenCalledTimes(1);
  });

  // The count of 0 and the seen help would give the guide bar, but the unlinked bank with 100
  // pending takes precedence.
  it('the clients tab still shows a bar that applies', () => {
    const { navigation, show } = setup();
    show(
      nagbarOrPaddingViewOrHelperView(
        me,
        null,
        {},
        { zuv_pending: 100 },
        navigation,
        0,
        true,
        jest.fn(),
        [],
        [],
      ),
    );
    expect(screen.getByTestId('zuv-nagbar')).toBeTruthy();
    expect(screen.queryByTestId('zuv-guide-bar')).toBeNull();
  });
});
