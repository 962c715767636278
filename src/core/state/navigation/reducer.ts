/*
 * Tracks the active tab and a modal counter. Showing adds one and hiding takes one away, starting
 * from 99, with no lower or upper bound.
 */
import { NAVIGATION, type NavigationAction } from './actions';
import type { TabRecord } from './tabs';

export interface NavigationState {
  activeTab: TabRecord | null;
  modalIndex: number;
}

const initial: NavigationState = { activeTab: null, modalIndex: 99 };

export const navigationReducer = (
  state: NavigationState = initial,
  action: NavigationAction | { type: string },
): NavigationState => {
  const typed = action as NavigationAction;
  switch (typed.type) {
    case NAVIGATION.ACTIVATE_TAB:
      // Stores the record itself, so activating the same tab again yields a new state object but
      // the same `activeTab` reference.
      return { ...state, activeTab: typed.data.tab };
    case NAVIGATION.SHOW_MODAL:
      return { ...state, modalIndex: state.modalIndex + 1 };
    case NAVIGATION.HIDE_MODAL:
      return { ...state, modalIndex: state.modalIndex - 1 };
    default:
      return state;
  }
};
