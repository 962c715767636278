import type { Page } from 'playwright-core';

import { DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { DEMO_CLIENT_IDS, uuidFor } from '../devserver/seedClients';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress } from './support/doublePress';
import { describeFaults, type Opener, type RoadStep } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const TAB = 'tab-body-CLIENTS';
const HISTORY = 'client-history';
const REFUND = 'remove-charge-confirmation';
const REFUNDED_TEXT =
  'Your client was refunded $12.50, payment ref #0012. Zuv just texted your client so they know too';

/**
 * With a token already stored the app comes up at the PIN screen, which is what `enterPin` waits
 * for first.
 */
const opened = { localStorage: { SEEN_TUTORIAL: 'true' }, sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } };

/**
 * Presses one key for each character of the PIN, then waits until the unlock screen has left the
 * DOM. Going on before that would let the next click meet the modal instead of the tab beneath it.
 */
const enterPin = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of DEMO_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

/**
 * The tab's body can be there before its list has loaded, so a client's name is awaited too.
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements, and the name may appear more than once.
 */
const atClients = async (open: Opener): Promise<Page> => {
  const { page } = await open(opened);
  await enterPin(page);
  await shown(page, TAB);
  await page.getByText('Alex Kim').first().waitFor();
  return page;
};

/**
 * Waits for a session row and not just for the view: `chooseMenuRow` picks a session by its
 * position, which means something once the rows are there.
 */
const openHistory = async (page: Page, name: string) => {
  await page.getByRole('button', { name: name }).click();
  await shown(page, HISTORY);
  await page.getByTestId('session-row').first().waitFor();
};

/**
 * Takes the name first and returns a function of the opener, so the result has the same shape as
 * `atClients` and can be used wherever an arrival is called for.
 */
const atHistory = (name: string) => async (open: Opener) => {
  const page = await atClients(open);
  await openHistory(page, name);
  return page;
};

// A session's options menu (the newest first), then one of its rows.
const chooseMenuRow = async (page: Page, row: string, session = 0) => {
  // `nth` counts from zero down the list. In the receipt test 0 reaches session 5103 and 1 reaches
  // session 5102 below it.
  await page.getByText('MORE OPTIONS').nth(session).click();
  // The search stays inside the menu and is exact, since a plain `getByText` ignores case and also
  // matches parts of longer texts, such as words in the history behind the menu.
  await page.getByTestId('options-menu').getByText(row, { exact: true }).click();
};

/**
 * Reads what has been recorded up to now and does not wait. Call it after the screen has shown the
 * outcome; for a request that may leave later use `waitForSent`.
 */
