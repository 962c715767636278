/*
 * Shows one licence form for sign-up, revalidation and migration, and sends its values through the
 * action that fits the use. Field edits collect in local state; pressing NEXT clears the old
 * message, checks the fields, for sign-up also looks for a typing mistake in the e-mail domain,
 * and only then dispatches. Results return through the callbacks given to the action, while the
 * progress flag comes from the store. Messages go to the opener's onError if there is one,
 * otherwise to one of two banners here.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvBorderButton,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { normalizeEmail } from '../../../core/helpers/normalizers';
import { ZUVPanResponder } from '../../../core/lock';
import { revalidateLicense } from '../../../core/state/account/actions';
import type { SigninState } from '../../state/slices';
import { isIOS } from '../../../platform/deviceInfo';
import { storeLicense } from '../../state/migration/actions';
import { captureLicense } from '../../state/signup/actions';
import { ZuvLicenseFields } from '../components/ZuvLicenseFields';
import { ZuvTermsLine } from '../components/ZuvTermsLine';
import { ZuvTypoWarningBanner } from '../components/ZuvTypoWarningBanner';
import { failureText } from '../helpers/failureText';
import { validateTyposAndSuggestEmail } from '../helpers/validateTyposAndSuggestEmail';

import {
  EMPTY_LICENSE,
  firstLicenseFailure,
  INVALID_EMAIL_MESSAGE,
  typoMessage,
  type LicenseField,
  type LicenseUse,
  type LicenseValues,
} from './license/licenseForm';
import type { ScreenNavigation } from '../../../core/navigation';

export type CaptureLicenseContainerProps = {
  revalidate?: boolean;
  migration?: boolean;
  title?: string;
  explain?: string;
  // Sign-up and revalidation: no values; migration: the stored licence record.
  onSuccess?: (license?: unknown) => void;
  onBack?: () => void;
  onError?: (message: string) => void;
  onResetError?: () => void;
  navigation?: ScreenNavigation;
};

/**
 * Migration wins if both flags are set, and sign-up is the use when neither is.
 */
const useOf = (revalidate?: boolean, migration?: boolean): LicenseUse =>
  migration ? 'migration' : revalidate ? 'revalidate' : 'signup';

// The revalidation request shows no progress on the form: NEXT stays usable and a second press replaces it.
const selectProgress = (use: LicenseUse) => (state: SigninState) =>
  use === 'signup'
    ? Boolean(state.signup.captureLicenseProgress)
    : use === 'migration'
      ? Boolean(state.migration.storeLicenseProgress)
      : false;

