/*
 * Works out which rows a session's options menu offers. The code first reduces the session, the
 * viewer's context and the enabled features to a set of booleans. A table then pairs each row id
 * with a title and a condition built from them, and a last pass keeps the rows that have both a
 * true condition and a title. The table's order is the menu's order, so moving an entry moves the
 * row on screen.
 */
import {
  ctaForClientHistory,
  ctaForClientHistoryReceipts,
  dateDifferenceFromNow,
  formatMonthDayYear,
  isChargeRemoved,
} from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import { isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import { notesOf } from '../state/records/sessionRecords';

/** The whole years since the session's calendar day in Los Angeles, read as midnight UTC of that day. */
export const sessionAge = (session: unknown): number => {
  // The day goes through text: it is formatted here and parsed back with the pattern on the next
  // line, so the two formats must stay in step.
  const day = formatMonthDayYear(isRecord(session) ? session.started_at : undefined, DISPLAY_ZONE);
  return dateDifferenceFromNow(day, 'MMM D, YYYY', 'years');
};

export type MenuRowId =
  | 'removeCharge'
  | 'resendReceipt'
  | 'completeNote'
  | 'editSession'
  | 'completeSuperbill'
  | 'resendSuperbill'
  | 'addCptCode'
  | 'editNote'
  | 'printNotes'
  | 'releaseRecords'
  | 'printReleasePacket'
  | 'sendGfe'
  | 'updateGfe'
  | 'printGfe';

export interface MenuRow {
  id: MenuRowId;
  title: string;
}

/**
 * The note rows need both isOwnClient and a session without a collaboration. isPrivate matters to
 * one row alone: without upgraded_clinical_notes, a private client gets no COMPLETE CLINICAL NOTE.
 */
export interface MenuContext {
  featuresEnabled: unknown;
  isOwnClient: boolean;
  isPrivate: boolean;
}

/**
 * One later flag is enough, as the flags are not cumulative. With only superbill_v4 enabled, both
 * v2 and v3 below are true; with only superbill_v2, v3 is false.
 */
const V2_OR_LATER = ['superbill_v2', 'superbill_v3', 'superbill_v4', 'superbill_v5'];
const V3_OR_LATER = ['superbill_v3', 'superbill_v4', 'superbill_v5'];

/** The options menu's rows for one session, in the menu's order. */
export const menuRowsFor = (session: unknown, context: MenuContext): MenuRow[] => {
  if (!isRecord(session)) return [];
  const on = (key: string) => isFeatureEnabled(context.featuresEnabled, key);
  const v2 = V2_OR_LATER.some(on);
  const v3 = V3_OR_LATER.some(on);
  const isOwnSession = !isRecord(session.collaboration);
  const isRemoved = isChargeRemoved(session);
  const hasNotes = notesOf(session).length > 0;
  const superbill = isRecord(session.superbill) ? session.superbill : undefined;
  const hasSuperbillDetails = Boolean(superbill?.therapist_superbill_details_id);
  const hasGfe = isRecord(session.good_faith_estimate);
  const age = sessionAge(session);
  const own = isOwnSession;
  const ownBoth = context.isOwnClient && own;

  const removeLabel = ctaForClientHistory(session);
  const receiptLabel = ctaForClientHistoryReceipts(session);
  // Computed ahead of the table because two rows use it. With superbill on, no later version and
  // an age of 2, a session with superbill details shows RESEND SUPERBILL and hides the receipt
  // row; without details the receipt row can show instead.
  const showsResendSuperbill = own && !isRemoved && !v2 && on('superbill') && hasSuperbillDetails;
  // Stays undefined without a collaboration, so the release packet is the one row that needs a
  // collaboration, while the others need its absence.
  const released = isRecord(session.collaboration) ? session.collaboration.records_to_release : undefined;

  const rows: [MenuRowId, string | undefined, boolean][] = [
    ['removeCharge', removeLabel, own && removeLabel !== undefined],
    [
      'resendReceipt',
      receiptLabel,
      own && receiptLabel !== undefined && (v2 || !on('superbill') || (age >= 1 && !showsResendSuperbill)),
    ],
    [
      'completeNote',
      'COMPLETE CLINICAL NOTE',
      ownBoth && !hasNotes && (on('upgraded_clinical_notes') || !context.isPrivate),
    ],
    ['editSession', 'EDIT SESSION', own && on('editable_sessions')],
    [
      'completeSuperbill',
      'COMPLETE SUPERBILL',
      own && !isRemoved && !v2 && on('superbill') && age === 0 && !hasSuperbillDetails,
    ],
    ['resendSuperbill', 'RESEND SUPERBILL', showsResendSuperbill],
    ['addCptCode', 'ADD CPT CODE DETAILS', own && !isRemoved && v3 && !session.no_show && !superbill],
    ['editNote', 'EDIT CLINICAL NOTE', ownBoth && on('upgraded_clinical_notes') && hasNotes],
    ['printNotes', 'PRINT CLINICAL NOTE', ownBoth && on('printable_notes') && hasNotes],
    ['releaseRecords', 'RELEASE RECORDS', own && on('records_release')],
    [
      'printReleasePacket',
      'PRINT RECORDS RELEASE PACKET',
      Array.isArray(released) &&
        released.includes('notes') &&
        on('upgraded_clinical_notes') &&
        (on('upgraded_clinical_notes_with_subpoena') || on('records_release_collaborator')),
    ],
    ['sendGfe', 'SEND GOOD FAITH ESTIMATE', own && !hasGfe],
    ['updateGfe', 'UPDATE GOOD FAITH ESTIMATE', own && hasGfe],
    ['printGfe', 'PRINT GOOD FAITH ESTIMATE', own && hasGfe],
  ];
  // The title check also drops a row whose label helper gave an empty text, and it narrows the
  // title to a string.
  return rows.flatMap(([id, title, shows]) => (shows && title ? [{ id, title }] : []));
};
