/*
 * Walks a legacy account through three steps in one screen: a mobile code, a license capture and
 * the security answers. The step bodies report back through callbacks, which dispatch to the store
 * and move a local step number, and that number alone picks the body shown. The steps share one
 * banner message, one support modal and one error path, so a body has no need to render its own
 * failures. The last step changes only the cached account record; nothing here navigates.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { wrapWithComponentErrorHandler, colors, ZuvMessageBanner, ZuvTransparentHeaderView } from '../../ui';
import { isAccountLocked, ZUVPanResponder } from '../../core/lock';
import { updateCachedLicense, updateCachedMe } from '../../core/state/account/actions';
import { verifyMobileCode } from '../../core/state/accountSettings/actions';
import type { SigninState } from '../state/slices';
import { ZuvInlineSupportModal } from '../../core/support';
import {
  CaptureLicenseContainer,
  CaptureSecurityAnswersContainer,
  ZuvMobileVerificationCodeView,
  ZuvStepIndicatorView,
} from '../signup';
import { activateStep, sendActiveMobileVerify, type MigrationStep } from '../state/migration/actions';

export const LICENSE_TITLE = 'Please verify your license';
export const LICENSE_EXPLAIN =
  'We’re sorry – the information you gave us to verify your license didn’t work, and we’ll need you to try submitting again before we can move forward.';

const STEP_COUNT = 3;

// The step bodies hand over their own texts and the failure handler's; anything else reads as the shared one.
const bannerText = (received: unknown): string =>
  typeof received === 'string' && received.trim() !== '' ? received : GENERIC_MESSAGE;

function LegacyMigrationContainerView() {
  const dispatch = useDispatch();
  const store = useStore<SigninState>();
  const heldStep = useSelector((state: SigninState) => state.migration.step);
  const sendProgress = useSelector((state: SigninState) =>
    Boolean(state.migration.sendMobileVerificationProgress),
  );
  const verifyProgress = useSelector((state: SigninState) =>
    Boolean(state.accountSettings.verifyMobileCodeProgress),
  );

  // The held step is read once, as the starting value, and an unset one starts at step 1. Later
  // changes of the store's step do not move a mounted wizard, so the callbacks below set both.
  const [step, setStep] = useState<MigrationStep>(() => heldStep ?? 1);
  const [supportVisible, setSupportVisible] = useState(false);
  const [message, setMessage] = useState('');

  // Once per mount, from the store as it is then: a wizard behind the unlock screen sends nothing, and a
  // code already requested in this store's life is not sent again.
  useEffect(() => {
    // Read through getState rather than a selector, so the effect depends only on the store and
    // does not run again when the step or the send flag changes. An unset step counts as 1; a
    // wizard resumed at step 2 or 3 requests no code.
    const migration = store.getState().migration;
    if (!isAccountLocked() && (migration.step ?? 1) === 1 && !migration.sendActiveMobileVerifyForMigration) {
      store.dispatch(sendActiveMobileVerify(true));
    }
  }, [store]);

  // Stable identities across renders, since the setter itself never changes. A body may therefore
  // list these callbacks as effect dependencies without its effects running again on each wizard
  // render.
  const showError = useCallback((received: unknown) => setMessage(bannerText(received)), []);
  const resetError = useCallback(() => setMessage(''), []);

  // The step moves only from the success callback. A refused code goes to showError instead, which
  // leaves step 1 mounted, so another code can be entered or a resend requested.
  const confirmCode = (code: string) => {
    const verified = () => {
      dispatch(activateStep(2));
      setStep(2);
    };
    dispatch(verifyMobileCode(code, verified, showError));
  };

  // The cached license is updated before the step changes, so the security answers body first
  // renders with the new license already dispatched. Dispatching the step alone would not switch
  // the body, because that depends on the local state.
  const licenseStored = (license: unknown) => {
    dispatch(updateCachedLicense(license));
    dispatch(activateStep(3));
    setStep(3);
  };

  // The home leaves the wizard once the cached record no longer reads as a legacy account.
  const migrated = (me: unknown) => {
    dispatch(updateCachedMe(me));
  };

  // The pan handlers sit on the root view, so touches anywhere in the wizard pass through the
  // lock's responder. Banner and modal stay outside the step conditions and survive a step change.
  return (
    <View testID="legacy-migration" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView onSupport={() => setSupportVisible(true)}>
        <ZuvStepIndicatorView stepCount={STEP_COUNT} selected={step} />
      </ZuvTransparentHeaderView>
      <View style={styles.body}>
        {step === 1 ? (
          <ZuvMobileVerificationCodeView
            ctaTitle="NEXT"
            toNumber="your mobile phone"
            progress={verifyProgress}
            resendProgress={sendProgress}
            onConfirm={confirmCode}
            onResend={() => dispatch(sendActiveMobileVerify(true))}
            onError={showError}
            onResetError={resetError}
          />
        ) : null}
        {step === 2 ? (
          <CaptureLicenseContainer
            migration
            title={LICENSE_TITLE}
            explain={LICENSE_EXPLAIN}
            onSuccess={licenseStored}
            onError={showError}
            onResetError={resetError}
          />
        ) : null}
        {step === 3 ? (
          <CaptureSecurityAnswersContainer
            migration
            onSuccess={migrated}
            onError={showError}
            onResetError={resetError}
          />
        ) : null}
      </View>
      <ZuvMessageBanner
        testID="legacy-migration-banner"
        message={message}
        onClose={resetError}
        hiddenOffset={250}
        slideMs={150}
      />
      <ZuvInlineSupportModal visible={supportVisible} onSupportClose={() => setSupportVisible(false)} />
    </View>
  );
}

export const LegacyMigrationContainer = wrapWithComponentErrorHandler(
  LegacyMigrationContainerView,
  'NRqJxygsKm',
);
export default LegacyMigrationContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  body: { flex: 1 },
});
