import { dollarAmountFromCents } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { notesOf, paymentOf } from '../state/records/sessionRecords';

import type { MenuRowId } from './menuRows';

export interface HistoryNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

interface MenuTarget {
  client: unknown;
  session: Record<string, unknown>;
  clientId: unknown;
  fromScreenKey: string | undefined;
  /** After a superbill of a past session is done: the history and its superbill requests load again. */
  reload: () => void;
}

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
      { amount: dollarAmountFromCents(paymentOf(session)?.amount), clientId, preUpload: true, client },
    ],
    updateGfe: ['VerifyGFE', { updatingGfe: gfe?.id, clientId, preUpload: true, client }],
    printGfe: ['PrintGoodFaithEstimateConfirmationModal', { session }],
  };
  const [route, params] = routes[id];
  navigation.navigate(route, params);
};