function CaptureLicenseContainerView({
  revalidate,
  migration,
  title = 'Verify license',
  explain = 'Zuv Pay is made for licensed therapists.',
  onSuccess,
  onBack,
  onError,
  onResetError,
  navigation,
}: CaptureLicenseContainerProps) {
  const use = useOf(revalidate, migration);
  const dispatch = useDispatch();
  const progress = useSelector(selectProgress(use));
  const leadSource = useSelector((state: SigninState) => state.signup.leadSource);
  const attribution = useSelector((state: SigninState) => state.signup.attribution);

  const [values, setValues] = useState<LicenseValues>(EMPTY_LICENSE);
  const [marked, setMarked] = useState<LicenseField | null>(null);
  // Has two jobs: while true, NEXT accepts the address already warned about, and messages appear
  // in the typo banner instead of the orange one.
  const [typoWarning, setTypoWarning] = useState(false);
  const [warnedAddress, setWarnedAddress] = useState('');
  // Null until a first pick, which keeps "nothing picked yet" apart from the list's empty item,
  // whose code is ''.
  const [pickedState, setPickedState] = useState<string | null>(null);
  const [message, setMessage] = useState('');

  // Pass onError and onResetError together: messages shown by the opener can be cleared only by
  // the opener.
  const show = (text: string) => (onError ? onError(text) : setMessage(text));
  const hide = () => (onResetError ? onResetError() : setMessage(''));
  const fail = (received: unknown) => show(failureText(received));

  // Builds on the current values, so two changes made before the next render are both kept. The
  // e-mail address is stored normalised, so the later comparison with the warned address ignores
  // differences that normalising removes.
  const change = (field: LicenseField, text: string) =>
    setValues((current) => ({ ...current, [field]: field === 'emailAddress' ? normalizeEmail(text) : text }));

  const pickState = (code: string) => {
    setPickedState(code);
    change('licenseState', code);
  };

  // Runs only after submit has passed the checks. It reads the values of the render in which NEXT
  // was pressed.
  const send = () => {
    const { firstName, lastName, emailAddress, licenseType, licenseState, licenseNumber } = values;
    if (use === 'revalidate') {
      // The wrapper drops anything the action might pass, so onSuccess receives no value here.
      dispatch(revalidateLicense(licenseType, licenseState, licenseNumber, () => onSuccess?.(), fail));
    } else if (use === 'migration') {
      const stored = (license: unknown) => onSuccess?.(license);
      // The state comes before the type here, the reverse of revalidateLicense. Both are plain
      // text from the form, so swapping them would send each in the other's place.
      dispatch(storeLicense(licenseState, licenseType, licenseNumber, stored, fail));
    } else {
      // The opener is told first, then the mobile step opens; both are optional, so the form also
      // works without a navigator.
      const done = () => {
        onSuccess?.();
        navigation?.navigate('CaptureMobileContainer');
      };
      const platform = isIOS() ? 'ios' : 'android';
      dispatch(
        captureLicense(
          firstName,
          lastName,
          emailAddress,
          licenseType,
          licenseState,
          licenseNumber,
          platform,
          leadSource,
          attribution,
          done,
          fail,
        ),
      );
    }
  };

  // Each failed check returns at once, so at most one message is shown and nothing is sent.
  const submit = () => {
    hide();
    const failure = firstLicenseFailure(use, values);
    if (failure) {
      setMarked(failure.field);
      show(failure.message);
      return;
    }
    setMarked(null);
    // An empty warnedAddress means no warning has been given yet. It is filled only after a check
    // that sign-up starts, so this stays false in the other two uses.
    const changedSinceWarning = warnedAddress !== '' && values.emailAddress !== warnedAddress;
    if ((use === 'signup' && !typoWarning) || changedSinceWarning) {
      const check = validateTyposAndSuggestEmail(values.emailAddress);
      if (check === 'invalid') {
        setMarked('emailAddress');
        show(INVALID_EMAIL_MESSAGE);
        return;
      }
      if (check) {
        setTypoWarning(true);
        setWarnedAddress(values.emailAddress);
        show(typoMessage(check.full));
        return;
      }
    }
    // Must be cleared before sending: a failed request then reports in the orange banner, and the
    // next NEXT checks the address again.
    setTypoWarning(false);
    send();
  };

  const back = () => {
    Keyboard.dismiss();
    // Revalidation cannot be left from here, so only the keyboard closes.
    if (use === 'revalidate') return;
    if (onBack) onBack();
    else navigation?.goBack();
  };

  // With onError given, neither banner is rendered. Otherwise typoWarning decides which one gets
  // the message, and the other gets an empty text.
  return (
    <View testID="capture-license" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {use === 'migration' ? (
            <ZuvPaddingView />
          ) : (
            <ZuvTransparentHeaderView onBack={back} backStyle={use === 'revalidate' ? 'none' : 'text'} />
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.explain}>{explain}</Text>
          <ZuvLicenseFields
            withContact={use === 'signup'}
            values={values}
            marked={marked}
            typoPending={typoWarning}
            pickedState={pickedState}
            onChangeField={change}
            onPickState={pickState}
          />
          <ZuvBorderButton
            testID="license-next"
            title={progress ? 'CONTINUING' : 'NEXT'}
            disabled={progress}
            progress={progress}
            onPress={submit}
          />
          {use === 'signup' ? <ZuvTermsLine /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {onError ? null : (
        <>
          <ZuvMessageBanner
            message={typoWarning ? '' : message}
            onClose={() => setMessage('')}
            hiddenOffset={250}
            slideMs={200}
          />
          <ZuvTypoWarningBanner message={typoWarning ? message : ''} />
        </>
      )}
    </View>
  );
}

export const CaptureLicenseContainer = wrapWithComponentErrorHandler(
  CaptureLicenseContainerView,
  'lRlc2MSz6N',
);
/**
 * The same component under a second name: the view reads the store through hooks, so it needs no
 * separate connected version.
 */
export const ConnectedCaptureLicenseContainer = CaptureLicenseContainer;
export default CaptureLicenseContainer;

/**
 * Can stand below the component because the styles are read only on rendering, when the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
  content: { paddingBottom: 30, paddingHorizontal: 10 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginTop: 10 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 10,
    marginHorizontal: 20,
  },
});
