/*
 * Keeps the state of a superbill form and draws the layers that open over it. Typed text lives in
 * formik, while the picked codes, TIN and office live in component state that is pre-filled from
 * two store records during render. A picker hands its value to `confirmZuvModal`, which files it
 * by kind and closes the picker. `checked` joins both sources, runs the checks and gives back the
 * record or null. `SuperbillLayers` takes the hook's result, so the pickers and the screen work on
 * one state.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { isRecord } from '../../core/types';
import { useSignatureUpload } from '../signature/useSignatureUpload';
import ConnectedZuvSignatureView from '../signature/ZuvSignatureView';
import {
  ZuvAddressModal,
  ConnectedZuvNPIHelpToolTip,
  ZuvTinModal,
  type TinChoice,
} from '../pickers/ZuvOfficeModals';
import { ZuvCptCodeModal, ZuvDiagnosisCodeModal } from '../pickers/ZuvCodeModals';
import type { SignatureResult } from '../signature/signatureResult';
import type { SuperbillsStoreState } from '../views/storeState';

import {
  buildCompleteAddressText,
  buildSearchableCodeText,
  buildSuperbillValues,
  codeMapOf,
  EMPTY_TYPED_VALUES,
  firstFailure,
  tinListOf,
  tinTextOf,
  withUuid,
  type CodeMap,
  type OfficeRecord,
  type SuperbillErrors,
  type SuperbillField,
  type SuperbillFormValues,
  type TinEntry,
  type TypedValues,
} from './superbillValues';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

export type PickerKind = 'diagnosisCode' | 'cptCode' | 'tin' | 'address';

/**
 * A mark is set once its part has been filled from the store. From then on a newer record leaves
 * that part alone, so it can't overwrite what the user picked.
 */
interface Marks {
  diagnosis: boolean;
  cpt: boolean;
  tin: boolean;
  office: boolean;
}
const NO_MARKS: Marks = { diagnosis: false, cpt: false, tin: false, office: false };

/** What both superbill screens hold: the picker-backed values, the checks and the pickers' state. */
export function useSuperbillForm() {
  const details = useSelector((state: SuperbillsStoreState) => state.superbill.therapistSuperbillDetails);
  const sessionDetails = useSelector((state: SuperbillsStoreState) => state.superbill.therapySessionDetails);
  const [diagnosisCodes, setDiagnosisCodes] = useState<CodeMap>(() => new Map());
  const [cptCodes, setCptCodes] = useState<CodeMap>(() => new Map());
  const [tinText, setTinText] = useState('');
  // Undefined until a details record arrives or a TIN is chosen; `checked` then falls back to a
  // list of null values.
  const [tinList, setTinList] = useState<TinEntry[] | undefined>(undefined);
  const [office, setOffice] = useState<OfficeRecord | null>(null);
  // A single value, so at most one picker is open at a time.
  const [open, setOpen] = useState<PickerKind | null>(null);
  const [errors, setErrors] = useState<SuperbillErrors>({});
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const form = useFormik<TypedValues>({
    initialValues: EMPTY_TYPED_VALUES,
    ...FORMIK_CHECKS_OFF,
    // Formik only holds the text here; the record to send comes from `checked`.
    onSubmit: () => undefined,
  });

  // Each part is filled once per request, when a record in the store changes to a present one.
  const [seen, setSeen] = useState<{ details: unknown; session: unknown }>({ details: null, session: null });
  // State is set during render so that React renders again with the filled values before anything
  // is shown. `seen` has to be updated in the same pass, or the condition would stay true and the
  // render would loop.
  if (details !== seen.details || sessionDetails !== seen.session) {
    setSeen({ details, session: sessionDetails });
    if (isRecord(sessionDetails) && sessionDetails !== seen.session) {
      if (!marks.diagnosis) setDiagnosisCodes(codeMapOf(sessionDetails.diagnosis_codes));
      if (!marks.cpt) setCptCodes(codeMapOf(sessionDetails.cpt_codes));
      // The updater form matters when both records arrive in one render: the second `setMarks`
      // builds on the first instead of undoing its marks.
      setMarks((held) => ({ ...held, diagnosis: true, cpt: true }));
    }
    if (isRecord(details) && details !== seen.details) {
      if (!marks.tin) {
        setTinList(tinListOf(details));
        setTinText(tinTextOf(details));
      }
      // A record without an address sets the office to null and still marks it as filled.
      if (!marks.office)
        setOffice(isRecord(details.account_address) ? (details.account_address as OfficeRecord) : null);
      setMarks((held) => ({ ...held, tin: true, office: true }));
    }
  }

  // The casts rest on `kind` alone, so each picker must pass the kind that fits its value.
  const confirmZuvModal = (value: unknown, kind: PickerKind) => {
    if (kind === 'diagnosisCode') setDiagnosisCodes(value as CodeMap);
    if (kind === 'cptCode') setCptCodes(value as CodeMap);
    if (kind === 'tin') {
      const choice = value as TinChoice;
      // No entry chosen: the TIN stays as it was.
      if (choice.selectedTin) {
        // An entry without a stored number empties the text, and the TIN check then fails.
        setTinText(choice.selectedTin.value ?? '');
        setTinList(choice.tinList);
      }
    }
    if (kind === 'address') setOffice(value as OfficeRecord);
    setOpen(null);
  };
  const closeZuvModal = () => setOpen(null);

  /** Starts a request afresh: pickers closed, codes emptied, marks cleared. */
  const reset = () => {
    // The TIN, the office and the typed text stay as they are.
    setOpen(null);
    setDiagnosisCodes(new Map());
    setCptCodes(new Map());
    setErrors({});
    // `seen` is kept, so a record already read doesn't fill the codes again; that takes a new
    // session object in the store.
    setMarks(NO_MARKS);
  };

  /** The record to send, or null after showing the first failed check. */
  const checked = (order: SuperbillField[]): SuperbillFormValues | null => {
    const failure = firstFailure({ values: form.values, diagnosisCodes, cptCodes, tinText, office }, order);
    if (failure) {
      setErrors(failure);
      // `firstFailure` names one field, so the first value is the whole message.
      setErrorMessage(Object.values(failure)[0] ?? null);
      return null;
    }
    // The cast holds because both check orders include the address, which fails for null.
    const chosen = withUuid(office as OfficeRecord);
    // Keeps a newly made uuid in state, so that a second try sends the same one. The new state
    // shows only on the next render, so the code below uses `chosen`.
    if (chosen !== office) setOffice(chosen);
    return buildSuperbillValues(form.values, {
      tinText,
      tinList: tinList ?? tinListOf(null),
      addressText: buildCompleteAddressText(chosen),
      diagnosisCodes,
      cptCodes,
      office: chosen,
    });
  };

  return {
    form,
    details,
    sessionDetails,
    diagnosisCodes,
    cptCodes,
    tinText,
    tinList,
    office,
    open,
    setOpen,
    errors,
    errorMessage,
    setErrorMessage,
    confirmZuvModal,
    closeZuvModal,
    reset,
    checked,
    texts: {
      diagnosisCodeText: buildSearchableCodeText(diagnosisCodes),
      cptCodeText: buildSearchableCodeText(cptCodes),
      tinText,
      addressText: buildCompleteAddressText(office),
    },
  };
}

