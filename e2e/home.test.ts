import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../devserver/seed';
import { NO_BANK, PAYOUTS_PIN } from '../devserver/seedPayouts';

import { APP_URL, describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { GENERIC_TEXT } from './support/faults';
import { API_ORIGIN } from './support/settings';
import { standIn } from './support/standIn';
import { isLockLog, setVisibility } from './support/visibility';

/**
 * Test ids of whole screens. HOME stays in the page while UNLOCK lies over it, so finding HOME
 * does not mean that the app is unlocked.
 */
const HOME = 'screen-LoggedInContainer';
const UNLOCK = 'screen-UnlockScreenModal';
const SHARE = 'screen-StandaloneRewardsContainer';
const STORED_TOKEN = { sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } };
const EARNED_BAR = /You made \$500\.00\./;

// The store inspector's hook, which development builds compose into the store, stands in for the
// inspector: it records what each action asked for (types and ids only), and can take the PIN request
// away, as for a session that has just signed in (sign-in itself comes with its own screens).
const storeProbe = (withoutPin: boolean) => `(() => {
  window.__zuvActions = [];
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => (enhancer) => (createStore) => (reducer, preloaded) => {
    const probe = (reducer) => (state, action) => {
      const data = action.data || {};
      window.__zuvActions.push({
        type: action.type,
        rewardId: data.rewardId,
        requestedSuperbillId: data.requestedSuperbillId,
      });
      const next = reducer(state, action);
      if (${withoutPin} && next.auth && next.auth.requirePin) return { ...next, auth: { ...next.auth, requirePin: false } };
      return next;
    };
    const store = enhancer(createStore)(probe(reducer), preloaded);
    // The signed-in state joins the store later, with a new root reducer.
    const replaceReducer = store.replaceReducer;
    return { ...store, replaceReducer: (next) => replaceReducer(probe(next)) };
  };
})();`;

/**
 * One entry of the probe's list. The two ids are undefined for an action whose data does not hold
 * them.
 */
interface SeenAction {
  type: string;
  rewardId?: string;
  requestedSuperbillId?: string;
}

/**
 * Reads the list as it is at this moment, so wait for the action or for the requests to settle
 * first. The list lives on window, and the init script empties it at each load: after a reload it
 * holds the second start alone.
 */
const dispatched = (page: Page): Promise<SeenAction[]> =>
  page.evaluate(() => (window as unknown as { __zuvActions: SeenAction[] }).__zuvActions);

// The web build's way in for a link: see src/platform/deepLinks/impl.web.ts.
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    window.dispatchEvent(new CustomEvent('zuvpay:link', { detail: link }));
  }, url);

// In the order the home dispatches them, each with the path its saga asks for.
const START_UP: [string, string][] = [
  ['ACCOUNT_ME', 'v2/accounts/me'],
  ['ACCOUNT_VARIABLE_OVERRIDES', 'accounts/variable-overrides'],
  ['ACCOUNT_MERCHANT_DETAILS', 'accounts/merchant/details'],
  ['ACCOUNT_CHECK_BALANCE', 'accounts/balance'],
  ['SUPERBILL_FETCH_REQUESTED_SUPERBILLS', 'superbill/requested-superbills'],
  ['TALLY_FETCH_TALLY_SUMMARY', 'stats/overview'],
  ['GROUP_ACCESS_STATUS', 'groupAccess/status'],
  ['CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS', 'accounts/upcoming-sessions'],
];
const START_UP_TYPES = START_UP.map(([type]) => type);
const START_UP_PATHS = START_UP.map(([, path]) => path);
// Reminders are asked for only when the account's features hold them, and the features come with the
// record, after this request was taken: at start-up it stores an empty list without asking.
const UPCOMING = 'accounts/upcoming-sessions';
/**
 * Seven of the eight paths. The reminder action is still expected among the dispatched types, but
 * its path is not expected among the requests.
 */
const SENT_AT_START_UP = START_UP_PATHS.filter((path) => path !== UPCOMING);

