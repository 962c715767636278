/*
 * A multiline note field that owns its text and lets a parent reach it through two functions
 * registered at mount, one to read and one to replace. The text is held twice: state drives what
 * is drawn, and a ref serves the reader. Both writers, typing and the parent's setter, must update
 * the two together. Over the empty field lies a tappable hint with a sample note, shown while the
 * keyboard is closed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  colors,
  surfaces,
  fonts,
  noteInteraction,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvTouchableOpacity,
} from '../../ui';

export type ZuvClinicalNoteInputProps = {
  /** What the input starts with; read once, when it is built. */
  text?: string | null;
  /** Called once at mount with a reader of the current text. */
  valueExporterSetter?: (reader: () => string) => void;
  /** Called once at mount with a function that replaces the text. */
  valueSetter?: (setter: (text: string) => void) => void;
  /**
   * Decides which hint an empty field shows: the native placeholder when true, the overlay with
   * the sample when false. The placeholder is a single space in the second case, so the two never
   * overlap.
   */
  keyboardOpen?: boolean;
  /**
   * Null or an empty string shows the autosave sentence in place of a time.
   */
  lastSaveTimestamp?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the field's own style, so it wins: a height of 200 passed here replaces the
   * default 110.
   */
  inputStyle?: StyleProp<TextStyle>;
  selectionColor?: string;
};

const HINT = 'Jot down your progress note...';
const SAMPLE =
  'e.g. CLT reports mood instability. CLT and therapist explored triggers from the past week. CLT practised a grounding exercise in session. CLT agreed to keep a mood log. Next session will review the log.';

function ZuvClinicalNoteInputView(props: ZuvClinicalNoteInputProps) {
  const { keyboardOpen, lastSaveTimestamp, valueExporterSetter, valueSetter } = props;
  // Later changes to the text prop do not reach the field. A parent that needs other text must
  // call the setter or mount a new input with a different key.
  const [note, setNote] = useState(() => props.text ?? '');
  const current = useRef(note); // the reader hands out the text typed since the last render too
  const input = useRef<TextInput>(null); // the hint puts the focus here
  // The reader looks into the ref at each call, so the one function registered here keeps
  // returning the latest text, although the effect never runs again.
  useEffect(() => {
    valueExporterSetter?.(() => current.current);
    valueSetter?.((text: string) => {
      current.current = text;
      setNote(text);
    });
    // Registered once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (text: string) => {
    // The ref is written first and at once, whereas the state shows only after the next render; a
    // DONE pressed in between still reads the last character.
    current.current = text;
    setNote(text);
    // Called for typing only; text replaced through the parent's setter does not pass here.
    noteInteraction();
  };

  return (
    <View style={[styles.box, props.style]} {...ZUVPanResponder.panHandlers}>
      <View>
        <TextInput
          ref={input}
          testID="clinical-note"
          accessibilityLabel="Clinical note"
          multiline
          numberOfLines={11}
          value={note}
          onChangeText={change}
          placeholder={keyboardOpen ? HINT : ' '}
          placeholderTextColor={surfaces.card.placeholder}
          selectionColor={props.selectionColor ?? colors.light}
          style={[styles.input, props.inputStyle]}
          textAlignVertical="top"
        />
        {note === '' && !keyboardOpen ? (
          // Named by its two lines, as it shows them.
          <ZuvTouchableOpacity onPress={() => input.current?.focus()} style={styles.hint}>
            <Text style={styles.hintTitle}>{HINT}</Text>
            <Text style={styles.sample}>{SAMPLE}</Text>
          </ZuvTouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.label} testID="note-autosave-label">
        {lastSaveTimestamp ? `Last saved @ ${lastSaveTimestamp}` : 'Autosaved every 10 seconds'}
      </Text>
    </View>
  );
}

export const ZuvClinicalNoteInput = wrapWithComponentErrorHandler(ZuvClinicalNoteInputView, 'jLEBuvqCQj');

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 6, marginHorizontal: 16, padding: 8 },
  input: { ...fonts.book, fontSize: 15, color: colors.darkGrey, height: 110, padding: 4 },
  hint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 4 },
  hintTitle: { ...fonts.medium, fontSize: 15, color: colors.darkGrey },
  sample: { ...fonts.book, fontSize: 13, color: '#737373', marginTop: 4 },
  label: { ...fonts.book, fontSize: 12, color: '#737373', textAlign: 'right', marginTop: 4 },
});
