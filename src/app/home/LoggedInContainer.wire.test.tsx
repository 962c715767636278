/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas load the record from the stand-in over real HTTP.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, heldReply, startApp } from '../../../jest/harness';
import { DEMO_ACCOUNT_ID, DEMO_TOKEN } from '../../../devserver/seed';
import type { Override } from '../../../devserver/types';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { updateHttpClient } from '../../core/api/httpClient';
import { wipeData } from '../../core/state/account/actions';

import { ACCOUNT_NOT_LOADED, TRY_AGAIN } from './AccountLoadRetry';
import LoggedInContainer from './LoggedInContainer';
import { fakeNavigation } from '../../../jest/fakeNavigation';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  updateHttpClient(DEMO_TOKEN);
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

const ME_PATH = 'v2/accounts/me';
const WELCOME = 'Your Zuv Pay app is ready.';

// The start-up burst is a dozen requests; a busy machine answers them slowly.
const WAIT = { timeout: PATIENCE };

const sent = (path: string) => app.server.requests().filter((request) => request.path === path);

const openHome = async () => {
  const mark = app.mark();
  render(
    <Provider store={app.store}>
      <LoggedInContainer navigation={fakeNavigation()} />
    </Provider>,
  );
  // The start-up burst, the record load among it, has gone out and every reply has been taken in. Watched
  // in the store: a look through the whole home every 50 ms would starve the very replies it waits for on a
  // busy machine.
  await app.workersDone(mark, 'the start-up burst');
};

const banner = () => within(screen.getByTestId('home-error-banner'));

describe('a record load that fails', () => {
  it.each<[string, Partial<Override>, string]>([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Down for maintenance.' } },
      'Down for maintenance.',
    ],
    ['a 500 without one', { status: 500 }, GENERIC_MESSAGE],
    [
      'an HTML page with 200',
      { status: 200, raw: '<html>Bad Gateway</html>', contentType: 'text/html' },
      GENERIC_MESSAGE,
    ],
    ['{data:{}} with 200', { status: 200, body: { data: {} } }, GENERIC_MESSAGE],
    ['a dropped connection', { destroy: true }, GENERIC_MESSAGE],
  ])(
    '(%s) leaves an existing provider in the home: tab bar, the failure in the banner, a retry',
    async (_case, fault, text) => {
      app.server.override({ method: 'GET', path: ME_PATH, ...fault, times: 1 });
      await openHome();

      // The merchant details and overrides made a record of their own; it is no first log-in.
      expect(app.store.getState().account.me).toMatchObject({ warnings: expect.any(Array) });
      expect(screen.queryByText(WELCOME)).toBeNull();
      expect(screen.getByTestId('zuv-tabbed-view')).toBeTruthy();
      expect(banner().getByText(text)).toBeTruthy();
      expect(screen.getByText(ACCOUNT_NOT_LOADED)).toBeTruthy();
      expect(sent('accounts/first-login')).toEqual([]);

      fireEvent.press(screen.getByText(TRY_AGAIN));
      await waitFor(() => expect(app.store.getState().account.accountLoaded).toBe(true), WAIT);
      await waitFor(() => expect(screen.queryByTestId('home-account-retry')).toBeNull(), WAIT);
      // The loaded record's own requests (the client list among them) answer too.
      await app.drain();
      expect(sent(ME_PATH).length).toBe(2);
      expect(banner().queryByText(text)).toBeNull();
      expect(screen.getByTestId('zuv-tabbed-view')).toBeTruthy();
      expect(screen.queryByText(WELCOME)).toBeNull();
    },
  );

  it('a double tap on the retry sends one load', async () => {
    app.server.override({ method: 'GET', path: ME_PATH, status: 500, times: 1 });
    await openHome();
    const reply = heldReply();
    app.server.override({ method: 'GET', path: ME_PATH, until: reply.until, times: 1 });
    const retry = screen.getByText(TRY_AGAIN);
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await waitFor(() => expect(sent(ME_PATH).length).toBe(2), WAIT);
    reply.release();
    await waitFor(() => expect(app.store.getState().account.accountLoaded).toBe(true), WAIT);
    await app.drain();
    expect(sent(ME_PATH).length).toBe(2);
  });

  it('a first log-in still opens the welcome once the load has filled the record', async () => {
    const account = { id: DEMO_ACCOUNT_ID };
    app.server.override({
      method: 'GET',
      path: ME_PATH,
      body: { data: { account: { id: account.id, first_time_login: null }, sessionCount: 0 } },
      times: 1,
    });
    await openHome();
    // The welcome follows the record's own requests, which a busy machine answers slowly.
    expect(await screen.findByText(WELCOME, {}, WAIT)).toBeTruthy();
  });
});
