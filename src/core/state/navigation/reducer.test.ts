/*
 * Covers the navigation slice from its action creators up to the root reducer. Activation is
 * tested for its side effect on the tab record as well as for the action it returns, and the modal
 * counter for its steps from 99.
 */
import { initialState, rootReducer } from '../../../app/store/rootReducer';
import { wipeData } from '../account/actions';

import { activateTab, hideModal, showModal } from './actions';
import { navigationReducer } from './reducer';
import { TABBED_VIEW_TABS, type TabRecord } from './tabs';

/**
 * Builds a new record on each call, because `activateTab` writes into the one it is given and a
 * shared one would carry information from case to case.
 */
const fresh = (additionalInfo?: Record<string, unknown>): TabRecord => ({
  key: 'add-new',
  title: 'NEW CLIENT',
  image: 'add-client-tab-icon',
  selected: 'add-client-tab-icon-selected',
  additionalInfo,
});

describe('activating a tab', () => {
  it.each([
    ['extra information onto an empty record', {}, { a: 1 }, { a: 1 }],
    [
      'extra information onto earlier information, the new members winning',
      { a: 1, b: 2 },
      { b: 3 },
      { a: 1, b: 3 },
    ],
    ['extra information onto a tab that had none', undefined, { a: 1 }, { a: 1 }],
    ['no extra information', { a: 1 }, undefined, {}],
  ])('with %s writes it into the record itself', (_case, held, extra, written) => {
    const tab = fresh(held);
    const action = activateTab(tab, extra);
    expect(tab.additionalInfo).toEqual(written);
    expect(action).toEqual({ type: 'NAVIGATION_ACTIVATE_TAB', data: { tab } });
    // The action must carry the very record that was passed in, not a copy, or later writes would
    // not reach readers of the state.
    expect(action.data.tab).toBe(tab);
  });

  it('makes the record the active tab', () => {
    const state = navigationReducer(undefined, activateTab(TABBED_VIEW_TABS.TABS.SUPPORT));
    expect(state).toEqual({ activeTab: TABBED_VIEW_TABS.TABS.SUPPORT, modalIndex: 99 });
  });
});

describe('the navigation slice', () => {
  it('starts with no active tab and the modal counter at 99, and ignores other actions', () => {
    const state = navigationReducer(undefined, { type: 'ANYTHING' });
    expect(state).toEqual({ activeTab: null, modalIndex: 99 });
    // An ignored action gives back the same object, so nothing looks changed to subscribers.
    expect(navigationReducer(state, { type: 'ACCOUNT_ME' })).toBe(state);
  });

  it('counts modals up and down', () => {
    // Two shows take the counter from 99 to 101; one hide brings it to 100.
    const up = navigationReducer(navigationReducer(undefined, showModal()), showModal());
    expect(up.modalIndex).toBe(101);
    expect(navigationReducer(up, hideModal()).modalIndex).toBe(100);
  });

  it('returns to its start with the wipe, so the next log-in starts on CLIENTS again', () => {
    // Goes through `rootReducer` because `navigationReducer` has no case for the wipe; alone it
    // would return its state unchanged.
    const used = rootReducer(initialState(), activateTab(TABBED_VIEW_TABS.TABS.REWARDS));
    expect(rootReducer(used, wipeData()).navigation).toEqual({ activeTab: null, modalIndex: 99 });
  });
});
