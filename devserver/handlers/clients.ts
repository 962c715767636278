/*
 * Answers the routes for a signed-in account's clients, their sessions, refunds, notes and records
 * releases, from objects held in the account's client book. A request passes signedIn, and in many
 * routes then a wrapper that turns the id in the path or body into the stored client or session,
 * or ends in a 404. The handler checks its input, changes the stored object in place and returns
 * either data or a status with a message. Lists and histories are built afresh from those same
 * objects on each request, so a change made through one route shows in the next reply.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { displayName, displayNameWithMobile } from '../clientNames';
import type { Account, Db, DemoClient } from '../db';
import { reminderRecordOf } from '../reminderRecords';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';
import { applyFilter, receivedOf, releaseOf } from './releases';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Fields read through this type are unknown, so request bodies, sessions and payments have to be
 * checked or converted before their values are used.
 */
type Rec = Record<string, unknown>;

export const CLIENT_MESSAGES = {
  noClient: 'No such client.',
  noSession: 'No such session.',
  unknownSort: 'Unknown sort.',
  alreadyRefunded: 'This charge was already refunded.',
  overRefund: 'The refund is more than what is left of the charge.',
  notRefundable: 'Only a paid or scheduled card charge can be refunded in part.',
  blankNote: 'Please enter a note.',
  nameMissing: "Please enter the client's first and last name.",
  mobileInvalid: 'Please enter a 10 digit mobile number',
  dobInvalid: 'Please enter a valid date of birth.',
  noCollaboration: 'No such records release.',
  invalidCode: 'This code is not valid.',
  releaseMissing: 'Please say what to release and to whom.',
  noUnpaidSession: 'This client has no unpaid session.',
} as const;

/** The collaborator code that the stand-in accepts, and what it unlocks. */
export const DEMO_COLLABORATOR_CODE = 'ZUV-COLLAB-1';
export const DEMO_COLLABORATOR = {
  collaboratorName: 'Dr. Jamie Ortiz',
  features: [{ key: 'records_release_collaborator', active: true, deactivated_at: null }],
};

const SORTS = ['SORT_FIRST_NAME', 'SORT_LAST_NAME'];

/**
 * Accepts a positive whole number or its plain decimal text. Text is capped at 15 digits so that
 * Number() stays exact, since whole numbers are exact only up to 16 digits. "42" passes; "0",
 * "042", "4.2" and "-4" do not.
 */
const isPlainId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

/**
 * A missing body, a plain value or an array becomes {}, so handlers can destructure the result at
 * once and let their own field checks refuse the request.
 */
const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

/**
 * Only tests for something besides white space; the value itself is not trimmed, so a caller that
 * wants it trimmed has to do that when storing it.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const now = (): string => new Date().toISOString();

/**
 * Without a client book this gives a new empty array that is not stored on the account. Adding or
 * removing clients therefore has to assign account.clientBook, as the remove route does.
 */
const book = (account: Account): DemoClient[] => account.clientBook ?? [];

/**
 * The id is converted before comparing, so "12" from a path and 12 from a JSON body find the same
 * client. The search stays within the given account, so another account's client is simply not
 * found.
 */
const findClient = (account: Account, id: unknown): DemoClient | undefined =>
  isPlainId(id) ? book(account).find((entry) => entry.id === Number(id)) : undefined;

/**
 * Returns the session's own payment object, so writing to it changes the session. For a session
 * without a payment the result is a new object that is not attached to it.
 */
const paymentOf = (session: Rec): Rec => (session.session_payment ?? {}) as Rec;

const refundsOf = (payment: Rec): Rec[] => (Array.isArray(payment.refunds) ? (payment.refunds as Rec[]) : []);

/**
 * The original amount is never lowered; what is left is worked out from the refund records each
 * time. With an amount of 15000 and refunds of 4000 and 1000, 10000 is left. A missing amount
 * counts as 0.
 */
const leftToRefund = (payment: Rec): number =>
  Number(payment.amount ?? 0) -
  refundsOf(payment).reduce((sum, refund) => sum + Number(refund.refunded_amount ?? 0), 0);

// Waiting for a card on file, or declined: a charge scheduled for later is not unpaid.
const isUnpaidCardCharge = (session: Rec): boolean => {
  const payment = paymentOf(session);
  // All four conditions must hold, so a payment by another method never counts as unpaid here, and
  // neither does one that was cancelled or refunded in full, because both set removed_at.
  return payment.method === 'ZUVPAY' && !payment.paid_at && !payment.removed_at && !isScheduled(payment);
};

