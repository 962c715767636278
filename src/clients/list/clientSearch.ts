import { isRecord } from '../../core/types';

// The fields a typed term is looked for in, in the order they are tried.
const SEARCHED_FIELDS = [
  'displayName',
  'mobileNumber',
  'payer_first_name',
  'payer_last_name',
  'zuvPayId',
  'invite_initials',
] as const;

/** Only ASCII letters and digits count: "(415) 555-0123" and "4155550123" are the same text. */
export const cleanSearchText = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');

const LEADING_DIGITS = /^\d+/;

/** The reference number a term names: its leading digits; none when it starts otherwise. */
const referenceOf = (cleanTerm: string): number | undefined => {
  const digits = LEADING_DIGITS.exec(cleanTerm)?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
};

const matchesReference = (client: Record<string, unknown>, wanted: number | undefined): boolean => {
  const numbers = client.session_reference_numbers;
  if (wanted === undefined || !Array.isArray(numbers)) return false;
  return numbers.some((number) => Number(number) === wanted);
};

// Each record's cleaned, lower-cased fields, made once: a keystroke then only compares texts. Records are
// replaced, never changed, when a list reloads, so a record's entry stays right for as long as it lives.
const cleanFields = new WeakMap<object, string[]>();

const cleanFieldsOf = (client: Record<string, unknown>): string[] => {
  let fields = cleanFields.get(client);
  if (!fields) {
    fields = [];
    for (const field of SEARCHED_FIELDS) {
      const value = client[field];
      if (typeof value === 'string' && value !== '') fields.push(cleanSearchText(value).toLowerCase());
    }
    cleanFields.set(client, fields);
  }
  return fields;
};

/** Cleans the clients' fields ahead of the first search, e.g. when the search bar opens. */
export const prepareSearch = (clients: readonly unknown[]): void => {
  for (const client of clients) if (isRecord(client)) cleanFieldsOf(client);
};

/** A client is found by any of its fields, or by a session's reference number (#0012, 0012 and 12 alike). */
export const clientMatches = (
  client: unknown,
  cleanTerm: string,
  wanted: number | undefined = referenceOf(cleanTerm),
): boolean => {
  if (!isRecord(client)) return false;
  const term = cleanTerm.toLowerCase();
  return cleanFieldsOf(client).some((field) => field.includes(term)) || matchesReference(client, wanted);
};

/** The current clients, then the archived ones, that the term finds, each list in its own order. */
export const searchClients = (
  term: string,
  current: readonly unknown[],
  archived: readonly unknown[],
): unknown[] => {
  const cleanTerm = cleanSearchText(term).toLowerCase();
  const wanted = referenceOf(cleanTerm);
  return [...current, ...archived].filter((client) => clientMatches(client, cleanTerm, wanted));
};
