/*
 * Changes the payout bank account on one screen that switches between an overview, a form, a
 * security check and a confirmation. Saving the form exchanges the numbers for a token, which
 * waits in a ref while the user passes the security check. Passing it sends the bank request and,
 * beside it, uploads the bank record. A claim and release pair keeps the two request phases from
 * overlapping or running twice, and errors from either appear in one banner above whichever part
 * is shown.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { doesVerificationNeededOnBankAccount } from '../../core/helpers';
import { logoutUser } from '../../core/lock';
import { getSignedUrl, updateBankAccount } from '../../core/state/accountSettings/actions';
import { tokenizeBank } from '../../core/state/stripe/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
} from '../../ui';
import { EmbeddedSecurityCheck, SECURITY_DESCRIPTION, SECURITY_TITLE } from '../../signin';
import { ConnectedZuvUpdateBankView } from '../steps/ZuvUpdateBankView';
import { ChequeSketch } from '../wizard/ChequeSketch';
import { uploadVerificationFiles } from '../wizard/verificationUploads';

import { ZuvBankAccountPanelView } from './ZuvBankAccountPanelView';
import { ZuvBankUpdatedView } from './ZuvBankUpdatedView';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

/**
 * Moves from overview to form, security and done, then back to overview; cancelling the form also
 * returns there.
 */
type Shown = 'overview' | 'form' | 'security' | 'done';
type Help = 'routing' | 'account' | null;

interface NewBank {
  bankToken: string;
  routingNumber: string;
  accountNumber: string;
}

/**
 * An empty or non-string failure falls back to the generic message, so a failure never leaves the
 * banner blank.
 */
