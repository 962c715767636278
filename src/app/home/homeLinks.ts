import type { Dispatch } from 'redux';

import { fetchSingleReward } from '../../earnings';
import { createDeepLinkRouter, type DeepLinkRouter } from '../../platform/deepLinks';
import { storeLatestRequestedSuperbill } from '../../superbills';

export const LINK_SCHEME = 'zuvpay://';

// Ids come from outside the app: only a plain positive integer goes on to a request.
const PLAIN_ID = /^[1-9][0-9]{0,14}$/;

export const isPlainId = (value: unknown): value is string =>
  typeof value === 'string' && PLAIN_ID.test(value);

const nothing = (): undefined => undefined;

export interface LinkNavigation {
  navigate(routeName: string, params?: object): void;
}

export const makeHomeLinkRouter = (dispatch: Dispatch, navigation: LinkNavigation): DeepLinkRouter => {
  const router = createDeepLinkRouter(LINK_SCHEME);
  // The reward arrives in the rewards slice, and the home's reward pop-up shows it.
  router.addRoute('/rewards/:id', ({ id }) => {
    if (isPlainId(id)) dispatch(fetchSingleReward(id, nothing, nothing));
  });
  // The id waits until the next unlock, which opens the answer to that request.
  router.addRoute('/requested-superbills/:id', ({ id }) => {
    if (isPlainId(id)) dispatch(storeLatestRequestedSuperbill(id));
  });
  router.addRoute('/share-again', () =>
    navigation.navigate('StandaloneRewardsContainer', { standalone: true }),
  );
  return router;
};
