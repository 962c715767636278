import type { Route } from '../types';

import { signedIn } from './accounts';

// The home's start-up requests that no family of their own answers yet and the tab bar's analytics; each
// answers for the demo provider with an empty, well-formed payload. Rewards are the promotions family's.
const isPlainId = (value: string | undefined): boolean => /^[1-9][0-9]{0,14}$/.test(value ?? '');

export const startupRoutes: Route[] = [
  // Every client's open requests, or with `client_id` that client's; the reply names the client it is for.
  {
    method: 'GET',
    path: 'superbill/requested-superbills',
    handler: signedIn((account, ctx) => {
      const { client_id: clientId } = ctx.query;
      const flowId = `requested-superbills-${account.id}`;
      if (clientId === undefined) return { data: { requestedSuperbills: [], client: null, flowId } };
      if (!isPlainId(clientId)) return { status: 404, message: 'No such client.' };
      return { data: { requestedSuperbills: [], client: { id: Number(clientId) }, flowId } };
    }),
  },
  // A provider who neither owns nor belongs to a group gets neither `group` nor `member`.
  { method: 'GET', path: 'groupAccess/status', handler: signedIn(() => ({ data: {} })) },
  { method: 'POST', path: 'events/track', handler: signedIn(() => ({})) },
];
