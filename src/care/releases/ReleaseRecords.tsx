/*
 * Leads the provider through releasing one client's records and owns all the state of that flow.
 * Step 1 introduces, step 2 collects the recipient and the choices, and step 3 appears only when
 * consent is still needed. Both routes end at the signature pad, whose result starts a chain:
 * upload the signature, create the release, reload the history, show the success. Two refs guard
 * the chain, one against running it twice at once and one against repeating a release already
 * made.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchHistory, releaseClientCollaboration } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { isRecord } from '../../core/types';
import { ZuvSignatureView, type SignatureResult } from '../../superbills';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvCancelRow,
  ZuvMessageBanner,
  ZuvMultiselectModal,
  ZuvPaddingView,
  ZuvStatusView,
  type ZuvSelection,
} from '../../ui';
import { selectImpersonating, selectReleaseBusy } from '../careState';
import { goBackFrom, useCareRoute } from '../navigation';
import type { CareLoggedInParamList } from '../paramLists';
import { SIGNATURE_INTENT, uploadSignature } from '../shared/uploadSignature';

import {
  ZuvReleaseRecordsClientConsentHelp,
  ZuvReleaseRecordsEmailHelp,
  ZuvReleaseRecordsExplainPopup,
  ZuvReleaseRecordsHelp,
} from './ReleaseHelpPopups';
import { ZuvClientConsentNeededView, ZuvReleaseRecordsIntroView } from './ReleaseSteps';
import {
  CONSENT_OPTIONS,
  RECORD_OPTIONS,
  SIGN_EXPLAIN,
  checkRelease,
  consentChoice,
  initialPayload,
  recordsChoice,
  releasedTexts,
  selectionOf,
  type ReleaseFormValues,
  type ReleaseMark,
  type ReleasePayload,
} from './releaseRecords';
import { releaseStyles as styles } from './releaseStyles';
import ZuvAuthorizationFormPreview from './ZuvAuthorizationFormPreview';
import {
  ZuvReleaseRecordsForm,
  type FieldSetter,
  type HelpField,
  type PickerField,
} from './ZuvReleaseRecordsForm';

/**
 * Keyed by the form field that opens the picker, so the open field alone selects the title, the
 * options and the mode. Consent takes one option, records may take several.
 */
const PICKERS = {
  recordsToRelease: {
    title: 'Records to Release',
    explain:
      'This authorization applies to the following information available in your Zuv Pay record for this client as of today (check all that apply)',
    items: RECORD_OPTIONS,
    singleSelect: false,
  },
  clientConsent: {
    title: 'Client Consent',
    explain:
      "The release of records requires the client's consent, please confirm the status of your gaining the client's consent",
    items: CONSENT_OPTIONS,
    singleSelect: true,
  },
} as const;

