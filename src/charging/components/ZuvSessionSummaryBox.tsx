/*
 * Draws one session of a charge as a row of two lines: date and time above, fee and minutes below.
 * The row keeps no state: pressing the texts calls onEditSession, pressing the X calls
 * onRemoveSession, and the parent changes its list and passes new props.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  fonts,
  surfaces,
  wrapWithComponentErrorHandler,
  ZuvCancelButton,
  ZuvTouchableOpacity,
} from '../../ui';

/**
 * Every prop is optional. A missing text prints as an empty string while the punctuation stays, so
 * a row without date and time reads ", ".
 */
export type ZuvSessionSummaryBoxProps = {
  sessionDate?: string;
  sessionTime?: string;
  sessionFee?: string;
  /**
   * A number and its text print alike: 50 and "50" both give "50-mins".
   */
  sessionMinutes?: string | number;
  /** This row is the one in the form. */
  editing?: boolean;
  /**
   * Without this the X is not rendered at all, even when onRemoveSession is passed.
   */
  removeable?: boolean;
  onRemoveSession?: () => void;
  onEditSession?: () => void;
  style?: StyleProp<ViewStyle>;
};

function ZuvSessionSummaryBoxView(props: ZuvSessionSummaryBoxProps) {
  const { sessionDate, sessionTime, sessionFee, sessionMinutes, editing, removeable } = props;
  // Later styles win: the editing border replaces the plain one, and the caller's style can
  // override both.
  return (
    <View style={[styles.box, editing && styles.editing, props.style]} testID="session-summary-box">
      <ZuvTouchableOpacity onPress={props.onEditSession} style={styles.texts} accessibilityRole="button">
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {`${sessionDate ?? ''}, ${sessionTime ?? ''}`}
        </Text>
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {`${sessionFee ?? ''} for ${sessionMinutes ?? ''}-mins`}
        </Text>
      </ZuvTouchableOpacity>
      {removeable ? (
        <ZuvCancelButton
          testID="session-summary-remove"
          title="X"
          surface="card"
          onPress={props.onRemoveSession}
          style={styles.remove}
        />
      ) : null}
    </View>
  );
}

export const ZuvSessionSummaryBox = wrapWithComponentErrorHandler(ZuvSessionSummaryBoxView, 'jiK9DwMHL2');

/**
 * Reads nothing from a store despite its name: it hands its props unchanged to the wrapped box.
 */
export function ConnectedZuvSessionSummaryBox(props: ZuvSessionSummaryBoxProps) {
  return <ZuvSessionSummaryBox {...props} />;
}

// The rows stand on the white card of the charge screens; the one in the form is marked by its border.
const styles = StyleSheet.create({
  box: {
    height: 65,
    borderWidth: 1,
    borderColor: surfaces.card.line,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    // In line with the fields of the form below.
    marginHorizontal: 10,
    marginTop: 8,
  },
  editing: { backgroundColor: surfaces.card.background, borderWidth: 2, borderColor: surfaces.card.accent },
  texts: { flex: 1, justifyContent: 'center', minHeight: 44 },
  text: { ...fonts.medium, fontSize: 14, color: surfaces.card.text },
  remove: { alignSelf: 'flex-start' },
});
