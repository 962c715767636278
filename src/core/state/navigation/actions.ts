import type { UnknownRecord } from '../../types';

import type { TabRecord } from './tabs';

export const NAVIGATION = {
  ACTIVATE_TAB: 'NAVIGATION_ACTIVATE_TAB',
  SHOW_MODAL: 'NAVIGATION_SHOW_MODAL',
  HIDE_MODAL: 'NAVIGATION_HIDE_MODAL',
} as const;

// The record itself carries the extra information, so every reader of the record sees the latest;
// a plain activation clears what an earlier one left.
export const activateTab = (tab: TabRecord, extra?: UnknownRecord) => {
  tab.additionalInfo = extra ? { ...(tab.additionalInfo ?? {}), ...extra } : {};
  return { type: NAVIGATION.ACTIVATE_TAB, data: { tab } };
};

export const showModal = () => ({ type: NAVIGATION.SHOW_MODAL });
export const hideModal = () => ({ type: NAVIGATION.HIDE_MODAL });

export type NavigationAction =
  ReturnType<typeof activateTab> | ReturnType<typeof showModal> | ReturnType<typeof hideModal>;
