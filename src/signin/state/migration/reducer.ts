/*
 * Keeps the current migration step and, for each of the three requests, a progress flag and an
 * error marker. A progress action raises the flag, and success or failure lowers it and sets the
 * marker. Actions of other types leave the state untouched.
 */
import { MIGRATION, type MigrationAction, type MigrationStep } from './actions';

// Markers only: the answers, the code and the licence never enter the slice.
export interface MigrationState {
  /**
   * Undefined until the first ACTIVATE_STEP; no request moves it.
   */
  step?: MigrationStep;
  sendActiveMobileVerifyForMigration?: boolean;
  sendMobileVerificationProgress?: boolean;
  /**
   * Undefined before the first outcome, null after a success and a string after a failure. The
   * other two error fields follow the same pattern.
   */
  sendMobileVerificationError?: string | null;
  storeLicenseProgress?: boolean;
  storeLicenseError?: string | null;
  finalizeMigrationProgress?: boolean;
  finalizeMigrationError?: string | null;
}

// Unlike the other slices, a progress action leaves the error marker as it was.
export const migrationReducer = (
  state: MigrationState = {},
  action: MigrationAction | { type: string },
): MigrationState => {
  // The parameter admits foreign actions, and { type: string } in the union would stop the switch
  // from narrowing data. The cast is sound because data is read only under a matching case.
  const typed = action as MigrationAction;
  switch (typed.type) {
    case MIGRATION.ACTIVATE_STEP:
      return { ...state, step: typed.data.step };
    // Copies the marker alone and leaves the callbacks in the action out of the state.
    case MIGRATION.SEND_ACTIVE_MOBILE_VERIFY:
      return { ...state, sendActiveMobileVerifyForMigration: typed.data.migration };
    case MIGRATION.SEND_ACTIVE_MOBILE_VERIFY_PROGRESS:
      return { ...state, sendMobileVerificationProgress: true };
    case MIGRATION.SEND_ACTIVE_MOBILE_VERIFY_SUCCESS:
      return { ...state, sendMobileVerificationProgress: false, sendMobileVerificationError: null };
    case MIGRATION.SEND_ACTIVE_MOBILE_VERIFY_FAILURE:
      return { ...state, sendMobileVerificationProgress: false, sendMobileVerificationError: '' };
    case MIGRATION.STORE_LICENSE_PROGRESS:
      return { ...state, storeLicenseProgress: true };
    case MIGRATION.STORE_LICENSE_SUCCESS:
      return { ...state, storeLicenseProgress: false, storeLicenseError: null };
    case MIGRATION.STORE_LICENSE_FAILURE:
      return { ...state, storeLicenseProgress: false, storeLicenseError: '' };
    case MIGRATION.FINALIZE_MIGRATION_PROGRESS:
      return { ...state, finalizeMigrationProgress: true };
    case MIGRATION.FINALIZE_MIGRATION_SUCCESS:
      return { ...state, finalizeMigrationProgress: false, finalizeMigrationError: null };
    case MIGRATION.FINALIZE_MIGRATION_FAILURE:
      return { ...state, finalizeMigrationProgress: false, finalizeMigrationError: '' };
    // Returning the same object lets Redux see that nothing changed; on the first call it is the
    // empty default.
    default:
      return state;
  }
};
