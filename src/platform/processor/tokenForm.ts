const KINDS = ['card', 'bank_account', 'pii'] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nested members become bracketed names (`card[number]`, `a[0][b]`); an absent value is left out rather
// than sent as the text "undefined".
const appendFields = (form: URLSearchParams, prefix: string, value: object): void => {
  for (const [name, member] of Object.entries(value)) {
    if (!present(member)) continue;
    const key = prefix ? `${prefix}[${name}]` : name;
    if (typeof member === 'object') appendFields(form, key, member as object);
    else form.append(key, String(member));
  }
};

// The form of a token request: the fields of its kind's member, named `kind[field]`, in the member's order.
export const tokenForm = (record: Record<string, unknown>): URLSearchParams => {
  const form = new URLSearchParams();
  const kind = KINDS.find((name) => present(record[name]));
  const member = kind ? record[kind] : undefined;
  if (kind && Object.keys(record)[0] === kind && isRecord(member)) appendFields(form, kind, member);
  else appendFields(form, '', record);
  return form;
};
