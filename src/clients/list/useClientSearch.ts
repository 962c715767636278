import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchArchivedClientList, fetchRegularClientList } from '../state/lists/actions';
import type { ClientsState } from '../state/slices';

import { searchClients } from './clientSearch';
import { listFlags } from './subTabs';

// The search runs once typing pauses this long.
export const SEARCH_DELAY_MS = 300;

export interface ClientSearch {
  /** The field's text without blanks at either end; undefined when that leaves nothing. */
  searchText: string | undefined;
  isSearchRunning: boolean;
  results: unknown[] | undefined;
  changeSearchText: (text: string) => void;
  /** Runs the search for the present text again, e.g. after the sub-tab changed. */
  searchAgain: () => void;
}

/**
 * The clients tab's search over the current and archived lists. A list that is neither held nor loading is
 * asked for first; one that fails to load counts as empty for this search.
 */
export function useClientSearch(sort: unknown): ClientSearch {
  const dispatch = useDispatch();
  const store = useStore<ClientsState>();
  const [searchText, setSearchText] = useState<string | undefined>();
  const [isSearchRunning, setSearchRunning] = useState(false);
  const [results, setResults] = useState<unknown[] | undefined>();
  // Which text the field holds now: the results of a text that was replaced meanwhile are dropped.
  const textNow = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const gather = useCallback(
    (list: 'regular' | 'archived'): Promise<unknown[]> => {
      const held = listFlags(store.getState().clients, list);
      if (held.clients.length > 0 || held.loaded || held.progress) return Promise.resolve(held.clients);
      return new Promise((resolve) => {
        const loaded = () => resolve(listFlags(store.getState().clients, list).clients);
        const failed = () => resolve([]);
        const load = list === 'regular' ? fetchRegularClientList : fetchArchivedClientList;
        dispatch(load(sort, loaded, failed));
      });
    },
    [dispatch, sort, store],
  );

  const run = useCallback(
    (text: string) => {
      Promise.all([gather('regular'), gather('archived')])
        .then(([current, archived]) => {
          if (!mounted.current || textNow.current !== text) return;
          setResults(searchClients(text, current, archived));
          setSearchRunning(false);
        })
        .catch(() => {
          if (!mounted.current) return;
          textNow.current = undefined;
          setSearchText(undefined);
          setSearchRunning(false);
        });
    },
    [gather],
  );

  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pending search is dropped when the view closes.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(delay.current);
    };
  }, []);

  const changeSearchText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      const stored = trimmed === '' ? undefined : trimmed;
      textNow.current = stored;
      setSearchText(stored);
      setSearchRunning(stored !== undefined);
      clearTimeout(delay.current);
      if (stored !== undefined) delay.current = setTimeout(() => run(stored), SEARCH_DELAY_MS);
    },
    [run],
  );

  const searchAgain = useCallback(() => {
    if (textNow.current !== undefined) run(textNow.current);
  }, [run]);

  return { searchText, isSearchRunning, results, changeSearchText, searchAgain };
}
