import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvCancelButton, ZuvTouchableOpacity } from '../../ui';

export type ZuvSessionSummaryBoxProps = {
  sessionDate?: string;
  sessionTime?: string;
  sessionFee?: string;
  sessionMinutes?: string | number;
  /** This row is the one in the form. */
  editing?: boolean;
  removeable?: boolean;
  onRemoveSession?: () => void;
  onEditSession?: () => void;
  style?: StyleProp<ViewStyle>;
};

function ZuvSessionSummaryBoxView(props: ZuvSessionSummaryBoxProps) {
  const { sessionDate, sessionTime, sessionFee, sessionMinutes, editing, removeable } = props;
  const textStyle = [styles.text, editing && styles.editingText];
  return (
    <View style={[styles.box, editing && styles.editing, props.style]} testID="session-summary-box">
      <ZuvTouchableOpacity onPress={props.onEditSession} style={styles.texts} accessibilityRole="button">
        <Text style={textStyle} numberOfLines={1} adjustsFontSizeToFit>
          {`${sessionDate ?? ''}, ${sessionTime ?? ''}`}
        </Text>
        <Text style={textStyle} numberOfLines={1} adjustsFontSizeToFit>
          {`${sessionFee ?? ''} for ${sessionMinutes ?? ''}-mins`}
        </Text>
      </ZuvTouchableOpacity>
      {removeable ? (
        <ZuvCancelButton title="X" onPress={props.onRemoveSession} style={styles.remove} />
      ) : null}
    </View>
  );
}

export const ZuvSessionSummaryBox = wrapWithComponentErrorHandler(ZuvSessionSummaryBoxView, 'jiK9DwMHL2');

export function ConnectedZuvSessionSummaryBox(props: ZuvSessionSummaryBoxProps) {
  return <ZuvSessionSummaryBox {...props} />;
}

const styles = StyleSheet.create({
  box: {
    height: 65,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  editing: { backgroundColor: colors.white },
  texts: { flex: 1, justifyContent: 'center', minHeight: 44 },
  text: { ...fonts.medium, fontSize: 14, color: colors.white },
  editingText: { color: colors.darkGreen },
  remove: { position: 'absolute', top: 0, right: 0 },
});
