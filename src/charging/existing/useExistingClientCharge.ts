/*
 * Runs the screen that charges an existing client, from the first form values to the result. One
 * session, or a finished list of them, goes through validation, the good faith estimate, the
 * superbill and the confirmation, with step naming the part being shown. Confirming checks the fee
 * first and then sends a re-charge, a bulk charge or a single charge. Success and failure both
 * release the guard against double presses; success also refreshes the client list, tally and
 * balance. Values needed at once, without waiting for a render, are kept in refs or passed as
 * arguments.
 */
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchHistory, refreshArchivedClients, refreshRegularClients } from '../../clients';
import { member } from '../../core/helpers/records';
import { addFunnelTracking, checkBalance } from '../../core/state/account/actions';
import { isFeatureEnabled } from '../../core/state/account/features';
import { refreshTallySummary } from '../../core/state/tally/actions';
import type { UnknownRecord } from '../../core/types';
import { updateGfePreferenceForClient } from '../../superbills';
import { ZuvPaymentMethods } from '../../ui';
import { ONE_SESSION } from '../components/ZuvSessionCountPicker';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { onFeeChecked } from '../shared/feeCheck';
import { selectFeatures, selectMe, selectSortBy, type ChargingStoreState } from '../shared/storeState';
import {
  bulkChargeExistingClient,
  chargeExistingClient,
  checkSessionFee,
  rechargeSession,
} from '../state/actions';
import {
  bulkFailureMessage,
  type BulkChargeFailure,
  type ChargedRow,
  type ChargeSessionValues,
} from '../state/chargeRecords';
import { makeIdempotencyKey, type Clock } from '../state/idempotencyKey';
import { NO, YES, type FieldError } from '../newClient/newClientValues';

import {
  initialExistingValues,
  validateExistingForm,
  type ExistingClientFormValues,
} from './existingClientValues';
import { rowFormValues } from '../shared/sessionRows';
import { useSessionList } from '../shared/useSessionList';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

type Dispatch = (action: { type: string }) => unknown;
/**
 * Null means a single session, "in-progress" a list being built, and "done" a finished list ready
 * to submit.
 */
export type Mode = null | 'in-progress' | 'done';
/**
 * The part after CHARGE that is open; null means the form or the list itself.
 */
export type Step = null | 'gfe' | 'superbill' | 'requested' | 'confirm' | 'result';

export interface ExistingChargeInput {
  client: unknown;
  rechargedSession?: unknown;
  navigation: ChargeNavigation;
  clock?: Clock;
}

export interface ChargeOutcome {
  client: unknown;
  session: unknown;
  /**
   * Filled in for a bulk charge only; the other two routes report one session.
   */
  sessions?: unknown[];
  superbillProcessed: boolean;
  superbillOffer: unknown;
}

/**
 * Adds the superbill part of the store as optional, so the selectors below also work while it is
 * absent.
 */
type SuperbillStore = ChargingStoreState & {
  superbill?: { requestedSuperbills?: unknown; flowId?: unknown };
};

