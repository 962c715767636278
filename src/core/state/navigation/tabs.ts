/*
 * Defines the home's tabs as one set of record objects, reachable by name through
 * `TABBED_VIEW_TABS` and in display order through `HOME_TABS`. Both lead to the same objects, so
 * information written by an activation shows up through either.
 */
import type { UnknownRecord } from '../../types';

export type TabKey = 'clients' | 'add-new' | 'rewards' | 'support' | 'settings';

// A tab's record. Shared and long-lived: activation writes its extra information into it.
export interface TabRecord {
  key: TabKey;
  title: string;
  image: string;
  selected: string;
  /**
   * Absent until the first activation on most tabs; from then on an object, empty after a plain
   * activation.
   */
  additionalInfo?: UnknownRecord;
}

const TABS = {
  CLIENTS: {
    key: 'clients',
    title: 'CLIENTS',
    image: 'clients-tab-icon',
    selected: 'clients-tab-icon-selected',
  } as TabRecord,
  ADD_CLIENT: {
    key: 'add-new',
    title: 'NEW CLIENT',
    image: 'add-client-tab-icon',
    selected: 'add-client-tab-icon-selected',
    additionalInfo: {},
  } as TabRecord,
  REWARDS: {
    key: 'rewards',
    title: 'REWARDS',
    image: 'rewards-tab-icon',
    selected: 'rewards-tab-icon-selected',
  } as TabRecord,
  SUPPORT: {
    key: 'support',
    title: 'SUPPORT',
    image: 'support-tab-icon',
    selected: 'support-tab-icon-selected',
  } as TabRecord,
  SETTINGS: {
    key: 'settings',
    title: 'SETTINGS',
    image: 'settings-tab-icon',
    selected: 'settings-tab-icon-selected',
  } as TabRecord,
};

/**
 * The upper-case member names, such as 'ADD_CLIENT', which differ from the record's own key
 * 'add-new'.
 */
export type TabName = keyof typeof TABS;

export const TABBED_VIEW_TABS = { TABS };

// The order in which the home shows them.
export const HOME_TABS: TabRecord[] = [
  TABS.CLIENTS,
  TABS.ADD_CLIENT,
  TABS.REWARDS,
  TABS.SUPPORT,
  TABS.SETTINGS,
];
