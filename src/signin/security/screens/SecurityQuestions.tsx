/*
 * Draws the security check from what `useSecurityCheck` returns. The hook owns the steps, the
 * messages and the requests, while the view keeps only whether the support modal is open. While
 * the hook reports a spinner, an early return shows just the spinner and the banner. After that
 * the page holds either the SMS code entry, which has its own buttons, or the question form with
 * CONTINUE or TRY AGAIN beneath it. The props go to the hook whole, so the opener's callbacks are
 * called from there and not from the view.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
  colors,
} from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import { SecurityQuestionForm } from '../components/SecurityQuestionForm';
import { ZuvSmsOTPCodeView } from '../components/ZuvSmsOTPCodeView';

import { useHardwareBack } from './useHardwareBack';
import { useSecurityCheck, type SecurityCheckOptions } from './useSecurityCheck';

/**
 * Just the one method the check calls, so a full navigator or a small stub both fit.
 */
export interface SecurityNavigation {
  goBack(): void;
}

export type SecurityQuestionsProps = SecurityCheckOptions & {
  navigation?: SecurityNavigation;
};

/**
 * A slice or key that is absent reads as false, so it can't hold CONTINUE back.
 */
const flag = (slice: unknown, key: string): boolean =>
  Boolean((slice as Record<string, unknown> | undefined)?.[key]);

// CONTINUE waits for the check's own requests and for the opener's that follow a passed check.
const selectBusy = (state: SigninState): boolean =>
  flag(state.login, 'securityCheckProgress') ||
  flag(state.accountSettings, 'updateLicenseProgress') ||
  flag(state.accountSettings, 'updateBusinessInfoProgress') ||
  flag(state.stripe, 'tokenizeIdentityFileProgress');

function SecurityQuestionsView(props: SecurityQuestionsProps) {
  const { withError, email, progress } = props;
  const check = useSecurityCheck(props);
  // The opener's own `progress` joins the store's flags: either one alone keeps the button
  // waiting.
  const busy = useSelector(selectBusy) || Boolean(progress);
  const [support, setSupport] = useState(false);

  // Embedded, the check goes back in the navigator of the screen that holds it.
  const contextNavigation = useContext(NavigationContext);
  const navigation = props.navigation ?? contextNavigation;
  // With neither a prop nor a navigator around it, this does nothing instead of throwing.
  const goBack = () => navigation?.goBack();
  useHardwareBack(withError, goBack);

  const banner = (
    <ZuvMessageBanner message={check.message} onClose={check.clearMessage} testID="security-banner" />
  );

  // A forced check is one the provider must finish: the browser tests' way-out check knows it by this.
  const screenId = withError ? 'security-check-forced' : 'security-check';
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also unmounts the code entry and the form; typed answers survive because they live in the
  // hook's `values`.
  if (check.spinner) {
    return (
      <View style={[styles.screen, styles.centred]} testID={screenId} {...ZUVPanResponder.panHandlers}>
        <ZuvActivityIndicator theme="white" />
        {banner}
      </View>
    );
  }

  // When the question is unavailable, the form gets no questions and an empty explanation but
  // keeps its heading. A forced check passes no `onBack`, matching the hardware back press that it
  // ignores.
  return (
    <View style={styles.screen} testID={screenId} {...ZUVPanResponder.panHandlers}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <ZuvTransparentHeaderView
          onSupport={() => setSupport(true)}
          onBack={withError ? undefined : goBack}
        />
        {check.codeView ? (
          <ZuvSmsOTPCodeView onConfirm={check.confirmCode} onResend={check.resendCode} />
        ) : (
          <SecurityQuestionForm
            heading={check.heading}
            explanation={check.unavailable ? '' : check.explanation}
            questions={check.unavailable ? [] : check.questions}
            values={check.values}
            onChange={check.changeValue}
            invalid={check.message !== ''}
          />
        )}
      </ScrollView>
      {check.codeView ? null : check.unavailable ? (
        <ZuvBorderButtonWhite
          title="TRY AGAIN"
          debounced
          onPress={check.retryQuestion}
          testID="security-retry"
        />
      ) : (
        <ZuvBorderButtonWhite
          title="CONTINUE"
          debounced
          progress={busy}
          progressTitle="CONTINUING..."
          onPress={check.submit}
          testID="security-continue"
        />
      )}
      {banner}
      <ZuvInlineSupportModal
        visible={support}
        emailAddress={email ?? undefined}
        onSupportClose={() => setSupport(false)}
      />
    </View>
  );
}

/**
 * The three exports are one and the same wrapped component, so each import gets the error handler.
 */
export const SecurityQuestions = wrapWithComponentErrorHandler(SecurityQuestionsView, 'ZtRGxShDmk');
export const ConnectedSecurityQuestions = SecurityQuestions;
export default SecurityQuestions;

/**
 * Declared below its use, which works because the view reads it when it renders, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
