/*
 * Checks the clients tab and a client's history in a browser: switching lists, searching, the
 * options menu, a malformed list and a lost connection. `atClients` opens the app, enters the PIN
 * and waits for a loaded list; the test of the malformed list takes those steps itself, since that
 * list never shows a client until the override is lifted. Where a test claims that something is
 * absent, it first waits for a text that shows the new state has arrived. The recent list and the
 * history are also run through `describeFaults`, whose faults are all expected to end in the same
 * connection message.
 */
import type { Page } from 'playwright-core';

import { DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { DEMO_CLIENT_IDS } from '../devserver/seedClients';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { describeFaults, FAULTS, type Opener } from './support/faults';
import { standIn } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const TAB = 'tab-body-CLIENTS';
const HISTORY = 'client-history';
const CONNECTION_ERROR =
  'Connection error. Please make sure you have an active internet connection and try again.';

const opened = { localStorage: { SEEN_TUTORIAL: 'true' }, sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } };

/**
 * The wait for `detached` matters: until the modal has left the DOM it can still take the clicks
 * meant for the list.
 */
const enterPin = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of DEMO_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

const atClients = async (open: Opener): Promise<Page> => {
  const { page } = await open(opened);
  await enterPin(page);
  await shown(page, TAB);
  await page.getByText('Alex Kim').first().waitFor();
  return page;
};

/**
 * `fill` replaces the whole text, so one search does not add to the one before.
 */
const searchFor = async (page: Page, text: string) => {
  await page.getByPlaceholder('Search clients').fill(text);
};

// Every fault of a list or history load ends in the retry section's words.
const retryWords = Object.fromEntries(FAULTS.map((fault) => [fault.name, [CONNECTION_ERROR]]));