/** The existing-client screen's form, its list of sessions and the steps after CHARGE. */
export function useExistingClientCharge({
  client,
  rechargedSession,
  navigation,
  clock,
}: ExistingChargeInput) {
  const dispatch = useDispatch() as Dispatch;
  const me = useSelector(selectMe);
  const sort = useSelector(selectSortBy);
  const featuresEnabled = useSelector(selectFeatures);
  const requestedSuperbills = useSelector((state: SuperbillStore) => state.superbill?.requestedSuperbills);
  const flowId = useSelector((state: SuperbillStore) => state.superbill?.flowId);
  // One clock serves the first form values and the keys, so a fixed clock makes both predictable.
  const now = clock ?? Date.now;
  // Computed on the first render only. Later changes to the client or the flags do not overwrite
  // what was typed, and resetForm returns to these same values.
  const [initial] = useState(() =>
    initialExistingValues(client, rechargedSession, featuresEnabled, new Date(now())),
  );
  const form = useFormik<ExistingClientFormValues>({
    initialValues: initial,
    ...FORMIK_CHECKS_OFF,
    // Formik's own submit does nothing; charging goes through the submit function returned at the
    // end.
    onSubmit: () => undefined,
  });
  // Made once, so that every retry from this screen sends the same keys.
  const [keys] = useState(() => ({
    idempotencyKey: makeIdempotencyKey(me?.id, now),
    bulkChargeKey: makeIdempotencyKey(me?.id, now),
  }));
  // A snapshot from the first render, so later changes in the store do not alter the flow midway.
  // Ids are compared as text, so 7 and "7" match.
  const [requestedByClient] = useState(() =>
    Array.isArray(requestedSuperbills)
      ? (requestedSuperbills as unknown[]).filter(
          (entry) => String(member(entry, 'client_id')) === String(member(client, 'id')),
        )
      : [],
  );
  const [paymentMethod, setPaymentMethod] = useState<string>(ZuvPaymentMethods.ZUVPAY);
  const [mode, setMode] = useState<Mode>(null);
  const [errors, setErrors] = useState<Partial<Record<FieldError, boolean>>>({});
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [step, setStep] = useState<Step>(null);
  const [isReminderShown, setReminderShown] = useState(false);
  const [outcome, setOutcome] = useState<ChargeOutcome | null>(null);
  // The accepted record of the single session, read again by the steps that follow the form.
  const [values, setValues] = useState<ChargeSessionValues | null>(null);
  // A ref, so send reads the latest superbill even when it was set after the last render.
  const superbillValues = useRef<UnknownRecord | null>(null);
  const [gfeValues, setGfeValues] = useState<UnknownRecord | null>(null);
  // Holds the last accepted superbill and estimate answers, so that a form reset for the next
  // session keeps them.
  const remembered = useRef({
    superbillNeeded: initial.superbillNeeded,
    goodFaithEstimateNeeded: initial.goodFaithEstimateNeeded,
  });
  // Rows a stopped bulk charge already charged: a retry sends only the others.
  const chargedRows = useRef<ChargedRow[]>([]);
  // One press, one charge: the store's flags show a frame too late to stop a double tap.
  const running = useRef(false);
  const isRecharge = Boolean(rechargedSession);
  const isDone = mode === 'done';

  // Does nothing unless the client has requested a superbill; the first request stands for the
  // client.
  const funnel = (stage: string) => {
    const first = requestedByClient[0];
    if (!first) return;
    dispatch(
      addFunnelTracking(
        member(first, 'account_id'),
        member(first, 'client_id'),
        stage,
        member(member(first, 'therapy_session'), 'id'),
        flowId,
        member(first, 'id'),
      ),
    );
  };
  useEffect(() => {
    funnel('THERAPIST_CLICKED_CHARGE_CLIENT');
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fail = (message: string) => setErrorMessage(message);
  const setError = (field: FieldError) => setErrors((was) => ({ ...was, [field]: true }));

  // More than a check: a refusal marks the field and shows the message, while success clears both,
  // remembers the two answers and closes an open confirmation, whose text could differ from the
  // new record.
  const validate = (formValues: ExistingClientFormValues = form.values): ChargeSessionValues | null => {
    const result = validateExistingForm(formValues, {
      paymentMethod,
      featuresEnabled,
      accountId: me?.id,
      clock: now,
    });
    if (result.kind === 'refused') {
      setError(result.field);
      fail(result.message);
      return null;
    }
    remembered.current = {
      superbillNeeded: result.record.superbillNeeded ?? NO,
      goodFaithEstimateNeeded: result.record.goodFaithEstimateNeeded ?? '',
    };
    setErrors({});
    setErrorMessage(null);
    if (step === 'confirm') setStep(null);
    return result.record;
  };

  // Fee, time, duration and no-show go back to their first values; only the two remembered answers
  // carry over.
  const resetForm = (date: string) => {
    void form.setValues({
      ...initial,
      sessionDate: date,
      superbillNeeded: remembered.current.superbillNeeded,
      goodFaithEstimateNeeded: remembered.current.goodFaithEstimateNeeded,
    });
  };

  // The list logic lives in useSessionList; these callbacks give it this screen's form, messages
  // and mode.
  const list = useSessionList({
    validate: () => validate(),
    keep: setValues,
    // The date is left blank on purpose: isFilled below looks at the date alone, so a form that
    // was just reset counts as unfilled.
    reset: () => resetForm(''),
    fill: (row) => void form.setValues(rowFormValues(row)),
    done: () => setMode('done'),
    refuseEmpty: () => {
      setError('multipleSessions');
      fail('You need to add at least one session');
    },
    isFilled: () => Boolean(form.values.sessionDate),
    tell: fail,
    clearMessage: () => setErrorMessage(null),
  });
  const { sessions, setSessions, isFormShown, setFormShown, editingSession } = list;

  // After the estimate: the superbill form, the client's requested superbills, or the confirmation.
  const afterEstimate = (rows: ChargeSessionValues[] | null, record: ChargeSessionValues | null) => {
    // Rows are given for a list and a record for one session. Both come as arguments because state
    // set in the same handler is not visible until the next render.
    setErrors((was) => ({ ...was, fee: false, duration: false }));
    // One row that wants a superbill is enough to open the form for the whole list.
    const wantsSuperbill = rows
      ? rows.some((row) => row.superbillNeeded === YES)
      : record?.superbillNeeded === YES;
    if (wantsSuperbill) {
      setStep('superbill');
      return;
    }
    // Requests from the client matter only when no superbill was chosen above and one of the two
    // flags is on.
    const hasRequests =
      (isFeatureEnabled(featuresEnabled, 'superbill_v2') ||
        isFeatureEnabled(featuresEnabled, 'superbill_v3')) &&
      requestedByClient.length > 0;
    if (hasRequests) {
      funnel('THERAPIST_CLICKED_CHARGE');
      setStep('requested');
      return;
    }
    setStep('confirm');
  };

  // Going to the estimate also stores "Yes" as the client's preference. From the reminder, the
  // form's own answer is still empty and has to be set as well.
  const enterEstimate = (fromReminder: boolean) => {
    setReminderShown(false);
    if (fromReminder) void form.setFieldValue('goodFaithEstimateNeeded', YES);
    dispatch(updateGfePreferenceForClient(member(client, 'id') as number, 'Yes'));
    setStep('gfe');
  };

  // Stores "No" as the client's preference, then goes on as if the estimate step were over.
  const skipEstimate = () => {
    setReminderShown(false);
    void form.setFieldValue('goodFaithEstimateNeeded', NO);
    dispatch(updateGfePreferenceForClient(member(client, 'id') as number, 'No'));
    if (isDone) afterEstimate(sessions, null);
    else afterEstimate(null, values);
  };

  const submitOne = () => {
    // A refused form has already shown its message inside validate, so there is nothing more to do
    // here.
    const record = validate();
    if (!record) return;
    setValues(record);
    const hasEstimate = (member(client, 'good_faith_estimates') as unknown[] | undefined)?.length;
    // The reminder appears only when no estimate is on file and the question is unanswered. An
    // explicit YES opens the estimate; anything else moves on.
    if (!hasEstimate && !record.goodFaithEstimateNeeded) setReminderShown(true);
    else if (record.goodFaithEstimateNeeded === YES) enterEstimate(false);
    else afterEstimate(null, record);
  };

  const submitSeveral = () => {
    if (sessions.length === 0) return;
    if (paymentMethod === ZuvPaymentMethods.ZUVPAY) {
      const isUpgraded = isFeatureEnabled(featuresEnabled, 'upgraded_clinical_notes');
      // Fees here are in dollars. 0.50 is too low either way, while 0 is too low only without the
      // flag.
      const isTooLow = (fee: number) => (isUpgraded ? fee > 0 && fee < 1 : fee < 1);
      // Checked again because the payment method can change after a row was accepted: a $0.50 row
      // passes as cash but not as ZuvPay.
      if (sessions.some((row) => isTooLow(row.sessionFee))) {
        setError('fee');
        fail(
          isUpgraded
            ? 'For ZuvPay charges, amount per charge should be $0.00 or at least $1.00'
            : 'For ZuvPay charges, amount per charge should be at least $1.00',
        );
        return;
      }
    }
    setErrorMessage(null);
    // The method on the screen is the one every row is charged with.
    const rows = sessions.map((row) => ({ ...row, paymentMethod }));
    setSessions(rows);
    // The reminder shows only when no row has an answer. One YES is enough to open the estimate,
    // and a mix of NO and empty moves on. The local rows are passed along because sessions still
    // holds the old ones in this render.
    if (rows.every((row) => !row.goodFaithEstimateNeeded)) setReminderShown(true);
    else if (rows.some((row) => row.goodFaithEstimateNeeded === YES)) enterEstimate(false);
    else afterEstimate(rows, null);
  };

  const reminderAnswered = (isWanted: boolean) => {
    if (!isWanted) {
      skipEstimate();
      return;
    }
    // The answer stands for every row, so that the estimate goes with each of them.
    if (isDone) setSessions((rows) => rows.map((row) => ({ ...row, goodFaithEstimateNeeded: YES })));
    enterEstimate(true);
  };

  // Stored in state for send, which runs on a later press of confirm and so after a new render.
  const estimateDone = (estimate: UnknownRecord) => {
    setGfeValues(estimate);
    if (isDone) afterEstimate(sessions, null);
    else afterEstimate(null, values);
  };

  // Set before the confirmation opens, so the charge that follows carries this superbill.
  const superbillDone = (record: UnknownRecord) => {
    superbillValues.current = record;
    setStep('confirm');
  };

  // The first cancel with a superbill drops it, sets the answer to NO everywhere and returns to
  // the superbill step. With the answer then NO, a later cancel closes the steps altogether.
  const cancelConfirmation = () => {
    const wantsSuperbill = isDone
      ? sessions.some((row) => row.superbillNeeded === YES)
      : form.values.superbillNeeded === YES;
    if (wantsSuperbill) {
      superbillValues.current = null;
      void form.setFieldValue('superbillNeeded', NO);
      // The answer lives in the form, in each row and in the kept record; one left at YES would
      // send the user back to the superbill step again.
      setSessions((rows) => rows.map((row) => ({ ...row, superbillNeeded: NO })));
      setValues((was) => (was ? { ...was, superbillNeeded: NO } : was));
      setStep('superbill');
      return;
    }
    setStep(null);
  };

  // The screen moves to the result first; the refreshes after it bring the lists and totals in
  // line with the new charge.
  const succeeded = (result: ChargeOutcome) => {
    running.current = false;
    setOutcome(result);
    setStep('result');
    // A client with one or more statuses is refreshed through the archived list, others through
    // the regular one.
    const statuses = member(client, 'client_statuses');
    dispatch(
      Array.isArray(statuses) && statuses.length > 0
        ? refreshArchivedClients(sort as never, false)
        : refreshRegularClients(sort as never, false),
    );
    dispatch(refreshTallySummary());
    dispatch(checkBalance());
    if (isRecharge) dispatch(fetchHistory(member(client, 'id')));
  };

  // Shared failure path: it frees the guard so the user can try again, closes the open step and
  // shows a message, falling back to a general one when the given value is not a usable text.
  const stopped = (message: unknown) => {
    running.current = false;
    setStep(null);
    fail(typeof message === 'string' && message ? message : 'Something went wrong. Please try again.');
  };

  // Picks one of three routes in order: re-charge, bulk for more than one row, otherwise a single
  // charge. The record is used by the first and last, the rows by the bulk route.
  const send = (
    record: ChargeSessionValues,
    rows: ChargeSessionValues[],
    isInstant: boolean,
    fileKeys: string[] | null,
  ) => {
    const superbill = superbillValues.current;
    // Shared by the re-charge and the single charge; the bulk route builds its own outcome because
    // it also reports the charged rows.
    const onSuccess = (
      client_: unknown,
      session: unknown,
      superbillProcessed: boolean,
      superbillOffer: unknown,
    ) => succeeded({ client: client_, session, superbillProcessed, superbillOffer });
    if (isRecharge) {
      dispatch(
        rechargeSession(
          client as UnknownRecord,
          rechargedSession as UnknownRecord,
          record.sessionDate,
          record.sessionTime,
          record.sessionFee,
          record.sessionDuration,
          record.noShow === YES,
          paymentMethod,
          superbill,
          gfeValues,
          isInstant,
          fileKeys,
          onSuccess,
          stopped,
        ),
      );
      return;
    }
    if (rows.length > 1) {
      dispatch(
        bulkChargeExistingClient(
          client as UnknownRecord,
          rows,
          superbill,
          gfeValues,
          isInstant,
          keys.idempotencyKey,
          keys.bulkChargeKey,
          paymentMethod,
          fileKeys,
          (client_, session, superbillProcessed, superbillOffer, charged) =>
            succeeded({ client: client_, session, sessions: charged, superbillProcessed, superbillOffer }),
          (message, _payload, _kind, failure?: BulkChargeFailure) => {
            // A bulk charge can stop partway. If the first of three rows went through, that row is
            // kept here and handed over on the next attempt, and the message is built from the
            // failure's details.
            if (failure && failure.chargedRows.length > 0) {
              chargedRows.current = failure.chargedRows;
              // Some sessions went through: the lists, earnings and balance show them.
              dispatch(refreshRegularClients(sort as never, false));
              dispatch(refreshTallySummary());
              dispatch(checkBalance());
              stopped(bulkFailureMessage(failure, typeof message === 'string' ? message : ''));
              return;
            }
            // No row was charged, so a retry starts with the same list as before.
            stopped(message);
          },
          chargedRows.current,
        ),
      );
      return;
    }
    dispatch(
      chargeExistingClient(
        client as UnknownRecord,
        record.sessionDate,
        record.sessionTime,
        record.sessionFee,
        record.sessionDuration,
        record.noShow === YES,
        paymentMethod,
        superbill,
        gfeValues,
        isInstant,
        keys.idempotencyKey,
        fileKeys,
        onSuccess,
        stopped,
      ),
    );
  };

  const confirm = (isInstant: boolean) => {
    // A ref changes at once, so a second tap in the same frame already sees true and leaves.
    if (running.current) return;
    // A finished list with a single row is charged from that row, since values may hold something
    // else by then.
    const onlyRow = isDone && sessions.length === 1 ? sessions[0] : null;
    const record = onlyRow ?? values;
    if (!record) return;
    // Rows stay empty for a re-charge or fewer than two sessions, which sends the charge down a
    // single-session route.
    const rows = isDone && sessions.length > 1 && !isRecharge ? sessions : [];
    running.current = true;
    // The exact digits go to the fee check, one entry per row for a bulk charge, instead of the
    // dollar number.
    const fee = rows.length > 1 ? rows.map((row) => row.sessionFeeExact) : record.sessionFeeExact;
    // Nothing is charged until the fee check answers. Its handler then refuses, charges with the
    // file keys it is given, or pauses.
    dispatch(
      checkSessionFee(
        fee,
        onFeeChecked({
          navigation,
          refuse: stopped,
          charge: (fileKeys) => {
            // Set again because a pause may have released the guard before the charge goes on.
            running.current = true;
            send(record, rows, isInstant, fileKeys);
          },
          // Frees the guard while the charge is on hold, so that confirm does not stay blocked if
          // the user comes back.
          pause: () => {
            running.current = false;
          },
        }),
        stopped,
      ),
    );
  };

  // The list of sessions.
  // Any count but one starts the list, valid form or not; the form's own picker stays at one.
  const onSessionCountChange = (count: string): boolean => {
    // Choosing one session changes nothing, so the screen stays with the single form.
    if (count === ONE_SESSION) return false;
    setMode('in-progress');
    list.addOrSave();
    return false;
  };

  // Unlike the reset between rows, this one puts back the first date, so the single form is ready
  // to use again.
  const cancelList = () => {
    list.clearList();
    setMode(null);
    resetForm(initial.sessionDate);
  };

  return {
    form,
    errors,
    errorMessage,
    clearError: () => setErrorMessage(null),
    showError: fail,
    paymentMethod,
    setPaymentMethod,
    mode,
    isFormShown,
    editingSession,
    sessions,
    step,
    setStep,
    values,
    gfeValues,
    outcome,
    isRecharge,
    isReminderShown,
    reminderAnswered,
    estimateDone,
    superbillDone,
    cancelConfirmation,
    confirm,
    onSessionCountChange,
    // A finished list goes through the list path even with one row; a list emptied after it was
    // finished falls back to the form.
    submit: () => (isDone && sessions.length > 0 ? submitSeveral() : submitOne()),
    addOrSave: list.addOrSave,
    editRow: list.editRow,
    removeRow: list.removeRow,
    finishList: list.finishList,
    cancelList,
    // Back to building the list, with the rows shown and the form closed until a row is added or
    // edited.
    reopenList: () => {
      setMode('in-progress');
      setFormShown(false);
    },
  };
}
