/*
 * Takes the user through getting a pre-signed agreement: link a bank account if needed, read the
 * document, sign it, confirm the address, and see that it was sent. Local state flags pick the
 * stage, while the account and the request progress come from the store. Each step starts the next
 * from its success callback: the preview opens the document, the upload yields the signature id,
 * and the final request needs that id. Failures from any of the three land in one banner drawn
 * beside the current stage.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { previewBAA, requestPreSignedBAA } from '../../core/state/accountSettings/actions';
import { isRecord } from '../../core/types';
import { ZuvSignatureView, type SignatureResult } from '../../superbills';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvSimpleButton,
} from '../../ui';
import type { CareState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';
import type { CareLoggedInParamList } from '../paramLists';
import { SIGNATURE_INTENT, uploadSignature } from '../shared/uploadSignature';

import { baaStyles as styles } from './baaStyles';
import {
  DepositsHelpPopup,
  ZuvBaaDocumentPopup,
  ZuvBaaEmailConfirmView,
  ZuvSignedBaaEmailedView,
} from './BaaViews';
import { BAA_PDF_TEXT } from './RequestSignedBAA';

export const BAA_TEXTS = {
  linked:
    'Now that your auto-deposits are setup, Zuv can help you with your request for a signed version of the Business Associate Agreement.',
  linkFirst:
    'First, in order to request the signed version of the Business Associate Agreement, Zuv will help you to link your bank account.',
  sign: 'Please sign that I agree to be legally bound by this document.',
} as const;

/**
 * An empty record counts as missing: {} gives false, and a record with at least one key gives
 * true.
 */
const isPresent = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/**
 * Only a non-empty string is shown as it came; an Error object, undefined or '' gets the general
 * text.
 */
const messageOf = (failure: unknown): string =>
  typeof failure === 'string' && failure ? failure : 'Something went wrong, please try again later.';

