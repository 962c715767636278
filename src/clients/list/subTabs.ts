/*
 * Ties each sub-tab of the clients screen to the list it shows, its texts and the action creators
 * that load or refresh it, and reads that list's state. The loads value links the two: it selects
 * the list, and listFlags builds the state's field names from it.
 */
import type { FailureCallback } from '../../core/types';
import type { ClientListsState } from '../state/lists/reducer';
import {
  fetchArchivedClientList,
  fetchRecentClientList,
  fetchRegularClientList,
  refreshArchivedClients,
  refreshRecentClients,
  refreshRegularClients,
  type ClientTab,
} from '../state/lists/actions';

type Load = (
  sort: unknown,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => { type: string; data: unknown };
type Refresh = (sort: unknown, retry: boolean) => { type: string; data: unknown };

export interface SubTab {
  key: ClientTab;
  label: string;
  /** The list the sub-tab loads; UPCOMING follows the current list. */
  loads: 'regular' | 'recent' | 'archived';
  emptyText?: string;
  /**
   * Left out for UPCOMING, as is refresh, so callers have to allow for both being undefined.
   */
  load?: Load;
  refresh?: Refresh;
}

export const SUB_TABS: readonly SubTab[] = [
  {
    key: 'current',
    label: 'CURRENT',
    loads: 'regular',
    emptyText: 'All your clients have been archived.',
    load: fetchRegularClientList,
    refresh: refreshRegularClients,
  },
  { key: 'upcoming', label: 'UPCOMING', loads: 'regular' },
  {
    key: 'recent',
    label: 'RECENT',
    loads: 'recent',
    emptyText: 'No recent clients yet.',
    load: fetchRecentClientList,
    refresh: refreshRecentClients,
  },
  {
    key: 'archived',
    label: 'ARCHIVE',
    loads: 'archived',
    emptyText: 'No archived clients yet.',
    load: fetchArchivedClientList,
    refresh: refreshArchivedClients,
  },
];

/**
 * A key without an entry falls back to the first one, so CURRENT has to stay at the head.
 */
export const subTabOf = (key: ClientTab): SubTab => SUB_TABS.find((tab) => tab.key === key) ?? SUB_TABS[0];

export interface ListFlags {
  clients: unknown[];
  loaded: boolean;
  progress: boolean;
  failure: boolean;
}

/**
 * For 'regular' it reads regularClients, regularClientsLoaded, regularClientListProgress and
 * regularClientListFailure. A flag not yet set counts as false, and a list not yet held as empty.
 */
export const listFlags = (state: ClientListsState, list: SubTab['loads']): ListFlags => {
  const clients = state[`${list}Clients`];
  return {
    clients: Array.isArray(clients) ? clients : [],
    loaded: state[`${list}ClientsLoaded`] === true,
    progress: state[`${list}ClientListProgress`] === true,
    failure: state[`${list}ClientListFailure`] === true,
  };
};

export const anyListLoading = (state: ClientListsState): boolean =>
  listFlags(state, 'regular').progress ||
  listFlags(state, 'recent').progress ||
  listFlags(state, 'archived').progress;
