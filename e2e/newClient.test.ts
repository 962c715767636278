import type { Page } from 'playwright-core';

import {
  CHARGES_OFF,
  CHARGING,
  CHARGING_FEES,
  CHARGING_PIN,
  COLLABORATING_CLIENT,
  DECLINED_MESSAGE,
  EXISTING_MOBILE,
} from '../devserver/seedCharging';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { contrastRatio, TEXT_RATIO } from './support/contrast';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import { BANNER, describeFaults, type Opener, type RoadStep } from './support/faults';
import {
  fillNewClientSession,
  listOfTwo,
  noShowRowOpenedAgain,
  sessionRowsSeen,
  type SessionInput,
} from './support/sessionForm';
import { standIn, type SeenRequest } from './support/standIn';
import { setVisibility } from './support/visibility';

const UNLOCK = 'screen-UnlockScreenModal';
const CLIENTS_TAB = 'tab-body-CLIENTS';
const NEW_CLIENT = 'tab-body-ADD_CLIENT';
const CONFIRMATION = 'invite-confirmation';
const RESULT = 'charge-result';
const CHARGE_PATH = 'sessions/charge/mobile';
const KEY_HEADER = 'x-zuv-idempotency-key';

/**
 * Where a test starts from: signed in with the charging account and with the tutorial marked as
 * seen, so that the unlock screen is the first to appear.
 */
const opened = {
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: CHARGING.token },
};

/**
 * Goes from a fresh start to the open form: unlock, CLIENTS tab, then the tab for a new client.
 * The token can be another account's, but the PIN typed is the same, so such an account must share
 * it.
 */
const atNewClient = async (open: Opener, token = CHARGING.token): Promise<Page> => {
  const { page } = await open({ ...opened, sessionStorage: { AUTH_TOKEN_KEY: token } });
  await shown(page, UNLOCK);
  for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  // The last digit submits the PIN; there is no key to confirm it. The tab bar can be used once
  // the unlock screen has left the page.
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, CLIENTS_TAB);
  await page.getByTestId('tab-index-add-new').click();
  await shown(page, NEW_CLIENT);
  return page;
};

const HOME_BANNER = 'home-error-banner';
const FEE_NOT_A_NUMBER = 'Please enter the session fee in numbers only, for example $120.00';
/**
 * The figure is part of the message the app shows, so a changed limit has to be changed here too.
 */
const FEE_TOO_HIGH = 'The session fee can be at most $9999999.99';

/**
 * The requests to one path in the order they were recorded. GET is left out, so what remains is
 * what the app sent and not what it loaded.
 */
const sent = async (path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.path === path && request.method !== 'GET');

/**
 * Fills in the form and presses its charge button, but does not confirm. No charge has been sent
 * when this returns; that is left to the test.
 */
const atConfirmation = async (open: Opener, input: SessionInput = { fee: '1250' }): Promise<Page> => {
  const page = await atNewClient(open);
  await fillNewClientSession(page, input);
  await page.getByTestId('new-client-charge').click();
  await shown(page, CONFIRMATION);
  return page;
};

