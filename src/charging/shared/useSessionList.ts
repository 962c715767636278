import { useRef, useState } from 'react';

import { MAX_ROWS } from '../newClient/newClientValues';
import type { ChargeSessionValues } from '../state/chargeRecords';

import { editingAfterRemoval } from './sessionRows';

export const LIST_FULL = `A charge can hold at most ${MAX_ROWS} sessions, so this session cannot be added. Remove a session to add it, or tap CONTINUE again to go on without it.`;

/** What a charge screen does around its list of session rows. */
export interface SessionListSteps {
  /** The session form checked into a row, or null with its failure shown. */
  validate(): ChargeSessionValues | null;
  /** A row just added or saved: the screen's session values. */
  keep(record: ChargeSessionValues): void;
  /** The form emptied for the next row. */
  reset(): void;
  /** The form filled from a listed row, to edit it. */
  fill(row: ChargeSessionValues): void;
  /** The list is finished. */
  done(): void;
  /** Finishing an empty list. */
  refuseEmpty(): void;
  /** The session form holds a session the provider typed (a fresh form has no date). */
  isFilled(): boolean;
  /** A message for the screen's banner. */
  tell(message: string): void;
  clearMessage(): void;
}

/** The list of session rows of the new-client and existing-client charges: adding, editing, removing, finishing. */
export function useSessionList(steps: SessionListSteps) {
  const [isFormShown, setFormShown] = useState(true);
  const [editingSession, setEditingSession] = useState<number | null>(null);
  const [sessions, setSessions] = useState<ChargeSessionValues[]>([]);
  // The full list the provider was told cannot take the typed session; CONTINUE again goes on without it.
  const toldFull = useRef<readonly ChargeSessionValues[] | null>(null);

  const addOrSave = () => {
    if (editingSession !== null) {
      const record = steps.validate();
      if (!record) return;
      setSessions((rows) => rows.map((row, index) => (index === editingSession ? record : row)));
      steps.keep(record);
      steps.reset();
      setFormShown(false);
      setEditingSession(null);
      return;
    }
    if (sessions.length >= MAX_ROWS) return;
    if (!isFormShown) {
      setFormShown(true);
      steps.reset();
      return;
    }
    const record = steps.validate();
    if (!record) return;
    setSessions((rows) => [...rows, record].slice(0, MAX_ROWS));
    steps.keep(record);
    steps.reset();
  };

  const editRow = (index: number) => {
    const row = sessions[index];
    if (!row) return;
    setEditingSession(index);
    steps.fill(row);
    setFormShown(true);
  };

  const removeRow = (index: number) => {
    setSessions((rows) => rows.filter((_, at) => at !== index));
    setEditingSession(editingAfterRemoval(editingSession, index));
  };

  const finishList = () => {
    steps.clearMessage();
    if (editingSession !== null) {
      steps.reset();
      setEditingSession(null);
      setFormShown(false);
      steps.done();
      return;
    }
    if (isFormShown && sessions.length >= MAX_ROWS && steps.isFilled() && toldFull.current !== sessions) {
      toldFull.current = sessions;
      steps.tell(LIST_FULL);
      return;
    }
    if (isFormShown && sessions.length < MAX_ROWS) {
      const record = steps.validate();
      if (!record) return;
      setSessions((rows) => [...rows, record]);
      steps.keep(record);
      setFormShown(false);
      steps.done();
      return;
    }
    if (sessions.length === 0) {
      steps.refuseEmpty();
      return;
    }
    setFormShown(false);
    steps.done();
  };

  /** Back to one empty form, no rows. */
  const clearList = () => {
    setSessions([]);
    setEditingSession(null);
    setFormShown(true);
  };

  return {
    isFormShown,
    setFormShown,
    editingSession,
    sessions,
    setSessions,
    addOrSave,
    editRow,
    removeRow,
    finishList,
    clearList,
  };
}
