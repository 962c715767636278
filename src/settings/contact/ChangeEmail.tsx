/*
 * Walks the user through replacing the account's e-mail address, one step at a time on a single
 * screen. Saving the form stores the address in a ref and asks whether it is taken; a free address
 * leads to the security check, whose success sends the update, and that leads to the success view.
 * Requests go out through dispatch with success and failure callbacks, while their progress is
 * read from the accountSettings state. An opener can start at the form and take over what cancel
 * and done do.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { logoutUser, ZUVPanResponder } from '../../core/lock';
import { useHardwareBack } from '../../core/navigation';
import { EmbeddedSecurityCheck, SECURITY_DESCRIPTION, SECURITY_TITLE } from '../../signin';
import { checkEmailExists, updateEmailAddress } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvCancelRow,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import type { ChangeEmailParams } from '../paramLists';
import { failureText } from '../shared/failureText';

import {
  ConnectedZuvUpdateEmailView,
  selectEmail,
  ZuvEmailSummaryView,
  ZuvEmailUpdatedView,
} from './ZuvUpdateEmailView';

export const EMAIL_TAKEN_MESSAGE = 'Please enter a valid email';

/**
 * The step decides what is rendered; form, security and success follow each other in that order,
 * and summary is where the flow rests.
 */
type Step = 'summary' | 'form' | 'security' | 'success';

export type ChangeEmailProps = NavigationOnlyProps & ChangeEmailParams;

/**
 * Only a literal true counts, so a key not yet in the state reads as not in progress.
 */
const flag = (state: CoreState, key: string) =>
  (state.accountSettings as Record<string, unknown>)[key] === true;

// Each value from the screen's own props when given, else from the route's parameters.
const useOpening = (props: ChangeEmailProps): ChangeEmailParams => {
  const params = (useRoute().params ?? {}) as ChangeEmailParams;
  // Falls back only on null or undefined: a false given as a prop beats a true in the route's
  // parameters.
  const pick = <K extends keyof ChangeEmailParams>(key: K) => props[key] ?? params[key];
  return {
    updateVisible: pick('updateVisible') === true,
    fromBaaScreen: pick('fromBaaScreen') === true,
    onCancel: pick('onCancel'),
    onDone: pick('onDone'),
  };
};

/** Replaces the log-in e-mail address: new address, a free-address check, the security check, the update. */
function ChangeEmailView(props: ChangeEmailProps) {
  const { navigation } = props;
  // All later reads go through this one snapshot, so new props or parameters cannot change the
  // callbacks halfway through the flow.
  const dispatch = useDispatch();
  // Taken once, when the screen opens.
  const [opening] = useState(useOpening(props));
  const current = useSelector(selectEmail);
  const checking = useSelector((state: CoreState) => flag(state, 'checkEmailExistsProgress'));
  const updating = useSelector((state: CoreState) => flag(state, 'updateEmailProgress'));
  const [step, setStep] = useState<Step>(opening.updateVisible ? 'form' : 'summary');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A ref, so that update reads the latest address without being rebuilt, and storing it causes no
  // render.
  const email = useRef<string | null>(null);

  // Hardware back leaves the whole screen from whichever step is open; it does not go back one
  // step.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Takes unknown because it serves both the form's own texts and whatever a failed request passes
  // on.
  const showError = useCallback((message: unknown) => setErrorMessage(failureText(message)), []);
  const hideError = useCallback(() => setErrorMessage(null), []);

  // Returns control to the opener if it gave a handler; otherwise the screen stays open and shows
  // the summary.
  const cancel = () => {
    hideError();
    if (opening.onCancel) opening.onCancel();
    else setStep('summary');
  };

  const save = (address: string) => {
    // Stored before the check starts, because the security step that follows passes no address
    // back to update.
    email.current = address;
    dispatch(
      checkEmailExists(
        address,
        (exists: unknown) => {
          // Only an explicit false moves on. An answer of true, undefined or any other value is
          // treated as taken, so an unclear reply never reaches the security check.
          if (exists === false) setStep('security');
          else showError(EMAIL_TAKEN_MESSAGE);
        },
        showError,
      ),
    );
  };

  // Runs once the security check succeeds. A failed update shows its message and stays on the
  // security step, from where a new success sends the same address again.
  const update = useCallback(() => {
    const address = email.current;
    if (!address) return;
    dispatch(
      updateEmailAddress(
        address,
        () => {
          // A retry that passes leaves no word of the failure before it.
          setErrorMessage(null);
          setStep('success');
        },
        showError,
      ),
    );
  }, [dispatch, showError]);

  const securityFailed = useCallback(
    (remaining: unknown) => {
      // The argument is the number of tries left: 2 keeps the user here, 0 logs out, and a value
      // that is not a number does nothing.
      if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
    },
    [dispatch],
  );

  const done = () => {
    if (opening.onDone) opening.onDone();
    else setStep('summary');
  };

  // Built once for both returns below, so an error looks and closes the same on every step.
  const banner = <ZuvMessageBanner message={errorMessage} onClose={hideError} />;

  // Returned on its own, without the padding, the headers or the pan handlers that the other steps
  // have.
  if (step === 'security') {
    return (
      <View style={styles.screen} testID="change-email">
        <EmbeddedSecurityCheck
          navigation={navigation}
          title={SECURITY_TITLE}
          description={SECURITY_DESCRIPTION}
          action="updating your email"
          progress={checking || updating}
          onSuccess={update}
          onFailure={securityFailed}
          onResetError={hideError}
        />
        {banner}
      </View>
    );
  }

  // Opened from the BAA screen, the form gets a cancel row that hides while a request runs, in
  // place of the usual header.
  return (
    <View style={styles.screen} testID="change-email" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      {step === 'summary' ? (
        <>
          <ZuvHeaderView surface="teal" title="EMAIL" onBack={() => navigation.goBack()} />
          <ZuvEmailSummaryView onUpdate={() => setStep('form')} />
        </>
      ) : null}
      {step === 'form' ? (
        <>
          {opening.fromBaaScreen ? (
            <>
              <ZuvCancelRow visible={!checking && !updating} hideChevron onCancel={cancel} />
              <Text style={styles.centred} accessibilityRole="header">
                UPDATE EMAIL
              </Text>
            </>
          ) : (
            <ZuvHeaderView surface="teal" title="UPDATE EMAIL" onCancel={cancel} />
          )}
          <ConnectedZuvUpdateEmailView
            replace={current}
            progress={checking}
            onSave={save}
            onError={showError}
            onResetError={hideError}
          />
        </>
      ) : null}
      {step === 'success' ? <ZuvEmailUpdatedView onDone={done} /> : null}
      {banner}
    </View>
  );
}

export const ChangeEmail = wrapWithComponentErrorHandler(ChangeEmailView, 'kqeVDss9wr');
export default ChangeEmail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  centred: { ...fonts.medium, fontSize: 17, color: colors.white, textAlign: 'center', marginVertical: 10 },
});
