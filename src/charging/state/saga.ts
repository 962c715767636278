/*
 * Turns dispatched charging actions into `zuvAPI` calls and their replies into store actions and
 * callback arguments. `chargeSaga` ties each action type to a worker, and a one-request worker
 * describes its call as a shape that the shared `request` helper runs. Charges of one session go
 * through `chargeRequest`, which fixes how the reply and the failure are read. The bulk charges
 * skip that helper: `bulkWorker` loops over the rows itself, with a `BulkKind` supplying what
 * differs between new and existing clients. Both routes reduce a reply with `chargeResultOf`, so
 * callbacks get the same leading arguments either way.
 */
import { call, put } from 'redux-saga/effects';

import { handleFailure, type FailureCreator } from '../../core/api/handleFailure';
import type { Reply } from '../../core/api/operations';
import { zuvAPI } from '../../core/api/zuvAPI';
import { bumpSessionCount, updateCachedLicense } from '../../core/state/account/actions';
import { replyOf } from '../../core/store/replyRule';
import { acceptedPayloadOf, request, type RequestShape } from '../../core/store/request';
import { takeLatestAndCancelOnLogout, takeLeadingAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord, type Action, type Callback, type Callbacks } from '../../core/types';

import {
  addDebitCard,
  addDebitCardFailure,
  addDebitCardProgress,
  addDebitCardSuccess,
  bulkChargeExistingClient,
  bulkInviteClient,
  CHARGE,
  chargeExistingClient,
  chargeExistingClientFailure,
  chargeExistingClientProgress,
  chargeExistingClientSuccess,
  checkClientNumber,
  checkClientNumberFailure,
  checkClientNumberProgress,
  checkClientNumberSuccess,
  checkSessionFee,
  checkSessionFeeFailure,
  checkSessionFeeProgress,
  checkSessionFeeSuccess,
  editSession,
  editSessionFailure,
  editSessionProgress,
  editSessionSuccess,
  inviteClient,
  inviteClientFailure,
  inviteClientProgress,
  inviteClientSuccess,
  rechargeSession,
  rechargeSessionFailure,
  rechargeSessionProgress,
  rechargeSessionSuccess,
} from './actions';
import {
  chargeResultOf,
  type BulkChargeFailure,
  type ChargedRow,
  type ChargeResult,
  type ChargeSessionValues,
} from './chargeRecords';

/**
 * Raised by `required` while the arguments of an API call are still being built, so the request it
 * guards is not made.
 */
class MissingRecordError extends Error {
  constructor(what: string) {
    super(`No usable ${what}`);
    // Without this the error would report the inherited name `Error`.
    this.name = 'MissingRecordError';
  }
}

// A 2xx charge reply without the charged session is no answer.
// The result view and its note go on from the charged session; the rest is passed on when sent.
const isChargeReply = replyOf({
  needs: { session: 'record' },
  reads: { client: 'record', superbillProcessed: 'boolean', superbillOffer: 'record' },
});

/**
 * Reads one field of a value of unknown shape; null, undefined and other non-records give
 * undefined instead of throwing.
 */
const memberOf = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

// What goes into the body must be there: a client without its uuid would charge nobody.
const required = (record: unknown, name: string, what: string): string | number => {
  // Zero passes, since it is a finite number, and a string is returned untrimmed: ' a ' stays ' a
  // '. Only the test for blankness trims.
  const value = memberOf(record, name);
  if (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  )
    return value;
  // Undefined, null, booleans, blank strings, NaN and the infinities all end here.
  throw new MissingRecordError(what);
};

/**
 * Replaces undefined alone. False, 0, '' and null pass through unchanged, so a deliberate empty
 * answer is not turned into null.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * The order is the positional contract of the success callback. `bulkWorker` passes the same four
 * positions by hand and adds a fifth, so a change here has to be made there too.
 */
const chargeArgs = (result: ChargeResult) =>
  [result.client, result.session, result.superbillProcessed, result.superbillOffer] as const;

