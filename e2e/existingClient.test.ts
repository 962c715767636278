import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  CHARGING,
  CHARGING_FEES,
  CHARGING_PIN,
  DECLINED_MESSAGE,
  INSTANT_CLIENT,
  REMOVED_SESSION_ID,
} from '../devserver/seedCharging';
import { uuidFor } from '../devserver/seedClients';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import { BANNER, describeFaults, type Opener, type RoadStep } from './support/faults';
import { API_ORIGIN } from './support/settings';
import { listOfTwo, noShowRowOpenedAgain, sessionRowsSeen } from './support/sessionForm';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const CLIENTS_TAB = 'tab-body-CLIENTS';
const SCREEN = 'charge-existing-client';
const CONFIRMATION = 'charge-confirmation';
const RESULT = 'charge-result';
const CHARGE_PATH = 'sessions/charge/uuid';
/**
 * The tests hold this header to three rules: the same value when a failed charge is tried again, a
 * different one for each session of a bulk charge, and none on a re-charge.
 */
const KEY_HEADER = 'x-zuv-idempotency-key';
/**
 * Must agree with the seeded data: the name finds the row, while the id goes into request paths
 * and into uuidFor.
 */
const CLIENT = { id: 3504, name: 'Riley Chen' };

/**
 * Storage the page starts with. Even with the token in place the app opens on its unlock screen,
 * so each road begins with the PIN.
 */
const opened = {
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: CHARGING.token },
};

/**
 * A cast for the compiler, with no check at run time.
 */
const bodyOf = (request: SeenRequest) => request.body as Record<string, unknown>;

/**
 * POST requests to exactly this path, as received up to now; it does not wait. The order of the
 * list is kept, and the bulk and no-show tests compare against it.
 */
const sent = async (path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === path);

// The fee field takes digits one at a time, as the provider types them.
const typeFee = async (page: Page, digits: string) => {
  // Emptied first, or the digits would add to the fee of the session before.
  await page.getByTestId('session-fee').fill('');
  for (const digit of digits) await page.getByTestId('session-fee').press(digit);
};

/**
 * Opens the charge for the named client. A test that needs special behaviour, such as the instant
 * deposit, passes another name.
 */
const atChargeScreen = async (open: Opener, name: string = CLIENT.name): Promise<Page> => {
  const { page } = await open(opened);
  await shown(page, UNLOCK);
  for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  // Waits until the unlock screen is out of the page, so the tap on the client's row cannot land
  // on it.
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, CLIENTS_TAB);
  const row = page.getByTestId('client-row').filter({ hasText: name });
  await row.getByText('CHARGE CLIENT').click();
  await shown(page, SCREEN);
  return page;
};

/**
 * Suits clients whose charge asks nothing in between: the confirmation has to follow the press
 * directly. The fee is in cents, so the default is $12.50.
 */
const atConfirmation = async (open: Opener, fee = '1250', name: string = CLIENT.name): Promise<Page> => {
  const page = await atChargeScreen(open, name);
  await typeFee(page, fee);
  await page.getByTestId('superbill-picker').selectOption('No');
  await page.getByTestId('existing-client-charge').click();
  await shown(page, CONFIRMATION);
  return page;
};

