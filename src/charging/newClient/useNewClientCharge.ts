/*
 * Takes a charge for a new client from the typed form to the next screen. A submit validates the
 * form or uses a finished list, settles whether an estimate is wanted, has the number checked
 * through a dispatched action and then navigates to the superbill or the confirmation screen. What
 * is drawn lives in state, while what later callbacks need lives in refs, because those callbacks
 * can run after further renders. `values.current` has to be set before an estimate or a hand-off
 * starts, since both read it.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isFeatureEnabled } from '../../core/state/account/features';
import type { UnknownRecord } from '../../core/types';
import { ZuvPaymentMethods } from '../../ui';
import { MORE_SESSIONS, ONE_SESSION } from '../components/ZuvSessionCountPicker';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { selectFeatures, selectMe, type ChargingStoreState } from '../shared/storeState';
import { checkClientNumber } from '../state/actions';
import type { ChargeSessionValues } from '../state/chargeRecords';

import {
  initialFormValues,
  isYearAway,
  NO,
  validateForm,
  YES,
  type FieldError,
  type NewClientFormValues,
} from './newClientValues';
import { rowFormValues } from '../shared/sessionRows';
import { useSessionList } from '../shared/useSessionList';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

type Dispatch = (action: { type: string }) => unknown;
/**
 * null is a single session, 'in-progress' a list being built and 'done' a finished list ready to
 * be charged.
 */
export type Mode = null | 'in-progress' | 'done';

export interface NewClientChargeInput {
  navigation: ChargeNavigation;
  onError: (message: unknown) => void;
  onResetError: () => void;
  /**
   * Read once, when the hook first runs; a different client needs a new mount.
   */
  collaboratingClient: unknown;
}

export const ALREADY_CLIENT =
  'This client has already been added to Zuv Pay, see Clients if you wish to charge this client.';

