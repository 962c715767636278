/*
 * Keeps the reminder form in one state object and moves it through three views: form, preview and
 * success. Date and time changes rewrite that object through the time filter, while each option
 * picker writes a single field of it, found in `SELECTION_OF`. `continueToPreview` has to pass
 * validation first, because `confirm` sends nothing until it has stored the request values. The
 * request's callbacks then show success, or return to the form with the failure's message.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { refreshRegularClients } from '../../clients';
import type { UnknownRecord } from '../../core/types';
import type { ZuvSelection } from '../../ui';
import { selectSort, type CareState } from '../careState';
import { createSessionReminder, fetchUpcomingSessions } from '../state/actions';
import type { ReminderData } from '../state/reminderData';

import {
  defaultsOf,
  filterReminderTimes,
  validateForm,
  withWeeklyText,
  type ReminderFormState,
} from './reminderForm';

export type PickerKind = 'zone' | 'noShow' | 'times' | 'cadence';
export type ReminderView = 'form' | 'preview' | 'success';

/**
 * A kind that is not a key here finds no field, and `confirmPicker` then closes the picker without
 * touching the form.
 */
const SELECTION_OF: Record<PickerKind, keyof ReminderFormState> = {
  zone: 'zones',
  noShow: 'noShows',
  times: 'times',
  cadence: 'cadences',
};

interface Options {
  client: unknown;
  clientId: unknown;
  useDateWhenSettingReminder?: unknown;
  useZoneWhenSettingReminder?: unknown;
  beforeClose?: (record?: UnknownRecord) => void;
}

/** The reminder form's state and steps: defaults, pickers, the time filter, the checks and the request. */
export function useReminderForm({
  client,
  clientId,
  useDateWhenSettingReminder,
  useZoneWhenSettingReminder,
  beforeClose,
}: Options) {
  const dispatch = useDispatch();
  const me = useSelector((state: CareState) => state.account.me);
  const sort = useSelector(selectSort);
  // The function form runs on the first render only, so a later change of client or account does
  // not overwrite what has been entered.
  const [form, setForm] = useState<ReminderFormState>(() =>
    defaultsOf(client, me, useDateWhenSettingReminder, Date.now(), useZoneWhenSettingReminder),
  );
  const [view, setView] = useState<ReminderView>('form');
  const [message, setMessage] = useState<string | undefined>();
  const [picker, setPicker] = useState<PickerKind | undefined>();
  const [values, setValues] = useState<ReminderData | undefined>();
  // One press, one request: the store's progress flag arrives a render later.
  const sending = useRef(false);

  // The updater filters the new date together with the newest time in the state, even when both
  // change before the next render.
  const pickDate = (sessionDate: string) =>
    setForm((current) => filterReminderTimes({ ...current, sessionDate }, Date.now()));
  const pickTime = (sessionTime: string) =>
    setForm((current) => filterReminderTimes({ ...current, sessionTime }, Date.now()));

  const openPicker = (kind: PickerKind) => {
    if (kind === 'cadence') setForm((current) => withWeeklyText(current));
    setPicker(kind);
  };
  const closePicker = () => setPicker(undefined);
  const confirmPicker = (selection: ZuvSelection, kind: unknown) => {
    setMessage(undefined);
    const key = SELECTION_OF[kind as PickerKind];
    // The selection is copied into a new Map, so later changes to the picker's own Map do not
    // reach the form. Only a choice of times clears `isStoredTimesOrder`; the other kinds keep its
    // value.
    if (key)
      setForm((current) =>
        withWeeklyText({
          ...current,
          [key]: new Map(selection),
          isStoredTimesOrder: key === 'times' ? false : current.isStoredTimesOrder,
        }),
      );
    setPicker(undefined);
  };

  const continueToPreview = () => {
    setMessage(undefined);
    const outcome = validateForm(form);
    if ('message' in outcome) {
      setMessage(outcome.message);
      return;
    }
    // The preview and the request use this snapshot, not the live form, so what is confirmed is
    // what was checked.
    setValues(outcome.values);
    setView('preview');
  };

  const backToForm = () => {
    setForm((current) => withWeeklyText(current));
    setView('form');
  };

  const confirm = () => {
    if (!values || sending.current) return;
    // Set before the dispatch, since the callbacks clear it. Both must do so, or every later press
    // would be ignored.
    sending.current = true;
    dispatch(
      createSessionReminder(
        clientId,
        values,
        (record) => {
          sending.current = false;
          beforeClose?.(record);
          dispatch(fetchUpcomingSessions());
          dispatch(refreshRegularClients(sort, false));
          setView('success');
        },
        (failure) => {
          // Going back to the form leaves the entries in place, so the user can correct them and
          // try again.
          sending.current = false;
          setMessage(failure);
          setView('form');
        },
      ),
    );
  };

  return {
    form,
    view,
    values,
    message,
    hideMessage: () => setMessage(undefined),
    picker,
    pickDate,
    pickTime,
    openPicker,
    closePicker,
    confirmPicker,
    continueToPreview,
    backToForm,
    confirm,
  };
}
