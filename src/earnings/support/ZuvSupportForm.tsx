/*
 * Collects how the user wants to be reached and a message, and passes them to onSubmit if the
 * message is not empty. Formik only holds the text here; the send button runs a check of its own,
 * which marks the field and reports the error when it fails. The default export takes the progress
 * flag from the store, while the plain form expects it as a prop.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectFileTicketProgress } from '../../core/state/support/selectors';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityDotIndicator,
  ZuvBorderButtonWhite,
  ZuvMultilineTextInput,
  ZuvStateTouchable,
} from '../../ui';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

/**
 * These values go into the ticket as they are, and the container compares against them to decide
 * whether times are sent.
 */
export type SupportMethod = 'email' | 'callback';

export interface ZuvSupportFormProps {
  /**
   * The third argument is null by type: times are not asked for on this form, so a handler may
   * leave the parameter out.
   */
  onSubmit: (method: SupportMethod, message: string, selectedTimes: null) => void;
  onError?: (message: string) => void;
  onResetError?: () => void;
  /**
   * While true, the button is told that a ticket is in progress and the dots appear below it. When
   * left out, both stay idle.
   */
  fileTicketProgress?: boolean;
}

/**
 * The order here is the order on screen. The first entry is also the method chosen at the start.
 */
const METHODS: { method: SupportMethod; title: string }[] = [
  { method: 'email', title: 'EMAIL' },
  { method: 'callback', title: 'CALL BACK' },
];

/**
 * Exported so that the colour marking a refused message has one definition that other code can
 * refer to.
 */
export const MESSAGE_ERROR_BORDER = colors.orange;

/** How to be reached and what to say; SEND MESSAGE hands both on, it sends nothing itself. */
export function ZuvSupportForm({ onSubmit, onError, onResetError, fileTicketProgress }: ZuvSupportFormProps) {
  const [method, setMethod] = useState<SupportMethod>('email');
  const [isMessageInvalid, setMessageInvalid] = useState(false);
  // Supplies the text and its change and blur handlers, nothing more.
  const { values, handleChange, handleBlur } = useFormik({
    initialValues: { message: '' },
    ...FORMIK_CHECKS_OFF,
    // Does nothing because the button calls send directly, so formik's own submit is not part of
    // the path.
    onSubmit: () => undefined,
  });

  // Clears the host's earlier error and the field's mark before checking, so a corrected second
  // attempt leaves neither behind. On an empty field both are set again in the same press.
  const send = () => {
    Keyboard.dismiss();
    onResetError?.();
    setMessageInvalid(false);
    // Blanks alone are a message: only an empty field is refused.
    if (!values.message) {
      // The mark stays until the next press of send; typing alone does not remove it.
      setMessageInvalid(true);
      onError?.('Please enter a message');
      return;
    }
    // The text is passed on untrimmed, so two blanks arrive as two blanks.
    onSubmit(method, values.message, null);
  };

  return (
    <View testID="support-form">
      <Text style={styles.section}>WHICH IS EASIER FOR YOU?</Text>
      <View style={styles.methods} accessibilityRole="radiogroup">
        {METHODS.map((choice) => {
          // Exactly one choice is lit, because the state always holds one of the two methods and
          // pressing the chosen one again changes nothing.
          const isChosen = choice.method === method;
          return (
            <ZuvStateTouchable
              key={choice.method}
              role="radio"
              checked={isChosen}
              style={[styles.method, isChosen ? styles.chosenMethod : null]}
              onPress={() => setMethod(choice.method)}
            >
              <Text style={[styles.methodTitle, isChosen ? styles.chosenMethodTitle : null]}>
                {choice.title}
              </Text>
            </ZuvStateTouchable>
          );
        })}
      </View>
      <Text style={styles.section}>PLEASE TYPE YOUR MESSAGE</Text>
      <ZuvMultilineTextInput
        testID="support-message"
        value={values.message}
        onChange={handleChange('message')}
        onBlur={handleBlur('message')}
        placeholder="What message can we send along? Add as much detail as you like."
        style={isMessageInvalid ? styles.invalid : null}
      />
      <ZuvBorderButtonWhite
        testID="support-send"
        title="SEND MESSAGE"
        progress={fileTicketProgress}
        progressTitle="SENDING"
        onPress={send}
      />
      {fileTicketProgress ? <ZuvActivityDotIndicator textStyle={styles.dots} /> : null}
    </View>
  );
}

export const ConnectedZuvSupportForm = (props: ZuvSupportFormProps) => <ZuvSupportForm {...props} />;

/**
 * The selector subscribes the form to the store, so it renders again when filing starts or ends.
 * Leaving the flag out of the props type keeps a caller from passing a value that would be
 * overridden here.
 */
function StoreZuvSupportForm(props: Omit<ZuvSupportFormProps, 'fileTicketProgress'>) {
  const fileTicketProgress = useSelector((state: CoreState) => selectFileTicketProgress(state));
  return <ZuvSupportForm {...props} fileTicketProgress={fileTicketProgress} />;
}

export default wrapWithComponentErrorHandler(StoreZuvSupportForm, 'q7SuPfRm2x');

/**
 * Both method buttons have flex 1, so they share the row equally whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  section: {
    ...fonts.medium,
    fontSize: 10,
    letterSpacing: 1,
    color: colors.mutedTextOnTeal,
    marginTop: 16,
    marginHorizontal: 10,
  },
  methods: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8 },
  method: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldLine,
  },
  chosenMethod: { backgroundColor: colors.white },
  methodTitle: { ...fonts.heavy, fontSize: 13, letterSpacing: 1, color: colors.white },
  chosenMethodTitle: { color: colors.darkTeal },
  invalid: { borderColor: MESSAGE_ERROR_BORDER },
  dots: { color: colors.white, fontSize: 20 },
});
