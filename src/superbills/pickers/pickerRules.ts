import { isRecord } from '../../core/types';
import type { CodeMap, CodeRecord, OfficeRecord, TinEntry } from '../forms/superbillValues';
import { newUuid } from '../forms/superbillValues';

export const SEARCH_DELAY_MS = 300;
export const ADD_ON_CODES = ['90785', '90839', '90840'];
export const OTHER_ID = -1;

/** A caption among the rows: only its text. */
export interface Heading {
  type: string;
}
export type CodeRow = CodeRecord | Heading;
export const isHeading = (row: CodeRow): row is Heading => !('id' in row);

export const COMMON_HEADING = 'COMMON CODES';
export const ALL_HEADING = 'F1-99 & Z63 CODES';

export const codesOf = (reply: unknown): CodeRecord[] | null =>
  Array.isArray(reply)
    ? reply
        .filter((one): one is CodeRecord => isRecord(one) && typeof one.id === 'number')
        .map((one) => ({
          ...one,
          code: typeof one.code === 'string' ? one.code : String(one.code ?? ''),
          description: typeof one.description === 'string' ? one.description : '',
        }))
    : null;

export const sectionedDiagnosisCodes = (list: CodeRecord[] | null): CodeRow[] =>
  list === null
    ? []
    : [
        { type: COMMON_HEADING },
        ...list.filter((code) => code.common === true),
        { type: ALL_HEADING },
        ...list,
      ];

/** Selected records first, in selection order, then the list. */
export const shownRows = (selection: CodeMap, list: CodeRow[]): CodeRow[] => [...selection.values(), ...list];

/** Records whose code or description hold the text, in any case; the text is plain, not a pattern. */
export const searchCodes = (list: CodeRecord[] | null, text: string): CodeRecord[] => {
  const wanted = text.toLowerCase();
  return (list ?? []).filter(
    (code) => code.code.toLowerCase().includes(wanted) || code.description.toLowerCase().includes(wanted),
  );
};

export const toggled = (selection: CodeMap, code: CodeRecord): CodeMap => {
  const next = new Map(selection);
  if (next.has(code.id)) next.delete(code.id);
  else next.set(code.id, code);
  return next;
};

/** OTHER put in again replaces its entry in place; new, it goes last. */
export const withOther = (selection: CodeMap, description: string): CodeMap => {
  const next = new Map(selection);
  next.set(OTHER_ID, { id: OTHER_ID, code: 'Other', description });
  return next;
};

/** The first CPT rule the selection breaks, or null. */
export const cptProblem = (selection: CodeMap): string | null => {
  if (selection.size === 0) return 'Please select at least one CPT code';
  if (selection.size > 1 && selection.has(OTHER_ID)) return "You cannot combine CPT codes with 'OTHER'";
  let addOns = 0;
  let mains = 0;
  for (const code of selection.values()) {
    if (ADD_ON_CODES.includes(code.code)) addOns += 1;
    else mains += 1;
    if (addOns === 2) return 'You can at most select one add-on code';
    if (mains === 2) return "You can't combine the selected CPT codes";
  }
  if (addOns === 1 && mains === 0) return 'You can only use add-on codes with another code';
  return null;
};

export const OFFICE_STATES = [
  '',
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
  'GU',
  'PR',
  'VI',
] as const;

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The first office check that fails, over every office in order. */
export const officeProblem = (offices: OfficeRecord[]): string | null => {
  for (const office of offices) {
    if (blank(office.address)) return 'Please enter a valid Address';
    if (blank(office.city)) return 'Please enter a valid City';
    if (blank(office.state)) return 'Please select a State';
    if (blank(office.zip_code)) return 'Please enter a valid Zipcode';
  }
  return null;
};

const lacksUuid = (office: OfficeRecord) =>
  office.uuid === undefined || office.uuid === null || office.uuid === -1 || office.uuid === '';

/** The arrived list keyed by uuid; an office without one gets one and is chosen (the last such). */
export const loadedOffices = (
  reply: unknown,
  selectedId: string | number | undefined,
): { offices: Map<string, OfficeRecord>; selectedId: string | number | undefined } => {
  const offices = new Map<string, OfficeRecord>();
  let chosen = selectedId;
  for (const one of Array.isArray(reply) ? reply : []) {
    if (!isRecord(one)) continue;
    const office: OfficeRecord = { ...one, edited: false, prevState: one.state as string | undefined };
    if (lacksUuid(office)) {
      office.uuid = newUuid();
      chosen = office.uuid;
    }
    offices.set(String(office.uuid), office);
  }
  return { offices, selectedId: chosen };
};

export const addedOffice = (): OfficeRecord => ({
  address: '',
  city: '',
  zip_code: '',
  edited: true,
  uuid: newUuid(),
  id: -3,
  setModalVisible: false,
});

/** The entry the TIN picker starts on: the stored TIN's, else the EIN when there is one, else the SSN. */
export const preselectedTin = (list: TinEntry[], tin: unknown, ein: unknown): TinEntry | undefined => {
  if (typeof tin === 'string' && tin !== '') return list.find((entry) => entry.value === tin);
  if (typeof ein === 'string' && ein !== '') return list.find((entry) => entry.type === 'ein');
  return list.find((entry) => entry.type === 'ssn');
};
