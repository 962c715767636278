/*
 * Renders one past session: date and length, badges, notes, payment lines and the buttons that act
 * on it. What may appear is settled first, from the release list, the account's features, privacy
 * and ownership, and the markup then reads those flags. The number of notes shown is the state
 * that changes here, driven by SHOW PREVIOUS and by the note view's hide callback. Notes sit above
 * the payments with clinical notes on, and below the buttons in legacy mode.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMonthDayYear, formatTime, sessionFootnotes } from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import { isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import { colors, fonts, sizes, wrapWithComponentErrorHandler, ZuvTouchableOpacity } from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';
import type { ClientsState } from '../state/slices';
import { notesOf } from '../state/records/sessionRecords';

import { paymentLines } from './paymentLines';
import { ZuvSessionNoteView } from './ZuvSessionNoteView';

export interface ZuvSessionHistoryRowProps {
  session: Record<string, unknown>;
  lastCard: unknown;
  /**
   * Gates badges, ADD NOTE and RE-CHARGE. Notes and payment lines don't depend on it.
   */
  accountHasClient: boolean;
  privateMode: boolean;
  /**
   * Hides notes just as privateMode does, with the same lock text.
   */
  impersonating: boolean;
  onAddNote: () => void;
  onEditNote: () => void;
  onMoreOptions: () => void;
  onRecharge: () => void;
}

export const NOTES_LOCKED = 'See clinical notes by turning privacy off.';

// What a session that another provider released may show, fixed for the row's life.
const releasedParts = (session: Record<string, unknown>) => {
  // Without a collaboration record the session is the account's own and nothing is held back.
  if (!isRecord(session.collaboration)) return { payments: true, notes: true, date: true };
  const list = session.collaboration.records_to_release;
  // A missing or malformed list counts as nothing released, so bad data hides content instead of
  // exposing it.
  const released = Array.isArray(list) ? list : [];
  const payments = released.includes('paymentInfo');
  const notes = released.includes('notes');
  // The date has no release entry of its own: it shows as soon as payments or notes are released.
  // A list of just 'notes' gives the date and the notes but no payment lines.
  return { payments, notes, date: payments || notes };
};

/**
 * Badges come out in a fixed order and are later joined with commas on one line behind a single
 * icon.
 */
const badgesOf = (session: Record<string, unknown>, featuresEnabled: unknown): string[] => {
  const on = (key: string) => isFeatureEnabled(featuresEnabled, key);
  const superbill = isRecord(session.superbill) ? session.superbill : undefined;
  const badges: string[] = [];
  if (session.no_show) badges.push('NO-SHOW / LATE-CANCEL');
  // Any one of the three features is enough, but the superbill must also be marked proactive.
  if (['superbill_v3', 'superbill_v4', 'superbill_v5'].some(on) && superbill?.is_proactive) {
    badges.push('CPT CODE ADDED');
  }
  if (isRecord(session.good_faith_estimate)) badges.push('GOOD FAITH ESTIMATE SENT');
  return badges;
};

/**
 * Children are drawn before the title, which puts an icon to its left.
 */
function RowButton({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ZuvTouchableOpacity onPress={onPress} style={styles.button}>
      {children}
      <Text style={styles.buttonText}>{title}</Text>
    </ZuvTouchableOpacity>
  );
}

