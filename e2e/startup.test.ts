import { DEMO_TOKEN } from '../devserver/seed';

import { APP_URL, describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { standIn, type SeenRequest } from './support/standIn';

const LOGGED_OUT = 'screen-LoggedOutContainer';
const LOGGED_IN = 'screen-LoggedInContainer';
const INSTALL_REPORT = 'auth/download/attribute';

/**
 * Both parts must match exactly, so the same path under another method doesn't count as a report.
 */
const isInstallReport = (request: SeenRequest) =>
  request.method === 'POST' && request.path === INSTALL_REPORT;

describeInBrowser('starting the app', () => {
  const app = useApp();

  test('without a stored token it opens on the logged-out start screen', async () => {
    const { page } = await app.open();

    await shown(page, LOGGED_OUT);
    expect(await page.getByTestId(LOGGED_OUT).innerText()).toContain('Current Zuv Pay user?');
    // A count doesn't wait, so these zeros mean something only after the logged-out screen has
    // been seen above.
    expect(await page.getByTestId(LOGGED_IN).count()).toBe(0);
    expect(await page.getByTestId('root-blank').count()).toBe(0);
    await checkScreen(page, 'the tutorial');
  });

  // The first render waits for the stored token's read, and for a stored token the unlock's code: what it
  // draws first is the start's own screen, with no blank before it.
  test.each([
    ['without a stored token', {}, LOGGED_OUT],
    ['with a stored token', { sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } }, 'screen-UnlockScreenModal'],
  ])('%s the first thing drawn is the start screen', async (_case, seed, screen) => {
    // The test ids in the page when the app's elements first appear.
    const record = `(() => {
      const observer = new MutationObserver(() => {
        const ids = [...document.querySelectorAll('#root [data-testid]')].map((el) => el.dataset.testid);
        if (ids.length === 0) return;
        window.firstDrawn = ids;
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`;
    const { page } = await app.open({ ...seed, initScripts: [record] });
    await shown(page, screen);
    // If nothing was recorded the list is empty, and the first check below fails instead of
    // passing by accident.
    const drawn = await page.evaluate(() => (window as { firstDrawn?: string[] }).firstDrawn ?? []);
    expect(drawn).toContain(screen);
    expect(drawn).not.toContain('root-blank');
    expect(drawn).not.toContain('screen-loading');
  });

  test('the first start reports the installation once, with the app headers', async () => {
    const { page } = await app.open();
    await shown(page, LOGGED_OUT);
    // The report may come after the screen is drawn, so the test waits for it before reading its
    // body and headers.
    const report = await standIn.waitForRequest(isInstallReport, 'installation report');

    expect(report.body).toEqual({ platform: 'android' });
    expect(report.headers).toMatchObject({
      'x-zuv-nosession': 'true',
      'x-zuv-app-version': '85.221006',
      'x-zuv-app-os': expect.stringMatching(/\S/),
      'x-zuv-platform-version': expect.any(String),
      'x-zuv-device-id': expect.stringMatching(/\S/),
      'x-zuv-device-type': 'false',
      'x-zuv-account-lock-enabled': 'true',
    });
    expect(report.headers).not.toHaveProperty('x-zuv-authorization');
    // Waiting for one report would not notice a second, so the whole settled list is counted.
    expect((await standIn.settledRequests()).filter(isInstallReport)).toHaveLength(1);

    // The same browser profile again: the key-value store remembers the report.
    await page.reload();
    await shown(page, LOGGED_OUT);
    // The list still holds the report from the first load, so a length of one shows that the
    // reload added none.
    expect((await standIn.settledRequests()).filter(isInstallReport)).toHaveLength(1);
  });

  test('an installation reported by an earlier start is not reported again', async () => {
    // Seeds the mark of an earlier report, so this first load already counts as a later start.
    const { page } = await app.open({ localStorage: { ATTRIBUTE_INSTALL_TRIED: 'true' } });
    await shown(page, LOGGED_OUT);

    expect((await standIn.settledRequests()).filter(isInstallReport)).toEqual([]);
  });

  test('with a stored token it opens on the logged-in start screen and sends the token', async () => {
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });

    await shown(page, LOGGED_IN);
    expect(await page.getByTestId(LOGGED_OUT).count()).toBe(0);
    // With at least the report in the list, the comparison below can't pass on two empty lists.
    await standIn.waitForRequest(isInstallReport, 'installation report');
    const sent = await standIn.settledRequests();
    // The expected pairs are built from the same paths, so a failure shows which path went without
    // the token.
    expect(sent.map((request) => [request.path, request.headers['x-zuv-authorization']])).toEqual(
      sent.map((request) => [request.path, DEMO_TOKEN]),
    );
  });

  test.each([
    ['without a stored token', {}, LOGGED_OUT],
    ['with a stored token', { sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } }, LOGGED_IN],
  ])('%s the address bar stays at the app root', async (_case, seed, screen) => {
    // The starting length is taken while the page loads and compared later, so the test doesn't
    // depend on how many entries the browser began with.
    const { page } = await app.open({ ...seed, initScripts: ['window.historyAtLoad = history.length;'] });
    await shown(page, screen);
    await standIn.settledRequests();

    // Navigation state holds e-mail addresses and PINs; none of it may reach the URL or the history.
    expect(page.url()).toBe(APP_URL);
    const [atLoad, now] = await page.evaluate(() => [
      (window as { historyAtLoad?: number }).historyAtLoad,
      history.length,
    ]);
    expect(now).toBe(atLoad);
  });
});
