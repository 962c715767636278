import type { Route } from '../types';
import { accountsRoutes } from './accounts';
import { accountSettingsRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { clientsRoutes } from './clients';
import { logRoutes } from './log';
import { migrationRoutes } from './migration';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';
import { supportRoutes } from './support';
import { tallyRoutes } from './tally';
import { uploadsRoutes } from './uploads';

/** Every API family; a new family adds its module here. */
export const routes: Route[] = [
  ...logRoutes,
  ...authRoutes,
  ...signinRoutes,
  ...accountsRoutes,
  // Ahead of the account settings: the migration's licence shares their path.
  ...migrationRoutes,
  ...accountSettingsRoutes,
  ...uploadsRoutes,
  ...tallyRoutes,
  ...supportRoutes,
  ...startupRoutes,
  ...clientsRoutes,
];
