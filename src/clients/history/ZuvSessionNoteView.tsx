/*
 * Draws one note of a session: a heading, the time it was saved or signed, its text, and a
 * separator when older notes follow. The parent owns the list and says through the index, the
 * shown count and the total where this note stands. From that the view decides whether its heading
 * is a title, a hide button or just the time. Hiding is only reported upward; the parent lowers
 * the count and drops the note.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatMonthDayYearTimeWithDigits } from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import { isRecord } from '../../core/types';
import { colors, fonts, sizes, wrapWithComponentErrorHandler, ZuvTouchableOpacity } from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';

export interface ZuvSessionNoteViewProps {
  note: unknown;
  index: number;
  /**
   * The number of notes shown, not an index: with 3, the notes at 0, 1 and 2 are visible and the
   * one at 2 can be hidden.
   */
  lastNoteIndex: number;
  /**
   * Counts hidden notes too, so the last visible note still gets a separator when older ones wait
   * behind it.
   */
  total: number;
  expanded?: boolean;
  onHideLast?: () => void;
  headerText?: string;
  upgradedClinicalNotes?: boolean;
  onEditNote?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function ZuvSessionNoteViewView({
  note,
  index,
  lastNoteIndex,
  total,
  expanded = false,
  onHideLast,
  headerText,
  upgradedClinicalNotes,
  onEditNote,
  style,
  textStyle,
}: ZuvSessionNoteViewProps) {
  // There is no setter: the first value of expanded holds while the note is mounted, and later
  // changes of the prop are ignored.
  const [isExpanded] = useState(expanded);
  // Compared with headerText to decide on the icon; the title on screen is headerText itself, so a
  // custom heading appears without the icon.
  const modeTitle = upgradedClinicalNotes ? 'CLINICAL NOTE' : 'Progress Note';
  const timeWord = upgradedClinicalNotes ? 'Signed' : 'Saved';
  const createdAt = isRecord(note) ? note.created_at : undefined;
  // A note that isn't a record, or whose text isn't a string, gives an empty body instead of
  // failing.
  const text = isRecord(note) && typeof note.note === 'string' ? note.note : '';
  const timeLine = `${timeWord} ${formatMonthDayYearTimeWithDigits(createdAt, DISPLAY_ZONE)}`;
  const isFirst = index === 0;
  const isLastShown = index === lastNoteIndex - 1;
  // Only the oldest note shown can be hidden; any other heading is plain text.
  const canHide = !isFirst && isLastShown;
  // The first note carries the title, and in legacy mode the edit button. The last one shown, if
  // not the first, carries HIDE. Those between show just their time. When a single note is shown,
  // the title wins over HIDE, which keeps the newest note on screen.
  const headingContent = (
    <>
      {isFirst ? (
        <View style={styles.titleRow}>
          {headerText === modeTitle ? <ClientsIcon name="note" color={colors.white} size={14} /> : null}
          <Text style={[styles.title, textStyle]}>{headerText}</Text>
          {!upgradedClinicalNotes ? (
            <ZuvTouchableOpacity
              onPress={() => onEditNote?.()}
              style={styles.edit}
              accessibilityLabel="Edit note"
            >
              <ClientsIcon name="edit" color={colors.white} size={14} />
            </ZuvTouchableOpacity>
          ) : null}
        </View>
      ) : isLastShown ? (
        <Text style={[styles.title, textStyle]}>{isExpanded ? 'HIDE' : 'SHOW'}</Text>
      ) : null}
      <Text style={[styles.time, textStyle]}>{timeLine}</Text>
    </>
  );
  return (
    <View style={style}>
      {canHide ? (
        <ZuvTouchableOpacity onPress={() => onHideLast?.()} style={styles.heading}>
          {headingContent}
        </ZuvTouchableOpacity>
      ) : (
        <View style={styles.heading}>{headingContent}</View>
      )}
      {isExpanded ? <Text style={[styles.body, textStyle]}>{text}</Text> : null}
      {total > 1 && index < total - 1 ? <View style={styles.separator} /> : null}
    </View>
  );
}

export const ZuvSessionNoteView = wrapWithComponentErrorHandler(ZuvSessionNoteViewView, 'sNv1kW5eRt');

const styles = StyleSheet.create({
  heading: { minHeight: sizes.touchTarget, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: colors.white, fontSize: 12, letterSpacing: 1, ...fonts.heavy },
  edit: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: colors.mutedTextOnTeal, fontSize: 12, ...fonts.book },
  body: { color: colors.white, fontSize: 14, marginTop: 4, ...fonts.book },
  separator: { height: 1, backgroundColor: colors.separator, marginVertical: 8 },
});