// A refused charge may come with the provider's licence as the server now holds it; the cached one goes.
const licenceOfFailure = (payload: unknown) => {
  // Gives the store action that replaces the cached licence, or null when the failure payload has
  // no `license` record. The one-session charges and the row loop of `bulkWorker` both use it.
  const license = memberOf(payload, 'license');
  return isRecord(license) ? updateCachedLicense(license) : null;
};

// Every one-session charge reads its reply and its failure alike.
function* chargeRequest(
  action: Action<string, Callbacks | undefined>,
  shape: Pick<RequestShape<ChargeResult>, 'progress' | 'call' | 'success' | 'afterSuccess' | 'failure'>,
) {
  // The caller's shape is spread first, so the shared settings after it win. The `Pick` type also
  // keeps a caller from passing its own `accepts` or `select`.
  yield* request<ChargeResult>(action, {
    ...shape,
    accepts: isChargeReply,
    select: chargeResultOf,
    // `chargeArgs` returns a readonly tuple; the spread makes a fresh mutable array of it.
    onSuccessArgs: (result) => [...chargeArgs(result)],
    failureFollowUp: licenceOfFailure,
  });
}

function* checkClientNumberWorker(action: ReturnType<typeof checkClientNumber>) {
  yield* request(action, {
    progress: checkClientNumberProgress,
    // Only the mobile number is sent, and a reply without a boolean `exists` is not accepted.
    call: () => zuvAPI.clientEligibility(action.data.mobileNumber),
    accepts: replyOf({ needs: { exists: 'boolean' } }),
    success: checkClientNumberSuccess,
    // An empty list: the `exists` answer is not handed on through the callback arguments.
    onSuccessArgs: () => [],
    failure: checkClientNumberFailure,
  });
}

/**
 * Charges a client known only by mobile number and initials. The arguments are positional; the
 * bulk variant below passes the same ones in the same order, followed by the batch key and the row
 * count, which a single invite leaves out.
 */
function* inviteClientWorker(action: ReturnType<typeof inviteClient>) {
  const d = action.data;
  yield* chargeRequest(action, {
    progress: inviteClientProgress,
    call: () =>
      zuvAPI.chargeMobile(
        d.mobileNumber,
        d.clientInitials,
        d.sessionDate,
        d.sessionTime,
        d.sessionDuration,
        d.sessionMethod,
        d.sessionFee,
        d.noShow,
        orNull(d.superbillFormValues),
        orNull(d.gfeValues),
        d.idempotencyKey,
        orNull(d.supportingDocumentKeys),
        orNull(d.clientFirstName),
        orNull(d.clientLastName),
        orNull(d.backupCardOption),
      ),
    // The session count grows before the success is told.
    afterSuccess: function* bumpThenSucceed() {
      // This generator dispatches the success action itself, which is why the shape has no
      // `success` entry.
      yield put(bumpSessionCount());
      yield put(inviteClientSuccess());
    },
    failure: inviteClientFailure,
  });
}

function* chargeExistingClientWorker(action: ReturnType<typeof chargeExistingClient>) {
  const d = action.data;
  yield* chargeRequest(action, {
    progress: chargeExistingClientProgress,
    // Being async turns a throw from `required` into a rejected promise, so a client without a
    // uuid fails the same way as a request that fails.
    call: async () =>
      zuvAPI.chargeUuid(
        String(required(d.client, 'uuid', 'client')),
        d.sessionDate,
        d.sessionTime,
        d.sessionDuration,
        d.sessionMethod,
        d.sessionFee,
        d.noShow,
        orNull(d.superbillFormValues),
        orNull(d.gfeValues),
        d.isInstant,
        d.idempotencyKey,
        orNull(d.supportingDocumentKeys),
      ),
    success: chargeExistingClientSuccess,
    failure: chargeExistingClientFailure,
  });
}

