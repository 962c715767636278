import { isRecord } from '../../core/types';

// The fields a typed term is looked for in.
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

// A cleaned term holds letters and digits only, so it cannot reach across this into the next field.
const FIELD_GAP = ' ';

/** One list's clients as a keystroke reads them: each record's cleaned fields in one text, its numbers. */
interface PreparedList {
  clients: Record<string, unknown>[];
  /** The lower-cased cleaned fields; undefined for a record without a text field, which no term finds. */
  texts: (string | undefined)[];
  references: (number[] | undefined)[];
}

const prepareList = (list: readonly unknown[]): PreparedList => {
  const prepared: PreparedList = { clients: [], texts: [], references: [] };
  for (const client of list) {
    if (!isRecord(client)) continue;
    const fields: string[] = [];
    for (const field of SEARCHED_FIELDS) {
      const value = client[field];
      if (typeof value === 'string' && value !== '') fields.push(cleanSearchText(value).toLowerCase());
    }
    const numbers = client.session_reference_numbers;
    prepared.clients.push(client);
    prepared.texts.push(fields.length > 0 ? fields.join(FIELD_GAP) : undefined);
    prepared.references.push(Array.isArray(numbers) ? numbers.map(Number) : undefined);
  }
  return prepared;
};

// Made once per list load: a reload brings a new list, and a list is replaced, never changed.
const preparedLists = new WeakMap<readonly unknown[], PreparedList>();

const preparedOf = (list: readonly unknown[]): PreparedList => {
  let prepared = preparedLists.get(list);
  if (!prepared) {
    prepared = prepareList(list);
    preparedLists.set(list, prepared);
  }
  return prepared;
};

/** Prepares the lists ahead of the first search, e.g. when the search bar opens. */
export const prepareSearch = (list: readonly unknown[]): void => {
  preparedOf(list);
};

/**
 * The current clients, then the archived ones, that the term finds, each list in its own order. A client
 * is found by any of its fields, or by a session's reference number (#0012, 0012 and 12 alike).
 */
export const searchClients = (
  term: string,
  current: readonly unknown[],
  archived: readonly unknown[],
): Record<string, unknown>[] => {
  const cleanTerm = cleanSearchText(term).toLowerCase();
  const wanted = referenceOf(cleanTerm);
  const found: Record<string, unknown>[] = [];
  for (const list of [current, archived]) {
    const { clients, texts, references } = preparedOf(list);
    for (let index = 0; index < clients.length; index += 1) {
      const text = texts[index];
      if (
        (text !== undefined && text.includes(cleanTerm)) ||
        (wanted !== undefined && references[index]?.includes(wanted))
      ) {
        found.push(clients[index]);
      }
    }
  }
  return found;
};