// The release of one client's records: introduction, recipient, consent, signature, then the request chain.
function ReleaseRecordsScreen(_props: Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<CareLoggedInParamList['ReleaseRecords']>();
  const client = params.client;
  const dispatch = useDispatch();
  const isBusy = useSelector(selectReleaseBusy);
  const impersonating = useSelector(selectImpersonating);
  const [step, setStep] = useState<1 | 2 | 3>(1);
  // Gathers the picker choices as they are confirmed and the form's values when they pass the
  // check. Later steps and the request read from here, not from the form.
  const [payload, setPayload] = useState<ReleasePayload>(initialPayload);
  // The two selections are what the pickers show as ticked and what checkRelease inspects; the
  // payload holds the values derived from them. Each starts with the first option of its list.
  const [records, setRecords] = useState<ZuvSelection>(() => selectionOf([RECORD_OPTIONS[0]]));
  const [consent, setConsent] = useState<ZuvSelection>(() => selectionOf([CONSENT_OPTIONS[0]]));
  const [mark, setMark] = useState<ReleaseMark>();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const [isSignatureVisible, setSignatureVisible] = useState(false);
  const [isPreviewVisible, setPreviewVisible] = useState(false);
  const [isExplanationVisible, setExplanationVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  // Keeps the form's setter beside the field, so that confirming the modal can write back into the
  // form. Wrapping the setter in an object matters, since React would call a bare function passed
  // to a state setter as an updater.
  const [picker, setPicker] = useState<{ field: PickerField; setter: FieldSetter } | undefined>();
  const [help, setHelp] = useState<HelpField | undefined>();
  // A chain runs from one signature; the store's flags come a frame late, and a made release is never made twice.
  const chainRunning = useRef(false);
  // Set once the server has accepted the release, and not cleared again while this screen is
  // mounted.
  const released = useRef(false);

  const onResetError = () => setErrorMessage(undefined);
  // Ends the chain for a failed upload and a failed release alike, so the provider can sign again.
  // It leaves the released ref as it was.
  const onError = (message: string) => {
    chainRunning.current = false;
    setErrorMessage(message);
  };

  // Goes one step back: 3 to 2, 2 to 1, and from 1 off the screen. After a success it does
  // nothing, so the finished form cannot be reached again.
  const onBack = () => {
    if (isSuccessVisible) return;
    if (step === 1) navigation?.goBack();
    else setStep(step === 3 ? 2 : 1);
  };
  // Returning true marks the press as handled, so the system's own back action does not also leave
  // the screen in the middle of the steps.
  useHardwareBack(() => {
    onBack();
    return true;
  });
  // Leaves by goBackFrom and not by onBack, which returns early once the success is showing.
  const onDone = () => goBackFrom(navigation, params.fromScreenKey);

  const onOpenModal = (field: PickerField, setter: FieldSetter) => {
    Keyboard.dismiss();
    setPicker({ field, setter });
  };
  // Each confirm updates three places that have to agree: the form's own field, the picker's
  // selection and the payload. The payload update merges into the old state, so the other picker's
  // choice is kept.
  const onConfirmZuvModal = (selection: ZuvSelection) => {
    if (!picker) return;
    if (picker.field === 'recordsToRelease') {
      const choice = recordsChoice(selection);
      picker.setter('recordsToRelease', choice.recordsToRelease);
      setRecords(selection);
      setPayload((old) => ({ ...old, ...choice }));
    } else {
      const choice = consentChoice(selection);
      picker.setter('clientConsent', choice.clientConsent);
      setConsent(selection);
      setPayload((old) => ({ ...old, ...choice }));
    }
    setPicker(undefined);
  };

  // On a failed check the mark and the message are set and the step stays as it is. When the check
  // passes, failed is undefined, so the old mark is cleared by the same call.
  const onSubmitInviteeDetails = (values: ReleaseFormValues) => {
    onResetError();
    const failed = checkRelease(values, records, consent);
    setMark(failed?.mark);
    if (failed) {
      setErrorMessage(failed.message);
      return;
    }
    // Kept in a local because setPayload only takes effect at the next render; reading payload
    // below would still give the old values. The form's values override the payload's, and
    // clientId is undefined if the client is not a record.
    const next = { ...payload, ...values, clientId: isRecord(client) ? client.id : undefined };
    setPayload(next);
    // With consent 'alreadyExists' the pad opens over the form at once; any other choice goes
    // through step 3, whose button opens the pad.
    if (next.selectedClientConsent === 'alreadyExists') setSignatureVisible(true);
    else setStep(3);
  };

  const openSignature = () => {
    if (isBusy || chainRunning.current) return;
    setSignatureVisible(true);
  };

  // Used as both callbacks of the history reload, and also when a signature arrives after the
  // release was already made.
  const showSuccess = () => {
    chainRunning.current = false;
    setSuccessVisible(true);
  };
  // Receives the id of the uploaded signature and sends it as accountConsent. The payload it reads
  // already holds the checked form values, since the pad opens only after they were stored.
  const saveAction = (accountConsent: string) => {
    dispatch(
      releaseClientCollaboration(
        { ...payload, accountConsent },
        () => {
          // Set before the history reload, so a signature saved from then on leads to the success
          // view and not to a second release.
          released.current = true;
          // The release exists now: its success shows whether or not the history reloads.
          dispatch(fetchHistory(payload.clientId, showSuccess, showSuccess));
        },
        onError,
      ),
    );
  };
  // The order of the checks matters: a running chain ignores the signature, a finished release
  // shows its success, and only then does a new chain start.
  const saveActionWithSignature = (signature: SignatureResult) => {
    setSignatureVisible(false);
    if (chainRunning.current) return;
    if (released.current) {
      showSuccess();
      return;
    }
    // Set at once, before the upload, because the store's busy flag would not yet stop a quick
    // second save.
    chainRunning.current = true;
    uploadSignature(dispatch, SIGNATURE_INTENT.release, signature.binary, saveAction, onError);
  };

  if (isSuccessVisible) {
    const texts = releasedTexts(payload);
    return (
      <View style={styles.screen} testID="release-success" {...ZUVPanResponder.panHandlers}>
        <ZuvStatusView title={texts.title} explainFirst={texts.explainFirst} onDone={onDone} />
      </View>
    );
  }

  // Undefined while no picker is open, which also keeps the modal unmounted.
  const pickerShown = picker ? PICKERS[picker.field] : undefined;
  // The form is mounted only in step 2, so on a return from step 3 it is built anew and gets the
  // stored payload as its prop. The three helps share one state value, so at most one of them is
  // open. Cancel and back both call onBack, so cancel also moves just one step.
  return (
    <View style={styles.screen} testID="release-records" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />
      <ZuvCancelRow visible onBack={onBack} onCancel={onBack} />
      {step === 1 ? <ZuvReleaseRecordsIntroView onContinue={() => setStep(2)} /> : null}
      {step === 2 ? (
        <ZuvReleaseRecordsForm
          client={client}
          impersonating={impersonating}
          payload={payload}
          errors={{ mark }}
          inProgress={isBusy}
          onOpenModal={onOpenModal}
          onOpenHelp={setHelp}
          onOpenExplanation={() => setExplanationVisible(true)}
          onSubmit={(values) => {
            // The same guard as in openSignature, needed here because a submit can open the pad
            // directly.
            if (isBusy || chainRunning.current) return;
            onSubmitInviteeDetails(values);
          }}
        />
      ) : null}
      {step === 3 ? (
        <ZuvClientConsentNeededView
          inProgress={isBusy}
          openPreview={() => setPreviewVisible(true)}
          onContinue={openSignature}
        />
      ) : null}
      {pickerShown ? (
        <ZuvMultiselectModal
          visible
          title={pickerShown.title}
          explain={pickerShown.explain}
          items={[...pickerShown.items]}
          singleSelect={pickerShown.singleSelect}
          fieldType={picker?.field}
          selectedItems={picker?.field === 'clientConsent' ? consent : records}
          contentHeight={220}
          contentOffset={{ x: 0, y: 7 }}
          closeZuvModal={() => setPicker(undefined)}
          confirmZuvModal={onConfirmZuvModal}
        />
      ) : null}
      <ZuvReleaseRecordsEmailHelp visible={help === 'emailAddress'} onClose={() => setHelp(undefined)} />
      <ZuvReleaseRecordsHelp visible={help === 'recordsToRelease'} onClose={() => setHelp(undefined)} />
      <ZuvReleaseRecordsClientConsentHelp
        visible={help === 'clientConsent'}
        onClose={() => setHelp(undefined)}
      />
      {isExplanationVisible ? (
        <ZuvReleaseRecordsExplainPopup onClose={() => setExplanationVisible(false)} />
      ) : null}
      {isPreviewVisible ? (
        <ZuvAuthorizationFormPreview
          client={client}
          recipientName={payload.name}
          recipientEmailAddress={payload.emailAddress}
          recordsToRelease={payload.selectedRecordsToRelease}
          onOk={() => setPreviewVisible(false)}
        />
      ) : null}
      {isSignatureVisible ? (
        <ZuvSignatureView
          visible
          explain={
            payload.selectedClientConsent === 'needConsent' ? SIGN_EXPLAIN.needConsent : SIGN_EXPLAIN.obtained
          }
          onClose={() => setSignatureVisible(false)}
          onSaveEvent={saveActionWithSignature}
          onDragEvent={() => undefined}
        />
      ) : null}
      <View style={styles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={errorMessage} onClose={onResetError} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ReleaseRecordsScreen, 'RlsRcd4Wz1');
