import type { Route } from '../types';
import { accountsRoutes } from './accounts';
import { accountSettingsRoutes } from './accountSettings';
import { authRoutes } from './auth';
import { logRoutes } from './log';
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
  ...accountSettingsRoutes,
  ...uploadsRoutes,
  ...tallyRoutes,
  ...supportRoutes,
  ...startupRoutes,
];
