import type { RootState } from '../store/rootReducer';
import type { AccountRecord, LicenseRecord } from '../../core/state/account/reducer';

export type HomeGate =
  | 'loading'
  | 'firstLogin'
  | 'legacyMigration'
  | 'licenseRejected'
  | 'licenseUnderReview'
  | 'notStarted'
  | 'home';

export interface GateInputs {
  account: AccountRecord | null | undefined;
  // Absent before the first load.
  fetchMeProgress: boolean | undefined;
  // A record load filled the record; merchant details and overrides alone make a record of their own.
  accountLoaded: boolean | undefined;
  license: LicenseRecord | null | undefined;
  firstTimeLoginMarked: boolean | undefined;
  tallySummary: unknown;
  fetchTallySummaryProgress: boolean | undefined;
  fetchTallyFirstTimeLoading: boolean | undefined;
}

export const gateInputsOf = (state: RootState): GateInputs => ({
  account: state.account.me,
  fetchMeProgress: state.account.accountProgress,
  accountLoaded: state.account.accountLoaded,
  license: state.account.license,
  firstTimeLoginMarked: state.account.firstTimeLoginMarked,
  tallySummary: state.tally.summary,
  fetchTallySummaryProgress: state.tally.tallySummaryProgress,
  fetchTallyFirstTimeLoading: state.tally.tallySummaryFirstTimeLoading,
});

export const LEGACY_MIGRATION = 'START_LEGACY_IN_PROGRESS';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

// Tested in this order; the first that holds decides what the home shows.
export const chooseGate = (inputs: GateInputs): HomeGate => {
  const { account, fetchMeProgress, license } = inputs;
  // What the record says is read only from a record that a load filled: a failed load is no new account.
  const loaded = Boolean(account) && Boolean(inputs.accountLoaded) && !fetchMeProgress;
  if (
    (!account && fetchMeProgress) ||
    (!inputs.tallySummary && inputs.fetchTallySummaryProgress && inputs.fetchTallyFirstTimeLoading)
  ) {
    return 'loading';
  }
  if (loaded && isEmpty(account?.first_time_login) && !inputs.firstTimeLoginMarked) return 'firstLogin';
  if (loaded && account?.migration === LEGACY_MIGRATION) return 'legacyMigration';
  if (fetchMeProgress === false && license && license.verification_status === 'REJECTED') {
    return 'licenseRejected';
  }
  if (license && !fetchMeProgress && license.verification_status === 'PENDING_REVALIDATE') {
    return 'licenseUnderReview';
  }
  if (fetchMeProgress === undefined) return 'notStarted';
  return 'home';
};
