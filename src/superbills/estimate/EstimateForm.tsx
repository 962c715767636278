/*
 * Lets a therapist verify the details of a good faith estimate, preview it, sign it and hand it to
 * the caller, who does the sending. The prefill seeds the state; pickers and popups open one at a
 * time as layers over the form, and what they confirm is kept both as a map and as text in the
 * Formik values. Continuing checks the form and takes a snapshot, which the preview shows and the
 * signature turns into an estimate. Depending on `preUpload`, the signature is uploaded first or
 * passed along as it is. The caller also receives a failure callback, which brings its error back
 * to this form.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { formatMonthDayYearSingle, normalizeFee, normalizeNPI } from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvIcon,
  ZuvMultiselectModal,
  ZuvTouchableOpacity,
  ZUVPanResponder,
  type ZuvSelection,
} from '../../ui';
import type { CodeMap, TinEntry } from '../forms/superbillValues';
import type { VerifyGFEParams } from '../paramLists';
import { ZuvCptCodeModal, ZuvDiagnosisCodeModal } from '../pickers/ZuvCodeModals';
import { ConnectedZuvNPIHelpToolTip, ZuvTinModal, type TinChoice } from '../pickers/ZuvOfficeModals';
import { ZuvGfeExplanationPopup } from '../popups/ZuvGfeExplanationPopup';
import type { SignatureResult } from '../signature/signatureResult';
import { useSignatureUpload } from '../signature/useSignatureUpload';
import ConnectedZuvSignatureView from '../signature/ZuvSignatureView';

import { estimateMessage } from './gfeChecks';
import { GfeBanner } from './GfeBanner';
import { GfeFormFields, type GfeOpener } from './GfeFormFields';
import {
  buildEstimate,
  cadenceData,
  durationEstimateData,
  joinedCodes,
  joinedIds,
  sortedByOrder,
  type GfeChecked,
  type GfeEstimate,
  type GfeFormValues,
  type GfePrefill,
} from './gfeRecord';
import { selectGfeBusy, type GfeStoreState } from './gfeStoreState';
import { useInertWhileCovered } from './useInertWhileCovered';
import { ZuvGfeCustomMessagePopup } from './ZuvGfeCustomMessagePopup';
import { ZuvGfePreview } from './ZuvGfePreview';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

/**
 * Used when a failure comes without a readable message, that is, with anything but a non-empty
 * string.
 */
const NO_REPLY = 'Something went wrong, please try again later.';
const SIGNATURE_EXPLAIN =
  'I certify in good faith that these details are accurate for client estimates at this time.';
const ZONE = 'America/Los_Angeles';

/**
 * The key doubles as the layer name and as the modal's `fieldType`, and `confirmList` branches on
 * it. The cadence allows a single choice, the estimates several.
 */
const LISTS = {
  estimates: {
    title: 'Display Estimates',
    explain:
      'Zuv can display estimated totals for the various periods you select. If you are unsure, selecting all periods will give the client a sense for the widest variety of periods.',
    items: durationEstimateData,
    single: false,
  },
  cadence: {
    title: 'Session Cadence',
    explain: 'Zuv can display estimated totals for the various cadences you select.',
    items: cadenceData,
    single: true,
  },
} as const;
type ListKind = keyof typeof LISTS;

// Where each check's message points, so that the field's line can show it.
const FIELD_OF_MESSAGE: Record<string, keyof GfeFormValues> = {
  'Please enter or select a valid TIN': 'tin',
  'Please enter a valid NPI': 'npi',
  'Please select at least one Diagnosis Code': 'diagnosisCodes',
  'Please select at least one CPT Code': 'cptCode',
  'Please select at least one display estimates': 'displayEstimates',
  'Please select the cadence of the sessions': 'cadence',
  'Please enter a session fee': 'sessionFee',
};

/**
 * One value for whatever covers the form, so two layers cannot be open together and opening one
 * replaces the other. Null means the bare form.
 */
type Layer = 'diagnosis' | 'cpt' | 'tin' | 'npiHelp' | 'explain' | 'message' | 'preview' | 'pad' | ListKind;

