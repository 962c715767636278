/*
 * Holds the rules behind the superbill forms: it turns stored records into code maps and TIN
 * entries, checks inputs in a given order and builds the record to send. Stored data comes in as
 * `unknown` and is narrowed here, so ill-typed members turn into empty text or null, or drop out.
 * `firstFailure` has to run before `buildSuperbillValues`, which tests nothing but the digit
 * counts of the SSN and EIN. Code maps keep insertion order, and that order carries through to the
 * joined text and the sent lists.
 */
import { isRecord, type UnknownRecord } from '../../core/types';

/** A diagnosis or CPT code as the server lists it; OTHER is the typed-in code under -1. */
export interface CodeRecord {
  id: number;
  code: string;
  description: string;
  common?: boolean;
  [member: string]: unknown;
}
/**
 * Keyed by the code's id. A repeated id keeps its first place in the order but takes the later
 * record.
 */
export type CodeMap = Map<number, CodeRecord>;

export interface TinEntry {
  description: 'SOCIAL SECURITY NUMBER' | 'EIN';
  value: string | null;
  type: 'ssn' | 'ein';
  placeholder: '###-##-####' | '##-#######';
}

export interface OfficeRecord {
  id?: number;
  /**
   * -1, null and the empty string count as no uuid, just as a missing one does; see `withUuid`.
   */
  uuid?: string | number;
  address?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  edited?: boolean;
  prevState?: string;
  setModalVisible?: boolean;
  [member: string]: unknown;
}

/** What a superbill form hands on; `signatureId` once the signature is uploaded. */
export interface SuperbillFormValues {
  providerName: string;
  npi: string;
  tin: string;
  ssn: string | null;
  ein: string | null;
  officeAddress: string;
  credential: string;
  telehealth: 'Yes' | 'No';
  diagnosisCodes: number[];
  cptCodes: CodeRecord[];
  accountAddress: OfficeRecord;
  signatureId?: string;
}

/**
 * The checks and the built record take the name, credential, NPI and telehealth from here. Codes,
 * TIN and office reach them through separate arguments.
 */
export interface TypedValues {
  providerName: string;
  credential: string;
  npi: string;
  telehealth: string;
  diagnosisCodes: string;
  cptCode: string;
  address: string;
  tin: string;
}

export const EMPTY_TYPED_VALUES: TypedValues = {
  diagnosisCodes: '',
  cptCode: '',
  providerName: '',
  address: '',
  telehealth: '',
  credential: '',
  tin: '',
  npi: '',
};

/**
 * Numbers are accepted as text, so a zip code stored as 95113 reads `95113`. Other types give
 * undefined, which callers treat as missing.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * `12-3456789` gives 9; a value that is neither text nor a number gives 0.
 */
export const digitCount = (text: unknown): number => (textOf(text) ?? '').replace(/[^0-9]/g, '').length;

/** The office as one line; empty when any part is missing. */
export const buildCompleteAddressText = (office: unknown): string => {
  if (!isRecord(office)) return '';
  const [address, city, state, zip] = ['address', 'city', 'state', 'zip_code'].map((key) =>
    textOf(office[key]),
  );
  // Only undefined counts as missing: a part that is an empty string still lets the line be built.
  if (address === undefined || city === undefined || state === undefined || zip === undefined) return '';
  return `${address} ${city}, ${state} ${zip}`;
};

/**
 * Two codes read `F32.9 / F41.1`, in the map's order; an empty map gives an empty string.
 */
export const buildSearchableCodeText = (codes: CodeMap, separator = ' / '): string =>
  [...codes.values()].map((code) => code.code).join(separator);

/**
 * Proves the id alone, and turns away NaN and the infinities. The other members are still
 * unchecked, which is why `codeMapOf` rewrites `code` and `description` as text.
 */
const isCode = (value: unknown): value is CodeRecord =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/** A code list from the server as a map by id, in list order; entries without a numeric id are dropped. */
export const codeMapOf = (list: unknown): CodeMap =>
  new Map(
    (Array.isArray(list) ? list : [])
      .filter(isCode)
      .map((code) => [
        code.id,
        { ...code, code: textOf(code.code) ?? '', description: textOf(code.description) ?? '' },
      ]),
  );

/**
 * Empty text counts as nothing stored and becomes null.
 */
const storedNumber = (details: UnknownRecord, key: string): string | null => {
  const value = textOf(details[key]);
  return value ? value : null;
};

/**
 * Gives both entries, SSN first, even when `details` is no record; their values are then null.
 */
export const tinListOf = (details: unknown): TinEntry[] => {
  const record = isRecord(details) ? details : {};
  return [
    {
      description: 'SOCIAL SECURITY NUMBER',
      value: storedNumber(record, 'ssn'),
      type: 'ssn',
      placeholder: '###-##-####',
    },
    { description: 'EIN', value: storedNumber(record, 'ein'), type: 'ein', placeholder: '##-#######' },
  ];
};

/** The stored TIN, else the EIN, else the SSN. */
export const tinTextOf = (details: unknown): string => {
  const record = isRecord(details) ? details : {};
  // `||` rather than `??`, so an empty string falls through as well: a `tin` of `''` with an `ein`
  // of `12-3456789` gives the EIN.
  return textOf(record.tin) || textOf(record.ein) || textOf(record.ssn) || '';
};

export type SuperbillField =
  'providerName' | 'credential' | 'npi' | 'diagnosisCodes' | 'cptCodes' | 'tin' | 'address';
export type SuperbillErrors = Partial<Record<SuperbillField, string>>;

