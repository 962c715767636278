/*
 * Builds the actions of the migration flow: sending the mobile code, storing the licence,
 * finalizing, and setting the step. Each of the three requests has one action that carries its
 * data and callbacks, and progress, success and failure actions that carry only a type.
 * MigrationAction joins them, so a switch on type narrows data to the matching shape.
 */
import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import type { Callback } from '../../../core/types';

/**
 * The const assertion keeps each value a literal type; as plain strings they could not tell the
 * members of MigrationAction apart. The prefix helps keep them distinct from other slices' types,
 * since reducers combined in one store see the same actions.
 */
export const MIGRATION = {
  SEND_ACTIVE_MOBILE_VERIFY: 'MIGRATION_SEND_ACTIVE_MOBILE_VERIFY',
  SEND_ACTIVE_MOBILE_VERIFY_PROGRESS: 'MIGRATION_SEND_ACTIVE_MOBILE_VERIFY_PROGRESS',
  SEND_ACTIVE_MOBILE_VERIFY_SUCCESS: 'MIGRATION_SEND_ACTIVE_MOBILE_VERIFY_SUCCESS',
  SEND_ACTIVE_MOBILE_VERIFY_FAILURE: 'MIGRATION_SEND_ACTIVE_MOBILE_VERIFY_FAILURE',
  STORE_LICENSE: 'MIGRATION_STORE_LICENSE',
  STORE_LICENSE_PROGRESS: 'MIGRATION_STORE_LICENSE_PROGRESS',
  STORE_LICENSE_SUCCESS: 'MIGRATION_STORE_LICENSE_SUCCESS',
  STORE_LICENSE_FAILURE: 'MIGRATION_STORE_LICENSE_FAILURE',
  FINALIZE_MIGRATION: 'MIGRATION_FINALIZE_MIGRATION',
  FINALIZE_MIGRATION_PROGRESS: 'MIGRATION_FINALIZE_MIGRATION_PROGRESS',
  FINALIZE_MIGRATION_SUCCESS: 'MIGRATION_FINALIZE_MIGRATION_SUCCESS',
  FINALIZE_MIGRATION_FAILURE: 'MIGRATION_FINALIZE_MIGRATION_FAILURE',
  ACTIVATE_STEP: 'MIGRATION_ACTIVATE_STEP',
} as const;

const M = MIGRATION;

// The server texts the code to the number it already holds; `migration` only marks the slice.
export const sendActiveMobileVerify = (migration: boolean, onSuccess?: Callback, onFailure?: Callback) => ({
  type: M.SEND_ACTIVE_MOBILE_VERIFY,
  data: { migration, onSuccess, onFailure },
});
export const sendActiveMobileVerifyProgress = () => ({ type: M.SEND_ACTIVE_MOBILE_VERIFY_PROGRESS });
export const sendActiveMobileVerifySuccess = () => ({ type: M.SEND_ACTIVE_MOBILE_VERIFY_SUCCESS });
/**
 * No reason travels with a failure, so the reducer can only mark that one happened.
 */
export const sendActiveMobileVerifyFailure = () => ({ type: M.SEND_ACTIVE_MOBILE_VERIFY_FAILURE });

/**
 * The licence fields are on this action alone; the three that follow it do not repeat them.
 */
export const storeLicense = (
  state: string,
  licenseType: string,
  licenseNumber: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: M.STORE_LICENSE,
  data: { state, licenseType, licenseNumber, onSuccess, onFailure },
});
export const storeLicenseProgress = () => ({ type: M.STORE_LICENSE_PROGRESS });
export const storeLicenseSuccess = () => ({ type: M.STORE_LICENSE_SUCCESS });
export const storeLicenseFailure = () => ({ type: M.STORE_LICENSE_FAILURE });

/**
 * Either answer may be undefined, but both places must be filled because platform comes after
 * them: finalizeMigration(undefined, undefined, platform).
 */
export const finalizeMigration = (
  answer1: SecurityAnswer | undefined,
  answer2: SecurityAnswer | undefined,
  platform: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: M.FINALIZE_MIGRATION,
  data: { answer1, answer2, platform, onSuccess, onFailure },
});
export const finalizeMigrationProgress = () => ({ type: M.FINALIZE_MIGRATION_PROGRESS });
export const finalizeMigrationSuccess = () => ({ type: M.FINALIZE_MIGRATION_SUCCESS });
export const finalizeMigrationFailure = () => ({ type: M.FINALIZE_MIGRATION_FAILURE });

/**
 * The limit to 1, 2 and 3 holds at compile time only; activateStep does not check the number.
 */
export type MigrationStep = 1 | 2 | 3;

export const activateStep = (step: MigrationStep) => ({ type: M.ACTIVATE_STEP, data: { step } });

/**
 * The members follow their creators' return types by themselves, but a new creator has to be added
 * here by hand before the reducer's switch can handle it.
 */
export type MigrationAction =
  | ReturnType<typeof sendActiveMobileVerify>
  | ReturnType<typeof sendActiveMobileVerifyProgress>
  | ReturnType<typeof sendActiveMobileVerifySuccess>
  | ReturnType<typeof sendActiveMobileVerifyFailure>
  | ReturnType<typeof storeLicense>
  | ReturnType<typeof storeLicenseProgress>
  | ReturnType<typeof storeLicenseSuccess>
  | ReturnType<typeof storeLicenseFailure>
  | ReturnType<typeof finalizeMigration>
  | ReturnType<typeof finalizeMigrationProgress>
  | ReturnType<typeof finalizeMigrationSuccess>
  | ReturnType<typeof finalizeMigrationFailure>
  | ReturnType<typeof activateStep>;