export type EstimateFormProps = {
  prefill: GfePrefill;
  /**
   * Used as the session fee when the prefill has none.
   */
  amount: string | null;
  client: VerifyGFEParams['client'];
  /**
   * When true, the signature is uploaded here and the estimate carries a `signatureId`; when
   * false, the caller gets the estimate as built from the signature result.
   */
  preUpload: boolean;
  isUpdate: boolean;
  /**
   * Receives the estimate, the route key and a function to call with a message if its own request
   * fails. Without a callback the hand-over does nothing.
   */
  confirmCallback: VerifyGFEParams['confirmCallback'];
  /** None when embedded. */
  routeKey: string | undefined;
  onCancel: () => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null without a first name, even if there is a last name, so a lone surname is not shown as the
 * client.
 */
const namesOf = (record: unknown): string | null => {
  if (!isRecord(record) || !textOf(record.first_name)) return null;
  return [textOf(record.first_name), textOf(record.last_name)].join(' ');
};

/**
 * Both rows are there even when the prefill has no number for one; an empty string becomes null,
 * so an unset number has a single form in the list.
 */
const tinEntriesOf = (prefill: GfePrefill): TinEntry[] => [
  {
    description: 'SOCIAL SECURITY NUMBER',
    type: 'ssn',
    placeholder: '###-##-####',
    value: prefill.ssn || null,
  },
  { description: 'EIN', type: 'ein', placeholder: '##-#######', value: prefill.ein || null },
];

/** The form once its details are in; the store-bound `VerifyGFE` shows it. */
export function EstimateForm(props: EstimateFormProps) {
  const { prefill } = props;
  // The store itself is needed next to the selector: `isBusyNow` reads the state at the moment of
  // a press, while `isBusy` is the value of the last render.
  const store = useStore<GfeStoreState>();
  const isBusy = useSelector(selectGfeBusy);
  const license = useSelector((state: GfeStoreState) => state.account.license);
  const characteristic = useSelector((state: GfeStoreState) => state.account.characteristic);
  const upload = useSignatureUpload('gfe_signature');
  const root = useInertWhileCovered();

  const [diagnosisCodes, setDiagnosisCodes] = useState<CodeMap>(prefill.diagnosisCodes);
  const [cptCodes, setCptCodes] = useState<CodeMap>(prefill.cptCodes);
  const [estimates, setEstimates] = useState<ZuvSelection>(prefill.estimates);
  const [cadence, setCadence] = useState<ZuvSelection>(prefill.cadence);
  // Null means nothing was chosen in this form, and the modal then gets the prefill's number.
  // `tin` is the number confirmed last, whichever kind it is.
  const [tins, setTins] = useState<{ tin: string | null; ssn: string | null; ein: string | null }>({
    tin: null,
    ssn: null,
    ein: null,
  });
  const [tinList, setTinList] = useState<TinEntry[]>(() => tinEntriesOf(prefill));
  const [layer, setLayer] = useState<Layer | null>(null);
  // Kept apart from the saved text, so that answering No hides a message without losing it. Yes
  // without a saved message lasts just while the popup is open, since both ways of closing it set
  // the answer back to No.
  const [answer, setAnswer] = useState<'Yes' | 'No'>(prefill.message ? 'Yes' : 'No');
  const [savedMessage, setSavedMessage] = useState<string | null>(prefill.message);
  // The text being typed. A ref, so that a keystroke does not render the whole form, and apart
  // from `savedMessage`, so that closing the popup can drop the draft.
  const pendingMessage = useRef(prefill.message ?? '');
  // What passed the check, as the preview shows it and the signature certifies it. It is set
  // before the preview opens, and both the preview and `signed` do nothing without it.
  const [checked, setChecked] = useState<GfeChecked | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [failedField, setFailedField] = useState<keyof GfeFormValues | null>(null);
  // Set from the signature to the hand-over, so that a second press in the same frame finds it.
  const isSending = useRef(false);
  // Formik holds the joined text of the codes and selections, and the maps above hold the same
  // choices for the pickers. The fee is the first that is not null or undefined: with no prefilled
  // amount and an `amount` of "150" the field starts at "150".
  const form = useFormik<GfeFormValues>({
    initialValues: {
      tin: prefill.tin,
      npi: prefill.npi,
      cadence: prefill.cadenceId,
      diagnosisCodes: joinedCodes(prefill.diagnosisCodes),
      cptCode: joinedCodes(prefill.cptCodes),
      displayEstimates: joinedIds(prefill.estimates),
      sessionFee: prefill.amount ?? props.amount ?? '',
      initialAdditionalNotes: prefill.message ? 'Yes' : 'No',
    },
    ...FORMIK_CHECKS_OFF,
    // Empty because the button calls `submit` below, which runs its own check.
    onSubmit: () => undefined,
  });
  const { values, setFieldValue } = form;
  // Two sources, because each covers a different stretch: the ref from the signature until the
  // upload ends, the store while a request it knows of is running. Both are read at the time of
  // the call, so a second press before the next render is caught as well.
  const isBusyNow = () => isSending.current || selectGfeBusy(store.getState());

  // The keyboard is dismissed first, or it would stay up over the layer when a text field had the
  // focus.
  const open = (next: Layer) => {
    Keyboard.dismiss();
    setLayer(next);
  };
  const close = () => setLayer(null);

  // The selection is sorted before it is stored, so the text does not depend on the order of the
  // taps. The estimates become joined ids; the cadence, a single choice, becomes the first key, or
  // an empty string when nothing is selected.
  const confirmList = (selection: ZuvSelection, kind: unknown) => {
    const sorted = sortedByOrder(selection);
    if (kind === 'estimates') {
      setEstimates(sorted);
      void setFieldValue('displayEstimates', joinedIds(sorted));
    } else {
      setCadence(sorted);
      void setFieldValue('cadence', [...sorted.keys()][0] ?? '');
    }
    close();
  };

  // The map and its text must change together: the check looks at the map, while the preview
  // prints the text. Updating one alone would let the form pass with codes that differ from those
  // shown.
  const confirmCodes = (value: CodeMap, kind: 'diagnosisCode' | 'cptCode') => {
    if (kind === 'diagnosisCode') {
      setDiagnosisCodes(value);
      void setFieldValue('diagnosisCodes', joinedCodes(value));
    } else {
      setCptCodes(value);
      void setFieldValue('cptCode', joinedCodes(value));
    }
    close();
  };

  // Choosing the EIN row sets `tin` and `ein` to its value and leaves `ssn` alone; choosing the
  // SSN row does the reverse. A row without a number gives an empty string, which is not null and
  // so still wins over the prefill in the modal.
  const confirmTin = (choice: TinChoice) => {
    const entry = choice.selectedTin;
    // No entry chosen: the TIN stays as it was.
    if (entry) {
      const value = entry.value ?? '';
      setTins((held) => ({ ...held, tin: value, [entry.type === 'ssn' ? 'ssn' : 'ein']: value }));
      setTinList(choice.tinList);
      void setFieldValue('tin', value);
    }
    close();
  };

  // The draft starts from the saved text each time, so a discarded draft does not come back. No
  // opens nothing and leaves the saved message in place, ready for a later Yes.
  const answerMessage = (next: 'Yes' | 'No') => {
    setAnswer(next);
    if (next === 'Yes') {
      pendingMessage.current = savedMessage ?? '';
      open('message');
    }
  };
  // Saving an empty text removes the message and turns the answer to No, so Yes does not stand
  // without a message behind it.
  const saveMessage = () => {
    const text = pendingMessage.current;
    setSavedMessage(text || null);
    if (!text) setAnswer('No');
    close();
  };
  // Closing without saving returns the draft to the saved text. The answer stays Yes if a message
  // had been saved before and falls back to No otherwise.
  const closeMessage = () => {
    pendingMessage.current = savedMessage ?? '';
    if (!savedMessage) setAnswer('No');
    close();
  };

  // The message that counts for the preview and the estimate; a saved text is left out while the
  // answer is No.
  const shownMessage = answer === 'Yes' ? savedMessage : null;

  // Checks the form and opens the preview; nothing is sent yet. The maps are turned into plain
  // objects because the check takes them in that form.
  const submit = () => {
    if (isBusyNow()) return;
    const failure = estimateMessage({
      tin: values.tin,
      npi: values.npi,
      cadence: values.cadence,
      sessionFee: values.sessionFee,
      diagnosisCodesMap: Object.fromEntries(diagnosisCodes),
      cptCodesMap: Object.fromEntries(cptCodes),
      displayEstimatesMap: Object.fromEntries(estimates),
      cadenceMap: Object.fromEntries(cadence),
    });
    // The field is found by the exact text of the message, so the table above must change with the
    // wording of the check. A message it does not list still appears in the banner but marks no
    // field, and a passed check clears the mark of an earlier failure.
    setFailedField(failure ? (FIELD_OF_MESSAGE[failure] ?? null) : null);
    if (failure) {
      setErrorMessage(failure);
      return;
    }
    setErrorMessage(null);
    // The snapshot takes the maps next to the texts, and the cadence as its id alone.
    setChecked({
      tin: values.tin,
      npi: values.npi,
      cadence: values.cadence,
      diagnosisCodes: values.diagnosisCodes,
      cptCode: values.cptCode,
      displayEstimates: values.displayEstimates,
      sessionFee: values.sessionFee,
      initialAdditionalNotes: values.initialAdditionalNotes,
      diagnosisCodesMap: diagnosisCodes,
      cptCodesMap: cptCodes,
      displayEstimatesMap: estimates,
    });
    open('preview');
  };

  // Serves both the upload and the caller, who gets it as the third argument of `confirmCallback`.
  // Clearing the flag first is what lets the therapist press CONTINUE again after an error.
  const failed = (message: unknown) => {
    isSending.current = false;
    setErrorMessage(typeof message === 'string' && message ? message : NO_REPLY);
  };
  const handOver = (estimate: GfeEstimate) => props.confirmCallback?.(estimate, props.routeKey, failed);

  // The pad closes in any case; without a snapshot, or while something is still being sent, the
  // signature is then dropped. The custom message is taken at this point and not from the
  // snapshot.
  const signed = (result: SignatureResult) => {
    close();
    if (!checked || isBusyNow()) return;
    const estimate = buildEstimate(checked, result, shownMessage);
    if (!props.preUpload) {
      handOver(estimate);
      return;
    }
    // Set before the upload begins and not after, since the store may not show it as busy yet.
    isSending.current = true;
    upload(
      result,
      (signatureId) => {
        // Cleared before the hand-over, because the ref covers just the upload. From here on the
        // busy state in the store has to hold back further presses while the caller's request
        // runs.
        isSending.current = false;
        handOver({ ...estimate, signatureId });
      },
      failed,
    );
  };

  // The message popup closes through its own method, so that its draft is dropped and the answer
  // corrected; other layers just close. With no layer open the press leaves the form, unless
  // something is being sent, in which case it is swallowed.
  useHardwareBack(() => {
    if (layer === 'message') closeMessage();
    else if (layer) close();
    else if (!isBusyNow()) props.onCancel();
    return true;
  });

  // Null when the account has no license record, which differs from a record with empty parts; a
  // part that is not a string counts as empty.
  const licenseText = isRecord(license)
    ? [textOf(license.issuing_state), textOf(license.number)].join(' ')
    : null;
  const accountName = isRecord(characteristic)
    ? [textOf(characteristic.first_name), textOf(characteristic.last_name)].join(' ')
    : null;
  // Narrows the layer to a key of LISTS, so that one modal below can serve both lists and null
  // leaves it unmounted.
  const listKind = layer === 'estimates' || layer === 'cadence' ? layer : null;

  return (
    <View ref={root} style={styles.screen} testID="screen-VerifyGFE" {...ZUVPanResponder.panHandlers}>
      <GfeBanner message={errorMessage} onClose={() => setErrorMessage(null)} />
      {/* No way out while the signature or the caller's request is under way, as on the superbill form. */}
      <ZuvCancelRow
        visible={!isBusy}
        hideChevron
        onCancel={() => {
          // Asked again on the press, because the row is hidden by the value of the last render,
          // and an upload that has just begun sets only the ref, which causes no render.
          if (!isBusyNow()) props.onCancel();
        }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="gfe-form">
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              VERIFY DETAILS
            </Text>
            <ZuvTouchableOpacity
              onPress={() => open('explain')}
              style={styles.info}
              accessibilityRole="button"
              accessibilityLabel="About good faith estimates"
              testID="gfe-info"
            >
              <ZuvIcon name="question" color={colors.white} size={20} />
            </ZuvTouchableOpacity>
          </View>
          <Text style={styles.subtitle}>Good Faith Estimate</Text>
          <Text style={styles.italic}>
            Zuv will add a good faith estimate to the client&apos;s receipt so you&apos;re in compliance with
            the federal No Surprises Act.
          </Text>
        </View>
        <GfeFormFields
          values={values}
          failedField={failedField}
          messageAnswer={answer}
          hasSavedMessage={Boolean(savedMessage)}
          onFeeChange={(text) => void setFieldValue('sessionFee', normalizeFee(text))}
          onNpiChange={(text) => void setFieldValue('npi', normalizeNPI(text))}
          onOpen={(opener: GfeOpener) => open(opener)}
          onMessageAnswer={answerMessage}
          onShowMessage={() => answerMessage('Yes')}
        />
        {props.isUpdate ? (
          <Text style={styles.update}>This will send the client an updated good faith estimate.</Text>
        ) : null}
        <ZuvBorderButtonWhite
          title={isBusy ? 'CONTINUING...' : 'CONTINUE'}
          disabled={isBusy}
          onPress={submit}
          testID="gfe-continue"
        />
      </ScrollView>
      <ZuvDiagnosisCodeModal
        visible={layer === 'diagnosis'}
        getAllCodes
        selectedDiagnosisCodeMap={diagnosisCodes}
        confirmZuvModal={confirmCodes}
        closeZuvModal={close}
      />
      <ZuvCptCodeModal
        visible={layer === 'cpt'}
        selectedCptCodeMap={cptCodes}
        confirmZuvModal={confirmCodes}
        closeZuvModal={close}
      />
      <ZuvTinModal
        visible={layer === 'tin'}
        tin={tins.tin ?? prefill.tin}
        ssn={tins.ssn ?? prefill.ssn}
        ein={tins.ein ?? prefill.ein}
        tinList={tinList}
        confirmZuvModal={confirmTin}
        closeZuvModal={close}
      />
      {listKind ? (
        <ZuvMultiselectModal
          visible
          items={[...LISTS[listKind].items]}
          selectedItems={listKind === 'estimates' ? estimates : cadence}
          singleSelect={LISTS[listKind].single}
          fieldType={listKind}
          title={LISTS[listKind].title}
          explain={LISTS[listKind].explain}
          closeZuvModal={close}
          confirmZuvModal={confirmList}
        />
      ) : null}
      <ConnectedZuvNPIHelpToolTip visible={layer === 'npiHelp'} onClose={close} />
      {layer === 'explain' ? <ZuvGfeExplanationPopup onClose={close} /> : null}
      {layer === 'message' ? (
        <ZuvGfeCustomMessagePopup
          title="Add Custom Message"
          explain="Please use the space below to add an additional message for your client/comments to the Good Faith Estimate."
          primaryButton="SAVE"
          onPrimaryButton={saveMessage}
          onClose={closeMessage}
          message={savedMessage ?? ''}
          onTextChange={(text) => {
            // Goes to the ref alone, so the `message` prop stays the saved text while the
            // therapist types; SAVE reads the draft from there.
            pendingMessage.current = text;
          }}
        />
      ) : null}
      {layer === 'preview' && checked ? (
        <ZuvGfePreview
          clientName={namesOf(props.client)}
          sessionFee={checked.sessionFee}
          cadence={checked.cadence}
          displayEstimates={checked.displayEstimates}
          cptCodes={checked.cptCode}
          diagnosisCodes={checked.diagnosisCodes}
          tin={checked.tin}
          npi={checked.npi}
          gfeDate={formatMonthDayYearSingle(new Date().toISOString(), ZONE)}
          license={licenseText}
          accountName={accountName}
          additionalNotes={shownMessage}
          onCancel={close}
          onContinue={() => setLayer('pad')}
        />
      ) : null}
      <ConnectedZuvSignatureView
        visible={layer === 'pad'}
        explain={SIGNATURE_EXPLAIN}
        onSaveEvent={signed}
        onDragEvent={() => undefined}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  scroll: { flex: 1, paddingHorizontal: 12 },
  titleBlock: { marginVertical: 12, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, color: colors.white, textAlign: 'center', ...fonts.heavy },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: 16, color: colors.white, ...fonts.heavy },
  italic: {
    fontSize: 13,
    color: colors.mutedTextOnTeal,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 4,
  },
  update: { fontSize: 13, color: colors.white, textAlign: 'center', marginVertical: 8, ...fonts.medium },
});