export interface CheckInputs {
  values: Pick<TypedValues, 'providerName' | 'credential' | 'npi'>;
  diagnosisCodes: CodeMap;
  cptCodes: CodeMap;
  tinText: string | undefined;
  office: unknown;
}

/**
 * The function returns true when the check fails.
 */
type Check = [SuperbillField, string, (inputs: CheckInputs) => boolean];

/**
 * The NPI is measured by its length and the TIN by its digits, so separators count towards the
 * first but not the second. `12-345678` is nine characters long yet has eight digits, and fails as
 * a TIN. The Record type makes the compiler ask for a check for each field.
 */
const CHECKS: Record<SuperbillField, Check> = {
  providerName: ['providerName', 'Please enter a valid Provider Name', (i) => !i.values.providerName],
  credential: ['credential', 'Please enter a valid Credential', (i) => !i.values.credential],
  npi: ['npi', 'Please enter a valid NPI', (i) => !i.values.npi || i.values.npi.length < 10],
  diagnosisCodes: [
    'diagnosisCodes',
    'Please select at least one Diagnosis Code',
    (i) => i.diagnosisCodes.size === 0,
  ],
  cptCodes: ['cptCodes', 'Please select at least one CPT Code', (i) => i.cptCodes.size === 0],
  tin: ['tin', 'Please enter or select a valid TIN', (i) => !i.tinText || digitCount(i.tinText) < 9],
  address: [
    'address',
    'Please select a valid Address',
    (i) => !isRecord(i.office) || Object.keys(i.office).length === 0,
  ],
};

/** The verification form's order; answering a request asks for the TIN third. */
export const VERIFY_ORDER: SuperbillField[] = [
  'providerName',
  'credential',
  'npi',
  'diagnosisCodes',
  'cptCodes',
  'tin',
  'address',
];
export const ANSWER_ORDER: SuperbillField[] = [
  'providerName',
  'credential',
  'tin',
  'npi',
  'diagnosisCodes',
  'cptCodes',
  'address',
];

/** The first failing check as `{field: message}`, or null. */
export const firstFailure = (inputs: CheckInputs, order: SuperbillField[]): SuperbillErrors | null => {
  // A field left out of `order` is not checked at all.
  for (const field of order) {
    const [name, message, fails] = CHECKS[field];
    if (fails(inputs)) return { [name]: message };
  }
  return null;
};

// A number of 1 to 8 digits is not sent; an empty one goes as it is.
const fullNumberOrNull = (value: string | null): string | null => {
  // Returned before the count, since an empty string has no digits and would otherwise become
  // null. `12-34` has four digits and does become null.
  if (value === null || value === '') return value;
  return digitCount(value) < 9 ? null : value;
};

export const newUuid = (): string => {
  const random = globalThis.crypto?.randomUUID;
  // Called with `crypto` as `this`, because browsers throw when the method runs detached from its
  // object. Where `randomUUID` is missing, the template below is filled in instead.
  if (random) return random.call(globalThis.crypto);
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // For `y` the two low bits are kept and 8 is added, which gives 8 to b as the variant digit: r
    // = 13 leaves 1 and becomes 9.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
};

/** The office with a uuid: one without gets a new one. */
export const withUuid = (office: OfficeRecord): OfficeRecord =>
  office.uuid === undefined || office.uuid === null || office.uuid === -1 || office.uuid === ''
    ? { ...office, uuid: newUuid() }
    : office;

/**
 * Diagnosis codes go as bare ids. CPT codes go as records cut to three members, which keeps the
 * description of a typed-in code under -1.
 */
export const buildSuperbillValues = (
  values: Pick<TypedValues, 'providerName' | 'credential' | 'npi' | 'telehealth'>,
  state: {
    tinText: string;
    tinList: TinEntry[];
    addressText: string;
    diagnosisCodes: CodeMap;
    cptCodes: CodeMap;
    office: OfficeRecord;
  },
): SuperbillFormValues => {
  // A type that isn't in the list gives null, the same as an entry without a value.
  const entry = (type: TinEntry['type']) => state.tinList.find((one) => one.type === type)?.value ?? null;
  return {
    providerName: values.providerName,
    npi: values.npi,
    tin: state.tinText,
    ssn: fullNumberOrNull(entry('ssn')),
    ein: fullNumberOrNull(entry('ein')),
    officeAddress: state.addressText,
    credential: values.credential,
    telehealth: values.telehealth === 'Yes' ? 'Yes' : 'No',
    diagnosisCodes: [...state.diagnosisCodes.keys()],
    cptCodes: [...state.cptCodes.values()].map(({ id, code, description }) => ({ id, code, description })),
    accountAddress: state.office,
  };
};

/** Superbill version flags of the account. */
export const superbillVersionOf = (featuresEnabled: unknown) => {
  // Anything but an array turns each flag off, which leaves version 1.
  const has = (key: string) => Array.isArray(featuresEnabled) && featuresEnabled.includes(key);
  // Any of the three later flags gives version 3, and v2 counts only without them. With both
  // `superbill_v2` and `superbill_v4` the version is 3, though `isV2Flag` is still true.
  const isV3Up = has('superbill_v3') || has('superbill_v4') || has('superbill_v5');
  const isV2 = has('superbill_v2') && !isV3Up;
  return {
    isSuperbill: has('superbill'),
    isV2Flag: has('superbill_v2'),
    isV3: has('superbill_v3'),
    isV4: has('superbill_v4'),
    isV5: has('superbill_v5'),
    version: isV3Up ? 3 : isV2 ? 2 : 1,
  };
};
