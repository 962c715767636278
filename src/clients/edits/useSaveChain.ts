import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FailureCallback } from '../../core/types';
import { fetchHistory } from '../state/history/actions';
import { refreshRegularClients } from '../state/lists/actions';
import { clientIdOf } from '../state/records/clientRecords';
import type { ClientsState } from '../state/slices';

type Change = (onSuccess: () => unknown, onFailure: FailureCallback) => { type: string; data: unknown };

/**
 * A change, then the current list and the history again, then `onSaved`; each step starts when the one
 * before succeeds. A failed refresh stops the chain quietly: the change is saved at the server.
 */
export function useSaveChain(client: unknown, ownProgress: (state: ClientsState) => boolean) {
  const dispatch = useDispatch();
  const sort = useSelector((state: ClientsState) => state.account.settings?.SORT_BY);
  const progress = useSelector(
    (state: ClientsState) =>
      ownProgress(state) ||
      state.clients.regularClientListProgress === true ||
      state.history.clientHistoryProgress === true,
  );
  const save = useCallback(
    (change: Change, onSaved: () => void, onFailure: FailureCallback) => {
      const afterHistory = () => onSaved();
      const afterList = () => dispatch(fetchHistory(clientIdOf(client), afterHistory));
      dispatch(change(() => dispatch(refreshRegularClients(sort, false, afterList)), onFailure));
    },
    [client, dispatch, sort],
  );
  return { save, progress };
}
