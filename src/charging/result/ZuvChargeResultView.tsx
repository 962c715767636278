/*
 * Shows the outcome of charging an existing client: title, payment reference, the way to remove
 * the charge, the next-session reminder and the clinical note. Store values and props are turned
 * into texts by helpers, while the note and keyboard hooks hold what the notes area displays. The
 * remove confirmation replaces the whole result rather than covering it, so whatever must survive
 * that trip lives in this component's hooks. Reminder popups report back through one callback that
 * recomputes the section, and DONE goes through the notes hook before any rating prompt is
 * offered.
 */
import { useState } from 'react';
import { ScrollView, Text, View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZuvCancelSessionReminderPopup, ZuvSessionReminderPopup } from '../../care';
import { EmbeddedRemoveChargeConfirmationModal } from '../../clients';
import { getClientName } from '../../core/helpers';
import { member } from '../../core/helpers/records';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZUVPanResponder,
  ZuvSimpleButton,
} from '../../ui';
import { ConnectedZuvSuperbillConsentModal } from '../../superbills';
import { useClinicalNotes } from '../notes/useClinicalNotes';
import { useNoteKeyboard } from '../notes/useNoteKeyboard';
import { ZuvNotesArea } from '../notes/ZuvNotesArea';
import { ChargeBanner } from '../shared/ChargeBanner';
import {
  selectAttachNoteProgress,
  selectFeatures,
  selectImpersonating,
  selectMe,
} from '../shared/storeState';

import { offerRating } from './ratingPrompt';
import { reminderSectionOf, type ReminderSection } from './reminderText';
import {
  chargeRemoveTitle,
  chargeResultExplanation,
  chargeResultTitle,
  resultReference,
} from './resultTexts';
import { resultStyles } from './ZuvInviteChargeResultView';
import { ZuvNotesReward } from './ZuvNotesReward';

type Dispatch = (action: { type: string }) => unknown;

/**
 * Only client, session and onDone are required. sessionRecharged drops both the reminder section
 * and the note, while the DONE handler stays the same.
 */
export type ZuvChargeResultViewProps = {
  client: unknown;
  session: unknown;
  sessions?: unknown[];
  onDone: () => void;
  gfeSent?: boolean;
  sessionRecharged?: boolean;
  superbillProcessed?: boolean;
  superbillOffer?: unknown;
};

/**
 * All hooks run before the early return for the remove confirmation. React needs the same hooks in
 * the same order on each render, so a new hook must go above that return.
 */
