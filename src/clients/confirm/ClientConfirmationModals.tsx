/*
 * Builds the remove, archive and unarchive confirmation screens from one factory and one table of
 * texts, action creators and list refreshes. A press on CONFIRM dispatches the entry's request
 * together with a success and a failure callback. Success switches the screen to its done view and
 * then dispatches the refreshes, while failure leaves the confirm view up with a message to retry
 * from. The running state is read from the store, but whether the request is done is kept by the
 * screen's own hook.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getClientName } from '../../core/helpers';
import type { FailureCallback } from '../../core/types';
import { wrapWithComponentErrorHandler } from '../../ui';
import { archiveClient, removeClient, unarchiveClient } from '../state/clientActions/actions';
import type { ClientActionsState } from '../state/clientActions/reducer';
import {
  refreshArchivedClients,
  refreshRegularClients,
  resetArchivedClients,
  resetRegularClients,
} from '../state/lists/actions';
import type { ClientsState } from '../state/slices';

import { ZuvClientArchivedView, ZuvClientRemovedView, ZuvClientUnarchivedView } from './doneViews';
import { goBackFrom, useMountCall, useScreenInputs, type ConfirmNavigation } from './screenInputs';
import { useConfirmRequest } from './useConfirmRequest';
import { ConfirmLine, ZuvConfirmationView } from './ZuvConfirmationView';

export interface ClientConfirmationProps {
  navigation?: ConfirmNavigation;
  client?: unknown;
  onCancel?: () => void;
  onDone?: () => void;
  onMount?: () => void;
  onConfirm?: () => void;
  fromScreenKey?: string;
}

type Action = { type: string; [member: string]: unknown };
type Creator = (client: unknown, onSuccess?: () => unknown, onFailure?: FailureCallback) => Action;

interface Member {
  opening: string;
  note: string;
  /**
   * Names the flag in the clientActions slice that tells whether this request is running. It is
   * compared with true, so a missing flag counts as idle.
   */
  progress: keyof ClientActionsState;
  creator: Creator;
  /**
   * A function and not a fixed list, because the sort order is only known once the screen reads it
   * from the store. The actions are dispatched in array order.
   */
  refreshes: (sort: unknown) => Action[];
  doneTitle: string;
  doneLine: string;
  testID: string;
  DoneView: typeof ZuvClientRemovedView;
}

/**
 * With satisfies, each entry is checked against Member while the three keys stay known to the
 * compiler, so a misspelt MEMBERS key fails to compile.
 */
const MEMBERS = {
  remove: {
    opening: 'You are about to remove this invited client:',
    note: '(This client will be deleted from your Zuv Pay app. You can add them again if you need to.)',
    progress: 'removeClientProgress',
    creator: removeClient,
    refreshes: (sort) => [refreshRegularClients(sort, false)],
    doneTitle: 'Invited Client Removed',
    doneLine: 'This client has been deleted from your Zuv Pay app.',
    testID: 'remove-client-confirmation',
    DoneView: ZuvClientRemovedView,
  },
  archive: {
    opening: 'You are about to archive this client:',
    note: '(This client will appear under Archived Clients and you can always unarchive them later.)',
    progress: 'archiveClientProgress',
    creator: archiveClient,
    // The list the client leaves is refreshed with the current sort, and the one it joins is
    // reset. The tests pin this order.
    refreshes: (sort) => [resetArchivedClients(), refreshRegularClients(sort, false)],
    doneTitle: 'Client Archived',
    doneLine: 'This client will now appear under Archived Clients.',
    testID: 'archive-confirmation',
    DoneView: ZuvClientArchivedView,
  },
  unarchive: {
    opening: 'You are about to unarchive this client:',
    note: '(This client will again appear under Current Clients.)',
    progress: 'unarchiveClientProgress',
    creator: unarchiveClient,
    refreshes: (sort) => [resetRegularClients(), refreshArchivedClients(sort, false)],
    doneTitle: 'Client Unarchived',
    doneLine: 'This client will again appear under Current Clients.',
    testID: 'unarchive-confirmation',
    DoneView: ZuvClientUnarchivedView,
  },
} satisfies Record<string, Member>;

export const CLIENT_CONFIRMATION_TEXTS = MEMBERS;

/**
 * Call this at module level only: each call makes a new component type, so calling it during a
 * render would remount the screen and lose its state.
 */
const makeClientConfirmation = (member: Member, componentId: string) => {
  function ClientConfirmationView(props: ClientConfirmationProps) {
    const { navigation, client, onCancel, onDone, onConfirm, fromScreenKey } = useScreenInputs(props);
    useMountCall(props.onMount);
    const dispatch = useDispatch();
    // The hooks must stay above the early return for the done view, since React needs the same
    // hooks in the same order on every render.
    const progress = useSelector((state: ClientsState) => state.clientActions[member.progress] === true);
    const impersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
    const sort = useSelector((state: ClientsState) => state.account.settings?.SORT_BY);
    const { isDone, done, message, clearMessage, onFailure } = useConfirmRequest();

    // DONE calls the caller's onDone alone when there is one. Otherwise it goes back through the
    // navigation, and without either it does nothing.
    if (isDone) {
      return (
        <member.DoneView
          title={member.doneTitle}
          explainFirst={member.doneLine}
          onDone={() => (onDone ? onDone() : navigation && goBackFrom(navigation, fromScreenKey))}
        />
      );
    }
    const confirm = () => {
      // Drops the message of an earlier failed try, so that it doesn't stay up while the new
      // request runs.
      clearMessage();
      const succeeded = () => {
        done();
        for (const refresh of member.refreshes(sort)) dispatch(refresh);
      };
      dispatch(member.creator(client, succeeded, onFailure));
      // Runs right after the dispatch, before the outcome is known, so a caller must not take it
      // as success.
      onConfirm?.();
    };
    return (
      <ZuvConfirmationView
        testID={member.testID}
        action="CONFIRM"
        progress={progress}
        onPress={confirm}
        onCancel={() => (onCancel ? onCancel() : navigation?.goBack())}
        message={message}
        onCloseMessage={clearMessage}
      >
        <ConfirmLine>{member.opening}</ConfirmLine>
        <ConfirmLine strong>{getClientName(client, impersonating)}</ConfirmLine>
        <ConfirmLine>Please confirm.</ConfirmLine>
        <ConfirmLine>{member.note}</ConfirmLine>
      </ZuvConfirmationView>
    );
  }
  return wrapWithComponentErrorHandler(ClientConfirmationView, componentId);
};

export const RemoveClientConfirmationModal = makeClientConfirmation(MEMBERS.remove, 'rCc4Lm8qZe');
export const ArchiveConfirmationModal = makeClientConfirmation(MEMBERS.archive, 'aCc7Tn2wHd');
export const UnarchiveConfirmationModal = makeClientConfirmation(MEMBERS.unarchive, 'uCc1Vb6kJr');
