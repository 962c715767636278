/*
 * Keeps the licence change on one route and swaps its views by local state: overview, form, then
 * either the security check or the bank wizard. The form's values wait in a ref while the person
 * passes that step, and `send` then dispatches them with the wizard's record, or with null after
 * the security check. The security path ends in the 'done' view, the wizard path in a separate
 * success modal. The banner at the bottom shows the form's and the security path's errors, while a
 * failed wizard request is reported to the wizard's own callback.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { logoutUser } from '../../core/lock';
import { useHardwareBack } from '../../core/navigation';
import { updateLicense } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { ZuvLicenseReverifyContainer } from '../reverify/ZuvLicenseReverifyContainer';
import type { LicenceRecord } from '../reverify/reverifyRecord';
import { EmbeddedSecurityCheck, SECURITY_DESCRIPTION, SECURITY_TITLE } from '../../signin';
import type { KYCUpdateSuccessParams } from '../success/KYCUpdateSuccessModal';

import type { LicenseValues } from './licenseChecks';
import { ZuvLicenseOverviewView } from './ZuvLicenseOverviewView';
import { LICENSE_SAVED, ZuvLicenseUpdatedView } from './ZuvLicenseUpdatedView';
import { ConnectedZuvUpdateLicenseView, selectIsGroupMember } from './ZuvUpdateLicenseView';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

/**
 * Also the suffix of the screen's testID, so 'form' is found as `change-license-form`.
 */
type View_ = 'overview' | 'form' | 'security' | 'wizard' | 'done';

/**
 * Failures arrive untyped. A non-empty string is shown as it is; undefined, an object or ''
 * becomes the generic message, so the banner never opens blank.
 */
const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// The licence on file and its replacement, after a security check or, with a linked bank, the
// re-verification of the bank and the identity.
function ChangeLicenseView({ navigation }: NavigationOnlyProps) {
  const hidden = useHiddenWhileCovered();
  const dispatch = useDispatch();
  const store = useStore<CoreState>();
  const hasBank = useSelector((state: CoreState) => Boolean(state.account.externalAccount));
  const isGroupMember = useSelector(selectIsGroupMember);
  const progress = useSelector((state: CoreState) => Boolean(state.accountSettings.updateLicenseProgress));
  const [shown, setShown] = useState<View_>('overview');
  const [errorMessage, setErrorMessage] = useState('');
  // The values the form saved, held until the request goes.
  const license = useRef<LicenseValues | null>(null);
  // A ref rather than state because it must change at once: a second press in the same render
  // would still read the old state and send the licence twice.
  const inFlight = useRef(false);

  const showError = (message: unknown) => setErrorMessage(messageOf(message));
  const resetError = () => setErrorMessage('');

  // The press pops the route from every view but the check, which cannot be left but by answering; the
  // wizard listens after this screen and answers first.
  useHardwareBack(() => {
    if (shown !== 'security') navigation.goBack();
    return true;
  });

  // Shared end of both paths. It does nothing without saved values or while a request is running.
  // Each callback clears `inFlight` before reporting, so a failed attempt can be repeated with the
  // same values still in the ref.
  const send = (
    kyc: LicenceRecord | null,
    onSent: () => void,
    onFailed: (message: unknown) => void = showError,
  ) => {
    const values = license.current;
    if (!values || inFlight.current) return;
    inFlight.current = true;
    resetError();
    // Kept to compare by reference after the reply. The store is read directly here and in the
    // callback, since a value from `useSelector` would stay the one of the render that started the
    // request.
    const before = store.getState().account.license;
    dispatch(
      updateLicense(
        values,
        kyc,
        () => {
          inFlight.current = false;
          // The reply names the new licence; one that does not is no answer.
          const after = store.getState().account.license;
          if (!after || typeof after !== 'object' || after === before) onFailed(GENERIC_MESSAGE);
          else onSent();
        },
        (message: unknown) => {
          // Released first, so that whatever `onFailed` triggers can send again.
          inFlight.current = false;
          onFailed(message);
        },
      ),
    );
  };

  // The values must be in the ref before the view changes, as both next steps end in `send`. A
  // linked bank leads to the wizard, but a group member with a linked bank still gets the security
  // check, as does anyone without a bank.
  const saveForm = (values: LicenseValues) => {
    license.current = values;
    setShown(hasBank && !isGroupMember ? 'wizard' : 'security');
  };

  // Serves both the form's cancel and the end of the 'done' view; the error goes too, since the
  // banner is drawn outside the views and would otherwise stay over the overview.
  const backToOverview = () => {
    resetError();
    setShown('overview');
  };

  // The wizard passes its own pair of callbacks, so it learns the outcome while this screen
  // decides where success leads.
  const verifyBank = (
    record: LicenceRecord,
    finished: { succeeded: () => void; failed: (message: unknown) => void },
  ) =>
    send(
      record,
      () => {
        finished.succeeded();
        const success: KYCUpdateSuccessParams = {
          message: LICENSE_SAVED,
          hideDepositsHelper: true,
          // Runs when the modal is finished with. The view is set to the overview first, so
          // popping back to this route doesn't uncover the completed wizard.
          onDone: () => {
            setShown('overview');
            navigation.dispatch(StackActions.popTo('ChangeLicense'));
          },
        };
        navigation.navigate('KYCUpdateSuccessModal', success);
      },
      (message) => {
        finished.failed(message);
      },
    );

  const header = (title: string, corner: { onBack?: () => void; onCancel?: () => void }) => (
    <>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title={title} style={styles.strip} {...corner} />
    </>
  );

  const body = () => {
    switch (shown) {
      case 'form':
        return (
          <>
            {header('UPDATE LICENSE', { onCancel: backToOverview })}
            <ConnectedZuvUpdateLicenseView
              progress={progress}
              onSave={saveForm}
              onError={showError}
              onResetError={resetError}
            />
          </>
        );
      case 'security':
        return (
          <EmbeddedSecurityCheck
            navigation={navigation}
            title={SECURITY_TITLE}
            description={SECURITY_DESCRIPTION}
            action="updating your license"
            onResetError={resetError}
            progress={progress}
            onSuccess={() => send(null, () => setShown('done'))}
            onFailure={(remaining: unknown) => {
              // Log out only once a numeric count has run out: 0 ends the session, while 2 or
              // undefined leaves the check open for another try.
              if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
            }}
          />
        );
      // Going back mounts the form anew, so it starts from the names on file and an empty licence;
      // the ref keeps the older values until the next save replaces them.
      case 'wizard':
        return (
          <ZuvLicenseReverifyContainer
            navigation={navigation}
            stepAddressTitle="Update license details"
            onBack={() => setShown('form')}
            onVerifyBank={verifyBank}
          />
        );
      case 'done':
        return <ZuvLicenseUpdatedView onDone={backToOverview} />;
      default:
        return (
          <>
            {header('LICENSE', { onBack: () => navigation.goBack() })}
            <ZuvLicenseOverviewView onUpdate={() => setShown('form')} />
          </>
        );
    }
  };

  return (
    <View style={[styles.screen, hidden]} testID={`change-license-${shown}`} {...ZUVPanResponder.panHandlers}>
      {body()}
      <ZuvMessageBanner message={errorMessage} onClose={resetError} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(ChangeLicenseView, 'yNMhCjxCcZ');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
});
