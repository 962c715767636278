/*
 * Shows a dialog in which a custom message is typed, with one primary button and a CLOSE button.
 * The box keeps its own copy of the text and reports each change to the parent through
 * onTextChange. The two buttons pass no text, so the parent has to keep the last reported value
 * and act on that.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvModalOverlay,
  ZuvPopupDialog,
  ZuvSimpleButton,
} from '../../ui';

export type ZuvGfeCustomMessagePopupProps = {
  title: string;
  explain: string;
  primaryButton: string;
  /**
   * Called without the text; the latest onTextChange value is what the box holds at that moment,
   * or message if nothing was typed.
   */
  onPrimaryButton: () => void;
  onClose: () => void;
  /** The text the box starts with. */
  message: string;
  onTextChange: (text: string) => void;
};

function CustomMessagePopupView(props: ZuvGfeCustomMessagePopupProps) {
  // The prop seeds the state on the first render; a later change of message while the popup is
  // mounted does not reach the box.
  const [text, setText] = useState(props.message);
  // The input is controlled, so the local state has to follow each change for the typed text to
  // stay visible. Edits made before CLOSE have already been reported, and nothing here takes them
  // back.
  const change = (next: string) => {
    setText(next);
    props.onTextChange(next);
  };
  return (
    // The dynamic overlay rises above the keyboard while the box is being typed in.
    <ZuvModalOverlay visible align="dynamic">
      <ZuvPopupDialog
        direction="column"
        primaryButton={props.primaryButton}
        onPrimaryButton={props.onPrimaryButton}
      >
        <View style={styles.panel} testID="gfe-custom-message">
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {props.title}
            </Text>
            <ZuvSimpleButton
              title="CLOSE"
              onPress={props.onClose}
              style={styles.close}
              titleStyle={styles.closeTitle}
              testID="gfe-custom-message-close"
            />
          </View>
          <Text style={styles.explain}>{props.explain}</Text>
          <TextInput
            value={text}
            onChangeText={change}
            multiline
            autoFocus
            autoCapitalize="none"
            placeholder=""
            style={styles.box}
            accessibilityLabel="Custom message"
            testID="gfe-custom-message-text"
          />
        </View>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvGfeCustomMessagePopup = wrapWithComponentErrorHandler(CustomMessagePopupView, '0JOtn73J30');
export default ZuvGfeCustomMessagePopup;

/**
 * The 44-point minimum gives the short CLOSE label a comfortable touch area. The box has a fixed
 * height, and textAlignVertical makes Android start the text at its top.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, color: colors.darkGrey, marginTop: 12, ...fonts.heavy },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  closeTitle: { color: colors.actionOnWhite },
  explain: { fontSize: 14, color: colors.darkGrey, marginVertical: 8, ...fonts.book },
  box: {
    height: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.light,
    padding: 8,
    fontSize: 15,
    color: colors.darkGrey,
    textAlignVertical: 'top',
    ...fonts.book,
  },
});