describeInBrowser('clients', () => {
  const app = useApp();

  test('the clients tab lists, switches, searches and opens a client history with its menu', async () => {
    const page = await atClients(app.open);
    await checkScreen(page, 'clients tab');

    await page.getByRole('tab', { name: 'ARCHIVE' }).click();
    await page.getByText('Taylor Brooks').waitFor();
    // Meaningful because the archived client was awaited first: by now the archive's rows have
    // taken the place of the current ones.
    expect(await page.getByText('Alex Kim').count()).toBe(0);
    await page.getByRole('tab', { name: 'CURRENT' }).click();
    await page.getByText('Alex Kim').first().waitFor();

    // The field takes the focus as it opens: the first word typed goes into it.
    await page.getByLabel('Search clients').first().click();
    // Keys go to whatever has the focus, unlike `fill`, which focuses the field by itself. That is
    // how the next line can tell whether opening the search moved the focus.
    await page.keyboard.type('Alex');
    expect(await page.getByPlaceholder('Search clients').inputValue()).toBe('Alex');
    await page.getByText('Alex Kim').first().waitFor();
    // A name, a payment ref with and without its sign and zeros, and its last digits all have to
    // find the same client.
    for (const text of ['Alex', '#0012', '0012', '12']) {
      await searchFor(page, text);
      await page.getByText('Alex Kim').first().waitFor();
    }
    // Lower case, and a client from the archive while CURRENT was the chosen tab: the search
    // ignores case and looks through both lists.
    await searchFor(page, 'taylor');
    await page.getByText('Taylor Brooks').waitFor();
    await searchFor(page, 'nobody here');
    await page.getByText("Client not found with 'nobody here' search.").waitFor();
    await checkScreen(page, 'clients search');
    await page.getByText('CANCEL', { exact: true }).click();
    await page.getByText('Alex Kim').first().waitFor();

    await page.getByRole('button', { name: 'Alex Kim' }).click();
    await shown(page, HISTORY);
    // 17:00 UTC on March 5 is 9 am in Los Angeles.
    await page.getByText('Mar 5, 2021').first().waitFor();
    await page.getByText('9:00 AM Session').first().waitFor();
    await page.getByText('Payment ref #0012').first().waitFor();
    await checkScreen(page, 'client history');

    await page.getByText('MORE OPTIONS').first().click();
    // The history behind the menu shows the same payment ref, so the checks below look inside the
    // menu alone.
    const menu = page.getByTestId('options-menu');
    await menu.getByText('OPTIONS MENU').waitFor();
    await menu.getByText('Payment ref #0012').waitFor();
    await checkScreen(page, 'options menu');
    await page.getByText('CLOSE', { exact: true }).click();
    await menu.waitFor({ state: 'detached' });

    await page.getByLabel('Back').first().click();
    await shown(page, TAB);
  });

  test('a current list of other things than clients is a failure with its message, not an empty book', async () => {
    // The status is a plain success and `data` is an array, but its items are numbers. `Infinity`
    // keeps the override for every load, because the current list is asked for behind the unlock
    // screen and again after it.
    await standIn.override({ path: 'v3/clients/list/regular', body: { data: [1, 2, 3] }, times: Infinity });
    const { page } = await app.open(opened);
    await enterPin(page);
    await shown(page, TAB);
    const list = page.getByTestId('client-list');
    await list.getByText(CONNECTION_ERROR).waitFor();
    // An empty book has its own sentence. Showing it here would tell the provider that the clients
    // were gone when they merely failed to load.
    expect(await page.getByText('All your clients have been archived.').count()).toBe(0);
    await checkScreen(page, 'client list of no clients');

    // The override has to go before the press, or TRY AGAIN would get the same numbers again.
    await standIn.clearOverrides();
    await list.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByText('Alex Kim').first().waitFor();
    expect(await list.getByText(CONNECTION_ERROR).count()).toBe(0);
  });

  test('offline, a history opened for the first time shows TRY AGAIN and BACK, and opens with nothing lost once back online', async () => {
    const page = await atClients(app.open);
    // Gone with a reload, as would be the unlocked session.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    // A reload makes a new `window` without the mark, so this turns false. It is how the test
    // tells a retry in place from a reload that would lose the unlocked session.
    const sameDocument = () =>
      page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Alex Kim' }).click();
    const failed = page.getByTestId('generic-error-view');
    await failed.getByText(CONNECTION_ERROR).waitFor();
    await checkScreen(page, 'screen that could not load');
    // A try while still offline fails again, in place.
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    // The button is awaited again after the press, since it may give way while the try is running.
    await failed.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    // A pause for a reload that might start late; without it the mark could be read just before it
    // is lost.
    await page.waitForTimeout(1000);
    expect(await sameDocument()).toBe(true);
    // BACK leaves it for the list; opened again, still offline, it fails again.
    await failed.getByRole('button', { name: 'BACK' }).click();
    await shown(page, TAB);
    await page.getByRole('button', { name: 'Alex Kim' }).click();
    await failed.getByText(CONNECTION_ERROR).waitFor();

    // Back online the view tries by itself; held off here, so that TRY AGAIN is what opens it.
    let scriptTries = 0;
    // Matches addresses that end in `.js` or go on with a query, and lets them fail as if still
    // offline. The count tells when the view has made a try of its own.
    await page.route(/\.js(\?|$)/, (route) => {
      scriptTries += 1;
      return route.abort('internetdisconnected');
    });
    await page.context().setOffline(false);
    // Looks every 50 ms for at most 15 seconds and stops at the first automatic try. The
    // expectation after it fails if none came.
    for (const until = Date.now() + 15000; scriptTries === 0 && Date.now() < until;)
      await page.waitForTimeout(50);
    expect(scriptTries).toBeGreaterThan(0);
    await failed.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
    // The block on scripts is lifted after the automatic try has failed and before the press, so
    // that the press is what gets the view loaded.
    await page.unrouteAll();
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await shown(page, HISTORY);
    await page.getByText('Payment ref #0012').first().waitFor();
    expect(await sameDocument()).toBe(true);
    await page.getByLabel('Back').first().click();
    await shown(page, TAB);
    await page.getByText('Alex Kim').first().waitFor();
  });

  // The current list loads behind the PIN unlock, and again after it: the recent list loads on its own.
  describeFaults(app, {
    name: 'client list load',
    request: { method: 'GET', path: 'v3/clients/list/recent' },
    arrive: atClients,
    // Choosing RECENT is what sends the request, so the fault meets this load and not those made
    // during the unlock.
    send: (page) => page.getByRole('tab', { name: 'RECENT' }).click(),
    sendAgain: (page) => page.getByRole('button', { name: 'TRY AGAIN' }).click(),
    // The words are looked for inside the list, so the same message elsewhere on the page would
    // not count.
    message: (page) => page.getByTestId('client-list'),
    accepts: retryWords,
    succeeded: (page) => page.getByText('Alex Kim').first().waitFor(),
  });

  describeFaults(app, {
    name: 'client history load',
    request: { method: 'GET', path: `v3/clients/${DEMO_CLIENT_IDS.regular}/history` },
    arrive: atClients,
    send: (page) => page.getByRole('button', { name: 'Alex Kim' }).click(),
    sendAgain: (page) => page.getByRole('button', { name: 'TRY AGAIN' }).click(),
    // The history shows its failure in an element of its own, beside which the clients list may
    // still be in the page.
    message: (page) => page.getByTestId('history-failed'),
    accepts: retryWords,
    failed: async (page) => {
      await checkScreen(page, 'client history retry');
    },
    succeeded: (page) => page.getByTestId('session-row').first().waitFor(),
  });
});