/** The NEW CLIENT tab's form, its list of sessions and the way to the invite confirmation. */
export function useNewClientCharge({
  navigation,
  onError,
  onResetError,
  collaboratingClient,
}: NewClientChargeInput) {
  const dispatch = useDispatch() as Dispatch;
  // The store itself is needed because the number check's callback must read the state as it is
  // then, not as it was at the last render.
  const store = useStore<ChargingStoreState>();
  const me = useSelector(selectMe);
  const featuresEnabled = useSelector(selectFeatures);
  const isUpgraded = isFeatureEnabled(featuresEnabled, 'upgraded_clinical_notes');
  // Computed once, so the starting date stays the same for `cancelList` to put back.
  const [initial] = useState(() => initialFormValues(collaboratingClient));
  const form = useFormik<NewClientFormValues>({
    initialValues: initial,
    ...FORMIK_CHECKS_OFF,
    // Formik only holds the values; submitting goes through `submit` below.
    onSubmit: () => undefined,
  });
  const [paymentMethod, setPaymentMethod] = useState<string>(ZuvPaymentMethods.ZUVPAY);
  const [mode, setMode] = useState<Mode>(null);
  const [sessionCount, setSessionCount] = useState(ONE_SESSION);
  const [errors, setErrors] = useState<Partial<Record<FieldError, boolean>>>({});
  const [isReminderShown, setReminderShown] = useState(false);
  // Not reset anywhere in the hook, so the leading-1 warning appears once per mount, even if the
  // number is changed afterwards.
  const warned = useRef(false);
  // The last accepted record, later also with its estimate. As a ref it changes without a render
  // and gives callbacks the newest value.
  const values = useRef<ChargeSessionValues | null>(null);
  const backupCardOption = useRef<string | null>(null);
  // The answers of the last validated row, which a new row starts with.
  const remembered = useRef({ superbillNeeded: NO, goodFaithEstimateNeeded: '' });
  // What the reminder continues with once answered.
  const reminderGoesOn = useRef<'one' | 'several'>('one');

  // Updates from the previous errors, because `validate` clears some marks and sets another in the
  // same pass; building on `errors` would lose the first change.
  const setError = (field: FieldError, on: boolean) => setErrors((now) => ({ ...now, [field]: on }));
  const clearErrors = (...fields: FieldError[]) =>
    setErrors((now) => {
      const next = { ...now };
      for (const field of fields) delete next[field];
      return next;
    });

  const validate = (formValues: NewClientFormValues = form.values): ChargeSessionValues | null => {
    onResetError();
    const outcome = validateForm(formValues, {
      paymentMethod,
      isUpgraded,
      isWarned: warned.current,
      accountId: me?.id,
    });
    // The first press stops here, and the ref lets the next one pass. No field is marked, since
    // the number may be right.
    if (outcome.kind === 'warned') {
      warned.current = true;
      onError(outcome.message);
      return null;
    }
    // Fields checked before the failing one have passed, so their old marks go first. With empty
    // minutes, an earlier fee mark disappears and the minutes are marked.
    if (outcome.kind === 'refused') {
      clearErrors(...outcome.cleared);
      setError(outcome.field, true);
      onError(outcome.message);
      return null;
    }
    // Saved only for a form that passed, so a refused row does not change what the next row starts
    // with.
    remembered.current = {
      superbillNeeded: formValues.superbillNeeded,
      goodFaithEstimateNeeded: formValues.goodFaithEstimateNeeded ?? '',
    };
    setErrors({});
    onResetError();
    return outcome.record;
  };

  // Number, initials, time, minutes and fee stay as they are, so the next row belongs to the same
  // client and needs little typing. The caller chooses the date.
  const resetForNextRow = (date: string) => {
    void form.setValues({
      ...form.values,
      sessionDate: date,
      superbillNeeded: remembered.current.superbillNeeded,
      goodFaithEstimateNeeded: remembered.current.goodFaithEstimateNeeded,
    });
  };

  const list = useSessionList({
    // Called without an argument, so the check uses the form's current values.
    validate: () => validate(),
    keep: (record) => {
      values.current = record;
    },
    reset: () => resetForNextRow(''),
    // The row's values go over the current ones, so fields that `rowFormValues` does not supply
    // keep what they hold.
    fill: (row) => void form.setValues({ ...form.values, ...rowFormValues(row) }),
    done: () => setMode('done'),
    refuseEmpty: () => {
      setError('multipleSessions', true);
      onError('You need to add at least one session');
    },
    // The date alone tells a filled form from an untouched one, because a reset empties it and
    // leaves the fee and minutes in place.
    isFilled: () => Boolean(form.values.sessionDate),
    tell: onError,
    clearMessage: onResetError,
  });
  const { sessions, setSessions, isFormShown, setFormShown, editingSession } = list;

  // A failed check says why; the charge does not go on.
  const checkNumber = (phoneNumber: string, goOn: () => void) => {
    // `goOn` runs only when the request succeeds and the store does not report an existing client.
    // Both other ends put a message in the banner and go no further.
    dispatch(
      checkClientNumber(
        phoneNumber,
        () => {
          if (store.getState().charge.inviteClientExists === true) onError(ALREADY_CLIENT);
          else goOn();
        },
        (message) => onError(message),
      ),
    );
  };

  const commonParams = (rows: ChargeSessionValues[]) => ({
    values: values.current,
    paymentMethod,
    backupCardOption: backupCardOption.current,
    sessions: rows,
  });

  // The number is checked before either screen opens. `values: record` follows the shared
  // parameters so that it replaces the `values` they carry.
  const handOffOne = (record: ChargeSessionValues, isSuperbillWanted: boolean, routeKey: string | null) => {
    checkNumber(record.phoneNumber ?? '', () => {
      if (isSuperbillWanted && !isYearAway(record.formattedSessionDate)) {
        navigation.navigate('VerifySuperbillModal', {
          ...commonParams([]),
          values: record,
          fromScreen: 'invite',
          overrideScreenKey: routeKey,
        });
        return;
      }
      navigation.navigate('InviteConfirmationModal', {
        ...commonParams([]),
        values: record,
        onError,
        onResetError,
        fromScreenKey: routeKey,
      });
    });
  };

  const handOffSeveral = (rows: ChargeSessionValues[], routeKey: string | null) => {
    // An empty list ends here without a message. Only the first row's number is checked, as the
    // rows are built for one client.
    const first = rows[0];
    if (!first) return;
    checkNumber(first.phoneNumber ?? '', () => {
      // One row that wants a superbill sends the whole list through that screen. No date test is
      // needed, since validation already set NO for dates a year or more away.
      if (rows.some((row) => row.superbillNeeded === YES)) {
        navigation.navigate('VerifySuperbillModal', {
          ...commonParams(rows),
          fromScreen: 'invite',
          overrideScreenKey: routeKey,
        });
        return;
      }
      navigation.navigate('InviteConfirmationModal', {
        ...commonParams(rows),
        onError,
        onResetError,
        fromScreenKey: routeKey,
      });
    });
  };

  // null means a single session, whose fee is passed along; for a list the amount is null.
  const openEstimate = (rows: ChargeSessionValues[] | null) => {
    const record = values.current;
    navigation.navigate('VerifyGFE', {
      clientId: null,
      amount: rows ? null : (record?.formattedSessionFee ?? null),
      // Runs when the estimate is confirmed, so it reads the ref again. The estimate is attached
      // to `values.current`, and the hand-off passes it on under `values`; the rows themselves are
      // not changed.
      confirmCallback: (estimate: UnknownRecord, routeKey: string) => {
        if (!values.current) return;
        values.current = { ...values.current, gfeValues: estimate };
        if (rows) handOffSeveral(rows, routeKey ?? null);
        else handOffOne(values.current, values.current.superbillNeeded === YES, routeKey ?? null);
      },
    });
  };

  const submitOne = () => {
    // A finished list of one row is charged as a single session. Its row was validated when it was
    // added, and the form's date is empty after a reset, so validating the form again would refuse
    // it.
    const onlyRow = mode === 'done' && sessions.length === 1 ? sessions[0] : null;
    const record = onlyRow ?? validate();
    if (!record) return;
    // Needed for the finished row, which skips `validate` and would otherwise leave old marks
    // standing.
    clearErrors('mobileNumber', 'fee', 'duration');
    values.current = record;
    backupCardOption.current = isUpgraded ? YES : null;
    const answer = record.goodFaithEstimateNeeded;
    if (answer === YES) openEstimate(null);
    else if (answer === NO) handOffOne(record, record.superbillNeeded === YES, null);
    else {
      // No answer yet: the record waits in `values.current` until the reminder is answered. A row
      // from a list takes the 'several' way, so that the answer is written into the row too.
      reminderGoesOn.current = onlyRow ? 'several' : 'one';
      setReminderShown(true);
    }
  };

  const submitSeveral = () => {
    backupCardOption.current = isUpgraded ? YES : null;
    if (paymentMethod === ZuvPaymentMethods.ZUVPAY) {
      // Rows were checked against the payment method of their time, and it can be changed once the
      // list is done. A $0.50 row taken as cash is therefore caught here after a switch to ZUVPAY.
      // Fees are in dollars at this point, not cents.
      const isTooLow = (fee: number) => (isUpgraded ? fee > 0 && fee < 1 : fee < 1);
      if (sessions.some((row) => isTooLow(row.sessionFee))) {
        setError('fee', true);
        onError(
          isUpgraded
            ? 'For ZuvPay charges, amount per charge should be $0.00 or at least $1.00'
            : 'For ZuvPay charges, amount per charge should be at least $1.00',
        );
        return;
      }
    }
    onResetError();
    // The reminder appears only if no row has an answer. With one YES the estimate opens for the
    // list, even if other rows say NO or nothing.
    if (sessions.every((row) => !row.goodFaithEstimateNeeded)) {
      reminderGoesOn.current = 'several';
      setReminderShown(true);
    } else if (sessions.some((row) => row.goodFaithEstimateNeeded === YES)) openEstimate(sessions);
    else handOffSeveral(sessions, null);
  };

  const reminderAnswered = (isWanted: boolean) => {
    setReminderShown(false);
    // Keeps the form in step with the answer; the steps below use `isWanted`, because the new form
    // value is not visible until the next render.
    void form.setFieldValue('goodFaithEstimateNeeded', isWanted ? YES : NO);
    if (reminderGoesOn.current === 'several') {
      // The answer stands for every row, so the bulk charge carries the estimate with each.
      const answer = isWanted ? YES : NO;
      const rows = sessions.map((row) => ({ ...row, goodFaithEstimateNeeded: answer }));
      // The new state arrives with the next render, so `rows` is passed on directly; `sessions`
      // would still lack the answer.
      setSessions(rows);
      if (isWanted) openEstimate(rows);
      else handOffSeveral(rows, null);
      return;
    }
    const record = values.current;
    if (!record) return;
    if (isWanted) openEstimate(null);
    else handOffOne(record, record.superbillNeeded === YES, null);
  };

  // Returns whether the choice was accepted. An unknown choice changes nothing, and a form that
  // fails its check puts the count back to one session.
  const onSessionCountChange = (count: string): boolean => {
    if (count === ONE_SESSION) {
      setSessionCount(count);
      return true;
    }
    if (count !== MORE_SESSIONS) return false;
    const record = validate();
    if (!record) {
      setSessionCount(ONE_SESSION);
      return false;
    }
    // The form just validated becomes the first row. The reset below then empties the date, so the
    // same session is not counted as a filled second row.
    setSessions([record]);
    values.current = record;
    setMode('in-progress');
    setSessionCount(count);
    resetForNextRow('');
    return true;
  };

  const cancelList = () => {
    list.clearList();
    setMode(null);
    setSessionCount(ONE_SESSION);
    // Puts back the date the tab opened with, while the client's number and initials stay typed
    // in.
    resetForNextRow(initial.sessionDate);
    clearErrors('fee', 'duration', 'sessionDate');
    onResetError();
  };

  const reopenList = () => {
    // Reopens a finished list with its rows kept and the form hidden, so they can be looked
    // through before another is added.
    setMode('in-progress');
    setFormShown(false);
  };

  return {
    form,
    errors,
    paymentMethod,
    setPaymentMethod,
    mode,
    isFormShown,
    editingSession,
    sessions,
    sessionCount,
    onSessionCountChange,
    isReminderShown,
    reminderAnswered,
    // Two or more finished rows go out as a list; a single row or a plain form goes through
    // `submitOne`.
    submit: () => (mode === 'done' && sessions.length >= 2 ? submitSeveral() : submitOne()),
    addOrSave: list.addOrSave,
    editRow: list.editRow,
    removeRow: list.removeRow,
    finishList: list.finishList,
    cancelList,
    reopenList,
    // A function, not a value, so that the caller reads the ref at the moment it asks.
    values: () => values.current,
  };
}