function* rechargeSessionWorker(action: ReturnType<typeof rechargeSession>) {
  const d = action.data;
  yield* chargeRequest(action, {
    progress: rechargeSessionProgress,
    // The uuid is turned into a string, while the session id goes out as found, string or number.
    // Both are checked before the call is made.
    call: async () =>
      zuvAPI.rechargeSession(
        String(required(d.client, 'uuid', 'client')),
        required(d.rechargedSession, 'id', 'session'),
        d.sessionDate,
        d.sessionTime,
        d.sessionDuration,
        d.sessionMethod,
        d.sessionFee,
        d.noShow,
        orNull(d.superbillFormValues),
        orNull(d.gfeValues),
        d.isInstant,
        orNull(d.supportingDocumentKeys),
      ),
    success: rechargeSessionSuccess,
    failure: rechargeSessionFailure,
  });
}

function* editSessionWorker(action: ReturnType<typeof editSession>) {
  const d = action.data;
  yield* request(action, {
    progress: editSessionProgress,
    // No fee or payment method is sent: an edit changes the date, time, duration and no-show mark.
    // It uses `request` directly because its reply is not a charge reply and need not contain a
    // session.
    call: async () =>
      zuvAPI.editSession(
        String(required(d.client, 'uuid', 'client')),
        required(d.session, 'id', 'session'),
        d.sessionDate,
        d.sessionTime,
        d.sessionDuration,
        d.noShow,
      ),
    // The screen refreshes the archived list when `isArchived` is true, else the current one.
    accepts: replyOf({ reads: { isArchived: 'boolean' } }),
    success: editSessionSuccess,
    failure: editSessionFailure,
  });
}

function* checkSessionFeeWorker(action: ReturnType<typeof checkSessionFee>) {
  const { sessionFee } = action.data;
  yield* request<{ valid: boolean; requestSupportingDocuments: unknown }>(action, {
    progress: checkSessionFeeProgress,
    // An array of fees is copied before it is sent; a single fee is passed as it is.
    call: () => zuvAPI.checkSessionFee(Array.isArray(sessionFee) ? [...sessionFee] : (sessionFee as string)),
    accepts: replyOf({ needs: { valid: 'boolean' }, reads: { requestSupportingDocuments: 'records' } }),
    // The result has a fixed shape: `valid` is true only for a real true, and a missing document
    // list becomes null, so callers need not handle undefined.
    select: (payload) => ({
      valid: memberOf(payload, 'valid') === true,
      requestSupportingDocuments: memberOf(payload, 'requestSupportingDocuments') ?? null,
    }),
    // The success action is given the verdict alone; the requested documents travel only in the
    // callback arguments below.
    success: (result) => checkSessionFeeSuccess(result.valid),
    onSuccessArgs: (result) => [result.valid, result.requestSupportingDocuments],
    failure: checkSessionFeeFailure,
  });
}

function* addDebitCardWorker(action: ReturnType<typeof addDebitCard>) {
  yield* request(action, {
    progress: addDebitCardProgress,
    call: () => zuvAPI.addDebitCard(action.data.token),
    accepts: replyOf({ needs: { externalDebitCardAccount: 'record' } }),
    // Unwraps the account record, so what follows works with the card account and not with the
    // envelope around it.
    select: (payload) => memberOf(payload, 'externalDebitCardAccount'),
    success: addDebitCardSuccess,
    failure: addDebitCardFailure,
  });
}

type BulkAction = ReturnType<typeof bulkInviteClient> | ReturnType<typeof bulkChargeExistingClient>;

/**
 * What differs between the two bulk runs; the order of rows, retries and error handling stay in
 * `bulkWorker`.
 */
interface BulkKind {
  progress: () => Action;
  success: () => Action;
  failure: FailureCreator;
  /**
   * `method` is already resolved for the row, and `count` is the size of the whole batch, not the
   * number of rows still to send.
   */
  send: (row: ChargeSessionValues, action: BulkAction, method: string, count: number) => Promise<Reply>;
  /**
   * When true, the session count is bumped once for each row charged in this run.
   */
  countsSessions: boolean;
}