const sent = async (method: string, path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Waits for the request instead of reading the record once, for reloads that may start after the
 * done view is already on the screen.
 */
const waitForSent = (method: string, path: string) =>
  standIn.waitForRequest(
    (request) => request.method === method && request.path === path,
    `${method} ${path}`,
  );

// DONE closes the done view with the history beneath it: the provider is on the clients tab, which takes taps.
const doneLandsOnClients = async (page: Page, name: string) => {
  await page.getByText('DONE', { exact: true }).click();
  await page.getByTestId(REFUND).waitFor({ state: 'detached' });
  // The history lies under the done view, so closing the upper one is not enough: a history left
  // open would still cover the list.
  await page.getByTestId(HISTORY).waitFor({ state: 'detached' });
  await shown(page, TAB);
  await checkScreen(page, 'clients after a refund or a cancel');
  // This click is the proof that the tab takes taps. Playwright clicks an element when nothing
  // else would receive the press, so a leftover layer, even a transparent one, makes this time
  // out, and five seconds keep that failure short.
  await page.getByRole('button', { name: name }).click({ timeout: 5000 });
  await shown(page, HISTORY);
};

/**
 * Stops with the amount typed and nothing sent, so that the fault step's `send` is a single press.
 * The step's `failed` check looks for this same `$12.50`, so the two have to change together.
 */
const atRefundAmount = async (open: Opener): Promise<Page> => {
  const page = await atHistory('Alex Kim')(open);
  await chooseMenuRow(page, 'REFUND CHARGE');
  await shown(page, REFUND);
  await page.getByTestId('refund-change-amount').click();
  await page.getByTestId('refund-amount').fill('$12.50');
  return page;
};

/**
 * Leaves the options open above the history they came from, which is why the payer test can end on
 * the history again.
 */
const atClientOptions = async (open: Opener, name = 'Alex Kim'): Promise<Page> => {
  const page = await atHistory(name)(open);
  await page.getByText('CLIENT OPTIONS').click();
  await shown(page, 'client-options');
  return page;
};

/**
 * Types bare digits; the field turns them into `(503) 555-0199`, and that form is what the fault
 * step expects to find kept after a failure.
 */
const atMobileForm = async (open: Opener): Promise<Page> => {
  const page = await atClientOptions(open);
  await page.getByTestId('client-option-mobile').click();
  await shown(page, 'client-mobile');
  await page.getByTestId('client-mobile-action').click();
  await page.getByTestId('client-mobile-number').fill('5035550199');
  return page;
};

describeInBrowser('client actions', () => {
  const app = useApp();

  test('a partial refund of $12.50 from the history refreshes the lists, earnings, balance and superbills', async () => {
    const page = await atHistory('Alex Kim')(app.open);
    await chooseMenuRow(page, 'REFUND CHARGE');
    await shown(page, REFUND);
    await page.getByText('You are about to refund charge(s) with payment ref #0012:').waitFor();
    await page.getByText("This will refund $150.00 to the client's card on file.").waitFor();
    await checkScreen(page, 'refund summary');

    await page.getByTestId('refund-change-amount').click();
    const field = page.getByTestId('refund-amount');
    // An empty amount is treated as one below the minimum, so it gets the same message as a sum
    // under $1.00.
    await field.fill('');
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Refund amount must be at least $1.00').first().waitFor();
    // One cent above the $150.00 that was charged, the smallest amount the upper limit has to
    // refuse. The message allows an equal amount.
    await field.fill('$150.01');
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Refund amount must be equal or smaller than $150.00').first().waitFor();
    await field.fill('$12.50');
    // The apostrophe here is the curly one, while the summary's sentence above has the straight
    // one. The text is compared character by character, so swapping them would leave this waiting
    // for words that are not there.
    await page.getByText('This will refund $12.50 to the client’s card on file', { exact: false }).waitFor();
    // Closes the message left by the refused amounts, so the screen check sees the form without
    // it.
    await page.getByTestId('zuv-message-close').click();
    await checkScreen(page, 'refund amount');

    // The lists and totals were already loaded on the way here. Emptying the record first means
    // that the GET requests awaited below can only have come after the refund.
    await standIn.clearRequests();
    await page.getByTestId('confirmation-button').click();
    await page.getByText(REFUNDED_TEXT).waitFor();
    const [refund] = await sent('POST', 'sessions/partialRefund');
    // The amount travels in cents: $12.50 becomes 1250. `toEqual` tells the string `'1250'` from
    // the number 1250, so a change of type in the request fails here.
    expect(refund.body).toEqual({
      uuid: uuidFor(DEMO_CLIENT_IDS.regular),
      sessionId: 5103,
      // The endpoint table sends the cents as a number.
      refundAmount: '1250',
      isBulk: false,
    });
    for (const [method, path] of [
      ['GET', 'v3/clients/list/regular'],
      ['GET', 'stats/overview'],
      ['GET', 'accounts/balance'],
      ['GET', 'superbill/requested-superbills'],
    ] as const) {
      // These reloads follow the refund's reply and may still be on their way when the done text
      // appears, so they are awaited and not looked up with `sent`.
      await waitForSent(method, path);
    }
    await checkScreen(page, 'refund done');

    await doneLandsOnClients(page, 'Alex Kim');
  });

  test('a charge that waits for a card is cancelled', async () => {
    const page = await atHistory('Sam Rivera')(app.open);
    await chooseMenuRow(page, 'CANCEL CHARGE');
    await shown(page, REFUND);
    await page.getByText('You are about to remove charge(s) with payment ref #0014:').waitFor();
    await page.getByText('This will cancel the $90.00 charge that was waiting for a card on file.').waitFor();
    // Nothing has been paid yet, so there is no part of it to give back and no amount to change.
    // `count()` answers at once, which is why it comes after the texts that show the view has
    // loaded.
    expect(await page.getByTestId('refund-change-amount').count()).toBe(0);
    await checkScreen(page, 'cancel charge');

    // The helper does the pressing itself, so no click stands before it. Two taps on the
    // confirmation have to leave one cancel request.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: 'sessions/refund' },
      control: page.getByTestId('confirmation-button'),
      kind: 'two taps',
    });
    await page
      .getByText(
        'The charge of $90.00 has been canceled, payment ref #0014. Zuv just texted your client so they know too',
      )
      .waitFor();
    const [cancel] = await sent('POST', 'sessions/refund');
    // A cancel goes to `sessions/refund` and carries no `refundAmount`, unlike the partial refund.
    // `toEqual` would fail if an amount were sent along.
    expect(cancel.body).toEqual({
      uuid: uuidFor(DEMO_CLIENT_IDS.waitingForCard),
      sessionId: 6001,
      isBulk: false,
    });
    await checkScreen(page, 'charge cancelled');
    await doneLandsOnClients(page, 'Sam Rivera');
  });

  test('a client is archived from the options and restored from the archive', async () => {
    const page = await atClientOptions(app.open);
    await checkScreen(page, 'client options');
    await page.getByTestId('client-options-archive').click();
    await shown(page, 'archive-confirmation');
    await page.getByText('You are about to archive this client:').waitFor();
    await checkScreen(page, 'archive confirmation');
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Client Archived').waitFor();
    await checkScreen(page, 'client archived');
    // The title shown just before means the reply has come, so the request is already in the
    // record. The length also rules out a second one.
    expect(await sent('PUT', `clients/${DEMO_CLIENT_IDS.regular}/archive`)).toHaveLength(1);

    // DONE lands on the tabs, where the archive now holds the client.
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, TAB);
    await page.getByRole('tab', { name: 'ARCHIVE' }).click();
    await page.getByRole('button', { name: 'Alex Kim' }).waitFor();
    await checkScreen(page, 'clients archive after archiving');

    await openHistory(page, 'Alex Kim');
    await page.getByText('CLIENT OPTIONS').click();
    // The same row serves both directions, so its test id stays and its words change. Looking for
    // the text inside the row checks that the options know the client is archived.
    await page.getByTestId('client-options-archive').getByText('UNARCHIVE CLIENT').click();
    await shown(page, 'unarchive-confirmation');
    await checkScreen(page, 'unarchive confirmation');
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Client Unarchived').waitFor();
    expect(await sent('PUT', `clients/${DEMO_CLIENT_IDS.regular}/unarchive`)).toHaveLength(1);
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, TAB);
    // Finding the client under CURRENT shows that the list has followed the change, which the
    // success title alone would not.
    await page.getByRole('tab', { name: 'CURRENT' }).click();
    await page.getByRole('button', { name: 'Alex Kim' }).waitFor();
  });

  test('a reminder about an unpaid session asks for a card update', async () => {
    const page = await atHistory('Priya Patel')(app.open);
    await page.getByTestId('card-status').getByText('REMIND CLIENT').click();
    await shown(page, 'remind-client-confirmation');
    await page
      .getByText(
        'Zuv will send your client a text message reminder to put a card on file and complete payment of $160.00 for Mar 3, payment ref #0010',
      )
      .waitFor();
    await checkScreen(page, 'remind with a session');
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Client Reminder Sent').waitFor();
    // A reminder tied to a session goes to `cardUpdate`, and its text names the amount, the date
    // and the payment ref. The one sent from the payer screen goes to `remind` and names none of
    // them.
    expect(await sent('PUT', `clients/${DEMO_CLIENT_IDS.declinedCard}/cardUpdate`)).toHaveLength(1);
    await checkScreen(page, 'reminder sent');
    await page.getByText('DONE', { exact: true }).click();
    // DONE leads back to the history here, not to the tab as it does after a refund or an archive.
    await shown(page, HISTORY);
  });

  test('a reminder without a session sends the card-update link, from the payer screen back to the history', async () => {
    const page = await atClientOptions(app.open);
    await page.getByTestId('client-option-payer').click();
    await shown(page, 'payer-name');
    await checkScreen(page, 'payer');
    await page.getByTestId('payer-name-action').click();
    await page
      .getByText('Zuv will send your client a text message so they can update their card on file.')
      .waitFor();
    await page.getByTestId('confirmation-button').click();
    await page.getByText('Card Update Link Sent').waitFor();
    await page
      .getByText('Once your client updates their card on file, Zuv will text you so you know.')
      .waitFor();
    expect(await sent('PUT', `clients/${DEMO_CLIENT_IDS.regular}/remind`)).toHaveLength(1);
    await checkScreen(page, 'card update link sent');
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, HISTORY);
    // The payer screen was reached through the options, so these have to close as well; otherwise
    // they would remain between the provider and the history.
    await page.getByTestId('client-options').waitFor({ state: 'detached' });
  });

  test('charge-or-remind loads the client, then reminds', async () => {
    const page = await atClients(app.open);
    // This button sits on the clients tab, so the confirmation opens without a history having been
    // opened first, unlike in the two reminder tests above.
    await page.getByText('REMIND CLIENT').first().click();
    await shown(page, 'remind-client-confirmation');
    await checkScreen(page, 'charge or remind');
    await page.getByText('CANCEL', { exact: true }).click();
    await shown(page, TAB);
  });

  test('a receipt and a printable note go out once per press', async () => {
    const page = await atHistory('Alex Kim')(app.open);
    await chooseMenuRow(page, 'RESEND RECEIPT');
    await shown(page, 'remind-receipt-confirmation');
    await page
      .getByText(
        'Zuv will send your client a text message to remind them of how to access their digital receipt for the payment of $150.00 for Mar 5, payment ref #0012',
      )
      .waitFor();
    await checkScreen(page, 'resend receipt');
    // The path holds the id of the newest session, the one that `chooseMenuRow` takes by default.
    const receipts = { method: 'POST', path: 'sessions/5103/remind-receipts' } as const;
    await expectOneRequestPerPress(page, {
      request: receipts,
      control: page.getByTestId('confirmation-button'),
      kind: 'double click',
    });
    await page.getByText('Client Receipt Resent').waitFor();
    await checkScreen(page, 'receipt resent');
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, HISTORY);

    // The 1 picks the second session in the list, so the request below carries 5102 and the done
    // view names ref #0009, not #0012.
    await chooseMenuRow(page, 'PRINT CLINICAL NOTE', 1);
    await shown(page, 'print-clinical-notes-confirmation');
    await checkScreen(page, 'print clinical note');
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: 'sessions/5102/send-printable-clinical-notes-email' },
      control: page.getByTestId('confirmation-button'),
      kind: 'two taps',
    });
    await page.getByText('#0009 Clinical Note Emailed').waitFor();
    await checkScreen(page, 'clinical note emailed');
  });

  test("a client's name is changed", async () => {
    const page = await atClientOptions(app.open);
    await page.getByTestId('client-option-client').click();
    await shown(page, 'client-name');
    await checkScreen(page, 'client name');
    await page.getByTestId('client-name-action').click();
    const first = page.getByTestId('client-first-name');
    // Three blanks are not an empty string, so this checks that a name of spaces alone is refused.
    await first.fill('   ');
    await page.getByTestId('client-edit-save').click();
    await page.getByText('Please enter a valid first name').waitFor();
    await page.getByTestId('zuv-message-close').click();
    await first.fill('Alexis');
    await checkScreen(page, 'client name form');
    await page.getByTestId('client-edit-save').click();
    await page.getByText('Client Name Updated').waitFor();
    const [change] = await sent('POST', 'clients/updateClientName');
    // The last name goes along unchanged although only the first was edited: the request carries
    // the whole name.
    expect(change.body).toEqual({
      clientId: DEMO_CLIENT_IDS.regular,
      clientFirstName: 'Alexis',
      clientLastName: 'Kim',
    });
    await checkScreen(page, 'client name updated');
    await page.getByText('DONE', { exact: true }).click();
    // Back on the options the row already reads the new name, with no reload of the page in
    // between.
    await page.getByTestId('client-option-client').getByText('Alexis Kim').waitFor();
  });

  test("a client's mobile number is changed", async () => {
    const page = await atClientOptions(app.open);
    await page.getByTestId('client-option-mobile').click();
    await shown(page, 'client-mobile');
    await page.getByTestId('client-mobile-value').getByText('(503) 555-0101').waitFor();
    await checkScreen(page, 'client mobile');
    await page.getByTestId('client-mobile-action').click();
    const field = page.getByTestId('client-mobile-number');
    // Three digits make an incomplete number, which has to be refused before any request; the one
    // read below is the valid change.
    await field.fill('415');
    await page.getByTestId('client-edit-save').click();
    await page.getByText('Please enter a valid mobile number').waitFor();
    await page.getByTestId('zuv-message-close').click();
    await field.fill('5035550199');
    // The field formats what is entered: `5035550199` reads `(503) 555-0199`. The request below
    // sends this formatted text, not the bare digits.
    expect(await field.inputValue()).toBe('(503) 555-0199');
    await checkScreen(page, 'client mobile form');
    await page.getByTestId('client-edit-save').click();
    await page.getByText('Client Mobile Number Updated').waitFor();
    const [change] = await sent('POST', 'clients/updateClientMobileNumber');
    expect(change.body).toEqual({ clientId: DEMO_CLIENT_IDS.regular, clientMobileNumber: '(503) 555-0199' });
    await checkScreen(page, 'client mobile updated');
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, 'client-options');
    await page.getByTestId('client-option-mobile').getByText('(503) 555-0199').waitFor();
  });
});