/**
 * Depends on the clock: once the planned time has passed the charge stops being scheduled, and if
 * it is still neither paid nor removed it starts to count as unpaid without any write.
 */
const isScheduled = (payment: Rec): boolean => {
  const request = (payment.charge_request ?? {}) as Rec;
  // A missing or unreadable time becomes NaN, and NaN > Date.now() is false, so such a charge is
  // treated as not scheduled.
  const at =
    typeof request.scheduled_to_charge_at === 'string' ? Date.parse(request.scheduled_to_charge_at) : NaN;
  return at > Date.now() && !request.cancelled_at;
};

/**
 * A session counts when its notes are absent or an empty list; one note is enough to take it out
 * of the count.
 */
const missingNoteCount = (entry: DemoClient): number =>
  entry.sessions.filter((session) => !(session.therapist_session_notes as unknown[] | undefined)?.length)
    .length;

/**
 * Takes the match nearest the end of the list, which is the oldest as long as sessions run from
 * newest to oldest. The spread matters: reverse() works in place and would otherwise turn round
 * the client's stored sessions. With unpaid, paid, unpaid, the third is returned.
 */
const oldestUnpaid = (entry: DemoClient): Rec | null =>
  [...entry.sessions].reverse().find(isUnpaidCardCharge) ?? null;

/**
 * Without a text date the result is NaN, which loses every > comparison, so an undated session
 * never displaces the one lastCreated already holds.
 */
const createdMillis = (session: Rec): number =>
  typeof session.created_at === 'string' ? Date.parse(session.created_at) : Number.NaN;

// The session created last: a charge may be for any day, so the list's order does not tell.
const lastCreated = (entry: DemoClient): Rec | null =>
  entry.sessions.reduce<Rec | null>(
    (newest, session) => (!newest || createdMillis(session) > createdMillis(newest) ? session : newest),
    null,
  );

/**
 * Takes the first match in list order. A charge refunded in part still qualifies, while one
 * refunded in full has removed_at set and is passed over.
 */
const lastPaid = (entry: DemoClient): Rec | null =>
  entry.sessions.find((session) => Boolean(paymentOf(session).paid_at) && !paymentOf(session).removed_at) ??
  null;

/**
 * The status list is derived from the archived flag alone, with a fixed date, so archiving and
 * unarchiving need no status records of their own. An active client has an empty list.
 */
const statusesOf = (entry: DemoClient): Rec[] =>
  entry.archived ? [{ status: 'ARCHIVED', created_at: '2021-03-01T00:00:00.000Z' }] : [];

/**
 * Builds one row of a client list. The client's extra fields are spread last, so one with the same
 * key as a field above replaces it; keep that order if extra is meant to win. An explicit false in
 * accountHasClient survives, because ?? only fills in null or undefined.
 */
function listClient(entry: DemoClient, db: Db): Rec {
  const unpaid = oldestUnpaid(entry);
  const missing = missingNoteCount(entry);
  return {
    id: entry.id,
    first_name: entry.first_name,
    last_name: entry.last_name,
    displayName: displayName(entry),
    invite_initials: entry.invite_initials,
    zuvPayId: entry.zuvPayId,
    mobileNumber: entry.mobile_number,
    payer_first_name: entry.payer_first_name,
    payer_last_name: entry.payer_last_name,
    accountHasClient: entry.accountHasClient ?? true,
    oldestUnpaidSessionId: unpaid ? unpaid.id : null,
    missing_note_count: missing,
    session_reference_numbers: entry.sessions.map((session) => session.therapist_session_sequence_number),
    sessionReminder: reminderRecordOf(entry, db),
    ...entry.extra,
  };
}

/**
 * Unlike the list row, which has just the id, this carries the whole unpaid session. The paid
 * count looks at paid_at alone, so a charge refunded in full still counts here although lastPaid
 * skips it. A client is chargeable only with a card that has not been deactivated.
 */