// A row carries the superbill and estimate only where it asked for them.
const rowChoices = (row: ChargeSessionValues, action: BulkAction) => ({
  noShow: row.noShow === 'Yes',
  superbillFormValues: row.superbillNeeded === 'Yes' ? orNull(action.data.superbillFormValues) : null,
  gfeValues: row.goodFaithEstimateNeeded === 'Yes' ? orNull(action.data.gfeValues) : null,
});

const NEW_CLIENT_BULK: BulkKind = {
  progress: inviteClientProgress,
  success: inviteClientSuccess,
  failure: inviteClientFailure,
  countsSessions: true,
  send: (row, action, method, count) => {
    // The cast holds because `bulkInviteClientWorker` is what pairs this kind with its action.
    // Pairing it with another action would compile but read fields that are not there.
    const d = (action as ReturnType<typeof bulkInviteClient>).data;
    const choices = rowChoices(row, action);
    return zuvAPI.chargeMobile(
      String(row.phoneNumber ?? ''),
      String(row.clientInitials ?? ''),
      row.sessionDate,
      row.sessionTime,
      row.sessionDuration,
      method,
      row.sessionFee,
      choices.noShow,
      choices.superbillFormValues,
      choices.gfeValues,
      row.idempotencyKey,
      orNull(d.supportingDocumentKeys),
      orNull(d.clientFirstName),
      orNull(d.clientLastName),
      orNull(d.backupCardOption),
      d.bulkChargeKey,
      count,
    );
  },
};

const EXISTING_CLIENT_BULK: BulkKind = {
  progress: chargeExistingClientProgress,
  success: chargeExistingClientSuccess,
  failure: chargeExistingClientFailure,
  countsSessions: false,
  // Async for the same reason as in the single charge: a missing uuid rejects, and the run stops
  // at that row through the usual catch.
  send: async (row, action, method, count) => {
    const d = (action as ReturnType<typeof bulkChargeExistingClient>).data;
    const choices = rowChoices(row, action);
    return zuvAPI.chargeUuid(
      String(required(d.client, 'uuid', 'client')),
      row.sessionDate,
      row.sessionTime,
      row.sessionDuration,
      method,
      row.sessionFee,
      choices.noShow,
      choices.superbillFormValues,
      choices.gfeValues,
      d.isInstant,
      row.idempotencyKey,
      orNull(d.supportingDocumentKeys),
      d.bulkChargeKey,
      count,
    );
  },
};

// The stopped charge's callback learns which rows went through, so that a retry sends only the others.
const withChargedRows = (onFailure: Callback | undefined, failure: BulkChargeFailure): Callback | undefined =>
  onFailure && ((message, payload, kind) => onFailure(message, payload, kind, failure));

/**
 * One request per row, in order, each with the row's own key; a row already charged by an earlier attempt
 * (`chargedRows`) is not sent again. The first failing row stops the run.
 */
