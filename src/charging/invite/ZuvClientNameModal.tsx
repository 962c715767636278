/*
 * Asks for the client's first and last name in a dialog over the screen. SAVE checks both fields
 * and either shows what is missing or hands the names to the parent; CANCEL just calls the parent.
 * The dialog never hides itself: the parent owns the visible flag and has to clear it in both
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvMessageView,
  ZuvModalOverlay,
  ZuvLabelledTextInput,
  ZuvPopupDialog,
} from '../../ui';

export type ZuvClientNameModalProps = {
  visible: boolean;
  /**
   * Gets both names trimmed and never blank. The invite flow relies on this, since an empty name
   * would make its next CONFIRM open the dialog again.
   */
  confirmZuvModal: (firstName: string, lastName: string) => void;
  closeZuvModal: () => void;
};

// A name of blanks is no name: the server would store an empty client.
export const clientNameProblem = (firstName: string, lastName: string): string | null => {
  // The first name is checked first, so two empty fields report just that one, and the last name's
  // message appears once the first is filled in.
  if (firstName.trim() === '') return 'Please type your client first name.';
  if (lastName.trim() === '') return 'Please type your client last name.';
  return null;
};

function ClientNameDialog({ confirmZuvModal, closeZuvModal }: Omit<ZuvClientNameModalProps, 'visible'>) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // Fades a message in over 100 ms. The cleanup stops a fade that is still running when the
  // message changes or the dialog goes away.
  useEffect(() => {
    if (!message) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [message, opacity]);
  // The message is removed in the animation's completion callback, not before it, because clearing
  // it at once would unmount the box and there would be nothing left to fade.
  const hide = () =>
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start(() =>
      setMessage(null),
    );

  // Validates, then either stays open with a message or passes the names on.
  const save = () => {
    setMessage(null);
    const problem = clientNameProblem(firstName, lastName);
    if (problem) {
      opacity.setValue(0);
      setMessage(problem);
      return;
    }
    // The check ignored outer blanks, so they are cut here as well: " Ann " is handed over as
    // "Ann".
    confirmZuvModal(firstName.trim(), lastName.trim());
  };

  return (
    <View testID="client-name-modal">
      {message ? (
        <Animated.View style={{ opacity }}>
          <ZuvMessageView theme="orange" message={message} onPress={hide} />
        </Animated.View>
      ) : null}
      <ZuvPopupDialog
        direction="row"
        secondaryButton="CANCEL"
        onSecondaryButton={closeZuvModal}
        primaryButton="SAVE"
        onPrimaryButton={save}
      >
        <Text style={styles.title} accessibilityRole="header">
          Client Name
        </Text>
        <Text style={styles.text}>Please type your client&apos;s name.</Text>
        {/* A tap anywhere on a row focuses its field. */}
        <ZuvLabelledTextInput
          style={styles.row}
          label="First name"
          labelStyle={styles.label}
          surface="card"
          value={firstName}
          onChange={setFirstName}
        />
        <ZuvLabelledTextInput
          style={styles.row}
          label="Last name"
          labelStyle={styles.label}
          surface="card"
          value={lastName}
          onChange={setLastName}
        />
      </ZuvPopupDialog>
    </View>
  );
}

/**
 * A press outside the dialog puts the keyboard away but does not close it, so typed names are not
 * lost by a stray tap and leaving takes SAVE or CANCEL.
 */
function ZuvClientNameModalView({ visible, ...rest }: ZuvClientNameModalProps) {
  // Built anew each time it opens, so the inputs start empty.
  return (
    <ZuvModalOverlay visible={visible} onPressOutside={() => Keyboard.dismiss()}>
      {visible ? <ClientNameDialog {...rest} /> : null}
    </ZuvModalOverlay>
  );
}

export const ZuvClientNameModal = wrapWithComponentErrorHandler(ZuvClientNameModalView, 'cLntNmMd01');

const styles = StyleSheet.create({
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, textAlign: 'center', marginTop: 8 },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', marginVertical: 8 },
  row: { marginHorizontal: 12, marginVertical: 4, minHeight: 44 },
  label: { ...fonts.medium, fontSize: 13, color: colors.darkGrey, marginLeft: 10 },
});