// The agreement that the service signed: read it, sign it, confirm the address, and have it e-mailed.
function RequestPreSignedBAAScreen(
  props: Partial<NavigationOnlyProps> & { fromLinkBankSuccessScreen?: boolean },
) {
  const { navigation, params, routeKey } =
    useCareRoute<NonNullable<CareLoggedInParamList['RequestPreSignedBAA']>>();
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  const account = useSelector((state: CareState) => state.account);
  // Either request counts as running, so one flag guards both the preview and the send. Comparing
  // with true makes a flag that is not set yet count as idle.
  const isStoreRunning = useSelector(
    (state: CareState) =>
      state.accountSettings.requestPreSignedBAAProgress === true ||
      state.accountSettings.previewBAAProgress === true,
  );
  // The prop wins whenever it is given: a false prop hides a true param, because ?? falls through
  // only on null or undefined.
  const fromLinkBank = (props.fromLinkBankSuccessScreen ?? params.fromLinkBankSuccessScreen) === true;
  // Both records must be present; with either one missing the user is sent to link a bank first.
  const needsLink = () => !isPresent(account.externalAccount) || !isPresent(account.stripeAccount);
  const [fromLinkBankSuccessScreen, setFromLinkBankSuccessScreen] = useState(fromLinkBank);
  // Passed as a function, so it is evaluated on the first render only. Later account changes do
  // not touch the flag; the effect below is what refreshes it.
  const [flowToLinkBankAccount, setFlowToLinkBankAccount] = useState(needsLink);
  const [baaDocument, setBaaDocument] = useState<{ url: unknown; text: string } | undefined>();
  const [isSignatureVisible, setSignatureVisible] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [signatureId, setSignatureId] = useState<string | null>(null);
  const [isEmailConfirmVisible, setEmailConfirmVisible] = useState(false);
  const [isEmailed, setEmailed] = useState(false);
  const [isDepositsHelpVisible, setDepositsHelpVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // The upload starts once per signature; the progress view comes a render later.
  const uploading = useRef(false);

  // The wizard's return sets the param: the link is looked at again, from the accounts it stored.
  const lastFromLinkBank = useRef(fromLinkBank);
  // On mount the ref already equals the value, so nothing happens. When the param goes from false
  // to true, both flags are set anew, with needsLink reading the accounts of that same render.
  useEffect(() => {
    if (lastFromLinkBank.current === fromLinkBank) return;
    lastFromLinkBank.current = fromLinkBank;
    setFromLinkBankSuccessScreen(fromLinkBank);
    setFlowToLinkBankAccount(needsLink());
    // Only the param's change counts, not the accounts' own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromLinkBank]);

  const leave = () => navigation?.goBack();
  const showError = (failure: unknown) => setErrorMessage(messageOf(failure));

  const onRequestBAA = () => {
    if (isStoreRunning || isUploading) return;
    setErrorMessage(undefined);
    // Must come before the general link branch: a group account without a link goes to support
    // instead of the bank wizard.
    if (flowToLinkBankAccount && isRecord(account.me) && account.me.is_group === true) {
      navigation?.navigate('ContactSupport', { groupTryingToMakeChanges: true, fromScreenKey: routeKey });
      return;
    }
    if (flowToLinkBankAccount) {
      navigation?.navigate('LinkBankContainer', {
        prepopulate: false,
        intent: 'linkingBank',
        fromBAAScreen: true,
      });
      return;
    }
    // Reached only when no link is needed. A text that is not a string becomes '', and the popup
    // opens only if the url is truthy.
    dispatch(
      previewBAA(
        (url: unknown, text: unknown) => setBaaDocument({ url, text: typeof text === 'string' ? text : '' }),
        showError,
      ),
    );
  };

  const onSaveEvent = (signature: SignatureResult) => {
    setSignatureVisible(false);
    // The ref changes at once, whereas isUploading keeps its old value until the next render, so a
    // second save event in between is stopped here.
    if (uploading.current) return;
    uploading.current = true;
    setUploading(true);
    uploadSignature(
      dispatch,
      SIGNATURE_INTENT.baa,
      signature.binary,
      (uuid) => {
        // The ref is released on failure too; otherwise no later signature could be uploaded.
        uploading.current = false;
        setSignatureId(uuid);
        setEmailConfirmVisible(true);
        setUploading(false);
      },
      (failure) => {
        uploading.current = false;
        // The pad and the document are closed by now, so a failure leads back to the opening page
        // with the banner, and the user goes through the document again.
        setUploading(false);
        showError(failure);
      },
    );
  };

  const email = isRecord(account.me) && typeof account.me.email === 'string' ? account.me.email : '';
  const onConfirmBAASend = () => {
    // The confirm stage opens only after an upload has stored an id; this check also narrows the
    // type from null for the call below.
    if (isStoreRunning || !signatureId) return;
    setErrorMessage(undefined);
    dispatch(
      requestPreSignedBAA(
        email,
        signatureId,
        () => {
          // On failure none of these run, so the confirm page stays open and CONTINUE can send
          // again with the same signature id.
          setEmailed(true);
          setEmailConfirmVisible(false);
          setBaaDocument(undefined);
        },
        showError,
      ),
    );
  };
  // Returns to the opening page instead of leaving the screen. The old signature id is kept, but
  // the next upload replaces it before the confirm page can show again.
  const onCancelBAASend = () => {
    setEmailed(false);
    setBaaDocument(undefined);
    setSignatureVisible(false);
    setEmailConfirmVisible(false);
    setErrorMessage(undefined);
  };
  // Both outcomes simply come back here; the address is read from the account on each render, so a
  // stored change appears without further work.
  const onChangeEmail = () =>
    navigation?.navigate('ChangeEmail', {
      updateVisible: true,
      fromBaaScreen: true,
      onCancel: () => navigation?.goBack(),
      onDone: () => navigation?.goBack(),
    });

  // The box-none wrapper lets touches through to the page beneath, while the banner itself can
  // still be pressed.
  const banner = (
    <View style={styles.banner} pointerEvents="box-none">
      <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(undefined)} />
    </View>
  );

  // The first match wins: uploading hides everything else, and the emailed page outranks the
  // confirm page. The last branch holds the opening text, the document popup and the signature
  // pad.
  let view;
  if (isUploading) {
    view = (
      <View style={[styles.teal, styles.centre]} testID="baa-uploading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  } else if (isEmailed) {
    view = <ZuvSignedBaaEmailedView onDone={leave} />;
  } else if (isEmailConfirmVisible) {
    view = (
      <ZuvBaaEmailConfirmView
        email={email}
        progress={isStoreRunning}
        onChangeEmail={onChangeEmail}
        onCancelBAASend={onCancelBAASend}
        onConfirmBAASend={onConfirmBAASend}
      />
    );
  } else {
    // Coming back from the wizard takes precedence, then a missing link, then the plain PDF text.
    const text = fromLinkBankSuccessScreen
      ? BAA_TEXTS.linked
      : flowToLinkBankAccount
        ? BAA_TEXTS.linkFirst
        : BAA_PDF_TEXT;
    view = (
      <View style={styles.screen} testID="request-pre-signed-baa">
        <ZuvPaddingView style={{ backgroundColor: colors.white }} />
        <ZuvHeaderView title="Request Signed BAA" onBack={leave} style={{ backgroundColor: colors.white }} />
        {baaDocument || isSignatureVisible ? null : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.text}>{text}</Text>
            {fromLinkBankSuccessScreen ? (
              <ZuvSimpleButton
                title="Learn about direct deposits"
                onPress={() => setDepositsHelpVisible(true)}
                titleStyle={styles.link}
              />
            ) : null}
            <ZuvBorderButton
              testID="baa-continue"
              title={isStoreRunning ? 'CONTINUING' : 'CONTINUE'}
              progress={isStoreRunning}
              disabled={isStoreRunning}
              onPress={onRequestBAA}
              style={styles.button}
              titleStyle={styles.buttonText}
            />
          </ScrollView>
        )}
        {baaDocument && baaDocument.url ? (
          <ZuvBaaDocumentPopup
            baaDocument={baaDocument.text}
            onCancel={() => setBaaDocument(undefined)}
            onContinue={() => {
              // Both changes land in one handler, so the pad replaces the popup directly and the
              // opening text, hidden while either is up, does not flash in between.
              setBaaDocument(undefined);
              setSignatureVisible(true);
            }}
          />
        ) : null}
        {isSignatureVisible ? (
          <ZuvSignatureView
            visible
            explain={BAA_TEXTS.sign}
            onClose={() => setSignatureVisible(false)}
            onSaveEvent={onSaveEvent}
            onDragEvent={() => undefined}
          />
        ) : null}
        <DepositsHelpPopup visible={isDepositsHelpVisible} onClose={() => setDepositsHelpVisible(false)} />
      </View>
    );
  }
  return (
    <View ref={root} style={styles.screen} {...ZUVPanResponder.panHandlers}>
      {view}
      {banner}
    </View>
  );
}

export default wrapWithComponentErrorHandler(RequestPreSignedBAAScreen, 'wFs4fXtZkK');