function ZuvSessionHistoryRowView({
  session,
  lastCard,
  accountHasClient,
  privateMode,
  impersonating,
  onAddNote,
  onEditNote,
  onMoreOptions,
  onRecharge,
}: ZuvSessionHistoryRowProps) {
  const featuresEnabled = useSelector((state: ClientsState) => state.account.featuresEnabled);
  // Computed once on mount: a session prop with a changed release list has no effect until the row
  // is mounted again, although notes and payments are read afresh on each render.
  const [shows] = useState(() => releasedParts(session));
  // Despite its name this is the number of notes shown, and equally the index of the first hidden
  // one. It starts at 1, so the newest note is open. It can't drop below 1 through HIDE, because
  // the first note offers no hide button.
  const [lastNoteIndex, setLastNoteIndex] = useState(1);
  const isUpgraded = isFeatureEnabled(featuresEnabled, 'upgraded_clinical_notes');
  const notesHidden = privateMode || impersonating;
  const notes = notesOf(session);
  const hasNotes = notes.length > 0;
  const isOwnSession = !isRecord(session.collaboration);
  // Left empty when payments aren't released, so there is no last record, and with it no payment
  // block and no RE-CHARGE.
  const records = shows.payments ? sessionFootnotes(session, lastCard, featuresEnabled) : [];
  // The final record decides for the whole row: its removal and dispute state govern RE-CHARGE,
  // and its reference closes the payment lines.
  const last = records[records.length - 1];
  // Takes an own client, an own session and a last charge that was removed, unless that record
  // carries a dispute-won footnote.
  const canRecharge =
    accountHasClient && isOwnSession && shows.payments && !!last?.chargeRemoved && !last.disputeWonFootnote;
  const badges = accountHasClient ? badgesOf(session, featuresEnabled) : [];

  // Splits the notes around lastNoteIndex. With three notes and a value of 1, index 0 is a note,
  // index 1 is the SHOW PREVIOUS button and index 2 is nothing. At 3 no index equals the value, so
  // the button is gone.
  const noteList = (heading: string) =>
    notes.map((note, index) => {
      if (index < lastNoteIndex) {
        return (
          <ZuvSessionNoteView
            key={index}
            note={note}
            index={index}
            lastNoteIndex={lastNoteIndex}
            total={notes.length}
            expanded
            headerText={heading}
            upgradedClinicalNotes={isUpgraded}
            onEditNote={isUpgraded ? undefined : onEditNote}
            onHideLast={() => setLastNoteIndex((n) => n - 1)}
          />
        );
      }
      // Stands in the place of the next hidden note, so the revealed note appears where the button
      // was. The functional update keeps quick presses from losing a step.
      if (index === lastNoteIndex) {
        return <RowButton key={index} title="SHOW PREVIOUS" onPress={() => setLastNoteIndex((n) => n + 1)} />;
      }
      return null;
    });

  const locked = (
    <View style={styles.locked}>
      <ClientsIcon name="lock" color={colors.white} size={14} />
      <Text style={styles.line}>{NOTES_LOCKED}</Text>
    </View>
  );

  // Released sessions show notes only when released; in either notes mode, the same rule holds.
  const notesReleased = shows.notes;
  // Adding a note stays possible under privacy, since it reveals nothing; the lock appears only
  // when there are notes behind it.
  const upgradedNotes = (
    <>
      {!notesHidden && notesReleased && hasNotes ? noteList('CLINICAL NOTE') : null}
      {notesHidden && hasNotes ? locked : null}
      {accountHasClient && isOwnSession && !hasNotes ? (
        <RowButton title="+ ADD NOTE" onPress={onAddNote} />
      ) : null}
    </>
  );
  // Here the lock appears under privacy or impersonation even with no notes, and takes the place
  // of ADD NOTE.
  const legacyNotes = (
    <>
      {!notesHidden && notesReleased && hasNotes ? noteList('Progress Note') : null}
      {notesHidden ? locked : null}
      {!notesHidden && !hasNotes && accountHasClient && isOwnSession ? (
        <RowButton title="ADD NOTE" onPress={onAddNote}>
          <ClientsIcon name="add-note" color={colors.linkOnTeal} size={14} />
        </RowButton>
      ) : null}
    </>
  );

  const startedAt = session.started_at;
  return (
    <View style={styles.row} testID="session-row">
      <View style={styles.title}>
        <View>
          <Text style={styles.date}>{shows.date ? formatMonthDayYear(startedAt, DISPLAY_ZONE) : ''}</Text>
          <Text style={styles.line}>
            {shows.date ? `${formatTime(startedAt, DISPLAY_ZONE)} Session` : ''}
          </Text>
        </View>
        {shows.date ? (
          <View style={styles.minutes}>
            <Text style={styles.date}>{String(session.duration_minutes ?? '')}</Text>
            <Text style={styles.line}>mins</Text>
          </View>
        ) : null}
      </View>
      {badges.length > 0 ? (
        <View style={styles.badges}>
          <ClientsIcon name="no-show" color={colors.white} size={14} />
          <Text style={styles.badge}>{badges.join(', ')}</Text>
        </View>
      ) : null}
      {isUpgraded ? upgradedNotes : null}
      {shows.payments && last ? (
        <View style={styles.payments}>
          {paymentLines(records, featuresEnabled).map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.line}>{last.paymentRefFootnote}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {canRecharge ? <RowButton title="RE-CHARGE" onPress={onRecharge} /> : <View />}
        <RowButton title="MORE OPTIONS" onPress={onMoreOptions} />
      </View>
      {isUpgraded ? null : legacyNotes}
    </View>
  );
}

/**
 * Callers get the wrapped component; the bare view stays private to this module.
 */
export const ZuvSessionHistoryRow = wrapWithComponentErrorHandler(ZuvSessionHistoryRowView, 'sHr2pT9gZx');

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: colors.white, fontSize: 16, ...fonts.heavy },
  minutes: { alignItems: 'flex-end' },
  line: { color: colors.white, fontSize: 13, ...fonts.book },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  badge: { color: colors.white, fontSize: 12, letterSpacing: 0.5, ...fonts.heavy },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  payments: { marginTop: 8, gap: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  button: {
    minHeight: sizes.touchTarget,
    minWidth: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  buttonText: { color: colors.linkOnTeal, fontSize: 12, letterSpacing: 1, ...fonts.heavy },
});