// A field's text colour and the first opaque background behind it, as the browser paints them.
const paintOfValue = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((field) => {
    // The result when no ancestor has an opaque colour: the browser's own white canvas.
    let background = 'rgb(255, 255, 255)';
    for (let at: Element | null = field; at; at = at.parentElement) {
      const paint = getComputedStyle(at).backgroundColor;
      // Computed colours come as rgb() when opaque and as rgba() when not. A see-through one such
      // as rgba(0, 0, 0, 0) or rgba(0, 0, 0, 0.1) is passed over and the parent is looked at next.
      if (/^rgb\(/.test(paint) || /^rgba\(.*,\s*1\)$/.test(paint)) {
        background = paint;
        break;
      }
    }
    return { value: (field as HTMLInputElement).value, color: getComputedStyle(field).color, background };
  });

describeInBrowser('charging a new client', () => {
  const app = useApp();

  test('what the provider types reads against its white card: the fee, the number, the initials, the pickers', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: '1250' });
    const fee = await paintOfValue(page, 'session-fee');
    expect(fee.value).toBe('$12.50');
    expect(fee.background).toBe('rgb(255, 255, 255)');
    expect(contrastRatio(fee.color, fee.background)).toBeGreaterThanOrEqual(TEXT_RATIO);
    for (const testID of ['client-number', 'client-initials', 'session-minutes', 'no-show-picker-value']) {
      const paint = await paintOfValue(page, testID);
      // The id is compared along with the result, so that a failure says which of the four fields
      // is too pale.
      expect([testID, contrastRatio(paint.color, paint.background) >= TEXT_RATIO]).toEqual([testID, true]);
    }
  });

  test('the rows of a list of two sessions read on the card, and a row goes at a tap on its X', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: '1250' });
    // Adds a second session one day after the first, so the two rows differ in their date alone.
    await listOfTwo(page, '2021-03-06');
    expect(await sessionRowsSeen(page)).toEqual({
      rows: ['Mar 5, 2021, 02:00 PM $12.50 for 50-mins X', 'Mar 6, 2021, 02:00 PM $12.50 for 50-mins X'],
      contrast: [],
    });
    await checkScreen(page, 'ZuvInviteClientsContainer list of two');
    await page.getByTestId('session-summary-remove').first().click();
    // The first X was pressed and the row of March 6 is left, so the right row went and not just
    // one of the two.
    expect(await sessionRowsSeen(page)).toEqual({
      rows: ['Mar 6, 2021, 02:00 PM $12.50 for 50-mins X'],
      contrast: [],
    });
  });

  test('a no-show row opened again from the finished list, its fee changed, is sent as a no-show', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: '1250' });
    // The callback gives the second session its own date. The helper returns what the no-show
    // picker reads once the first row is open again.
    const noShow = await noShowRowOpenedAgain(page, 'new-client-continue', () =>
      page.getByTestId('session-date').fill('2021-03-06'),
    );
    expect(noShow).toBe('Yes');
    await page.getByTestId('session-fee').click();
    await page.getByTestId('session-fee').press('End');
    // Digits are appended at the end and the value shifts by one place: $12.50 becomes $125.00.
    // With the other session's $12.50 the list then comes to $137.50, the sum on the button below.
    await page.getByTestId('session-fee').press('0');
    await page.getByText('Save changes').click();
    await page.getByTestId('new-client-continue').click();
    await page.getByText('CHARGE $137.50').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    const charges = await sent(CHARGE_PATH);
    // One request for each session, in the order of the list. The no-show mark has to stay with
    // the session that was edited and must not spread to the other.
    expect(charges.map((request) => (request.body as Record<string, unknown>).noShow)).toEqual([true, false]);
  });

  // The no-show flag of each charge request so far, in order. Its length counts the attempts as
  // well.
  const noShowsSent = async () =>
    (await sent(CHARGE_PATH)).map((request) => (request.body as Record<string, unknown>).noShow);

  test('a declined no-show charge, its confirmation left and the charge tried again from the form, is sent as a no-show both times', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: CHARGING_FEES.declined });
    await page.getByTestId('no-show-picker').selectOption('Yes');
    // The second round starts from the form as the first one left it. The picker is not set again,
    // so a lost answer would show up in the second request.
    for (const attempt of [1, 2]) {
      await page.getByTestId('new-client-charge').click();
      await shown(page, CONFIRMATION);
      await page.getByTestId('invite-confirm').click();
      await page.getByTestId(BANNER).getByText(DECLINED_MESSAGE).waitFor();
      // The banner lies over the confirmation's CANCEL.
      await page.getByTestId(BANNER).click();
      await page.getByTestId(CONFIRMATION).getByTestId('zuv-cancel-row-cancel').click();
      await page.getByTestId(CONFIRMATION).waitFor({ state: 'detached' });
      await shown(page, NEW_CLIENT);
      // The attempt is part of the comparison so that a failure tells which round lost the value.
      expect([attempt, await page.getByTestId('no-show-picker').inputValue()]).toEqual([attempt, 'Yes']);
    }
    await checkScreen(page, 'ZuvInviteClientsContainer after a declined charge');
    expect(await noShowsSent()).toEqual([true, true]);
  });

  test('a no-show typed before the app locks is still one once the account has loaded again, and is sent so', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: '4000' });
    await page.getByTestId('no-show-picker').selectOption('Yes');
    // The unlock loads the account again; its reply is held so that the tab's loading shows meanwhile.
    await standIn.override({ method: 'GET', path: 'v2/accounts/me', delayMs: 60000 });
    await setVisibility(page, 'hidden', 'visible');
    await shown(page, UNLOCK);
    for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    // The form has to leave the page first. This proves that its fields were taken down and built
    // again, so the no-show read afterwards was kept somewhere outside them.
    await page.getByTestId('charge-details-form').waitFor({ state: 'detached' });
    await standIn.release();
    await shown(page, 'charge-details-form');
    expect(await page.getByTestId('no-show-picker').inputValue()).toBe('Yes');
    await checkScreen(page, 'ZuvInviteClientsContainer after the account loaded again');
    await page.getByTestId('new-client-charge').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    expect(await noShowsSent()).toEqual([true]);
  });

  test("a focused field shows its focus in its underline, in the card's accent, and not in the browser's ring", async () => {
    const page = await atNewClient(app.open);
    await page.getByTestId('session-fee').click();
    const focus = await page.getByTestId('session-fee').evaluate((field) => {
      // The line is drawn by a wrapper around the field, so the style is read from that ancestor
      // and not from the input.
      const line = getComputedStyle(field.closest('[data-testid="session-fee-underline"]') as Element);
      return {
        focused: document.activeElement === field,
        ring: getComputedStyle(field).outlineStyle,
        line: `${line.borderBottomWidth} ${line.borderBottomColor}`,
      };
    });
    // The ring may be switched off only because the underline takes its place, so both are checked
    // together.
    expect(focus).toEqual({ focused: true, ring: 'none', line: '2px rgb(0, 128, 107)' });
  });

  test('the main road: the form, the confirmation, the result and the CLIENTS tab', async () => {
    const page = await atNewClient(app.open);
    await checkScreen(page, 'NEW CLIENT tab');
    await fillNewClientSession(page, { fee: '1250' });
    // Typed as digits and shown grouped. The charge request further down carries the bare digits
    // again.
    expect(await page.getByTestId('client-number').inputValue()).toBe('(415) 555-0123');
    await page.getByText('CHARGE $12.50').waitFor();
    await page.getByTestId('new-client-charge').click();

    await shown(page, CONFIRMATION);
    await page
      .getByText("You're about to send a $12.50 charge for the Mar 5, 2021 @ 02:00 PM 50-min session to:")
      .waitFor();
    await page.getByTestId('invite-number').getByText('(415) 555-0123').waitFor();
    await checkScreen(page, 'InviteConfirmationModal');
    await page.getByTestId('invite-confirm').click();

    await shown(page, RESULT);
    await page.getByText("You've sent a $12.50 charge to a new client.").waitFor();
    await page.getByText(/^Payment ref #\d{4}$/).waitFor();
    await page.getByText(/^Zuv texted your client to put a card on file and complete payment\./).waitFor();
    await checkScreen(page, 'ZuvInviteChargeResultView');
    await page.getByText('Learn More').click();
    await page.getByRole('heading', { name: 'How Zuv Pay Works for New Clients' }).waitFor();
    await checkScreen(page, 'ZuvNewClientHowItWorksView');
    await page.getByTestId('how-it-works').getByText('CANCEL').click();
    // CANCEL closes the explanation alone. The charge has been made by now, and its result must
    // still be on show.
    await shown(page, RESULT);
    // A browser has no keyboard events: the page is told, as a phone would tell the app.
    const keyboard = (kind: string) =>
      page.evaluate((detail) => window.dispatchEvent(new CustomEvent('zuv-keyboard', { detail })), kind);
    await keyboard('shown');
    // DONE makes room while the keyboard is up, and the note field must stay. Once the keyboard
    // has gone the button has to come back, as it is the way out of this screen.
    await page.getByTestId('result-done').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Jot down your progress note...').waitFor();
    await keyboard('hidden');
    await page.getByTestId('result-done').waitFor();

    const paths = (await standIn.requests()).map((request) => request.path);
    const order = ['clients/check', 'sessions/charge/checkFee', CHARGE_PATH].map((path) =>
      paths.indexOf(path),
    );
    // Each path must be found, as indexOf gives -1 for a missing one, and must come after the one
    // before it. First occurrences are compared, so a repeated request does not upset the order.
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]))).toBe(true);
    // The fee check takes the typed digits as a string of cents, '1250', while the charge takes a
    // number of dollars, 12.5. Mixing the two up would be wrong by a factor of a hundred.
    expect((await sent('sessions/charge/checkFee')).map((request) => request.body)).toEqual([
      { sessionFee: '1250' },
    ]);
    const charges = await sent(CHARGE_PATH);
    expect(charges).toHaveLength(1);
    expect(charges[0].body).toMatchObject({
      mobileNumber: '4155550123',
      sessionFee: 12.5,
      sessionDate: '2021-03-05',
    });
    // The key is the account's id, an underscore and digits. Its stable part ties it to the
    // provider; the retry test below checks when it may stay the same.
    expect(charges[0].headers[KEY_HEADER]).toMatch(new RegExp(`^${CHARGING.id}_\\d+$`));

    await page.getByTestId('result-done').click();
    await shown(page, CLIENTS_TAB);
  });

  test.each(PRESS_KINDS)('a %s on CONFIRM sends one charge', async (kind) => {
    const page = await atConfirmation(app.open);
    // The helper does the pressing itself and watches for the request, so the button must not be
    // clicked before it.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: CHARGE_PATH },
      control: page.getByTestId('invite-confirm'),
      kind,
    });
    await shown(page, RESULT);
    // Counted again once the result is on the screen, which catches a second charge that left
    // later than the first.
    expect(await sent(CHARGE_PATH)).toHaveLength(1);
  });

  test('a retry after a failed charge sends the same key, and the stand-in holds one charge', async () => {
    const page = await atConfirmation(app.open);
    // Fails the first attempt only. The second press is answered by the server itself, without a
    // new override.
    await standIn.override({
      method: 'POST',
      path: CHARGE_PATH,
      status: 500,
      body: { message: 'Try later.' },
      times: 1,
    });
    await page.getByTestId('invite-confirm').click();
    await page.getByTestId(BANNER).getByText('Try later.').waitFor();
    // The banner has to go before the second press, and a tap on it closes it.
    await page.getByTestId(BANNER).click();
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    const keys = (await sent(CHARGE_PATH)).map((request) => request.headers[KEY_HEADER]);
    expect(keys).toHaveLength(2);
    // Two requests, one distinct key: a retry must be recognisable as the same charge. A fresh key
    // for each press would make it look like a second one.
    expect(new Set(keys).size).toBe(1);
  });

  test('a cash payment is recorded', async () => {
    // The method changes the road after the confirmation: the result speaks of a recorded payment
    // and offers to remove it, where a card charge shows a payment reference.
    const page = await atConfirmation(app.open, { fee: '4000', method: 'CASH' });
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    await page.getByText("You've recorded a $40.00 cash  payment for a new client").waitFor();
    await page.getByText('REMOVE CASH RECORD').waitFor();
  });

  test('a cash record without a backup card asks for the name of the client and sends it', async () => {
    const page = await atConfirmation(app.open, { fee: '4000', method: 'CASH' });
    await page.getByText('EDIT PREFERENCE').click();
    await page.getByRole('heading', { name: 'BACKUP CARD ON FILE' }).waitFor();
    await page.getByTestId('backup-card-picker').selectOption('No');
    await page.getByText('Your client will not be prompted for a backup card on file.').waitFor();
    await checkScreen(page, 'InviteConfirmationModal preference');
    // With the backup card declined, this press opens the name form and sends nothing yet.
    await page.getByTestId('invite-confirm').click();
    await shown(page, 'client-name-modal');
    await checkScreen(page, 'ZuvClientNameModal');
    await page.getByLabel('First name').fill('Ann');
    await page.getByText('SAVE').click();
    // Saving with one name filled in is refused and the form stays open, so both names are needed.
    await page.getByText('Please type your client last name.').waitFor();
    await page.getByLabel('Last name').fill('Lee');
    await page.getByText('SAVE').click();
    await page.getByTestId('client-name-modal').waitFor({ state: 'detached' });
    // Saving the name does not send the payment by itself. The provider has to confirm a second
    // time, and that press carries the names.
    expect(await sent(CHARGE_PATH)).toEqual([]);
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    const [charge] = await sent(CHARGE_PATH);
    expect(charge.body).toMatchObject({
      clientFirstName: 'Ann',
      clientLastName: 'Lee',
      backupCardOption: 'No',
    });
  });

  test('a collaborating client from the CLIENTS tab pre-fills the number and initials, and is charged', async () => {
    // Does not use atNewClient, because the way in is what is tested here: the client's row on the
    // CLIENTS tab and the popup it opens, not the tab for a new client.
    const { page } = await app.open(opened);
    await shown(page, UNLOCK);
    for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await shown(page, CLIENTS_TAB);
    const row = page.getByTestId('client-row').filter({ hasText: COLLABORATING_CLIENT.name });
    await row.getByText('CHARGE CLIENT').click();
    await page.getByTestId('zuv-popup-primary').click();
    await shown(page, NEW_CLIENT);
    expect(await page.getByTestId('client-number').inputValue()).toBe('(415) 555-0166');
    expect(await page.getByTestId('client-initials').inputValue()).toBe('AL');
    await page.getByTestId('session-fee').click();
    await page.getByTestId('session-fee').press('End');
    // Typed by hand because the shared helper fills in a number, and here the number and initials
    // must be the ones the row brought along.
    for (const digit of '1250') await page.getByTestId('session-fee').press(digit);
    await page.getByTestId('gfe-picker').selectOption('No');
    await page.getByTestId('new-client-charge').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    expect((await sent(CHARGE_PATH))[0].body).toMatchObject({ mobileNumber: COLLABORATING_CLIENT.mobile });
  });

  test('an account whose charges are not enabled yet is told to confirm its bank first; OK closes it', async () => {
    const page = await atNewClient(app.open, CHARGES_OFF.token);
    await page.getByRole('heading', { name: 'Bank confirmation required first' }).waitFor();
    await page
      .getByText(
        'In order to continue making charges in Zuv Pay, you must first confirm your bank account. This ensures deposit of funds for the charges you make.',
      )
      .waitFor();
    await checkScreen(page, 'bank confirmation notice');
    // Without exact the name would match any button whose label contains these letters.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Bank confirmation required first').waitFor({ state: 'detached' });
    // Charging stays possible: the form answers.
    await fillNewClientSession(page, { fee: '1250' });
    await page.getByText('CHARGE $12.50').waitFor();
  });

  test('what is not a number is refused in the fee with a message; digits of other scripts are read', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { fee: '12' });
    const fee = page.getByTestId('session-fee');
    // Waits for the message, closes it and waits until it is hidden. Leaving it open would let the
    // next check with the same text pass on the old banner.
    const refusedWith = async (message: string) => {
      const shownMessage = page.getByTestId(HOME_BANNER).getByText(message);
      await shownMessage.waitFor();
      await page.getByTestId(HOME_BANNER).getByTestId('zuv-message-close').click();
      await shownMessage.waitFor({ state: 'hidden' });
    };
    await fee.press('a');
    await refusedWith(FEE_NOT_A_NUMBER);
    // A refused entry changes nothing: the 12 typed before still reads as 12 cents, after a single
    // letter and after a whole word.
    expect(await fee.inputValue()).toBe('$0.12');
    await fee.fill('abc');
    await refusedWith(FEE_NOT_A_NUMBER);
    expect(await fee.inputValue()).toBe('$0.12');
    // Digits of other scripts count by their value: the first entry is 1234 in Arabic-Indic digits
    // and gives $12.34, the second is 123 in full-width digits and gives $1.23. A formatted amount
    // is accepted as typed.
    for (const [typed, shownFee] of [
      ['١٢٣٤', '$12.34'],
      ['１２３', '$1.23'],
      ['$0.00', '$0.00'],
    ]) {
      await fee.fill(typed);
      expect(await fee.inputValue()).toBe(shownFee);
    }
    // A long paste stops at the field's length, and what is left is more than a fee can be.
    await fee.fill('1'.repeat(10_000));
    await refusedWith(FEE_TOO_HIGH);
    // The last accepted value was $0.00, from the end of the loop, and the refused paste leaves it
    // in place.
    expect(await fee.inputValue()).toBe('$0.00');
    await checkScreen(page, 'NEW CLIENT fee refused');
    // None of these refusals reached the server; the form decides them alone.
    expect(await sent('sessions/charge/checkFee')).toEqual([]);
  });

  test('a number that is a client already stops the charge', async () => {
    const page = await atNewClient(app.open);
    await fillNewClientSession(page, { number: EXISTING_MOBILE, fee: '1250' });
    await page.getByTestId('new-client-charge').click();
    await page
      .getByText(
        'This client has already been added to Zuv Pay, see Clients if you wish to charge this client.',
      )
      .waitFor();
    // The stop comes before the confirmation opens, so neither a charge nor the screen that could
    // send one is there.
    expect(await sent(CHARGE_PATH)).toEqual([]);
    expect(await page.getByTestId(CONFIRMATION).count()).toBe(0);
  });

  test('three supporting documents are uploaded in step order before the charge', async () => {
    // 250000 cents are $2,500.00, an amount for which the server asks for supporting documents.
    const page = await atConfirmation(app.open, { fee: '250000' });
    await page.getByTestId('invite-confirm').click();
    await shown(page, 'high-amount-verification');
    await page.getByRole('heading', { name: 'Supporting documents' }).waitFor();
    await checkScreen(page, 'HighAmountVerification');
    // Two lines, one under the other, not run together.
    expect(await page.getByTestId('take-documents').innerText()).toBe('UPLOAD SUPPORTING\nDOCUMENTS');
    await page.getByTestId('take-documents').click();
    for (let step = 0; step < 3; step += 1) {
      await shown(page, 'document-camera-step');
      if (step === 0) await checkScreen(page, 'TakeMultiPhotoContainer');
      await page.getByRole('button', { name: 'TAKE PHOTO' }).click();
      // The heading awaited is that of the step to come: after the first photo the back of the ID,
      // after the second the treatment plan. Without the wait, a quick tap could land on the step
      // just finished. The third photo has no step after it.
      if (step < 2)
        await page.getByRole('heading', { name: ['Back of your ID', 'Treatment plan'][step] }).waitFor();
    }
    await page.getByTestId('documents-continue').click();
    await shown(page, RESULT);

    const requests = await standIn.requests();
    const puts = requests.filter(
      (request) => request.method === 'PUT' && request.path.startsWith('__upload/'),
    );
    expect(puts.map((request) => request.path)).toEqual([
      '__upload/supporting-documents/doc-front.jpg',
      '__upload/supporting-documents/doc-back.jpg',
      '__upload/supporting-documents/doc-invoice.jpg',
    ]);
    expect(puts.map((request) => request.headers['content-type'])).toEqual(Array(3).fill('image/jpeg'));
    const charge = requests.findIndex((request) => request.path === CHARGE_PATH);
    // puts holds the same objects as requests, so indexOf finds the last upload by identity. The
    // charge must follow it, since it names files that have to be there already.
    expect(charge).toBeGreaterThan(requests.indexOf(puts[2]));
    // The keys come in the order of the photos and match the uploaded file names without their
    // ending.
    expect(requests[charge].body).toMatchObject({
      supportingDocumentKeys: ['doc-front', 'doc-back', 'doc-invoice'],
    });
  });

  test('a fee check asking for documents with an empty list opens the documents screen, which fetches its steps', async () => {
    const page = await atConfirmation(app.open);
    // An empty list still means that documents are wanted. Treating it like a missing one would
    // send the charge without them.
    await standIn.override({
      path: 'sessions/charge/checkFee',
      body: { data: { valid: true, requestSupportingDocuments: [] } },
    });
    await page.getByTestId('invite-confirm').click();
    await shown(page, 'high-amount-verification');
    await standIn.waitForRequest((request) => request.path === 'accounts/verification-steps', 'the steps');
    await page.getByRole('heading', { name: 'Supporting documents' }).waitFor();
    await checkScreen(page, 'HighAmountVerification (its own steps)');
    // While the documents are outstanding the charge is held back, even though the fee itself was
    // found valid.
    expect(await sent(CHARGE_PATH)).toEqual([]);
    await page.getByTestId('take-documents').click();
    for (const title of ['Photo ID', 'Selfie with your ID']) {
      await shown(page, 'document-camera-step');
      await page.getByRole('heading', { name: title }).waitFor();
      // The shutter takes nothing until the fake camera has drawn its first frame.
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return Boolean(video && video.videoWidth > 0);
      });
      await page.getByRole('button', { name: 'TAKE PHOTO' }).click();
    }
    await page.getByTestId('documents-continue').click();
    await shown(page, RESULT);
    const [charged] = await sent(CHARGE_PATH);
    const keys = (charged.body as { supportingDocumentKeys: unknown }).supportingDocumentKeys;
    // Two steps were fetched, so two keys are sent, in step order. Just their endings are
    // compared, as what comes before them is not fixed by the test.
    expect(keys).toEqual([expect.stringMatching(/-id-front\.jpg$/), expect.stringMatching(/-selfie\.jpg$/)]);
  });
});

/**
 * The road as describeFaults needs it: how to reach the button, which request the faults are aimed
 * at, and what the page shows after a failure and after a success.
 */
const charge: RoadStep = {
  name: 'the new-client charge',
  request: { method: 'POST', path: CHARGE_PATH },
  // Wrapped so that open is the single argument passed on and the default fee applies.
  arrive: (open) => atConfirmation(open),
  send: (page) => page.getByTestId('invite-confirm').click(),
  // After a failure the confirmation must still be open, so that the provider can press again
  // without filling in the form anew.
  failed: (page) => page.getByTestId(CONFIRMATION).waitFor(),
  succeeded: (page) => shown(page, RESULT),
};

// Has its own useApp, as the hooks of the block above do not reach into this one.
describeInBrowser('the new-client charge under faults', () => {
  const app = useApp();
  describeFaults(app, charge);
});