function ZuvChargeResultViewBody(props: ZuvChargeResultViewProps) {
  const { session, onDone } = props;
  // A list counts only from two sessions up: [a] becomes undefined and the helpers work from
  // session alone, while [a, b] is passed on as it is.
  const sessions = Array.isArray(props.sessions) && props.sessions.length > 1 ? props.sessions : undefined;
  const dispatch = useDispatch() as Dispatch;
  const me = useSelector(selectMe);
  const featuresEnabled = useSelector(selectFeatures);
  const impersonating = useSelector(selectImpersonating);
  const isSaving = useSelector(selectAttachNoteProgress);
  // The client of the first render is kept for the life of the view. A later client prop is
  // ignored, so the reminder, the note and the remove confirmation all stay with one client.
  const [client] = useState(props.client);
  const [isRemoveShown, setRemoveShown] = useState(false);
  const [popup, setPopup] = useState<'set' | 'cancel' | null>(null);
  // The initializer runs once, on mount. Later changes to the account's latest reminder in the
  // store do not move the section by themselves; it is recomputed only when a popup reports
  // through setClientReminderData. Record and section are set together so that the popup and the
  // text describe the same reminder.
  const [reminder, setReminder] = useState<{ record: unknown; section: ReminderSection }>(() => {
    const record = member(client, 'sessionReminder') ?? null;
    return {
      record,
      section: reminderSectionOf(record, member(me, 'mostRecentSuccessfulReminder'), session),
    };
  });
  // The hook gets onDone because closing may have to wait for the reply to a note; this component
  // does not call onDone itself after DONE.
  const notes = useClinicalNotes({ client, session, sessions, onDone });
  const keyboard = useNoteKeyboard();
  const name = getClientName(client, impersonating);

  // A cancellation reports no record: the section falls back to the suggestion or to no reminder.
  const setClientReminderData = (record?: unknown) =>
    setReminder({
      record: record ?? null,
      section: reminderSectionOf(record, member(me, 'mostRecentSuccessfulReminder'), session),
    });

  // The result of save is tested at once and not awaited, so the rating offer starts without
  // waiting for the reply to the note. When save reports nothing to send, as after a re-charge, no
  // prompt is offered. The offer's promise is dropped on purpose with void: nothing here depends
  // on its end.
  const done = () => {
    if (notes.save()) void offerRating(dispatch);
  };

  // Built before the branch because both returns include it: the superbill offer is there whether
  // the result or the remove confirmation is up.
  const offer = <ConnectedZuvSuperbillConsentModal superbillOffer={props.superbillOffer} />;
  // Cancelling only clears the flag, and the result comes back with the notes and reminder still
  // in this component's state. Confirming calls onDone, which closes the view as a whole.
  if (isRemoveShown) {
    return (
      <View style={resultStyles.fill}>
        <EmbeddedRemoveChargeConfirmationModal
          client={client}
          session={session}
          sessions={sessions}
          onCancel={() => setRemoveShown(false)}
          onDone={onDone}
        />
        {offer}
      </View>
    );
  }

  const title = chargeResultTitle({
    session,
    sessions,
    name,
    gfeSent: props.gfeSent,
    superbillProcessed: props.superbillProcessed,
    featuresEnabled,
  });
  const explanation = chargeResultExplanation(client, session, sessions);
  // Shared by both popups. beforeClose brings the new record, or nothing after a cancellation,
  // while onClose just takes the popup off the screen; the section's text therefore changes
  // through the first and not the second.
  const popupProps = {
    client,
    sessionReminder: reminder.record,
    beforeClose: setClientReminderData,
    onClose: () => setPopup(null),
  };

  // With taps "handled", a button in the scroll view takes the press while the keyboard is up
  // instead of losing it to the keyboard's dismissal. The popups and the reward come after the
  // scroll view so that they are drawn over it. One flag, hasNextSessionReminder, chooses both the
  // reminder button's title and the popup it opens, so the two cannot disagree.
  return (
    <View style={resultStyles.fill} testID="charge-result" {...ZUVPanResponder.panHandlers}>
      <ChargeBanner message={notes.message} onClose={notes.clearMessage} />
      <ScrollView contentContainerStyle={resultStyles.content} keyboardShouldPersistTaps="handled">
        <View style={resultStyles.box}>
          <View style={resultStyles.titleRow}>
            <ZuvIcon name="confirm-check" color={colors.darkGreen} size={28} />
            <Text style={resultStyles.title} accessibilityRole="header" testID="result-title">
              {title}
            </Text>
          </View>
          <Text style={resultStyles.reference}>{`Payment ref ${resultReference(session, sessions)}`}</Text>
          {explanation ? <Text style={resultStyles.text}>{explanation}</Text> : null}
          <View style={[resultStyles.actions, styles.alone]}>
            <ZuvSimpleButton
              title={chargeRemoveTitle(session)}
              onPress={() => {
                // Called before the switch, since the confirmation takes the notes area and its
                // input off the screen.
                notes.keepCurrent();
                setRemoveShown(true);
              }}
              titleStyle={resultStyles.remove}
            />
          </View>
        </View>
        {props.sessionRecharged ? null : (
          <View style={styles.reminder}>
            <View style={styles.titleRow}>
              <View style={styles.rule} />
              <Text style={styles.sectionTitle}>NEXT SESSION CLIENT REMINDER</Text>
              <View style={styles.rule} />
            </View>
            <Text style={styles.reminderText} testID="reminder-text">
              {reminder.section.clientReminderText}
            </Text>
            <ZuvBorderButtonWhite
              title={reminder.section.hasNextSessionReminder ? 'CANCEL' : 'SET REMINDER'}
              onPress={() => setPopup(reminder.section.hasNextSessionReminder ? 'cancel' : 'set')}
              style={styles.reminderButton}
            />
          </View>
        )}
        <ZuvNotesArea
          notes={notes}
          isKeyboardOpen={keyboard.isKeyboardOpen}
          lastSaveTimestamp={keyboard.lastSaveTimestamp}
          isSaving={isSaving}
          onDone={done}
          showsNote={props.sessionRecharged !== true}
        />
      </ScrollView>
      {popup === 'cancel' ? <ZuvCancelSessionReminderPopup {...popupProps} /> : null}
      {popup === 'set' ? (
        <ZuvSessionReminderPopup
          {...popupProps}
          useDateWhenSettingReminder={reminder.section.useDateWhenSettingReminder}
          useZoneWhenSettingReminder={reminder.section.useZoneWhenSettingReminder}
        />
      ) : null}
      {notes.isRewardShown ? <ZuvNotesReward name={name} onDone={onDone} /> : null}
      {offer}
    </View>
  );
}

export const ZuvChargeResultView = wrapWithComponentErrorHandler(ZuvChargeResultViewBody, 'ecd2z3U3pZ');

/**
 * Only what this view adds; the card's own styles come from resultStyles, which the new-client
 * view uses too. "alone" is listed after actions in the style array and so overrides its
 * space-between, which would put a single button at the left edge.
 */
const styles = StyleSheet.create({
  alone: { justifyContent: 'flex-end' },
  reminder: { marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.separator },
  sectionTitle: { ...fonts.heavy, fontSize: 13, color: colors.white, marginHorizontal: 8 },
  reminderText: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center' },
  reminderButton: { marginTop: 10 },
});