describeInBrowser('charging an existing client', () => {
  const app = useApp();

  test('a client is charged from the list: fee, confirmation, one charge with the screen’s key', async () => {
    const page = await atChargeScreen(app.open);
    await page.getByRole('heading', { name: 'CHARGE CLIENT' }).waitFor();
    await checkScreen(page, 'ChargeExistingClientsModal');
    await page.getByTestId('session-fee').fill('');
    // The digits move in from the right as cents. After 1, 2 and 5 the field holds 125 cents and
    // shows $1.25; the 0 makes it $12.50.
    for (const [digit, shownFee] of [
      ['1', '$0.01'],
      ['2', '$0.12'],
      ['5', '$1.25'],
      ['0', '$12.50'],
    ]) {
      await page.getByTestId('session-fee').press(digit);
      expect(await page.getByTestId('session-fee').inputValue()).toBe(shownFee);
    }
    await page.getByTestId('superbill-picker').selectOption('No');
    // Pressed by its label, which also checks that the button shows the amount typed.
    await page.getByText('CHARGE $12.50').click();
    await shown(page, CONFIRMATION);
    await page.getByText('You are about to place a charge in the amount of:').waitFor();
    await page.getByText('This will charge $12.50 to the client’s card on file.').waitFor();
    await checkScreen(page, 'ZuvChargeConfirmationView');
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    await page.getByText(`You charged ${CLIENT.name} $12.50`).waitFor();
    await checkScreen(page, 'ZuvChargeResultView existing client');

    // The fee is checked once, as the text 1250 in cents. The charge itself carries 12.5, a number
    // in dollars.
    expect((await sent('sessions/charge/checkFee')).map((request) => request.body)).toEqual([
      { sessionFee: '1250' },
    ]);
    const charges = await sent(CHARGE_PATH);
    expect(charges).toHaveLength(1);
    expect(charges[0].body).toMatchObject({ uuid: uuidFor(CLIENT.id), sessionFee: 12.5, instant: false });
    // The key is the provider's id, an underscore and digits.
    expect(charges[0].headers[KEY_HEADER]).toMatch(new RegExp(`^${CHARGING.id}_\\d+$`));
  });

  test.each(PRESS_KINDS)('a %s on CONFIRM sends one charge', async (kind) => {
    const page = await atConfirmation(app.open);
    // The helper makes the press itself, so the test stops at the confirmation and does not touch
    // the button.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: CHARGE_PATH },
      control: page.getByTestId('charge-confirm'),
      kind,
    });
    await shown(page, RESULT);
    // Counted again once the result is up, so a second charge sent in the meantime would show.
    expect(await sent(CHARGE_PATH)).toHaveLength(1);
  });

  test('a retry after a failed charge sends the same key', async () => {
    const page = await atConfirmation(app.open);
    await standIn.override({
      method: 'POST',
      path: CHARGE_PATH,
      status: 500,
      body: { message: 'Try later.' },
      times: 1,
    });
    await page.getByTestId('charge-confirm').click();
    await page.getByTestId(BANNER).getByText('Try later.').waitFor();
    // A failed charge goes back to the charge screen, not to the confirmation, so the retry has to
    // pass both buttons again.
    await shown(page, SCREEN);
    await page.getByTestId(BANNER).click();
    await page.getByTestId('existing-client-charge').click();
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    const keys = (await sent(CHARGE_PATH)).map((request) => request.headers[KEY_HEADER]);
    expect(keys).toHaveLength(2);
    // Two requests but one distinct value. With a new key the server could not tell the retry from
    // a second charge.
    expect(new Set(keys).size).toBe(1);
  });

  test('a fee under $1.00 is refused on the screen, and a cash record has no footnote', async () => {
    const page = await atChargeScreen(app.open);
    // 50 is read as cents, so the fee is $0.50, under the limit of a dollar.
    await typeFee(page, '50');
    await page.getByTestId('superbill-picker').selectOption('No');
    await page.getByTestId('existing-client-charge').click();
    await page.getByTestId(BANNER).getByText('Session amount must be $0.00 or at least $1.00').waitFor();
    await checkScreen(page, 'ChargeExistingClientsModal refused');
    await page.getByTestId(BANNER).click();
    // The same $0.50 goes through as cash, so the minimum that refused the card charge does not
    // stop a cash record.
    await page.getByRole('radio', { name: 'CASH' }).click();
    await page.getByText('RECORD $0.50').click();
    await shown(page, CONFIRMATION);
    await page.getByText('You are about to record a payment in cash in the amount of:').waitFor();
    // The sentence about the card belongs to card charges. The count is taken at once, so the cash
    // text is awaited first.
    expect(await page.getByText('client’s card on file').count()).toBe(0);
    await page.getByText('CANCEL').click();
    await shown(page, SCREEN);
    // Neither the refused fee nor the cancelled record may have reached the server.
    expect(await sent(CHARGE_PATH)).toEqual([]);
  });

  test('three rows are charged as one bulk charge: three requests sharing the bulk key, no instant choice', async () => {
    const page = await atChargeScreen(app.open);
    await typeFee(page, '4000');
    await page.getByTestId('superbill-picker').selectOption('No');
    // Turns the session typed so far into the first row and clears the way for the next.
    await page.getByTestId('session-count-picker').selectOption('More than 1 session');
    await page.getByText('SESSION DETAILS').waitFor();
    for (const [fee, date] of [
      ['4010', '2021-03-06'],
      ['3990', '2021-03-07'],
    ]) {
      await typeFee(page, fee);
      await page.getByTestId('session-date').fill(date);
      // The button is pressed after the second session only. The third stays in the form, and
      // CONTINUE has to take it into the list.
      if (date === '2021-03-06') await page.getByText('+ Add another session').click();
    }
    await page.getByTestId('existing-client-continue').click();
    // $40.00, $40.10 and $39.90 make $120.00, so a lost or doubled row would change the label.
    await page.getByText('CHARGE $120.00').click();
    await shown(page, CONFIRMATION);
    await page
      .getByText('This will charge the client’s card on file for 3 sessions, $120.00 in total.')
      .waitFor();
    // An instant deposit is offered on the confirmation, but not for several sessions at once.
    expect(await page.getByTestId('deposit-section').count()).toBe(0);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    const charges = await sent(CHARGE_PATH);
    // One request for each row, in the order of the rows and in dollars.
    expect(charges.map((request) => bodyOf(request).sessionFee)).toEqual([40, 40.1, 39.9]);
    // The JSON form keeps the quotes, so the pattern below also proves that the key is a string. A
    // missing key would become undefined and fail there.
    const bulkKeys = charges.map((request) => JSON.stringify(bodyOf(request).bulkChargeKey));
    expect(new Set(bulkKeys).size).toBe(1);
    expect(bulkKeys[0]).toMatch(new RegExp(`^"${CHARGING.id}_\\d+"$`));
    // The bulk key is shared, but each session needs its own idempotency key; with a common one,
    // three charges would look like one charge repeated.
    expect(new Set(charges.map((request) => request.headers[KEY_HEADER])).size).toBe(3);
  });

  test('the rows of a list of two sessions read on the card, and a row goes at a tap on its X', async () => {
    const page = await atChargeScreen(app.open);
    await typeFee(page, '4000');
    await page.getByTestId('superbill-picker').selectOption('No');
    await page.getByTestId('session-date').fill('2021-03-05');
    await listOfTwo(page, '2021-03-06');
    const seen = await sessionRowsSeen(page);
    // The times and lengths are matched by pattern because they are not typed here. The first
    // amount is fixed at $40.00, from the fee typed above.
    expect(seen).toEqual({
      rows: [
        expect.stringMatching(/^Mar 5, 2021, \d\d:\d\d [AP]M \$40\.00 for \d+-mins X$/),
        expect.stringMatching(/^Mar 6, 2021, \d\d:\d\d [AP]M \$\d+\.\d\d for \d+-mins X$/),
      ],
      contrast: [],
    });
    await checkScreen(page, 'ChargeExistingClientsModal list of two');
    await page.getByTestId('session-summary-remove').first().click();
    // The remaining row must read exactly as it did before, so removing the first may not alter
    // the second.
    expect(await sessionRowsSeen(page)).toEqual({ rows: [seen.rows[1]], contrast: [] });
  });

  test('a no-show row opened again from the finished list and saved is charged as a no-show', async () => {
    const page = await atChargeScreen(app.open);
    await typeFee(page, '4000');
    await page.getByTestId('session-date').fill('2021-03-05');
    // The callback types the second session at the point where the helper needs it. $40.00 and
    // $40.10 give the $80.10 on the button below.
    const noShow = await noShowRowOpenedAgain(page, 'existing-client-continue', async () => {
      await typeFee(page, '4010');
      await page.getByTestId('session-date').fill('2021-03-06');
    });
    expect(noShow).toBe('Yes');
    await page.getByText('Save changes').click();
    await page.getByTestId('existing-client-continue').click();
    await page.getByText('CHARGE $80.10').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    // Row order again: the first session is the no-show, and saving it must not mark the second.
    expect((await sent(CHARGE_PATH)).map((request) => bodyOf(request).noShow)).toEqual([true, false]);
  });

  // One session on Mar 5, 2021, marked a no-show, as the provider types it.
  const noShowSession = async (page: Page, fee: string) => {
    // Leaves the session in the form, not yet charged, so that callers choose how to go on.
    await typeFee(page, fee);
    await page.getByTestId('session-date').fill('2021-03-05');
    await page.getByTestId('no-show-picker').selectOption('Yes');
  };
  // Checks the no-show line on the confirmation before confirming. It does not wait for the
  // result, because one caller expects the charge to be declined.
  const chargeAndConfirm = async (page: Page) => {
    await page.getByTestId('existing-client-charge').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId(CONFIRMATION).getByText('No show / Late cancel').waitFor();
    await page.getByTestId('charge-confirm').click();
  };

  test('a no-show session, its confirmation cancelled, is still a no-show on the form and is charged as one', async () => {
    const page = await atChargeScreen(app.open);
    await noShowSession(page, '4000');
    await page.getByTestId('existing-client-charge').click();
    await shown(page, CONFIRMATION);
    // Looked up inside the confirmation, since the charge screen may have a cancel row with the
    // same test id.
    await page.getByTestId(CONFIRMATION).getByTestId('zuv-cancel-row-cancel').click();
    await shown(page, SCREEN);
    // Cancelling must bring back the form as it was typed. A picker reset to No would turn the
    // next charge into an ordinary session.
    expect(await page.getByTestId('no-show-picker').inputValue()).toBe('Yes');
    expect(await page.getByTestId('session-fee').inputValue()).toBe('$40.00');
    await checkScreen(page, 'ChargeExistingClientsModal after the confirmation cancelled');
    await chargeAndConfirm(page);
    await shown(page, RESULT);
    expect((await sent(CHARGE_PATH)).map((request) => bodyOf(request).noShow)).toEqual([true]);
  });

  test('a declined no-show charge and its retry from the form are both sent as no-shows', async () => {
    const page = await atChargeScreen(app.open);
    const fee = CHARGING_FEES.declined;
    await noShowSession(page, fee);
    await chargeAndConfirm(page);
    await page.getByTestId(BANNER).getByText(DECLINED_MESSAGE).waitFor();
    await shown(page, SCREEN);
    expect(await page.getByTestId('no-show-picker').inputValue()).toBe('Yes');
    await checkScreen(page, 'ChargeExistingClientsModal after a declined charge');
    // The banner has to go before the second try, or the wait for its text below could be met by
    // the first decline.
    await page.getByTestId(BANNER).click();
    await chargeAndConfirm(page);
    await page.getByTestId(BANNER).getByText(DECLINED_MESSAGE).waitFor();
    expect(await page.getByTestId('no-show-picker').inputValue()).toBe('Yes');
    const charges = await sent(CHARGE_PATH);
    // Both attempts are compared in full. The fee was typed in cents and the body has dollars,
    // hence the division by 100.
    expect(charges.map((request) => [bodyOf(request).sessionFee, bodyOf(request).noShow])).toEqual([
      [Number(fee) / 100, true],
      [Number(fee) / 100, true],
    ]);
  });

  test('with seven rows, a session typed in the form is not dropped: the banner says so, and it goes in once a row is removed', async () => {
    const page = await atChargeScreen(app.open);
    await typeFee(page, '4000');
    await page.getByTestId('session-date').fill('2021-03-01');
    // Moves the session of March 1 into the list as the first row; the loop adds six more.
    await page.getByTestId('session-count-picker').selectOption('More than 1 session');
    await page.getByText('SESSION DETAILS').waitFor();
    // Each pass waits for its own row before typing again: for day 02 that is index 1, the second
    // box, and for day 07 index 6, the seventh.
    for (const day of ['02', '03', '04', '05', '06', '07']) {
      await typeFee(page, '4000');
      await page.getByTestId('session-date').fill(`2021-03-${day}`);
      await page.getByText('+ Add another session').click();
      await page
        .getByTestId('session-summary-box')
        .nth(Number(day) - 1)
        .waitFor();
    }
    // At seven rows the button disappears, though the form still takes input.
    await page.getByText('+ Add another session').waitFor({ state: 'detached' });
    // An eighth session, with a fee of its own so that it can be recognised in the list and in the
    // total.
    await typeFee(page, '5000');
    await page.getByTestId('session-date').fill('2021-03-08');
    await page.getByTestId('existing-client-continue').click();
    await page
      .getByTestId(BANNER)
      .getByText(
        'A charge can hold at most 7 sessions, so this session cannot be added. Remove a session to add it, or tap CONTINUE again to go on without it.',
      )
      .waitFor();
    await checkScreen(page, 'ChargeExistingClientsModal list of seven full');
    // The refusal leaves the date and fee in the form, so the provider need not type them again.
    expect(await page.getByTestId('session-date').inputValue()).toBe('2021-03-08');
    expect(await page.getByTestId('session-fee').inputValue()).toBe('$50.00');
    await page.getByTestId(BANNER).click();
    // Removes March 1. Six rows remain, and the session waiting in the form makes seven.
    await page.getByTestId('session-summary-remove').first().click();
    await page.getByTestId('existing-client-continue').click();
    await page.getByText('+ View / edit session details').waitFor();
    const rows = (await sessionRowsSeen(page)).rows;
    expect(rows).toHaveLength(7);
    // The list now runs from March 2 to March 8, with the late session at the end.
    expect(rows[0]).toMatch(/^Mar 2, 2021, /);
    expect(rows[6]).toMatch(/^Mar 8, 2021, \d\d:\d\d [AP]M \$50\.00 for /);
    // Six sessions at $40.00 and one at $50.00: 240 + 50 = 290.
    await page.getByText('CHARGE $290.00').waitFor();
  });

  test('a removed charge is charged again from the history with the client’s details, without a key, and the history reloads', async () => {
    // Starts from the history, not from the client's row, so atChargeScreen does not fit and the
    // unlock is done here.
    const { page } = await app.open(opened);
    await shown(page, UNLOCK);
    for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await shown(page, CLIENTS_TAB);
    await page.getByRole('button', { name: CLIENT.name }).click();
    await shown(page, 'client-history');
    await page.getByText('RE-CHARGE').click();
    await shown(page, SCREEN);
    // The client comes with its details, as from the list: its estimate preference answers the question.
    expect(await page.getByTestId('gfe-picker').inputValue()).toBe('No');
    // A re-charge covers a single session, so the form offers no choice of how many.
    expect(await page.getByTestId('session-count-picker').count()).toBe(0);
    expect(await page.getByTestId('session-fee').inputValue()).toBe('$90.00');
    await checkScreen(page, 'ChargeExistingClientsModal re-charge');
    // Counts the loads of this client's history so far. It is a function because the number is
    // needed before the charge and repeatedly after it.
    const historyLoads = async () =>
      (await standIn.requests()).filter((request) => request.path === `v3/clients/${CLIENT.id}/history`)
        .length;
    // Taken before the charge, so that the load which opened the history is not mistaken for the
    // reload.
    const before = await historyLoads();
    await page.getByText('CHARGE $90.00').click();
    await shown(page, CONFIRMATION);
    // The preference No has answered the question already, so it is neither asked nor stored
    // again.
    expect(await page.getByText('Add a Good Faith Estimate?').count()).toBe(0);
    expect(await sent('gfe/update-preference')).toEqual([]);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    const [recharge] = await sent('sessions/recharge');
    // The request names the removed session, which is what sets a re-charge apart from a new
    // charge to the same client.
    expect(recharge.body).toMatchObject({ uuid: uuidFor(CLIENT.id), rechargedSessionId: REMOVED_SESSION_ID });
    expect(recharge.headers[KEY_HEADER]).toBeUndefined();
    // The result screen gives no sign of the reload, so the test asks every 100 ms for up to 15
    // seconds. If time runs out, the loop just ends and the expectation below fails.
    const until = Date.now() + 15000;
    while ((await historyLoads()) <= before && Date.now() < until) await page.waitForTimeout(100);
    expect(await historyLoads()).toBeGreaterThan(before);
  });
  test('after a charge a reminder is set for the next session, then cancelled, from the result', async () => {
    const page = await atConfirmation(app.open);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    const section = page.getByTestId('reminder-text');
    // The provider has reminded before, in Eastern time: the section suggests the session's time a
    // week on, on that zone's clock.
    await section.getByText(/^Is your next session, /).waitFor();
    // The groups are the whole suggestion, its day and its clock: "Fri, Mar 12 9:00 AM" splits
    // into "Fri, Mar 12" and "9:00 AM". Without a match the empty list leaves them undefined,
    // which the next expectation reports.
    const [, suggested, day, clock] =
      /^Is your next session, ((\w{3}, \w{3} \d{1,2}) (\d{1,2}:\d{2} [AP]M)) Eastern time, by any chance\?/.exec(
        await section.innerText(),
      ) ?? [];
    expect(suggested).toBeDefined();
    await page.getByText('SET REMINDER', { exact: true }).click();
    await shown(page, 'reminder-form');
    await page.getByTestId('reminder-form').getByText('NEXT SESSION CLIENT REMINDER').waitFor();
    // The pop-up opens at the moment suggested, in the zone suggested.
    const date = await page.getByTestId('reminder-date').inputValue();
    const time = await page.getByTestId('reminder-time').inputValue();
    // Both fields are joined without a zone and formatted in the same one, so clock readings are
    // compared and the zone of the test machine does not matter.
    expect(dayjs(`${date}T${time}`).format('ddd, MMM D h:mm A')).toBe(`${day} ${clock}`);
    expect((await page.getByTestId('reminder-zone').innerText()).trim()).toBe('Eastern time');
    await checkScreen(page, 'ZuvSessionReminderPopup');
    await page.getByTestId('reminder-continue').click();
    await shown(page, 'reminder-preview');
    await page.getByTestId('reminder-confirm').click();
    await page.getByText('Your reminder is set and Zuv will take care of reminding your client.').waitFor();
    await page.getByTestId('reminder-success').getByText('DONE', { exact: true }).click();
    await page.getByTestId('reminder-success').waitFor({ state: 'detached' });
    // Confirmed unchanged, the reminder set is the one suggested, as the server has it.
    await section
      .getByText(`Client reminder set, next session:\n${suggested} Eastern time`, { exact: true })
      .waitFor();
    // Comparing the list also checks that one reminder was sent. The zone goes out under its
    // standard name, not as the words on screen.
    expect((await sent(`clients/${CLIENT.id}/remind-session`)).map(bodyOf)).toEqual([
      expect.objectContaining({ sessionDate: date, sessionTime: time, timezoneCode: 'America/New_York' }),
    ]);
    await checkScreen(page, 'ZuvChargeResultView reminder set');

    // Limited to the result and matched exactly, so that CANCEL REMINDER and buttons of other
    // layers are left out.
    await page.getByTestId(RESULT).getByText('CANCEL', { exact: true }).click();
    await shown(page, 'cancel-reminder');
    await page.getByText('CANCEL REMINDER').waitFor();
    await checkScreen(page, 'ZuvCancelSessionReminderPopup');
    await page.getByTestId('cancel-reminder-confirm').click();
    await page.getByText('Your reminder has been canceled.').waitFor();
    await page.getByTestId('cancel-reminder-success').getByText('DONE', { exact: true }).click();
    await page.getByTestId('cancel-reminder-success').waitFor({ state: 'detached' });
    // Back to the suggestion, so a new reminder could be set from the same place.
    await section.getByText(/^Is your next session, /).waitFor();
    await page.getByText('SET REMINDER', { exact: true }).waitFor();
    // Filtered by hand because sent looks at POST requests, and the cancellation is a DELETE.
    const cancels = (await standIn.requests()).filter(
      (request) =>
        request.method === 'DELETE' && request.path === `clients/${CLIENT.id}/cancel-remind-session`,
    );
    expect(cancels).toHaveLength(1);
  });

  test('after a note and DONE the rating prompt is up when it is logged as shown, and takes its answer', async () => {
    // The account offers the prompt; the stand-in is reset before each test.
    const feature = await fetch(`${API_ORIGIN}/api/vorn/accounts/feature-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-zuv-authorization': CHARGING.token },
      body: JSON.stringify({ key: 'native_ratings_and_review_popup', enabled: true }),
    });
    // Stops here if the switch was refused; otherwise the test would fail later, on a prompt that
    // does not come.
    expect(feature.ok).toBe(true);
    const page = await atConfirmation(app.open);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    await page.getByTestId('clinical-note').fill('Worked on sleep routines.');
    await page.getByTestId('result-done').click();
    // Builds the condition for one kind of log entry. The path is checked first, so the body is
    // read for rating requests only.
    const isRating = (word: string) => (request: SeenRequest) =>
      request.path === 'accounts/log-rating-action' && bodyOf(request).actionType === word;
    // The log is awaited before the prompt on purpose. The prompt then gets one second, so a log
    // written well before anything is visible fails.
    await standIn.waitForRequest(isRating('display'), 'rating display log');
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('Has the Zuv Pay app been helpful for you?').waitFor({ timeout: 1000 });
    expect(await prompt.isVisible()).toBe(true);
    await checkScreen(page, 'rating prompt');
    await prompt.getByRole('button', { name: 'Hmm, ask me later' }).click();
    await standIn.waitForRequest(isRating('later'), 'rating later log');
    await prompt.waitFor({ state: 'detached' });
    // Local storage holds text, hence the string false. It is set even though the answer was to be
    // asked later.
    expect(await page.evaluate(() => localStorage.getItem('RATING_POPUP_ENABLED'))).toBe('false');
  });

  test('an instant deposit to a new debit card: one card request on a double press, the number only to the processor', async () => {
    const page = await atConfirmation(app.open, '8000', INSTANT_CLIENT.name);
    // The first confirmation that offers it explains the instant deposit once.
    await page.getByText('Want your deposits in minutes?').waitFor();
    await checkScreen(page, 'ZuvInstantDepositHelpToolTip');
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();
    await page.getByText('Want your deposits in minutes?').waitFor({ state: 'detached' });
    await page.getByTestId('deposit-section').getByText('DEPOSITS TO YOUR BANK').waitFor();
    await page.getByRole('radio', { name: 'INSTANT' }).click();
    await page.getByText('Arrives in minutes, fees apply.').waitFor();
    await checkScreen(page, 'ZuvChargeConfirmationView instant');
    // This client has no card for instant deposits yet, so the press leads to the card form first
    // and not to the result.
    await page.getByTestId('charge-confirm').click();

    await page.getByText('Add your Visa or MasterCard debit card.').waitFor();
    // A tap on a label focuses its field.
    for (const label of ['SECURITY CODE', 'CARD NUMBER', 'ZIPCODE', 'EXPIRATION DATE']) {
      await page.getByText(label, { exact: true }).click();
      // Evaluated in the page, where the field can be compared with the element that has the
      // focus.
      await expect(
        page.getByLabel(label).evaluate((field) => field === document.activeElement),
      ).resolves.toBe(true);
    }
    await page.getByLabel('CARD NUMBER').fill('4242424242424242');
    // Typed without spaces and shown in groups of four; the checks at the end depend on this
    // difference.
    expect(await page.getByLabel('CARD NUMBER').inputValue()).toBe('4242 4242 4242 4242');
    await page.getByLabel('EXPIRATION DATE').fill('1230');
    await page.getByLabel('SECURITY CODE').fill('123');
    await page.getByLabel('ZIPCODE').fill('94105');
    await checkScreen(page, 'ZuvDebitCardModal');
    // Saving is the one press measured here; the charge that follows is counted separately below.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: 'accounts/debit-card' },
      control: page.getByRole('button', { name: 'SAVE', exact: true }),
      kind: 'double click',
    });
    // Saved, the charge goes on at once, as an instant deposit.
    await shown(page, RESULT);
    await page.getByText(`You charged ${INSTANT_CLIENT.name} $80.00`).waitFor();
    await page
      .getByText('Zuv charged your client’s card on file and sent them a text so they know.')
      .waitFor();
    const charges = await sent(CHARGE_PATH);
    expect(charges).toHaveLength(1);
    expect(charges[0].body).toMatchObject({ sessionFee: 80, instant: true });

    const seen = await standIn.requests();
    // The whole recorded request is searched as text, so the number would be found in a path, a
    // header or a body alike.
    const carrying = seen.filter((request) => JSON.stringify(request).includes('4242424242424242'));
    expect(carrying.map((request) => request.path)).toEqual(['processor/v1/tokens']);
    // The processor gets a form-encoded body, so it is decoded before the field is read. The
    // number goes out without the spaces shown on screen.
    expect(new URLSearchParams(String(carrying[0].body)).get('card[number]')).toBe('4242424242424242');
    // The number could also leak in its grouped form. A space may appear as it is, as a plus or as
    // %20, and the pattern covers the three.
    const grouped = /4242(\s|\+|%20)4242/;
    expect(seen.filter((request) => grouped.test(JSON.stringify(request)))).toEqual([]);
    // The app's own server gets the processor's token and nothing else: toEqual refuses further
    // members.
    expect((await sent('accounts/debit-card')).map(bodyOf)).toEqual([
      { token: expect.stringMatching(/^tok_/) },
    ]);
  });
});

/**
 * arrive stops at the confirmation, so send is the single press that charges. A failure leads back
 * to the form, which is why sendAgain passes the form's button before confirming.
 */
const charge: RoadStep = {
  name: 'the existing-client charge',
  request: { method: 'POST', path: CHARGE_PATH },
  arrive: (open) => atConfirmation(open),
  send: (page) => page.getByTestId('charge-confirm').click(),
  sendAgain: async (page) => {
    // Tapped away if it is up, so that it cannot cover the button below.
    if (await page.getByTestId(BANNER).count()) await page.getByTestId(BANNER).click();
    await page.getByTestId('existing-client-charge').click();
    await page.getByTestId('charge-confirm').click();
  },
  failed: (page) => page.getByTestId('existing-client-charge').waitFor(),
  succeeded: (page) => shown(page, RESULT),
};

describeInBrowser('the existing-client charge under faults', () => {
  const app = useApp();
  describeFaults(app, charge);
});

describeInBrowser('printing a session’s good faith estimate', () => {
  const app = useApp();

  test('SEND from the history asks once for the e-mail and shows that it went out', async () => {
    const { page } = await app.open(opened);
    await shown(page, UNLOCK);
    for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await shown(page, CLIENTS_TAB);
    await page.getByRole('button', { name: CLIENT.name }).click();
    await shown(page, 'client-history');
    // Waits for a session's date, so the rows are there before the first menu is opened.
    await page.getByText('Mar 9, 2021').first().waitFor();
    await page.getByText('MORE OPTIONS').first().click();
    await page.getByTestId('options-menu').getByText('PRINT GOOD FAITH ESTIMATE').click();
    await shown(page, 'gfe-print-confirmation');
    await checkScreen(page, 'PrintGoodFaithEstimateConfirmationModal');
    // The helper presses SEND twice in quick succession and expects one request, so that the
    // client is not mailed twice.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: 'gfe/print-gfe' },
      control: page.getByTestId('gfe-print-send'),
      kind: 'double click',
    });
    await shown(page, 'gfe-print-done');
    await page.getByText('Good faith estimate emailed').waitFor();
    await checkScreen(page, 'ZuvGfeStatusView');
    // The body names the session and nothing more. The id must match the seeded session whose menu
    // was opened.
    expect((await sent('gfe/print-gfe')).map(bodyOf)).toEqual([{ sessionId: 5504 }]);
    await page.getByTestId('gfe-status-done').click();
    await shown(page, 'client-history');
  });
});
