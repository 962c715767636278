import { isRecord } from '../types';

// The one rule of every reply check. A 2xx reply is no answer, and fails with the generic message, when
// - its body cannot be read (the HTTP client refuses it before it gets here),
// - a member the step reads is there but of the wrong kind,
// - a member the step needs to go on (an id it uses next, a list it shows) is absent,
// - a list's items are not records.
// A member read only when present, or given a default, may be absent (or null): the reply is a success and
// the reader's default stands. A payload that is not a record (none, null, a list, a text, a flag) has no
// members at all: it fails only a step that needs one. So a step that reads nothing takes any 2xx reply.
// Members are looked up under the very name the reader uses.

// `scalar`: a text or a number, for a value the reader shows either way (an amount, a tax id).
export type Kind = 'record' | 'records' | 'text' | 'number' | 'scalar' | 'boolean' | 'id';

const IS_KIND: Readonly<Record<Kind, (value: unknown) => boolean>> = {
  record: isRecord,
  records: (value) => Array.isArray(value) && value.every(isRecord),
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  scalar: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  boolean: (value) => typeof value === 'boolean',
  id: (value) =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isInteger(value)),
};

export const isKind = (kind: Kind, value: unknown): boolean => IS_KIND[kind](value);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export interface ReplyShape {
  /** Members the step cannot go on without. */
  needs?: Readonly<Record<string, Kind>>;
  /** Members read when present; absent, the reader's default stands. */
  reads?: Readonly<Record<string, Kind>>;
  /** What more the step needs when it needs one of several members (a token, or the ask for a code). */
  and?: (payload: Readonly<Record<string, unknown>>) => boolean;
}

export type ReplyCheck = (payload: unknown) => boolean;

// The checks that read the payload's members, as against those that read it whole (a list).
const MEMBER_CHECKS = new WeakSet<ReplyCheck>();

const membersOf = (payload: unknown): Readonly<Record<string, unknown>> => (isRecord(payload) ? payload : {});

/** The check of a reply whose payload is a record: `accepts: replyOf({ needs: { ... }, reads: { ... } })`. */
export const replyOf = ({ needs = {}, reads = {}, and }: ReplyShape): ReplyCheck => {
  const check = (payload: unknown): boolean => {
    const members = membersOf(payload);
    return (
      Object.entries(needs).every(([key, kind]) => isKind(kind, members[key])) &&
      Object.entries(reads).every(([key, kind]) => {
        const value = members[key];
        return isAbsent(value) || isKind(kind, value);
      }) &&
      (!and || and(members))
    );
  };
  MEMBER_CHECKS.add(check);
  return check;
};

/**
 * The payload as the step reads it once its check took it: for a step that reads members, one that is there
 * but no record is read as a record without them, so that no reader meets a list or a text where it looks
 * for members. None (or null) stays as it came: a reader's default stands for it already.
 */
export const payloadAsRead = (check: ReplyCheck | undefined, payload: unknown): unknown =>
  check && MEMBER_CHECKS.has(check) && !isAbsent(payload) && !isRecord(payload) ? {} : payload;

/** The check of a step that reads nothing of its payload: any 2xx reply is its success. */
export const anyReply = replyOf({});

/** The check of a reply whose payload is itself the list the step shows. */
export const listReply = (payload: unknown): boolean => isKind('records', payload);
