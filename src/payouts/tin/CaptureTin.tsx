/*
 * Asks again for the tax ids a warning names, sends them in the shared identity request and opens
 * the success screen. `ZuvCaptureTinViewBase` holds the form and can be embedded in another flow;
 * `CaptureTinView` wraps it as a screen of its own and supplies the `onDone` that clears the
 * stack. The list of requested fields decides which inputs appear, which are checked and what is
 * sent. On success control passes to the success modal, whose DONE runs `onDone`; on failure the
 * form stays with a message.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { normalizeEIN, normalizeSSN } from '../../core/helpers';
import type { ScreenNavigation } from '../../core/navigation';
import { updateKYCBundledData } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvCancelButton,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { StepField } from '../steps/StepField';
import type { KYCUpdateSuccessParams } from '../success/KYCUpdateSuccessModal';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

/**
 * Passed to the success screen as its message, so the default text about deposits is not used
 * there.
 */
export const TIN_CONFIRMED = 'Thanks for confirming your account.';

/**
 * Both hold the formatted text with its dashes, and an empty string means nothing was entered.
 */
interface TinValues {
  ssn: string;
  ein: string;
}

export type ZuvCaptureTinViewProps = {
  navigation: ScreenNavigation;
  /**
   * Typed unknown because it may come straight from route parameters; `fieldsOf` treats anything
   * but an array as an empty list.
   */
  fields?: unknown;
  /**
   * When given, it replaces going back, so an embedding flow decides where CANCEL leads.
   */
  onCancel?: (values: unknown) => void;
  /**
   * Never read here, just returned through `onCancel` so the embedding flow gets back what it
   * handed in.
   */
  currentStateValues?: unknown;
  /** Called after the success screen's DONE. */
  onDone?: () => void;
};

const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// Only the two tax ids a warning may ask for; anything else in the list is not a field of this screen.
const fieldsOf = (fields: unknown): { ssn: boolean; ein: boolean } => {
  // Without this check a missing list would throw on `includes`. A list such as ['ein', 'address']
  // yields the EIN alone.
  const list = Array.isArray(fields) ? fields : [];
  return { ssn: list.includes('ssn'), ein: list.includes('ein') };
};

// The identity request with the requested tax ids only; the other twenty members go as null.
const tinRecord = ({ ssn, ein }: TinValues) =>
  [
    null, // entityType
    null, // firstName
    null, // lastName
    null, // dobMonth
    null, // dobDay
    null, // dobYear
    null, // tosAcceptanceDate
    null, // tosAcceptanceIp
    null, // tosAcceptanceUserAgent
    null, // addressLine1
    null, // addressLine2
    null, // addressCity
    null, // addressState
    null, // addressZipcode
    ssn,
    ein,
    null, // companyName
    null, // verificationDocumentToken
    null, // verificationDocumentBackToken
    null, // bankToken
    null, // routingNumber
    null, // accountNumber
    'CaptureTin',
  ] as const;