function extraDataOf(entry: DemoClient): Rec {
  const name = displayName(entry);
  const paidCount = entry.sessions.filter((session) => Boolean(paymentOf(session).paid_at)).length;
  return {
    displayName: name,
    displayNameWithMobile: displayNameWithMobile(entry),
    oldestUnpaidSession: oldestUnpaid(entry),
    lastCreatedSession: lastCreated(entry),
    lastCard: entry.lastCard ?? null,
    chargeable: Boolean(entry.lastCard && !entry.lastCard.deactivated_at),
    zuvPaidCount: paidCount,
    payID: entry.zuvPayId,
  };
}

/**
 * The shared base of the history and details replies, so a field added here reaches both. Statuses
 * and reminder are given under a camel case and a snake case key; change each pair together, or
 * readers of the two keys will see different values.
 */
function historyClient(entry: DemoClient, db: Db): Rec {
  const reminder = reminderRecordOf(entry, db);
  return {
    id: entry.id,
    uuid: entry.uuid,
    first_name: entry.first_name,
    last_name: entry.last_name,
    invite_initials: entry.invite_initials,
    short_url: `z/${entry.zuvPayId}`,
    mobile_number: entry.mobile_number,
    payer_first_name: entry.payer_first_name,
    payer_last_name: entry.payer_last_name,
    account_client_dob: entry.account_client_dob ?? '',
    client_statuses: statusesOf(entry),
    clientStatuses: statusesOf(entry),
    accountHasClient: entry.accountHasClient ?? true,
    sessionReminder: reminder,
    session_reminder: reminder,
    sharingCollaborations: entry.sharingCollaborations ?? [],
    collaborationsSharedWithThisAccount: receivedOf(entry),
    extraData: extraDataOf(entry),
  };
}

/**
 * The sort key must already have been checked: any value other than SORT_FIRST_NAME would sort by
 * last name. With no sort the clients come in ascending id order.
 */
const byName = (sort: string | undefined) => (one: DemoClient, other: DemoClient) => {
  if (!sort) return one.id - other.id;
  const keys = (entry: DemoClient) =>
    sort === 'SORT_FIRST_NAME' ? [entry.first_name, entry.last_name] : [entry.last_name, entry.first_name];
  const [a, b] = [keys(one), keys(other)];
  // Clients without a name yet come last.
  if (!a[0] !== !b[0]) return a[0] ? -1 : 1;
  // The second name settles ties in the first, and the id settles full namesakes, so the order
  // does not depend on how the book is arranged. By last name, Ana Ruiz comes before Ben Ruiz
  // whatever their ids.
  return a[0].localeCompare(b[0]) || a[1].localeCompare(b[1]) || one.id - other.id;
};

/**
 * Makes the handler for one list; the three list routes differ only in the predicate they pass, so
 * sorting, query checks and row format stay the same for all of them.
 */
const list =
  (keep: (entry: DemoClient) => boolean) =>
  (account: Account, ctx: HandlerContext): HandlerResult => {
    const { sort, retry } = ctx.query;
    if (sort !== undefined && !SORTS.includes(sort))
      return { status: 400, message: CLIENT_MESSAGES.unknownSort };
    // The value is only checked for form; it does not change which clients are returned or their
    // order.
    if (retry !== undefined && retry !== 'true' && retry !== 'false') {
      return { status: 400, message: 'retry must be true or false.' };
    }
    // filter() gives a new array, so the sort that follows does not rearrange the account's own
    // book.
    return {
      data: book(account)
        .filter(keep)
        .sort(byName(sort))
        .map((entry) => listClient(entry, ctx.db)),
    };
  };

