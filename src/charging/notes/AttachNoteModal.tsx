/*
 * Lets the user write or edit the clinical note of one session and posts it on DONE. The text
 * lives in ZuvClinicalNoteInput, which hands this screen a reader at mount; done calls that
 * reader, trims the result and dispatches attachNote. A successful reply puts the returned note
 * into the history and closes the modal, while a failure shows its message in the banner and
 * leaves the modal open. The saving flag comes from the store and holds back both DONE and the
 * hardware back button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { attachNote, insertSessionNotes, isClientPrivate, type PrivacyState } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  formatMonthDayYear,
  formatMonthDayYearTimeWithDigits,
  formatTime,
  getClientName,
} from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvIcon,
  ZUVPanResponder,
} from '../../ui';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ChargeBanner } from '../shared/ChargeBanner';
import { selectAttachNoteProgress, selectImpersonating, type ChargingStoreState } from '../shared/storeState';

import { useNoteKeyboard } from './useNoteKeyboard';
import { ZuvClinicalNoteInput } from './ZuvClinicalNoteInput';

/**
 * Times are shown in this zone whatever the device is set to, so a session started at 22:30 UTC on
 * March 5 reads 2:30 PM.
 */
const ZONE = 'America/Los_Angeles';
type Dispatch = (action: { type: string }) => unknown;
type PrivacyStore = ChargingStoreState & { privacy: PrivacyState; history?: { client?: unknown } };

function AttachNoteView({ navigation }: NavigationOnlyProps) {
  // A route without params falls back to a null session and client; note is then undefined, which
  // gives the ADD NOTE form.
  const params = useRoute<RouteProp<ChargingLoggedInParamList, 'AttachNoteModal'>>().params ?? {
    session: null,
    client: null,
  };
  const { session, client, note } = params;
  const dispatch = useDispatch() as Dispatch;
  const isSaving = useSelector(selectAttachNoteProgress);
  const impersonating = useSelector(selectImpersonating);
  // Impersonating hides the name for every client. Otherwise the id checked is that of the client
  // held in the history state, while the header text comes from the route's client, so both must
  // be the same person.
  const isPrivate = useSelector(
    (state: PrivacyStore) => impersonating || isClientPrivate(state, member(state.history?.client, 'id')),
  );
  const keyboard = useNoteKeyboard();
  // Kept in a ref rather than state: the text is needed only when DONE is pressed, and typing need
  // not render this whole screen again.
  const reader = useRef<(() => string) | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const close = () => navigation.goBack();
  // During a save the press is swallowed, so the modal stays until the reply arrives. True is
  // returned in both cases to mark the press as handled, since close already does the navigation.
  useHardwareBack(() => {
    if (!isSaving) close();
    return true;
  });

  const done = () => {
    // Clears the message of an earlier failure, so the banner does not stay up during a retry.
    setMessage(null);
    if (!reader.current) {
      close();
      return;
    }
    // Blank text counts as no note: three spaces trim to an empty string and the modal closes
    // without a post. The text is not compared with the stored note, so an unchanged edit is
    // posted again.
    const text = reader.current().trim();
    if (text === '') {
      close();
      return;
    }
    dispatch(
      attachNote(
        member(session, 'id'),
        text,
        (savedSession, savedNote, missingNoteCount) => {
          // A reply may succeed without carrying a note. There is then nothing to insert into the
          // history, but the modal still closes.
          if (savedNote !== undefined && savedNote !== null) {
            dispatch(insertSessionNotes(savedSession, savedNote, client, missingNoteCount));
          }
          close();
        },
        // The typed note stays, so that DONE can try again.
        (failure) => setMessage(failure),
      ),
    );
  };

  const startedAt = member(session, 'started_at');
  // A private client is named by the pay id alone, so the name must not be added to this branch.
  const header = isPrivate
    ? `Zuv Pay ID: ${textOf(member(member(client, 'extraData'), 'payID'))}`
    : getClientName(client, false);

  return (
    <View style={styles.screen} testID="attach-note" {...ZUVPanResponder.panHandlers}>
      <ChargeBanner message={message} onClose={() => setMessage(null)} />
      <View style={styles.cancelRow}>
        <ZuvCancelButton title="CANCEL" onPress={close} titleStyle={styles.cancel} style={styles.cancelBox} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {note ? 'EDIT NOTE' : 'ADD NOTE'}
        </Text>
        <Text style={styles.name}>{header}</Text>
        <Text
          style={styles.when}
        >{`${formatMonthDayYear(startedAt, ZONE)} ${formatTime(startedAt, ZONE)} Session`}</Text>
        <View style={styles.noteRow}>
          <ZuvIcon name="check" color={colors.white} size={16} />
          <Text style={styles.noteTitle}>CLINICAL NOTE</Text>
          {note ? (
            <Text
              style={styles.saved}
            >{`Last saved ${formatMonthDayYearTimeWithDigits(member(note, 'created_at'), ZONE)}`}</Text>
          ) : null}
        </View>
        <ZuvClinicalNoteInput
          text={textOf(member(note, 'note'))}
          style={styles.box}
          inputStyle={styles.input}
          keyboardOpen={keyboard.isKeyboardOpen}
          lastSaveTimestamp={keyboard.lastSaveTimestamp}
          valueExporterSetter={(read) => {
            // The input calls this once, at mount. That is enough because the ref is the same
            // object on every render, so done finds the reader there later.
            reader.current = read;
          }}
        />
        <View style={styles.secure}>
          <Text style={styles.secureText}>HIPAA-SECURE ENCRYPTED NOTES</Text>
          <Text style={styles.secureText}>ONLY VISIBLE TO YOU</Text>
        </View>
        <ZuvBorderButtonWhite
          testID="attach-note-done"
          title="DONE"
          progress={isSaving}
          progressTitle="CONTINUING..."
          disabled={isSaving}
          onPress={done}
          style={styles.done}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would give React a new component type
 * each time, remounting the input and losing the typed text.
 */
const AttachNote = wrapWithComponentErrorHandler(AttachNoteView, 'tW7MWKB3GP');

export default function AttachNoteModal(props: NavigationOnlyProps) {
  return <AttachNote {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  content: { paddingBottom: 32 },
  heading: { ...fonts.heavy, fontSize: 20, color: colors.white, textAlign: 'center' },
  name: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 6 },
  when: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', marginTop: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 10, gap: 6 },
  noteTitle: { ...fonts.heavy, fontSize: 13, color: colors.white },
  saved: { ...fonts.book, fontSize: 12, color: colors.white, marginLeft: 'auto' },
  box: { height: 250 },
  input: { height: 200 },
  secure: { alignItems: 'center', marginTop: 10 },
  secureText: { ...fonts.medium, fontSize: 11, color: colors.white },
  done: { marginHorizontal: 16, marginTop: 16 },
});