describeInBrowser('the home', () => {
  const app = useApp();

  // Opens the app with the demo token and waits for the screen that ends the start: the CLIENTS
  // tab when the probe takes the PIN request away, otherwise the unlock screen. Waiting for the
  // wrong one would time out, so the option decides both.
  const openSignedIn = async ({ withoutPin = false } = {}) => {
    const session = await app.open({ ...STORED_TOKEN, initScripts: [storeProbe(withoutPin)] });
    await shown(session.page, withoutPin ? 'tab-body-CLIENTS' : UNLOCK);
    return session;
  };

  test('with a stored token opens, locks, shows the unlock screen and logs access action 1 once', async () => {
    const { page } = await openSignedIn();
    await checkScreen(page, 'the unlock');

    // The home is mounted under the unlock screen, not replaced by it.
    expect(await page.getByTestId(HOME).count()).toBe(1);
    await standIn.waitForRequest(isLockLog, 'lock log');
    // Waiting for the first lock log and then for the traffic to settle gives a second, unwanted
    // log the time to arrive before the count.
    const sent = await standIn.settledRequests();
    expect(sent.filter(isLockLog)).toHaveLength(1);
    expect(sent.find(isLockLog)?.headers['x-zuv-authorization']).toBe(DEMO_TOKEN);
  });

  test('sends the start-up requests in order, the account record first', async () => {
    const { page } = await openSignedIn();
    // The first start has to finish before the record is cleared, or its late requests would be
    // counted with those of the second start.
    await standIn.settledRequests();
    // A second start in the same tab, watched from its first request on.
    await standIn.clearRequests();
    // Collected in the browser, in the order the requests leave. The prefix is cut off and the
    // query is not part of pathname, so /api/vorn/accounts/balance becomes accounts/balance and
    // can be compared with START_UP_PATHS.
    const issued: string[] = [];
    page.on('request', (request) =>
      issued.push(new URL(request.url()).pathname.replace(/^\/api\/vorn\//, '')),
    );
    await page.reload();
    await shown(page, UNLOCK);
    const arrived = (await standIn.settledRequests()).map((request) => request.path);

    const types = (await dispatched(page)).map((action) => action.type);
    // Filtering keeps repeats, so a start-up action dispatched twice fails here just as one
    // missing or out of order does.
    expect(types.filter((type) => START_UP_TYPES.includes(type))).toEqual(START_UP_TYPES);
    // The success action shows that the reminder step ran to its end although no request went out
    // for it.
    expect(types).toContain('CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS_SUCCESS');
    // Each domain's saga takes its request to the server. They leave in the order they were dispatched,
    // the account record first, and travel side by side, so the server may take them in a different one.
    expect(issued.filter((path) => START_UP_PATHS.includes(path))).toEqual(SENT_AT_START_UP);
    // Both sides are sorted because arrival order is not fixed. The constant is copied first, as
    // sort changes the array it is called on.
    expect(arrived.filter((path) => START_UP_PATHS.includes(path)).sort()).toEqual(
      [...SENT_AT_START_UP].sort(),
    );
  });

  test('the tab bar switches tabs, and a REWARDS press is reported', async () => {
    const { page } = await openSignedIn({ withoutPin: true });
    await checkScreen(page, 'the CLIENTS tab');

    await page.getByTestId('tab-index-add-new').click();
    await shown(page, 'tab-body-ADD_CLIENT');
    // A tab's body leaves the page when another is chosen, so the bodies do not pile up under each
    // other.
    expect(await page.getByTestId('tab-body-CLIENTS').count()).toBe(0);
    await checkScreen(page, 'the NEW CLIENT tab');

    await page.getByTestId('tab-index-rewards').click();
    await shown(page, 'tab-body-REWARDS');
    const event = await standIn.waitForRequest(
      (request) => request.method === 'POST' && request.path === 'events/track',
      'rewards tab event',
    );
    expect(event.body).toEqual({ event: 'TAP_REWARDS' });
    // The press has two effects, checked apart: the event sent to the server and the action in the
    // store.
    expect((await dispatched(page)).map((action) => action.type)).toContain('LOG_REWARDS_ACTION');
    await checkScreen(page, 'the REWARDS tab');

    await page.getByTestId('tab-index-support').click();
    await shown(page, 'tab-body-SUPPORT');
    await checkScreen(page, 'the SUPPORT tab');

    await page.getByTestId('tab-index-settings').click();
    await shown(page, 'tab-body-SETTINGS');
    await checkScreen(page, 'the SETTINGS tab');
  });

  test('a reward link asks for that reward only when its id is a plain number', async () => {
    const { page } = await openSignedIn({ withoutPin: true });
    await standIn.settledRequests();

    // Decoded, the first id reads 7/../x, which would change the request's path if it were pasted
    // in; the second is no number. The good link comes last, so the two before it have been handed
    // over by the time its request is seen.
    for (const url of ['zuvpay://rewards/7%2F..%2Fx', 'zuvpay://rewards/abc', 'zuvpay://rewards/7']) {
      await openLink(page, url);
    }
    await standIn.settledRequests();

    const seen = await dispatched(page);
    const asked = seen.filter((action) => action.type === 'REWARDS_FETCH_SINGLE_REWARD');
    expect(asked.map((action) => action.rewardId)).toEqual(['7']);
    // Looks at whatever reached the server under promotions/, not just at the expected path, so a
    // request built from one of the refused ids would show up as an extra entry.
    const rewardRequests = (await standIn.requests()).filter((request) =>
      request.path.startsWith('promotions/'),
    );
    expect(rewardRequests.map(({ method, rawUrl }) => ({ method, rawUrl }))).toEqual([
      { method: 'GET', rawUrl: '/api/vorn/promotions/reward/7' },
    ]);
    expect(seen.map((action) => action.type)).toContain('REWARDS_FETCH_SINGLE_REWARD_SUCCESS');
  });

  test('a requested-superbill link keeps only a plain id', async () => {
    const { page } = await openSignedIn({ withoutPin: true });

    // The id decodes to ../../accounts. It is sent before the plain one, so that when the action
    // for 31 appears the refused link has already had its turn.
    await openLink(page, 'zuvpay://requested-superbills/..%2F..%2Faccounts');
    await openLink(page, 'zuvpay://requested-superbills/31');
    // This link is followed through the store and not through a request, so the page itself is
    // polled until the action is recorded.
    await page.waitForFunction(() =>
      (window as unknown as { __zuvActions: SeenAction[] }).__zuvActions.some(
        (action) => action.type === 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL',
      ),
    );

    const kept = (await dispatched(page)).filter(
      (action) => action.type === 'SUPERBILL_STORE_LATEST_REQUESTED_SUPERBILL',
    );
    expect(kept.map((action) => action.requestedSuperbillId)).toEqual(['31']);
  });

  test('a share-again link opens the standalone share screen', async () => {
    const { page } = await openSignedIn({ withoutPin: true });

    await openLink(page, 'zuvpay://share-again');
    await shown(page, SHARE);
  });

  test('the link that opened the app is followed, and leaves the address bar', async () => {
    const { page } = await openSignedIn({ withoutPin: true });

    // The link is encoded because its own colon and slashes would otherwise sit raw in the query.
    // This is a fresh load, so the app finds the link while starting, unlike the event that
    // openLink sends to a running page.
    await page.goto(`${APP_URL}?link=${encodeURIComponent('zuvpay://share-again')}`);
    await shown(page, SHARE);
    // With the parameter gone from the address, a reload does not follow the link a second time.
    expect(page.url()).toBe(APP_URL);
  });

  test('a licence revalidation answered without a licence keeps the licence screen, with the message', async () => {
    // The demo account's own record, with its licence rejected, for every load.
    const record = (await (
      await fetch(`${API_ORIGIN}/api/vorn/v2/accounts/me`, { headers: { 'x-zuv-authorization': DEMO_TOKEN } })
    ).json()) as { data: { license: Record<string, unknown> } };
    // The other licence fields are spread in first, so the record differs from the real one in its
    // status alone.
    record.data.license = { ...record.data.license, verification_status: 'REJECTED' };
    await standIn.override({ path: 'v2/accounts/me', body: record, times: Infinity });
    const { page } = await app.open({ ...STORED_TOKEN, initScripts: [storeProbe(true)] });
    await shown(page, 'capture-license');
    await page.getByTestId('license-licenseType').fill('LCSW');
    await page.getByTestId('license-state-picker').selectOption('OR');
    await page.getByTestId('license-licenseNumber').fill('C60801');

    // Given without times, unlike the record above: the test counts on it serving one request,
    // because the second press on NEXT has to get the server's own full answer.
    await standIn.override({ path: 'accounts/license/revalidate', body: { data: {} } });
    await page.getByTestId('license-next').click();
    await page.getByTestId('capture-license').getByText(GENERIC_TEXT).waitFor({ timeout: 3000 });
    await standIn.settledRequests();
    // The message alone is not enough: the licence screen must still be there, and the CLIENTS tab
    // must not have opened behind the empty answer.
    expect(await page.getByTestId('capture-license').count()).toBe(1);
    expect(await page.getByTestId('tab-body-CLIENTS').count()).toBe(0);

    // Sent again and answered in full, the licence waits for review.
    await page.getByTestId('license-next').click();
    await page.getByText('License Received').waitFor();
  });

  test('a balance answered without the balance keeps the bar of what was made', async () => {
    const { page } = await app.open({
      localStorage: { SEEN_TUTORIAL: 'true' },
      sessionStorage: { AUTH_TOKEN_KEY: NO_BANK.token },
    });
    await shown(page, UNLOCK);
    // The start-up balance must have arrived before the override is set. Otherwise that request
    // would use up the empty answer, and the one after the unlock would get a full balance.
    await standIn.waitForRequest((request) => request.path === 'accounts/balance', 'start-up balance');
    // The unlock loads the start-up data again: that balance comes back without its part.
    await standIn.override({ path: 'accounts/balance', body: { data: {} } });
    for (const digit of PAYOUTS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    const sent = await standIn.settledRequests();
    // One from the start and one from the unlock, which shows that the empty answer was asked for
    // and the bar was drawn after it.
    expect(sent.filter((request) => request.path === 'accounts/balance')).toHaveLength(2);

    await page.getByText(EARNED_BAR).waitFor({ timeout: 3000 });
    // The rest of the bar is kept too: this account has no bank, so it still offers to link one.
    expect(await page.getByText('Link your bank account.').count()).toBe(1);
  });

  test('going to the background locks and logs access action 1; coming back asks for the PIN', async () => {
    const { page } = await openSignedIn({ withoutPin: true });
    await standIn.settledRequests();
    // No lock so far: the probe took the PIN request away. The log counted at the end therefore
    // comes from going to the background.
    expect((await standIn.requests()).filter(isLockLog)).toEqual([]);

    await setVisibility(page, 'hidden');
    await standIn.waitForRequest(isLockLog, 'lock log');
    // Already locked: leaving again logs nothing more.
    await setVisibility(page, 'visible');
    await shown(page, UNLOCK);
    await setVisibility(page, 'hidden');
    // The page was hidden twice, but the second time the unlock screen was already up, so one log
    // is expected and not two.
    expect((await standIn.settledRequests()).filter(isLockLog)).toHaveLength(1);
  });
});
