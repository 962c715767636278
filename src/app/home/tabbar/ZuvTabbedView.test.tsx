/*
 * Checks the tab bar against the real root reducer: mount renders it on a fresh store whose
 * middleware records each action, and the tests press tabs and compare the store, the recorded
 * actions and the spied trackEvent. The tab records are module-level objects shared by all the
 * tests, so their additionalInfo is put back before each one. The last test calls the event logger
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';

import { zuvAPI } from '../../../core/api/zuvAPI';
import { initialState, rootReducer, type RootState } from '../../store/rootReducer';
import { activateTab } from '../../../core/state/navigation/actions';
import { HOME_TABS, TABBED_VIEW_TABS } from '../../../core/state/navigation/tabs';
import type { Action } from '../../../core/types';
import { colors } from '../../../ui';

import { logZuvEvent } from './logZuvEvent';
import { ZuvTabbedView } from './ZuvTabbedView';

const { TABS } = TABBED_VIEW_TABS;

/**
 * A null activeTab lets the bar choose its starting tab; passing a record imitates a bar that
 * mounts again. No sagas are installed, so actions reach only the recorder and the reducers.
 */
const mount = (activeTab: RootState['navigation']['activeTab'] = null, onResetError?: () => void) => {
  const actions: Action[] = [];
  // Records an action before the reducer sees it, so the list keeps dispatch order and includes
  // those sent while mounting.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const state = { ...initialState(), navigation: { activeTab, modalIndex: 99 } };
  const store = createStore(rootReducer as Reducer<RootState>, state, applyMiddleware(recorder));
  render(
    <Provider store={store}>
      <ZuvTabbedView tabs={HOME_TABS} onResetError={onResetError} />
    </Provider>,
  );
  // The actions array is live and types is a function, so both also show what was dispatched after
  // mount returned.
  return { store, actions, types: () => actions.map((action) => action.type) };
};

/**
 * The style prop may be a nested array; flattening merges it so that the colour which wins is the
 * one compared.
 */
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  // The resolved stub keeps presses from posting over the network, and a new spy per test starts
  // with no calls.
  trackEvent = jest.spyOn(zuvAPI, 'trackEvent').mockResolvedValue({} as never);
  for (const tab of HOME_TABS) tab.additionalInfo = tab === TABS.ADD_CLIENT ? {} : undefined;
});
afterEach(() => trackEvent.mockRestore());

describe('the tab bar', () => {
  it('starts on CLIENTS, shows the five tabs in order and marks the active one', () => {
    const { store } = mount();
    // Compared with toBe: the store has to hold the shared tab record itself, not an equal copy.
    expect(store.getState().navigation.activeTab).toBe(TABS.CLIENTS);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-index-clients',
      'tab-index-add-new',
      'tab-index-rewards',
      'tab-index-support',
      'tab-index-settings',
    ]);
    expect(titleColour('CLIENTS')).toBe(colors.activeTab);
    expect(titleColour('SETTINGS')).toBe(colors.idleTab);
    expect(screen.getByRole('tab', { name: 'CLIENTS', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SETTINGS', selected: false })).toBeTruthy();
    // The icon's test ID contains its name, so this also shows that the active tab uses a
    // differently named picture, with the suffix "-selected".
    expect(screen.getByTestId('tab-icon-clients-tab-icon-selected')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-settings-tab-icon')).toBeTruthy();
  });

  it('keeps the tab that was active when it mounts again, without its extra information', () => {
    activateTab(TABS.ADD_CLIENT, { collaboratingClient: { id: 3 } });
    const { store } = mount(TABS.ADD_CLIENT);
    expect(store.getState().navigation.activeTab).toBe(TABS.ADD_CLIENT);
    expect(TABS.ADD_CLIENT.additionalInfo).toEqual({});
  });

  it('hides the error banner first, then activates the pressed tab', () => {
    const order: string[] = [];
    // The callback reads actions, which is assigned only once mount returns; it works because the
    // reset runs on a press, not during mounting.
    const { store, actions } = mount(null, () => order.push(`reset after ${actions.length} actions`));
    fireEvent.press(screen.getByTestId('tab-index-support'));
    // The one action is the activation made while mounting with no active tab. A count of 2 would
    // mean that the press had dispatched its own activation before the reset.
    expect(order).toEqual(['reset after 1 actions']);
    expect(store.getState().navigation.activeTab).toBe(TABS.SUPPORT);
    expect(titleColour('SUPPORT')).toBe(colors.activeTab);
  });

  it('drops the collaborating client when NEW CLIENT is pressed again', () => {
    const { store } = mount();
    // A dispatch made straight on the store needs act so that the re-render is finished before the
    // press; fireEvent brings its own.
    act(() => {
      store.dispatch(activateTab(TABS.ADD_CLIENT, { collaboratingClient: { id: 3 } }));
    });
    const before = store.getState().navigation;
    fireEvent.press(screen.getByTestId('tab-index-add-new'));
    expect(TABS.ADD_CLIENT.additionalInfo).toEqual({});
    // The active tab is the same record before and after, so only a new navigation object shows
    // that the press produced a state change.
    expect(store.getState().navigation).not.toBe(before);
  });

  it('reports every REWARDS press twice, also when REWARDS is already active', () => {
    const { actions } = mount(TABS.REWARDS);
    fireEvent.press(screen.getByTestId('tab-index-rewards'));
    fireEvent.press(screen.getByTestId('tab-index-rewards'));
    const logged = actions.filter((action) => action.type === 'LOG_REWARDS_ACTION');
    expect(logged.map((action) => action.data)).toEqual([
      { rewardId: null, code: null, action: 'event_click_rewards_from_tabs', data: null },
      { rewardId: null, code: null, action: 'event_click_rewards_from_tabs', data: null },
    ]);
    // Comparing the whole call list fixes both the number of posts and their arguments: two
    // presses, two calls, with the event name alone.
    expect(trackEvent.mock.calls).toEqual([['TAP_REWARDS'], ['TAP_REWARDS']]);
  });

  it('reports nothing for the other tabs', () => {
    const { types } = mount();
    fireEvent.press(screen.getByTestId('tab-index-settings'));
    expect(types()).not.toContain('LOG_REWARDS_ACTION');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the event logger', () => {
  it('neither waits for nor reports a failed post', async () => {
    trackEvent.mockRejectedValue(new Error('offline'));
    // An undefined result leaves the caller no promise to await or to catch.
    expect(logZuvEvent('TAP_SHARE_WITH_TEXT')).toBeUndefined();
    // Gives the rejected post a microtask turn to settle while the test is still running.
    await Promise.resolve();
    expect(trackEvent).toHaveBeenCalledWith('TAP_SHARE_WITH_TEXT');
  });
});