// Where the request failed the form stays with what was typed; where it went through the form is gone.
const keptWhileShown = (testID: string, value: string) => async (page: Page) => {
  const field = page.getByTestId(testID);
  // A missing field passes without a comparison, because the form is gone once the change went
  // through. Waiting for the field here would fail in that case.
  if (await field.count()) expect(await field.inputValue()).toBe(value);
};

// The refund's reply is not read: a 2xx with or without a payload is the server's own success.
const refundedAnyway = [REFUNDED_TEXT];
const refundStep: RoadStep = {
  name: 'partial refund',
  request: { method: 'POST', path: 'sessions/partialRefund' },
  arrive: atRefundAmount,
  send: (page) => page.getByTestId('confirmation-button').click(),
  // A first try may have gone through. The done text then stands where the form was, and a second
  // press is neither needed nor wanted: it would ask for another refund.
  sendAgain: async (page) => {
    if (await page.getByText(REFUNDED_TEXT).count()) return;
    await page.getByTestId('confirmation-button').click();
  },
  // The whole page is searched, because the words may be an error over the form or the done view
  // that replaces it.
  message: (page) => page.locator('body'),
  accepts: { '{} with 200': refundedAnyway, '{data:{}} with 200': refundedAnyway },
  failed: keptWhileShown('refund-amount', '$12.50'),
  succeeded: (page) => page.getByText(REFUNDED_TEXT).waitFor(),
};

// Nor is the change's: a 2xx is the change saved, and the chain goes on to the list and the history.
const MOBILE_UPDATED = 'Client Mobile Number Updated';
const mobileSavedAnyway = [MOBILE_UPDATED];
const mobileStep: RoadStep = {
  name: 'mobile number change',
  request: { method: 'POST', path: 'clients/updateClientMobileNumber' },
  arrive: atMobileForm,
  send: (page) => page.getByTestId('client-edit-save').click(),
  // As with the refund, a number already saved is not sent a second time.
  sendAgain: async (page) => {
    if (await page.getByText(MOBILE_UPDATED).count()) return;
    await page.getByTestId('client-edit-save').click();
  },
  message: (page) => page.locator('body'),
  accepts: { '{} with 200': mobileSavedAnyway, '{data:{}} with 200': mobileSavedAnyway },
  failed: keptWhileShown('client-mobile-number', '(503) 555-0199'),
  succeeded: (page) => page.getByText(MOBILE_UPDATED).waitFor(),
};

describeInBrowser('client actions under faults', () => {
  const app = useApp();
  // Called in the body of the describe block, while tests can still be registered, and not from
  // inside a test.
  describeFaults(app, refundStep);
  describeFaults(app, mobileStep);
});
