/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas ask the stand-in over real HTTP.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startApp, waitUntil } from '../../../jest/harness';
import { EARNINGS } from '../../../devserver/seedEarnings';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import TallyLifetime from './TallyLifetime';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, EARNINGS.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === EARNINGS.token, 4000, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const lifetimeAsked = () => app.server.requests().filter((r) => r.path === 'stats/lifetime').length;

const open = () =>
  render(
    <Provider store={app.store}>
      <TallyLifetime />
    </Provider>,
  );

describe('the lifetime months', () => {
  it.each([
    ['no list', {}],
    ['a record in place of the list', { data: { lifetime: [] } }],
  ])('a reply with %s tells its failure, and the next opening asks again', async (_what, body) => {
    app.server.override({ path: 'stats/lifetime', body });
    const first = open();
    expect(await screen.findByText(GENERIC_MESSAGE)).toBeTruthy();
    expect(app.store.getState().tally.tallyLifetimeFetched).not.toBe(true);
    first.unmount();

    open();
    await waitUntil(() => lifetimeAsked() === 2, 4000, 'the second request');
    await waitUntil(() => app.store.getState().tally.tallyLifetimeFetched === true, 4000, 'the list');
    expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
  });
});
