import type { Route } from '../types';
import { accountsRoutes } from './accounts';
import { accountSettingsRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { careRoutes } from './care';
import { chargingRoutes } from './charging';
import { clientsRoutes } from './clients';
import { estimatesRoutes } from './estimates';
import { logRoutes } from './log';
import { migrationRoutes } from './migration';
import { promotionsRoutes } from './promotions';
import { reportsRoutes } from './reports';
import { settingsRoutes } from './settings';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';
import { superbillsRoutes } from './superbills';
import { taxFormsRoutes } from './taxForms';
import { supportRoutes } from './support';
import { tallyRoutes } from './tally';
import { uploadsRoutes } from './uploads';

/** Every API family; a new family adds its module here. */
export const routes: Route[] = [
  ...logRoutes,
  ...authRoutes,
  ...signinRoutes,
  // Ahead of the accounts: it guards the pop-up keys of the feature switch.
  ...promotionsRoutes,
  ...accountsRoutes,
  // Ahead of the account settings: the migration's licence shares their path.
  ...migrationRoutes,
  ...accountSettingsRoutes,
  ...uploadsRoutes,
  ...tallyRoutes,
  ...reportsRoutes,
  ...taxFormsRoutes,
  ...supportRoutes,
  // Ahead of the start-up family: its empty requested-superbill list is the fallback.
  ...superbillsRoutes,
  // Ahead of the start-up family too: the group status is answered per provider here.
  ...settingsRoutes,
  ...careRoutes,
  ...startupRoutes,
  ...clientsRoutes,
  ...chargingRoutes,
  ...estimatesRoutes,
];