function ZuvCaptureTinViewBase({
  navigation,
  fields,
  onCancel,
  currentStateValues,
  onDone,
}: ZuvCaptureTinViewProps) {
  const hidden = useHiddenWhileCovered();
  const dispatch = useDispatch();
  // Covers an update that is already running in the store, even one this form did not start.
  const progress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBundedKYCDataProgress),
  );
  const asked = fieldsOf(fields);
  const [values, setValues] = useState<TinValues>({ ssn: '', ein: '' });
  const [errorMessage, setErrorMessage] = useState('');
  const [isRunning, setRunning] = useState(false);
  // A ref changes at once, while state shows up only on the next render. Two quick presses in the
  // same render would both see `isRunning` as false, but the second finds this already true.
  const inFlight = useRef(false);
  // Either source hides CANCEL and disables the button, so the user cannot leave by CANCEL in the
  // middle of a request.
  const running = progress || isRunning;

  const cancel = () => (onCancel ? onCancel(currentStateValues) : navigation.goBack());

  // The order matters: a request under way ends the call before the message is touched, then the
  // checks run from SSN to EIN and stop at the first empty one. Only then is the lock taken, so a
  // refused press never leaves the form locked.
  const submit = () => {
    Keyboard.dismiss();
    if (inFlight.current) return;
    setErrorMessage('');
    // Only emptiness is checked, so a partly typed number such as 123 is sent as it stands.
    if (asked.ssn && values.ssn === '') {
      setErrorMessage('Please enter your social security number.');
      return;
    }
    if (asked.ein && values.ein === '') {
      setErrorMessage('Please enter EIN.');
      return;
    }
    // Nothing was asked: there is nothing to confirm.
    if (!asked.ssn && !asked.ein) {
      cancel();
      return;
    }
    // Set before the dispatch, so that `ended` has the last word even if a callback were to run at
    // once.
    inFlight.current = true;
    setRunning(true);
    // Both callbacks must call this; a path that skipped it would leave the button disabled and
    // later presses ignored.
    const ended = () => {
      inFlight.current = false;
      setRunning(false);
    };
    // The arguments are positional: the 23 entries of `tinRecord`, with SSN and EIN at places 15
    // and 16, then the success and the failure callback. Adding or moving an entry shifts
    // everything behind it. An id that was not asked for goes as an empty string, unlike the other
    // members, which go as null.
    dispatch(
      updateKYCBundledData(
        ...tinRecord({ ssn: asked.ssn ? values.ssn : '', ein: asked.ein ? values.ein : '' }),
        () => {
          // The lock is released before navigating, because this form stays in the stack beneath
          // the success screen.
          ended();
          const success: KYCUpdateSuccessParams = { message: TIN_CONFIRMED, onDone };
          navigation.navigate('KYCUpdateSuccessModal', success);
        },
        (message: unknown) => {
          ended();
          // The failure value may not be text, so `messageOf` swaps anything but a non-empty
          // string for the generic message.
          setErrorMessage(messageOf(message));
        },
      ),
    );
  };

  return (
    <View style={[styles.screen, hidden]} testID="capture-tin" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <View style={styles.cancelRow}>
        {running ? null : (
          <ZuvCancelButton testID="capture-tin-cancel" onPress={cancel} style={styles.cancel} />
        )}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Text style={styles.title} accessibilityRole="header">
          Re-verify your deposit account
        </Text>
        <Text style={styles.explain}>
          Financial regulations require us to verify your identity. This will not impact your credit score.
        </Text>
        {asked.ssn ? (
          <StepField
            label="Social Security Number"
            testID="capture-tin-ssn"
            value={values.ssn}
            onChange={(typed) => setValues((held) => ({ ...held, ssn: normalizeSSN(typed) ?? '' }))}
            placeholder="000-00-0000"
            keyboardType="numeric"
          />
        ) : null}
        {asked.ein ? (
          <StepField
            label="EIN"
            testID="capture-tin-ein"
            value={values.ein}
            onChange={(typed) => setValues((held) => ({ ...held, ein: normalizeEIN(typed) ?? '' }))}
            placeholder="00-0000000"
            keyboardType="numeric"
          />
        ) : null}
        <ZuvBorderButton
          testID="capture-tin-submit"
          title={running ? 'SUBMITTING' : 'SUBMIT'}
          progress={running}
          disabled={running}
          onPress={submit}
          style={styles.cta}
        />
      </ScrollView>
      <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage('')} />
    </View>
  );
}

/**
 * The form for embedding, with its own error wrapper apart from the one around the full screen.
 */
export const ConnectedZuvCaptureTinView = wrapWithComponentErrorHandler(ZuvCaptureTinViewBase, 'Q1tJ8sVfUe');

type Props = NavigationOnlyProps & { fields?: unknown };

// Opened by an account warning with the tax ids it asks for; DONE on the success screen closes it too.
function CaptureTinView({ navigation, fields }: Props) {
  // Its key marks this very instance, so another copy of the same screen in the stack is not
  // mistaken for it.
  const route = useRoute();
  const params = route.params as { fields?: unknown } | undefined;
  const done = () => {
    // Read when DONE is pressed, not while rendering, so that the success screen opened since then
    // is counted.
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    // Removes this screen and all above it. With routes [home, this, success] the index is 1 and
    // the length 3, so two are popped and home remains. If this screen has already left the stack
    // the index is -1 and nothing is popped.
    if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
  };
  return (
    <ConnectedZuvCaptureTinView navigation={navigation} fields={fields ?? params?.fields} onDone={done} />
  );
}

export default wrapWithComponentErrorHandler(CaptureTinView, 'dK7XbQ2nTe');

/**
 * `cancelRow` keeps a minimum height of 44, the same as the button, so the form does not jump when
 * CANCEL disappears during a request.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.tealScreen },
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 44 },
  cancel: { minWidth: 44, minHeight: 44, marginRight: 10, justifyContent: 'center' },
  title: { ...fonts.medium, fontSize: 20, color: colors.white, marginHorizontal: 20, marginTop: 10 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginHorizontal: 20, marginTop: 8 },
  cta: { marginHorizontal: 20, marginTop: 24 },
});
