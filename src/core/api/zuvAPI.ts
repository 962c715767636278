import { accountOperations } from './endpoints/account';
import { authOperations } from './endpoints/auth';
import { clientOperations } from './endpoints/clients';
import { earningsOperations } from './endpoints/earnings';

export type { AccessAction } from './endpoints/auth';

// Every server operation, one table per family: method, path, body.
export const zuvAPI = {
  ...authOperations,
  ...accountOperations,
  ...clientOperations,
  ...earningsOperations,
};

export type ZuvAPI = typeof zuvAPI;
