// Server records reach the app under snake-case or camel-case keys depending on the reply, and may be
// incomplete; every helper reads them through these functions so that a missing member never throws.

export type UnknownRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toCamel = (key: string): string => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
const toSnake = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

// The member under `key`, else under the other spelling of the same key.
export const member = (record: unknown, key: string): unknown => {
  if (!isRecord(record)) return undefined;
  const direct = record[key];
  if (direct !== undefined && direct !== null) return direct;
  const other = key.includes('_') ? toCamel(key) : toSnake(key);
  const alternative = other === key ? undefined : record[other];
  return alternative !== undefined && alternative !== null ? alternative : direct;
};

export const memberRecord = (record: unknown, key: string): UnknownRecord | undefined => {
  const value = member(record, key);
  return isRecord(value) ? value : undefined;
};

export const memberList = (record: unknown, key: string): readonly unknown[] => {
  const value = member(record, key);
  return Array.isArray(value) ? value : [];
};

// A timestamp or flag counts as set when the server sent anything but null or an empty text.
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Display text of a scalar member; anything else shows as nothing.
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

export const memberText = (record: unknown, key: string): string => textOf(member(record, key));
