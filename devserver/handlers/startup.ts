import type { Route } from '../types';

import { signedIn } from './accounts';

// The home's start-up requests that no family of their own answers yet, its reward link and the
// tab bar's analytics; each answers for the demo provider with an empty, well-formed payload.
const isPlainId = (value: string | undefined): boolean => /^[1-9][0-9]{0,14}$/.test(value ?? '');

export const startupRoutes: Route[] = [
  {
    method: 'GET',
    path: 'superbill/requested-superbills',
    handler: signedIn(() => ({ data: { requestedSuperbills: [], client: null, flowId: null } })),
  },
  // A provider who neither owns nor belongs to a group gets neither `group` nor `member`.
  { method: 'GET', path: 'groupAccess/status', handler: signedIn(() => ({ data: {} })) },
  {
    method: 'GET',
    path: 'accounts/upcoming-sessions',
    handler: signedIn(() => ({ data: { upcomingSessions: [] } })),
  },
  {
    method: 'GET',
    path: 'promotions/reward/:rewardId',
    handler: signedIn((_account, ctx) => {
      const { rewardId } = ctx.params;
      if (!isPlainId(rewardId)) return { status: 404, message: 'No such reward.' };
      return {
        data: {
          reward: {
            id: Number(rewardId),
            code: `FRIEND${rewardId}`,
            formattedDollarAmount: '$100',
            senderName: 'Sam Lee',
          },
        },
      };
    }),
  },
  { method: 'POST', path: 'promotions/logAction', handler: signedIn(() => ({})) },
  { method: 'POST', path: 'events/track', handler: signedIn(() => ({})) },
];
