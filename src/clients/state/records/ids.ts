import { UnreadableReplyError } from '../../../core/api/httpClient';

/** A client's, session's, release's or offer's id as the server issues it: a positive whole number. */
export type ServerId = string | number;

// Digits only and no leading zero, so that one id has one text and nothing else can ride along in a path.
const PLAIN_ID = /^[1-9][0-9]{0,14}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isServerId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && PLAIN_ID.test(value));

export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID.test(value);

// Ids are compared by value: 7 and "7" name one client.
export const idText = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const sameId = (one: unknown, other: unknown): boolean => {
  const text = idText(one);
  return text !== undefined && text === idText(other);
};

// An id or amount no server reply could hold is as good as an unreadable reply; the message never names
// the value.
export class UnusableValueError extends UnreadableReplyError {
  constructor() {
    super();
    this.name = 'UnusableValueError';
  }
}

export const requireServerId = (value: unknown): ServerId => {
  if (!isServerId(value)) throw new UnusableValueError();
  return value;
};

export const requireUuid = (value: unknown): string => {
  if (!isUuid(value)) throw new UnusableValueError();
  return value;
};

/** Null stays null: some requests send "none" on purpose. */
export const requireServerIdOrNull = (value: unknown): ServerId | null =>
  value === null || value === undefined ? null : requireServerId(value);

export const requireUuidOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : requireUuid(value);