export type SuperbillForm = ReturnType<typeof useSuperbillForm>;

/** The pickers, the NPI help and the pad over a superbill screen. */
export function SuperbillLayers({
  superbill,
  isPadVisible,
  onSigned,
  onPadClose,
  isNpiHelpVisible,
  onNpiHelpClose,
}: {
  /**
   * Must come from the same hook call the screen uses, or a pick would land in another state.
   */
  superbill: SuperbillForm;
  isPadVisible: boolean;
  onSigned: (result: SignatureResult) => void;
  onPadClose: () => void;
  isNpiHelpVisible: boolean;
  onNpiHelpClose: () => void;
}) {
  const { open, details, confirmZuvModal, closeZuvModal } = superbill;
  // The TIN and address pickers need the details record and are not drawn without it. The TIN
  // picker stays mounted and is toggled by `visible`, whereas the address picker is mounted only
  // while open and so starts afresh each time.
  const record = isRecord(details) ? details : null;
  return (
    <>
      <ZuvDiagnosisCodeModal
        visible={open === 'diagnosisCode'}
        selectedDiagnosisCodeMap={superbill.diagnosisCodes}
        confirmZuvModal={confirmZuvModal}
        closeZuvModal={closeZuvModal}
      />
      <ZuvCptCodeModal
        visible={open === 'cptCode'}
        selectedCptCodeMap={superbill.cptCodes}
        confirmZuvModal={confirmZuvModal}
        closeZuvModal={closeZuvModal}
      />
      {record ? (
        <ZuvTinModal
          visible={open === 'tin'}
          tin={record.tin}
          ssn={record.ssn}
          ein={record.ein}
          tinList={superbill.tinList}
          confirmZuvModal={confirmZuvModal}
          closeZuvModal={closeZuvModal}
        />
      ) : null}
      {record && open === 'address' ? (
        <ZuvAddressModal
          visible
          selectedAddressItem={superbill.office}
          confirmZuvModal={confirmZuvModal}
          closeZuvModal={closeZuvModal}
        />
      ) : null}
      <ConnectedZuvNPIHelpToolTip visible={isNpiHelpVisible} onClose={onNpiHelpClose} />
      <ConnectedZuvSignatureView
        visible={isPadVisible}
        onSaveEvent={onSigned}
        onDragEvent={() => undefined}
        onClose={onPadClose}
      />
    </>
  );
}

/** The superbill signature's upload. */
export const useSuperbillSignatureUpload = () => useSignatureUpload('superbill_signature');