// A client route: the client of the path, or 404.
const forClient =
  (handler: (entry: DemoClient, account: Account, ctx: HandlerContext) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult => {
    // The lookup runs before the handler, so a handler wrapped by this can rely on having a client
    // of this very account.
    const entry = findClient(account, ctx.params.clientId);
    return entry ? handler(entry, account, ctx) : { status: 404, message: CLIENT_MESSAGES.noClient };
  };

/**
 * Session ids are looked up across all clients of the account, because the session routes name no
 * client. The owner is returned too, since attachNote needs it to count the sessions still without
 * a note.
 */
const findSession = (account: Account, id: unknown): { entry: DemoClient; session: Rec } | undefined => {
  if (!isPlainId(id)) return undefined;
  for (const entry of book(account)) {
    const session = entry.sessions.find((candidate) => candidate.id === Number(id));
    if (session) return { entry, session };
  }
  return undefined;
};

/**
 * The counterpart of forClient for paths with a session id; the handler gets the stored session,
 * so what it assigns there is kept.
 */
const forSession =
  (handler: (session: Rec, entry: DemoClient, ctx: HandlerContext) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult => {
    const found = findSession(account, ctx.params.sessionId);
    return found
      ? handler(found.session, found.entry, ctx)
      : { status: 404, message: CLIENT_MESSAGES.noSession };
  };

// A refund names the client by its uuid and the session by its id; both must be the provider's.
const refundTarget = (account: Account, body: Rec): { session: Rec } | HandlerResult => {
  // Returns either an object with a session or a finished error reply. Callers tell them apart
  // with 'session' in target, so an error reply must never carry a key of that name.
  const entry = book(account).find((candidate) => candidate.uuid === body.uuid);
  if (!entry) return { status: 404, message: CLIENT_MESSAGES.noClient };
  // Only this client's sessions are searched, so a valid session id paired with another client's
  // uuid gives a 404.
  const session = isPlainId(body.sessionId)
    ? entry.sessions.find((candidate) => candidate.id === Number(body.sessionId))
    : undefined;
  return session ? { session } : { status: 404, message: CLIENT_MESSAGES.noSession };
};

/**
 * The last item of session_payments stands for the current payment and is replaced by it, while
 * earlier items are kept: [first, second] becomes [first, current]. An absent or empty list
 * becomes a list of just the current payment. Both refund handlers call this once the payment is
 * changed.
 */
const syncPayments = (session: Rec): void => {
  const payments = Array.isArray(session.session_payments) ? (session.session_payments as Rec[]) : [];
  session.session_payments = payments.length
    ? [...payments.slice(0, -1), paymentOf(session)]
    : [paymentOf(session)];
};

// In full: a paid card charge is refunded what is left of it; anything else is cancelled or removed.
function refundInFull(account: Account, ctx: HandlerContext): HandlerResult {
  const target = refundTarget(account, bodyOf(ctx));
  if (!('session' in target)) return target;
  const payment = paymentOf(target.session);
  // removed_at marks a payment as finished, whether by a full refund, a cancellation or partial
  // refunds that used it up, so repeating the request cannot add another refund record.
  if (payment.removed_at) return { status: 400, message: CLIENT_MESSAGES.alreadyRefunded };
  const left = leftToRefund(payment);
  const at = now();
  // Only the rest is recorded: of 15000 with 5000 already refunded, the new record is for 10000. A
  // payment neither paid nor scheduled gets no refund record and is only marked as removed.
  if ((payment.paid_at || isScheduled(payment)) && left > 0) {
    payment.refunds = [...refundsOf(payment), { refunded_amount: left, created_at: at }];
  }
  payment.removed_at = at;
  syncPayments(target.session);
  return { data: {} };
}

/**
 * Digits only, with no sign, point or spaces. Twelve digits stay well within the range of exact
 * whole numbers.
 */
const WHOLE_CENTS = /^\d{1,12}$/;

// In part: never more than is left; a charge refunded down to nothing counts as removed.
function refundInPart(account: Account, ctx: HandlerContext): HandlerResult {
  const body = bodyOf(ctx);
  const target = refundTarget(account, body);
  if (!('session' in target)) return target;
  const payment = paymentOf(target.session);
  if (payment.removed_at) return { status: 400, message: CLIENT_MESSAGES.alreadyRefunded };
  // This check comes before the amount is looked at, so an unpaid charge or another payment method
  // is refused with its own message whatever amount was sent.
  if (payment.method !== 'ZUVPAY' || !(payment.paid_at || isScheduled(payment))) {
    return { status: 400, message: CLIENT_MESSAGES.notRefundable };
  }
  const raw = body.refundAmount;
  // A number is taken as it is and digit text is converted. Anything else, such as "12.50" or a
  // missing amount, becomes NaN and is refused by the next check.
  const amount = typeof raw === 'number' ? raw : WHOLE_CENTS.test(String(raw ?? '')) ? Number(raw) : NaN;
  // With 3000 left, 3000 is accepted while 3001, 0 and 10.5 are refused. NaN fails the whole
  // number test, so malformed amounts get this same message.
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount > leftToRefund(payment)) {
    return { status: 400, message: CLIENT_MESSAGES.overRefund };
  }
  const at = now();
  payment.refunds = [...refundsOf(payment), { refunded_amount: amount, created_at: at }];
  // Has to follow the new refund record, because the rest is computed from the records. For 10000,
  // a refund of 4000 leaves 6000 and the charge stays open; a second one of 6000 leaves 0 and
  // closes it.
  if (leftToRefund(payment) === 0) payment.removed_at = at;
  syncPayments(target.session);
  return { data: {} };
}

function attachNote(session: Rec, entry: DemoClient, ctx: HandlerContext): HandlerResult {
  const { noteText } = bodyOf(ctx);
  if (!isText(noteText)) return { status: 400, message: CLIENT_MESSAGES.blankNote };
  const note = { id: Date.now(), note: noteText, created_at: now() };
  const notes = Array.isArray(session.therapist_session_notes) ? session.therapist_session_notes : [];
  // New notes go in front, so the list runs from newest to oldest. The assignment must precede the
  // reply, whose count of sessions without notes would otherwise still include this one.
  session.therapist_session_notes = [note, ...notes];
  return { data: { session, note, missing_note_count: missingNoteCount(entry) } };
}

/**
 * Month, day and year with slashes, both leading zeros required and the year from 1900 to 2099:
 * 03/09/1985 matches, 3/9/1985 does not. Only the form is tested, not the length of the month.
 */
const DOB = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/(19|20)\d{2}$/;

// The option requests name the client in their body.
const forBodyClient =
  (handler: (entry: DemoClient, body: Rec, account: Account) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult => {
    // The normalized body is handed on, so handlers read their fields from it directly. They get
    // the account as well, which the release routes need for their lookup.
    const body = bodyOf(ctx);
    const entry = findClient(account, body.clientId);
    return entry ? handler(entry, body, account) : { status: 404, message: CLIENT_MESSAGES.noClient };
  };

/**
 * Searches the releases stored in sharingCollaborations across the whole account and returns the
 * owner too. A route that also names a client must compare that owner with its own entry, or it
 * would act on another client's release.
 */
const findCollaboration = (
  account: Account,
  id: unknown,
): { entry: DemoClient; release: Rec } | undefined => {
  if (!isPlainId(id)) return undefined;
  for (const entry of book(account)) {
    const release = (entry.sharingCollaborations ?? []).find((candidate) => candidate.id === Number(id));
    if (release) return { entry, release };
  }
  return undefined;
};

const noCollaboration: HandlerResult = { status: 404, message: CLIENT_MESSAGES.noCollaboration };

/**
 * Ignores its arguments, so it can be passed straight to forClient or forSession: such routes
 * check that the client or session exists and change nothing.
 */
const accepted = (): HandlerResult => ({ data: {} });

/**
 * signedIn is the outermost wrapper throughout, since all the inner handlers take the account it
 * supplies. The recent list looks only at its own flag, so an archived client can appear there as
 * well as in the archived list.
 */
export const clientsRoutes: Route[] = [
  { method: 'GET', path: 'v3/clients/list/regular', handler: signedIn(list((entry) => !entry.archived)) },
  {
    method: 'GET',
    path: 'v3/clients/list/archived',
    handler: signedIn(list((entry) => Boolean(entry.archived))),
  },
  {
    method: 'GET',
    path: 'v3/clients/list/recent',
    handler: signedIn(list((entry) => Boolean(entry.recent))),
  },
  {
    method: 'GET',
    path: 'v3/clients/:clientId/history',
    handler: signedIn(
      forClient((entry, _account, ctx) => ({
        data: {
          client: historyClient(entry, ctx.db),
          sessions: entry.sessions,
          lastCard: entry.lastCard ?? null,
          oldestUnpaidSession: oldestUnpaid(entry),
          lastPaidSession: lastPaid(entry),
          activeCardCount: entry.lastCard && !entry.lastCard.deactivated_at ? 1 : 0,
        },
      })),
    ),
  },
  {
    method: 'GET',
    path: 'v3/clients/:clientId/details',
    handler: signedIn(
      forClient((entry, _account, ctx) => ({
        data: {
          ...historyClient(entry, ctx.db),
          good_faith_estimates: entry.extra?.good_faith_estimates ?? [],
          gfe_preference: entry.extra?.gfe_preference ?? 'No',
          customer_account: { stripe_customer_id: `cus_demo${entry.id}` },
        },
      })),
    ),
  },
  {
    method: 'PUT',
    path: 'clients/:clientId/archive',
    handler: signedIn(
      forClient((entry) => {
        // Setting this flag moves the client from the regular list to the archived one and changes
        // its derived statuses. Sessions stay as they are, and repeating the call has no further
        // effect.
        entry.archived = true;
        return accepted();
      }),
    ),
  },
  {
    method: 'PUT',
    path: 'clients/:clientId/unarchive',
    handler: signedIn(
      forClient((entry) => {
        entry.archived = false;
        return accepted();
      }),
    ),
  },
  {
    method: 'DELETE',
    path: 'clients/:clientId/remove',
    handler: signedIn(
      forClient((entry, account) => {
        // The client is matched by identity and the account gets a new array. Its sessions and
        // releases hang on the client, so lookups by their ids fail from then on too.
        account.clientBook = book(account).filter((other) => other !== entry);
        return accepted();
      }),
    ),
  },
  // The link that invites a card on file goes out again.
  { method: 'PUT', path: 'clients/:clientId/remind', handler: signedIn(forClient(accepted)) },
  // A card update is about an unpaid charge.
  {
    method: 'PUT',
    path: 'clients/:clientId/cardUpdate',
    handler: signedIn(
      forClient((entry) =>
        oldestUnpaid(entry) ? accepted() : { status: 400, message: CLIENT_MESSAGES.noUnpaidSession },
      ),
    ),
  },
  { method: 'POST', path: 'sessions/refund', handler: signedIn(refundInFull) },
  { method: 'POST', path: 'sessions/partialRefund', handler: signedIn(refundInPart) },
  { method: 'POST', path: 'sessions/:sessionId/note', handler: signedIn(forSession(attachNote)) },
  { method: 'POST', path: 'sessions/:sessionId/remind-receipts', handler: signedIn(forSession(accepted)) },
  {
    method: 'POST',
    path: 'sessions/:sessionId/remind-superbill-receipts',
    handler: signedIn(forSession(accepted)),
  },
  // The stand-in makes no offer with the printable note.
  {
    method: 'POST',
    path: 'sessions/:sessionId/send-printable-clinical-notes-email',
    handler: signedIn(forSession(accepted)),
  },
  {
    method: 'POST',
    path: 'sessions/acknowledge-payment',
    handler: signedIn((_account, ctx) =>
      isPlainId(bodyOf(ctx).offer_id) ? accepted() : { status: 400, message: 'No such offer.' },
    ),
  },
  {
    method: 'POST',
    path: 'clients/:clientId/sendNotesPacketEmail',
    handler: signedIn(
      forClient((entry, account, ctx) => {
        const { collaborationId } = bodyOf(ctx);
        // Without a release id the request is simply accepted. Otherwise received releases are
        // tried first, then the client's own shared ones.
        if (collaborationId === null || collaborationId === undefined) return accepted();
        const received = receivedOf(entry).find((release) => release.id === collaborationId);
        if (received) return { data: { collaboration: received } };
        const found = findCollaboration(account, collaborationId);
        // findCollaboration looks through the whole account, so a release that belongs to a
        // different client is answered as if it did not exist.
        if (!found || found.entry !== entry) return noCollaboration;
        return { data: { collaboration: found.release } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/updateClientName',
    handler: signedIn(
      forBodyClient((entry, { clientFirstName, clientLastName }) => {
        if (!isText(clientFirstName) || !isText(clientLastName)) {
          return { status: 400, message: CLIENT_MESSAGES.nameMissing };
        }
        // Both names have passed the blank test by now, so trimming cannot leave either one empty,
        // and a refused request has changed neither.
        entry.first_name = clientFirstName.trim();
        entry.last_name = clientLastName.trim();
        return { data: { result: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/updateClientMobileNumber',
    handler: signedIn(
      forBodyClient((entry, { clientMobileNumber }) => {
        // Punctuation is dropped before counting: "(555) 010-1234" is stored as +15550101234. A
        // number sent with its leading 1 has 11 digits and is refused, and a value that is not
        // text counts as having no digits.
        const digits = typeof clientMobileNumber === 'string' ? clientMobileNumber.replace(/\D/g, '') : '';
        if (digits.length !== 10) return { status: 400, message: CLIENT_MESSAGES.mobileInvalid };
        entry.mobile_number = `+1${digits}`;
        return { data: { result: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/updateClientDob',
    handler: signedIn(
      forBodyClient((entry, { dob, correctPreviousGoodFaithEstimates }) => {
        // The flag has to be a real boolean, not the text "true"; a request without it is refused
        // like one with a malformed date.
        if (
          typeof dob !== 'string' ||
          !DOB.test(dob) ||
          typeof correctPreviousGoodFaithEstimates !== 'boolean'
        ) {
          return { status: 400, message: CLIENT_MESSAGES.dobInvalid };
        }
        entry.account_client_dob = dob;
        return { data: { result: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/revokeCollaboration',
    handler: signedIn(
      forBodyClient((entry, { collaborationId }, account) => {
        const found = findCollaboration(account, collaborationId);
        if (!found || found.entry !== entry) return noCollaboration;
        // The release stays in the list with a revocation time, which is what lets
        // renewCollaboration find and reopen it later.
        found.release.revoked_at = now();
        return { data: { collaborations: entry.sharingCollaborations } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'clients/renewCollaboration',
    handler: signedIn((account, ctx) => {
      // This request is looked up by the release id alone, so the client comes from the lookup and
      // no owner check is needed.
      const found = findCollaboration(account, bodyOf(ctx).collaborationId);
      if (!found) return noCollaboration;
      found.release.revoked_at = null;
      found.release.expired_at = null;
      // The new term counts from now, not from the old end date. Renewing on 15 January gives 15
      // July, even if the earlier term had not run out.
      found.release.expires_at = dayjs().add(6, 'month').toISOString();
      return { data: { collaborations: found.entry.sharingCollaborations } };
    }),
  },
  {
    method: 'POST',
    path: 'clients/resendCollaborationEmail',
    handler: signedIn(
      forBodyClient((entry, { collaborationId }, account) =>
        findCollaboration(account, collaborationId)?.entry === entry ? accepted() : noCollaboration,
      ),
    ),
  },
  {
    method: 'POST',
    path: 'clients/filterCollaborationData',
    handler: signedIn(
      forBodyClient((entry, { collaborationsToFilter, collaborationsToEnable }) =>
        Array.isArray(collaborationsToFilter) &&
        Array.isArray(collaborationsToEnable) &&
        applyFilter(entry, collaborationsToFilter, collaborationsToEnable)
          ? accepted()
          : { status: 400, message: 'Both lists of releases are needed.' },
      ),
    ),
  },
  {
    method: 'POST',
    path: 'clients/markEndedConfirmationSeen',
    handler: signedIn(
      forBodyClient((entry) => {
        // Copying extra keeps its other fields and also works when it was never set. The mark then
        // appears in list rows, because listClient spreads extra into them.
        entry.extra = { ...entry.extra, collaborationsEndedConfirmationSeen: true };
        return accepted();
      }),
    ),
  },
  {
    method: 'GET',
    path: 'clients/retrieve-collaboration-consent-signature',
    handler: signedIn((account, ctx) => {
      const found = findCollaboration(account, ctx.query.collaborationId);
      if (!found) return noCollaboration;
      return { data: { signatureUrl: `https://zuvpay.invalid/consents/${found.release.id}.png` } };
    }),
  },
  {
    method: 'POST',
    path: 'collaborations/collaborate',
    handler: signedIn((account, ctx) => {
      const { collaborationData } = bodyOf(ctx);
      // The null test is needed because typeof null is also 'object', and the client id is read
      // from this value just below.
      const isRelease = typeof collaborationData === 'object' && collaborationData !== null;
      if (!isRelease) return { status: 400, message: CLIENT_MESSAGES.releaseMissing };
      const entry = findClient(account, (collaborationData as Rec).clientId);
      if (!entry) return { status: 404, message: CLIENT_MESSAGES.noClient };
      // releaseOf gives either a message or a finished release. The client is changed only after
      // that check, so a refused request leaves its releases untouched.
      const made = releaseOf(collaborationData);
      if ('message' in made) return { status: 400, message: made.message };
      entry.sharingCollaborations = [...(entry.sharingCollaborations ?? []), made.release];
      return accepted();
    }),
  },
  {
    method: 'POST',
    path: 'collaborations/collaborate/redeemCode',
    handler: signedIn((_account, ctx) => {
      const { code } = bodyOf(ctx);
      // The code must match exactly, including case and surrounding spaces.
      return code === DEMO_COLLABORATOR_CODE
        ? { data: DEMO_COLLABORATOR }
        : { status: 400, message: CLIENT_MESSAGES.invalidCode };
    }),
  },
];