function* bulkWorker(kind: BulkKind, action: BulkAction) {
  const { sessions, paymentMethod, onSuccess, onFailure } = action.data;
  // Anything but an array counts as no rows.
  const rows = Array.isArray(sessions) ? (sessions as ChargeSessionValues[]) : [];
  // An empty batch ends silently: no progress action, no success or failure, and neither callback
  // is called.
  if (rows.length === 0) return;
  // Limits the carried-over rows to this batch. With rows A and B and `chargedRows` A and X, only
  // A is kept, so X cannot appear in a later failure report.
  const keys = new Set(rows.map((row) => row.idempotencyKey));
  const charged: ChargedRow[] = (action.data.chargedRows ?? []).filter((done) =>
    keys.has(done.idempotencyKey),
  );
  // Looks at `charged` as it grows, so a key repeated within the batch is sent once: for A, B, A
  // the third row is skipped because the first was already recorded.
  const isCharged = (row: ChargeSessionValues) =>
    charged.some((done) => done.idempotencyKey === row.idempotencyKey);

  yield put(kind.progress());
  try {
    for (const row of rows) {
      if (isCharged(row)) continue;
      // The method chosen for the whole batch wins over the row's own. An empty string counts as
      // not chosen, because `||` is used.
      const method = paymentMethod || row.paymentMethod || '';
      const reply: Reply = yield call(kind.send, row, action, method, rows.length);
      // The check comes before the push, so a row whose reply is refused with an error is not
      // recorded as charged.
      const payload = acceptedPayloadOf(reply, isChargeReply);
      charged.push({ idempotencyKey: row.idempotencyKey, result: chargeResultOf(payload) });
      // Rows carried over from an earlier attempt were skipped above and are not counted again.
      if (kind.countsSessions) yield put(bumpSessionCount());
    }
  } catch (error) {
    // If the second of three rows fails, this holds one charged row and a total of 3, and the
    // third row is not sent. The copy separates the report from the working list.
    const failure: BulkChargeFailure = { chargedRows: [...charged], total: rows.length };
    yield call(handleFailure, kind.failure, error, withChargedRows(onFailure, failure), licenceOfFailure);
    return;
  }

  // A separate block, since every row is charged by now: an error from here on is reported without
  // the charged rows and without a licence update.
  try {
    yield put(kind.success());
    // Goes by the order of the rows, not of charging. If B was carried over and A charged now,
    // `charged` is B, A but the results are A, B.
    const results = rows
      .map((row) => charged.find((done) => done.idempotencyKey === row.idempotencyKey)?.result)
      .filter((result): result is ChargeResult => result !== undefined);
    // The loose comparison drops both null and undefined offers.
    const offers = results.map((result) => result.superbillOffer).filter((offer) => offer != null);
    if (onSuccess) {
      // For results 1 to 3 the callback gets the client of 3, the session of 1, true if any
      // superbill was processed, the last offer present or null, and then all three sessions.
      yield call(
        onSuccess as Callback,
        results[results.length - 1]?.client,
        results[0]?.session,
        results.some((result) => result.superbillProcessed),
        offers.length > 0 ? offers[offers.length - 1] : null,
        results.map((result) => result.session),
      );
    }
  } catch (error) {
    yield call(handleFailure, kind.failure, error, onFailure);
  }
}

function* bulkInviteClientWorker(action: ReturnType<typeof bulkInviteClient>) {
  yield* bulkWorker(NEW_CLIENT_BULK, action);
}

function* bulkChargeExistingClientWorker(action: ReturnType<typeof bulkChargeExistingClient>) {
  yield* bulkWorker(EXISTING_CLIENT_BULK, action);
}

export function* chargeSaga() {
  // For a lookup the newest request matters: a later number replaces a check still running, so an
  // old answer cannot arrive after a newer one.
  yield takeLatestAndCancelOnLogout(CHARGE.CHECK_CLIENT_NUMBER, checkClientNumberWorker);
  // For a charge the first request matters: a second tap while one is running is ignored instead
  // of starting another charge.
  yield takeLeadingAndCancelOnLogout(CHARGE.INVITE_CLIENT, inviteClientWorker);
  yield takeLeadingAndCancelOnLogout(CHARGE.BULK_INVITE_CLIENT, bulkInviteClientWorker);
  yield takeLeadingAndCancelOnLogout(CHARGE.CHARGE_EXISTING_CLIENT, chargeExistingClientWorker);
  yield takeLeadingAndCancelOnLogout(CHARGE.BULK_CHARGE_EXISTING_CLIENT, bulkChargeExistingClientWorker);
  yield takeLeadingAndCancelOnLogout(CHARGE.EDIT_SESSION, editSessionWorker);
  yield takeLeadingAndCancelOnLogout(CHARGE.RECHARGE_SESSION, rechargeSessionWorker);
  yield takeLatestAndCancelOnLogout(CHARGE.CHECK_SESSION_FEE, checkSessionFeeWorker);
  yield takeLatestAndCancelOnLogout(CHARGE.ADD_DEBIT_CARD, addDebitCardWorker);
}
