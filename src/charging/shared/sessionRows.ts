import type { ChargeSessionValues } from '../state/chargeRecords';
import { NO } from '../newClient/newClientValues';

/** A listed session row as the session form's fields, for editing it again. */
export const rowFormValues = (row: ChargeSessionValues) => ({
  sessionFee: row.formattedSessionFee ?? '',
  sessionDuration: row.sessionDuration,
  sessionTime: row.formattedSessionTime ?? '',
  sessionDate: row.formattedSessionDate ?? '',
  superbillNeeded: row.superbillNeeded ?? NO,
  goodFaithEstimateNeeded: row.goodFaithEstimateNeeded ?? '',
  noShow: row.noShow,
});

/** The row being edited once row `removed` is gone: none if it was that one, one up if it lay below. */
export const editingAfterRemoval = (editing: number | null, removed: number): number | null => {
  if (editing === null || editing === removed) return null;
  return removed < editing ? editing - 1 : editing;
};
