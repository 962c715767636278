// The routes' screens, by route name. The app's route table reaches them at start: this file holds only
// the loaders, so that the subsystem's state and screens stay out of the first screen's file (and the
// subsystems whose parts the screens use never import the earnings index back through them).
import { lazyScreen, type ScreenComponent } from '../core/navigation';

// Support's routes, in both navigators.
export const supportScreens: Record<string, ScreenComponent> = {
  ContactSupport: lazyScreen(() => import('./support/ContactSupport'), 'ContactSupport'),
  SupportTicketSuccessModal: lazyScreen(
    () => import('./support/SupportTicketSuccessModal'),
    'SupportTicketSuccessModal',
  ),
};

export const earningsLoggedInScreens: Record<string, ScreenComponent> = {
  ViewRewardsContainer: lazyScreen(() => import('./rewards/ViewRewardsContainer'), 'ViewRewardsContainer'),
  RedeemRewardsContainer: lazyScreen(
    () => import('./rewards/RedeemRewardsContainer'),
    'RedeemRewardsContainer',
  ),
  StandaloneRewardsContainer: lazyScreen(
    () => import('./rewards/StandaloneRewardsContainer'),
    'StandaloneRewardsContainer',
  ),
  RewardDetailsContainer: lazyScreen(
    () => import('./rewards/RewardDetailsContainer'),
    'RewardDetailsContainer',
  ),
  RewardDetailsContainerModal: lazyScreen(
    () => import('./rewards/RewardDetailsContainer'),
    'RewardDetailsContainerModal',
  ),
  RewardsLearnModal: lazyScreen(() => import('./rewards/RewardsLearnModal'), 'RewardsLearnModal'),
  RequestLadderingContainer: lazyScreen(
    () => import('./rewards/RequestLadderingContainer'),
    'RequestLadderingContainer',
  ),
  RequestLadderingSuccessModal: lazyScreen(
    () => import('./rewards/RequestLadderingSuccessModal'),
    'RequestLadderingSuccessModal',
  ),
  // Earnings activity, e-mailed reports and the tax centre.
  TallyOverview: lazyScreen(() => import('./tally/TallyOverview'), 'TallyOverview'),
  TallyLifetime: lazyScreen(() => import('./tally/TallyLifetime'), 'TallyLifetime'),
  TallyDetails: lazyScreen(() => import('./tally/TallyDetails'), 'TallyDetails'),
  Reports: lazyScreen(() => import('./reports/Reports'), 'Reports'),
  ScheduledReportsAction: lazyScreen(
    () => import('./reports/ScheduledReportsAction'),
    'ScheduledReportsAction',
  ),
  RequestAnnualReport: lazyScreen(() => import('./reports/RequestAnnualReport'), 'RequestAnnualReport'),
  SendReportWithinInterval: lazyScreen(
    () => import('./reports/SendReportWithinInterval'),
    'SendReportWithinInterval',
  ),
  TaxCenter: lazyScreen(() => import('./taxCenter/TaxCenter'), 'TaxCenter'),
  RetrieveTaxForms: lazyScreen(() => import('./taxCenter/RetrieveTaxForms'), 'RetrieveTaxForms'),
  UpdateTaxpayer: lazyScreen(() => import('./taxpayer/UpdateTaxpayer'), 'UpdateTaxpayer'),
};
