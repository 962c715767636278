/*
 * Lays out the note section under a charge result and connects it to the object returned by
 * useClinicalNotes. That hook keeps the pending notes and the current index; this code draws them
 * and passes presses back. The input is keyed by the index, so moving to another session mounts a
 * new input, which starts with that session's pending text and registers its own reader and
 * setter. The hook must therefore read the old input before it changes the index, which its move
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMonthDayYearWithHour } from '../../core/helpers';
import { member } from '../../core/helpers/records';
import { colors, fonts, ZuvBorderButtonWhite, ZuvIcon, ZuvTouchableOpacity } from '../../ui';

import type { useClinicalNotes } from './useClinicalNotes';
import { ZuvClinicalNoteInput } from './ZuvClinicalNoteInput';

const ZONE = 'America/Los_Angeles';
const INACTIVE = '#C0C0C0';

export type ZuvNotesAreaProps = {
  /**
   * Taken from the hook's return type, so a change there is checked here without a second
   * declaration.
   */
  notes: ReturnType<typeof useClinicalNotes>;
  /**
   * Also removes the DONE button while true, whether or not the note is shown.
   */
  isKeyboardOpen: boolean;
  lastSaveTimestamp: string | null;
  /**
   * Disables DONE while a post is running, so that a second press cannot start the same notes
   * again.
   */
  isSaving: boolean;
  onDone: () => void;
  /** False leaves out the title, the input and the footer (a re-charge takes no note). */
  showsNote?: boolean;
};

/**
 * Rendered only when the hook gives a list, which it does for two or more sessions; with a single
 * session there is nothing to switch.
 */
function Switcher({ notes }: { notes: ZuvNotesAreaProps['notes'] }) {
  const count = notes.sortedSessions?.length ?? 0;
  // With three sessions the hook starts at index 2, the latest one: BACK is active and NEXT is
  // grey. At index 0 it is the other way round.
  const canGoBack = notes.currentIndex > 0;
  const canGoOn = notes.currentIndex < count - 1;
  // Follows currentSession, so the date changes together with the input when the index moves.
  const started = formatMonthDayYearWithHour(member(notes.currentSession, 'started_at'), ZONE);
  return (
    <View style={styles.switcher}>
      <ZuvTouchableOpacity
        accessibilityLabel="Previous session"
        accessibilityState={{ disabled: !canGoBack }}
        onPress={notes.previous}
        style={styles.step}
      >
        <Text style={[styles.stepText, !canGoBack && styles.inactive]}>‹ BACK</Text>
      </ZuvTouchableOpacity>
      <Text style={styles.when} testID="note-session-date">{` |${started}| `}</Text>
      <ZuvTouchableOpacity
        accessibilityLabel="Next session"
        accessibilityState={{ disabled: !canGoOn }}
        onPress={notes.next}
        style={styles.step}
      >
        <Text style={[styles.stepText, !canGoOn && styles.inactive]}>NEXT ›</Text>
      </ZuvTouchableOpacity>
    </View>
  );
}

/** The clinical note section of the result views: title, switcher, input, footer and DONE. */
export function ZuvNotesArea({
  notes,
  isKeyboardOpen,
  lastSaveTimestamp,
  isSaving,
  onDone,
  showsNote = true,
}: ZuvNotesAreaProps) {
  // With showsNote false from the start no input mounts and no reader is registered, so the hook
  // takes the text as empty. DONE stays available, since it is also the way out of the view.
  return (
    <View style={styles.area}>
      {showsNote ? (
        <>
          <View style={styles.titleRow}>
            <View style={styles.rule} />
            <Text style={styles.title}>CLINICAL NOTE</Text>
            <View style={styles.rule} />
          </View>
          {notes.sortedSessions ? <Switcher notes={notes} /> : null}
          <ZuvClinicalNoteInput
            key={`note-${notes.currentIndex}`}
            text={notes.inputText}
            keyboardOpen={isKeyboardOpen}
            lastSaveTimestamp={lastSaveTimestamp}
            valueExporterSetter={notes.registerReader}
            valueSetter={notes.registerSetter}
          />
          <View style={styles.secure}>
            <ZuvIcon name="confirm-check" color={colors.white} size={18} />
            <View>
              <Text style={styles.secureText}>HIPAA-SECURE ENCRYPTED NOTES</Text>
              <Text style={styles.secureText}>ONLY VISIBLE TO YOU</Text>
            </View>
          </View>
        </>
      ) : null}
      {isKeyboardOpen ? null : (
        <ZuvBorderButtonWhite
          testID="result-done"
          title="DONE"
          progress={isSaving}
          progressTitle="CONTINUING..."
          disabled={isSaving}
          onPress={onDone}
          style={styles.done}
        />
      )}
    </View>
  );
}

/**
 * The inactive style holds a colour only, because it is laid over stepText and has to replace just
 * its white. The buttons stay pressable when grey; the hook ignores a step beyond either end of
 * the list.
 */
const styles = StyleSheet.create({
  area: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.separator },
  title: { ...fonts.heavy, fontSize: 14, color: colors.white, marginHorizontal: 8 },
  switcher: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  step: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  stepText: { ...fonts.heavy, fontSize: 13, color: colors.white },
  inactive: { color: INACTIVE },
  when: { ...fonts.book, fontSize: 13, color: colors.white },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, gap: 8 },
  secureText: { ...fonts.medium, fontSize: 11, color: colors.white },
  done: { marginHorizontal: 16, marginTop: 16 },
});
