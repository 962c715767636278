/*
 * Ties each route name to the type of its parameters, so a screen opened with the wrong shape
 * fails to compile; being types only, it leaves nothing at run time. A route marked `undefined` is
 * opened without parameters.
 */
import type { LadderingParams } from './rewards/RequestLadderingContainer';
import type { RedeemParams } from './rewards/RedeemRewardsContainer';
import type { RewardDetailsParams } from './rewards/RewardDetailsContainer';
import type { StandaloneRewardsParams } from './rewards/StandaloneRewardsContainer';
import type { Promo } from './state/reducer';
import type { TallyDetailsParams } from './tally/TallyDetails';

// The rewards routes of the logged-in navigator and what each is opened with.
export type EarningsLoggedInParamList = {
  ViewRewardsContainer: undefined;
  RedeemRewardsContainer: RedeemParams;
  StandaloneRewardsContainer: StandaloneRewardsParams;
  RewardDetailsContainer: RewardDetailsParams;
  RewardDetailsContainerModal: RewardDetailsParams;
  RewardsLearnModal: { promo?: Promo | null };
  RequestLadderingContainer: LadderingParams;
  RequestLadderingSuccessModal: LadderingParams;
  TallyOverview: undefined;
  TallyLifetime: undefined;
  TallyDetails: TallyDetailsParams;
  Reports: undefined;
  /**
   * The Reports screen passes the stored record itself as `reportEnabled`, not a flag, and the
   * receiving screen reads only whether it is truthy.
   */
  ScheduledReportsAction: { reportType: 'weekly' | 'monthly'; reportEnabled?: unknown };
  RequestAnnualReport: { year: number };
  SendReportWithinInterval: undefined;
  TaxCenter: undefined;
  RetrieveTaxForms: undefined;
  UpdateTaxpayer: { onUpdate?: () => void };
};
