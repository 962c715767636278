export { NAVIGATION, activateTab, hideModal, showModal, type NavigationAction } from './actions';
export { navigationReducer, type NavigationState } from './reducer';
export { HOME_TABS, TABBED_VIEW_TABS, type TabKey, type TabName, type TabRecord } from './tabs';