const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// The older change of the payout bank: new numbers, a token, the security check, the bank request.
function ChangeBankView({ navigation }: NavigationOnlyProps) {
  const hidden = useHiddenWhileCovered();
  const dispatch = useDispatch();
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  // True while either request is marked as running in the store; the form and the security check
  // combine it with isRunning.
  const progress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBankAccountProgress || state.stripe.tokenizeBankProgress),
  );
  const [shown, setShown] = useState<Shown>('overview');
  const [help, setHelp] = useState<Help>(null);
  const [errorMessage, setErrorMessage] = useState('');
  // Mirrors inFlight for rendering. State set here shows up at the next render, too late to stop a
  // second press in the same frame, so the ref does the blocking.
  const [isRunning, setRunning] = useState(false);
  // Kept between the form and the security check, and nowhere else.
  const bank = useRef<NewBank | null>(null);
  const inFlight = useRef(false);
  // Returns false when a request is already under way. A caller that gets true must see to it that
  // release runs on every outcome.
  const claim = () => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setRunning(true);
    return true;
  };
  const release = () => {
    inFlight.current = false;
    setRunning(false);
  };

  const showError = (message: unknown) => setErrorMessage(messageOf(message));
  const resetError = () => setErrorMessage('');
  // Shared failure path of both requests. It frees the lock but leaves the shown part and the held
  // bank as they are, so the user can repeat the step.
  const failed = (message: unknown) => {
    release();
    showError(message);
  };

  // Opens the bank linking flow with the intent chosen from the fields the payment account still
  // needs. Without an account or a proper list, an empty list is judged instead.
  const confirm = () => {
    const fields = (stripeAccount?.verification as { fields_needed?: unknown } | undefined)?.fields_needed;
    const isNeeded = doesVerificationNeededOnBankAccount(Array.isArray(fields) ? (fields as string[]) : []);
    navigation.navigate('LinkBankContainer', {
      prepopulate: true,
      intent: isNeeded ? 'verificationNeeded' : 'failingBank',
    });
  };

  // First phase: gets a token for the typed numbers and moves on to the security check. The bank
  // account itself is not changed yet.
  const saveNumbers = (routingNumber: string, accountNumber: string) => {
    if (!claim()) return;
    dispatch(
      tokenizeBank(
        routingNumber,
        accountNumber,
        (token: unknown) => {
          // A success without a usable token is handled as a failure with the generic message.
          if (typeof token !== 'string' || token === '') {
            failed(undefined);
            return;
          }
          // The lock must be free again before the security check, because securitySuccess claims
          // it anew and would otherwise return without sending the request.
          release();
          bank.current = { bankToken: token, routingNumber, accountNumber };
          resetError();
          setShown('security');
        },
        failed,
      ),
    );
  };

  // Fetches signed addresses and uses just the third, since no photos belong to this change. A
  // failed upload becomes a support ticket and shows no message here.
  const uploadBankFile = ({ routingNumber, accountNumber }: NewBank) =>
    dispatch(
      getSignedUrl((_front: unknown, _back: unknown, txtUrl: unknown) => {
        void uploadVerificationFiles(
          { txtUrl },
          { accountId: undefined, bank: { routingNumber, accountNumber } },
          { fileTicket: (code, explain) => dispatch(fileBackgroundOperationTicket(code, explain)) },
        );
      }),
    );

  // Second phase, run once the security check has passed. It needs the bank held from the form,
  // and does nothing when there is none or when a request is running.
  const securitySuccess = () => {
    const held = bank.current;
    if (!held || !claim()) return;
    resetError();
    dispatch(
      updateBankAccount(
        held.bankToken,
        held.routingNumber,
        held.accountNumber,
        () => {
          // The numbers and token are dropped as soon as the change is accepted, so a repeated
          // security success finds nothing to send. After a failure they stay, and passing the
          // check again reuses the same token.
          release();
          bank.current = null;
          setShown('done');
        },
        failed,
      ),
    );
    // Starts without waiting for the bank request's answer. The values are passed as an argument,
    // so clearing the ref meanwhile does not affect the upload.
    uploadBankFile(held);
  };

  // Closes the keyboard first so that it does not cover the help popup.
  const openHelp = (which: Help) => {
    Keyboard.dismiss();
    setHelp(which);
  };

  // Chooses the content for the current part; the banner and the help popup stay outside it and so
  // survive a switch.
  const body = () => {
    switch (shown) {
      case 'form':
        return (
          <>
            <ZuvPaddingView style={styles.strip} />
            <ZuvHeaderView
              title="BANK ACCOUNT"
              style={styles.strip}
              onCancel={() => {
                // Clears the banner too, or an error from the form would still stand above the
                // overview.
                resetError();
                setShown('overview');
              }}
            />
            <ConnectedZuvUpdateBankView
              progress={progress || isRunning}
              onSave={saveNumbers}
              onRoutingHelp={() => openHelp('routing')}
              onAccountHelp={() => openHelp('account')}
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
            action="updating your bank account"
            onResetError={resetError}
            progress={progress || isRunning}
            onSuccess={securitySuccess}
            onFailure={(remaining: unknown) => {
              // Logs out when no attempts remain: 2 left does nothing, 0 ends the session. A value
              // that is not a number is ignored.
              if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
            }}
          />
        );
      case 'done':
        return <ZuvBankUpdatedView onDone={() => setShown('overview')} />;
      default:
        return (
          <>
            <ZuvPaddingView style={styles.strip} />
            <ZuvHeaderView title="BANK ACCOUNT" style={styles.strip} onBack={() => navigation.goBack()} />
            <ZuvBankAccountPanelView onUpdate={() => setShown('form')} onConfirm={confirm} />
          </>
        );
    }
  };

  // The testID carries the current part, for example change-bank-form, so a test can tell which
  // one is showing.
  return (
    <View style={[styles.screen, hidden]} testID={`change-bank-${shown}`} {...ZUVPanResponder.panHandlers}>
      {body()}
      <ZuvMessageBanner message={errorMessage} onClose={resetError} />
      <ZuvModalOverlay visible={help !== null}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={() => setHelp(null)}>
          <Text style={styles.popupTitle}>{help === 'account' ? 'Account Number' : 'Routing Number'}</Text>
          <ChequeSketch highlight={help === 'account' ? 'account' : 'routing'} />
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ChangeBankView, 'y9sLxJC5Tf');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  popupTitle: { ...fonts.medium, fontSize: 17, color: colors.darkGrey, textAlign: 'center', marginTop: 20 },
});
