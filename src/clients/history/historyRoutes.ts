import { StackActions } from '@react-navigation/native';

import { dollarAmountFromCents } from '../../core/helpers';
import type { ScreenNavigation } from '../../core/navigation';
import { isRecord } from '../../core/types';
import { createGoodFaithEstimate, updateGoodFaithEstimate, type GfeEstimate } from '../../superbills';
import { setSessionEstimate } from '../state/history/actions';
import { notesOf, paymentOf } from '../state/records/sessionRecords';

import type { MenuRowId } from './menuRows';

export interface HistoryNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  dispatch?: ScreenNavigation['dispatch'];
  getState?: ScreenNavigation['getState'];
}

interface MenuTarget {
  client: unknown;
  session: Record<string, unknown>;
  clientId: unknown;
  fromScreenKey: string | undefined;
  /** After a superbill of a past session is done: the history and its superbill requests load again. */
  reload: () => void;
  dispatch: (action: { type: string }) => unknown;
}

type Id = string | number;

// Closes the screen of `key` with every screen above it; one screen when the key is not in the stack.
const closeFrom = (navigation: HistoryNavigation, key: string | undefined): void => {
  const state = navigation.getState?.();
  const index = key && state ? state.routes.findIndex((route) => route.key === key) : -1;
  if (!state || !navigation.dispatch || index <= 0) {
    navigation.goBack();
    return;
  }
  // From the top screen: an action sent through the history's navigation would otherwise pop from the history.
  const top = state.routes[state.index]?.key;
  navigation.dispatch({ ...StackActions.pop(state.index - index + 1), source: top, target: state.key });
};
const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * The estimate form hands its record here: the create (or the update of `gfeId`) goes out, and once it is
 * through the estimate the server filed goes on its session and the sent view opens. A failure is told on the
 * form, which stays with its button free again.
 */
const sendEstimate =
  (navigation: HistoryNavigation, target: MenuTarget, gfeId: Id | null) =>
  (estimate: GfeEstimate, formKey?: string, onSendFailed?: (message: unknown) => void) => {
    const { dispatch, session } = target;
    const clientId = idOf(target.clientId);
    const sessionId = idOf(session.id);
    if (clientId === null || sessionId === null) return;
    const sent = (filed: unknown) => {
      // The session offers the estimate's update and print at once, with no reload under the form.
      dispatch(setSessionEstimate(sessionId, filed));
      navigation.navigate('SuccessGFE', {
        // DONE closes the form and the sent view together.
        onDone: () => closeFrom(navigation, formKey),
      });
    };
    const failed = (message: unknown) => onSendFailed?.(message);
    dispatch(
      gfeId === null
        ? createGoodFaithEstimate(clientId, sessionId, estimate, sent, failed)
        : updateGoodFaithEstimate(gfeId, clientId, sessionId, estimate, sent, failed),
    );
  };

/** Where each options-menu row leads, with what. Later subsystems' routes are opened by name. */
export const openMenuRow = (id: MenuRowId, navigation: HistoryNavigation, target: MenuTarget): void => {
  const { client, session, clientId, fromScreenKey, reload } = target;
  const superbill = { previousSessoin: session, client, forOldSession: true, onDone: reload };
  const gfe = isRecord(session.good_faith_estimate) ? session.good_faith_estimate : undefined;
  const routes: Record<MenuRowId, [string, object]> = {
    removeCharge: ['RemoveChargeConfirmationModal', { client, fromScreenKey, session }],
    resendReceipt: ['RemindReceiptConfirmationModal', { client, session }],
    completeNote: ['AttachNoteModal', { session, client }],
    editSession: ['EditSessionModal', { client, session }],
    completeSuperbill: ['VerifySuperbillModal', superbill],
    resendSuperbill: ['RemindSuperbillConfirmationModal', { client, session }],
    addCptCode: ['VerifySuperbillModal', superbill],
    editNote: ['AttachNoteModal', { session, client, note: notesOf(session)[0] }],
    printNotes: ['PrintClinicalNotesConfirmationModal', { client, session }],
    releaseRecords: ['ReleaseRecords', { client, session, fromScreenKey }],
    printReleasePacket: [
      'PrintNotesPacketConfirmationModal',
      { clientId, collaboration: session.collaboration },
    ],
    sendGfe: [
      'VerifyGFE',
      {
        amount: dollarAmountFromCents(paymentOf(session)?.amount),
        clientId,
        preUpload: true,
        client,
        confirmCallback: sendEstimate(navigation, target, null),
      },
    ],
    updateGfe: [
      'VerifyGFE',
      {
        updatingGfe: gfe?.id,
        clientId,
        preUpload: true,
        client,
        confirmCallback: sendEstimate(navigation, target, idOf(gfe?.id)),
      },
    ],
    printGfe: ['PrintGoodFaithEstimateConfirmationModal', { session }],
  };
  const [route, params] = routes[id];
  navigation.navigate(route, params);
};
