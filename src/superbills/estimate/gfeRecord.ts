import { isRecord, type UnknownRecord } from '../../core/types';
import type { ZuvMultiselectItem, ZuvSelection } from '../../ui';
import { codeMapOf, type CodeMap, type CodeRecord } from '../forms/superbillValues';
import type { SignatureResult } from '../signature/signatureResult';

/** The periods whose totals the estimate shows, longest first. */
export const durationEstimateData: ZuvMultiselectItem[] = [
  { id: '1-yr', order: 1, display: '1-year' },
  { id: '9-mo', order: 2, display: '9-months' },
  { id: '6-mo', order: 3, display: '6-months' },
  { id: '3-mo', order: 4, display: '3-months' },
  { id: '1-mo', order: 5, display: '1-month' },
];

// Monthly shares Bimonthly's order: only one cadence is ever chosen, so the order decides nothing.
export const cadenceData: ZuvMultiselectItem[] = [
  { id: 'Weekly', order: 1, display: 'Weekly' },
  { id: 'Biweekly', order: 2, display: 'Biweekly (twice a week)' },
  { id: 'Bimonthly', order: 3, display: 'Bimonthly (every other week)' },
  { id: 'Monthly', order: 3, display: 'Monthly' },
];

const DEFAULT_PERIOD = '1-yr';

/** What the details reply fills in; every part falls back to empty. */
export interface GfePrefill {
  cptCodes: CodeMap;
  diagnosisCodes: CodeMap;
  estimates: ZuvSelection;
  cadence: ZuvSelection;
  cadenceId: string;
  amount: string | null;
  message: string | null;
  tin: string;
  npi: string;
  ssn: string;
  ein: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const joinedCodes = (codes: CodeMap): string =>
  [...codes.values()].map((code) => code.code).join(', ');
export const joinedIds = (selection: ZuvSelection): string => [...selection.keys()].join(', ');

/** The reply of the details fetch read into the form's starting values. */
export const prefillOf = (reply: unknown): GfePrefill => {
  const details: UnknownRecord = isRecord(reply) ? reply : {};
  let cptCodes = codeMapOf(details.cptCodes);
  if (Array.isArray(details.cptCodes) && cptCodes.size === 0) {
    cptCodes = codeMapOf(isRecord(details.defaultCptCode) ? [details.defaultCptCode] : []);
  }
  // The reply lists the periods shortest first; read backwards, the longest joins first.
  const estimates: ZuvSelection = new Map();
  for (const id of textOf(details.durationEstimates).split(',').reverse()) {
    const entry = durationEstimateData.find((period) => period.id === id.trim());
    if (entry) estimates.set(entry.id, entry);
  }
  if (estimates.size === 0) {
    estimates.set(DEFAULT_PERIOD, durationEstimateData[0] as ZuvMultiselectItem);
  }
  const cadenceEntry = cadenceData.find((entry) => entry.id === details.cadence);
  const cadence: ZuvSelection = cadenceEntry ? new Map([[cadenceEntry.id, cadenceEntry]]) : new Map();
  const account = isRecord(details.accountDetails) ? details.accountDetails : null;
  const message = textOf(details.additionalNotes);
  return {
    cptCodes,
    diagnosisCodes: codeMapOf(details.diagnosisCodes),
    estimates,
    cadence,
    cadenceId: cadenceEntry?.id ?? '',
    amount: textOf(details.amount) || null,
    message: message || null,
    tin: account ? textOf(account.tin) : textOf(details.defaultTin),
    npi: account ? textOf(account.npi) : '',
    ssn: textOf(details.defaultSsn),
    ein: textOf(details.defaultEin),
  };
};

/** A list picker's result in list order. */
export const sortedByOrder = (selection: ZuvSelection): ZuvSelection =>
  new Map([...selection.entries()].sort(([, one], [, other]) => one.order - other.order));

/** The typed and picked values as the checks see them. */
export interface GfeFormValues {
  tin: string;
  npi: string;
  cadence: string;
  diagnosisCodes: string;
  cptCode: string;
  displayEstimates: string;
  sessionFee: string;
  initialAdditionalNotes: 'Yes' | 'No';
}

export interface GfeChecked extends GfeFormValues {
  diagnosisCodesMap: CodeMap;
  cptCodesMap: CodeMap;
  displayEstimatesMap: ZuvSelection;
}

/** The record the form hands on; the maps go out as empty JSON objects, the bytes as a keyed object. */
export interface GfeEstimate extends GfeChecked {
  signatureData: SignatureResult;
  cptCodeIds: number[];
  cptCodeList: CodeRecord[];
  diagnosisCodeIds: number[];
  diagnosisCodeList: CodeRecord[];
  durationEstimates: string[];
  sessionFeeExact: string;
  additionalNotes?: string;
  signatureId?: string;
  [member: string]: unknown;
}

/** The checked values finished with the signature, in the order the server reads them. */
export const buildEstimate = (
  checked: GfeChecked,
  signatureData: SignatureResult,
  message: string | null,
): GfeEstimate => {
  const estimate: GfeEstimate = {
    ...checked,
    signatureData,
    cptCodeIds: [...checked.cptCodesMap.keys()],
    cptCodeList: [...checked.cptCodesMap.values()],
    diagnosisCodeIds: [...checked.diagnosisCodesMap.keys()],
    diagnosisCodeList: [...checked.diagnosisCodesMap.values()],
    // Shortest period first: the highest order first.
    durationEstimates: [...checked.displayEstimatesMap.values()]
      .sort((one, other) => other.order - one.order)
      .map((entry) => entry.id),
    sessionFeeExact: checked.sessionFee.replace(/\D/g, ''),
  };
  if (message) estimate.additionalNotes = message;
  return estimate;
};
