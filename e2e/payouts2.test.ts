import type { Page } from 'playwright-core';

import {
  BUSINESS_TO_CONFIRM,
  BUSINESS_UPDATE,
  LINKED_BANK,
  NO_BANK,
  PAYOUTS_PIN,
  REFUSED_NUMBERS,
  TIN_NEEDED,
} from '../devserver/seedPayouts';
import { bankHolidayNotice } from '../devserver/bankHolidays';
import { LICENCE_RECORD_MEMBERS } from '../devserver/handlers/accountSettings';
import { DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { INVITED_MEMBER } from '../devserver/seedSettings';
import { API_BASE_PATH } from '../devserver/server';
import { SESSION_HEADER } from '../devserver/session';

import { describeInBrowser, shown, useApp } from './support/app';
import { pressShutter } from './support/camera';
import { checkScreen } from './support/checkScreen';
import {
  BANNER,
  BARE_SUCCESSES,
  describeFaults,
  GENERIC_TEXT,
  type Opener,
  type RoadStep,
} from './support/faults';
import { ACCOUNT, fillAddress, fillBank } from './support/payoutForms';
import { API_ORIGIN } from './support/settings';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
const LICENSE_SAVED = 'Your new license has been saved and will be verified. You may continue using Zuv Pay.';
const BUSINESS_UPDATED = 'Your business information has been updated.';
const NOT_VALID = 'The deposit details you provided are not valid.';
/**
 * Compared with `Object.keys` of a sent body, so both the names and their order count. Keys whose
 * value is null are part of the list: the tax id request sends all of them, though it fills in
 * few.
 */
const IDENTITY_KEYS = [
  'entityType',
  'firstName',
  'lastName',
  'dobMonth',
  'dobDay',
  'dobYear',
  'tosAcceptanceIp',
  'tosAcceptanceDate',
  'tosAcceptanceUserAgent',
  'addressLine1',
  'addressLine2',
  'addressState',
  'addressCity',
  'addressZipcode',
  'ssn',
  'ein',
  'companyName',
  'verificationDocumentToken',
  'verificationDocumentBackToken',
  'bankToken',
  'routingNumber',
  'accountNumber',
  'fromView',
];
/**
 * Matches 344 base64 characters, the length that 256 bytes encode to: 86 groups of four, the last
 * one padded. A routing or account number sent as typed, such as nine digits, is far too short to
 * match, so the pattern tells encrypted numbers from plain ones.
 */
const CIPHERTEXT = /^[A-Za-z0-9+/]{342}[A-Za-z0-9+/=]{2}$/;

/**
 * Browser storage handed to the opener: the tutorial counts as seen and the session token is
 * already there, so the first screen `signIn` waits for is the PIN one.
 */
const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Opens the app as the owner of the token and returns the page on the home. The PIN is pressed key
 * by key in its own order. The default fits the payout accounts; a token with another PIN, such as
 * the demo's, needs it passed in.
 */
const signIn = async (open: Opener, token: string, pin = PAYOUTS_PIN): Promise<Page> => {
  const { page } = await open(opened(token));
  await shown(page, UNLOCK);
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  // Waits for the unlock screen to leave the DOM, not just for the home to show, so that the next
  // click can't land on a PIN screen still on its way out.
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
  return page;
};

/**
 * Opens a row of the settings list by its exact title, so "License" can't match a longer text that
 * contains it. It returns right after the click; the caller waits for the screen the row opens.
 */
const openSettingsRow = async (page: Page, title: string) => {
  await page.getByTestId('tab-index-settings').click();
  await shown(page, 'tab-body-SETTINGS');
  await page.getByTestId('settings-list').getByText(title, { exact: true }).click();
};

const seen = async (path: string, method = 'POST'): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.path === path && request.method === method);

/**
 * The letter goes straight from the shutter to the form: unlike the licence photos it has no
 * confirmation to pass.
 */
const takeIrsPhoto = async (page: Page) => {
  await page.getByTestId('business-photo').click();
  await pressShutter(page);
  await shown(page, 'business-photo-image');
};

// Front and back of the licence, each confirmed; the check opens above the camera.
const takeLicencePhotos = async (page: Page, name: string) => {
  await page.getByTestId('license-take-photo').click();
  await pressShutter(page);
  await shown(page, 'confirmation-photo');
  await page.getByTestId('confirmation-continue').click();
  // The confirmation of the front photo has to be gone before the second shutter press. Otherwise
  // the next wait for `confirmation-photo` could be met by the front photo still on screen, and
  // the check would run on the wrong side.
  await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
  await pressShutter(page);
  await shown(page, 'confirmation-photo');
  await checkScreen(page, `${name} back photo`);
  // Nothing is awaited after the second confirmation. The callers wait for `questionId-1` next,
  // which shows that the wizard has moved on.
  await page.getByTestId('confirmation-continue').click();
};

// Records the pictures the page holds as Blob URLs, and which of them it let go.
const watchPictures = (page: Page) =>
  page.evaluate(() => {
    // Maps a URL to whether it is still held. Revoking sets the value to false and keeps the
    // entry, so the size stays the total ever made while the true values count what is left.
    const held = new Map<string, boolean>();
    // The originals are kept, bound to `URL`, before the replacements go in; a wrapper that looked
    // up `URL.createObjectURL` when called would find itself and recurse.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      // Only Blobs with an image type are counted, so object URLs made for other purposes don't
      // disturb the expected numbers.
      if (object instanceof Blob && object.type.startsWith('image/')) held.set(url, true);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      // A URL that was never recorded, such as that of another kind of Blob, is revoked as usual
      // without gaining an entry, which would raise the total.
      if (held.has(url)) held.set(url, false);
      revoke(url);
    };
    // The count hangs on the page's own window so that later `evaluate` calls can reach it. It
    // starts at the moment of this call and wouldn't survive a page load, so `watchPictures` has
    // to run after sign-in and before the first photo.
    (window as unknown as { heldPictures: () => number[] }).heldPictures = () => [
      held.size,
      [...held.values()].filter(Boolean).length,
    ];
  });

/**
 * Returns the pair of pictures made and pictures still held. Revoking may come a little after the
 * screen closes, so it polls for up to five seconds until none is held.
 */
const picturesHeld = async (page: Page): Promise<number[]> => {
  // A timeout is swallowed on purpose: the real counts are read afterwards either way, so a leak
  // appears in the test's own assertion as, say, 4 made and 1 held, rather than as a bare timeout.
  await page
    .waitForFunction(
      () => (window as unknown as { heldPictures: () => number[] }).heldPictures()[1] === 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return page.evaluate(() => (window as unknown as { heldPictures: () => number[] }).heldPictures());
};

/**
 * Types the answer but doesn't press CONTINUE. That press sends the request, so the tests can
 * place an override or a delay between the two.
 */
const answerSecurity = async (page: Page, name: string) => {
  await shown(page, 'questionId-1');
  await checkScreen(page, `${name} security check`);
  await page.getByTestId('questionId-1').fill('Rex');
};

/**
 * Fills the licence form without saving it. The number typed here is the one the re-verification
 * tests look for later, in the request body or on the licence overview.
 */
const fillLicense = async (page: Page) => {
  await page.getByTestId('license-licenseType').fill('LMFT');
  await page.getByTestId('license-licenseState').selectOption('CA');
  await page.getByTestId('license-licenseNumber').fill('MFT 4242');
};

// Up to the plain security check of a licence change, its answer typed.
const atLicenseCheck =
  (token: string) =>
  async (open: Opener): Promise<Page> => {
    // The token is taken first and the opener second, so `atLicenseCheck(token)` has the shape a
    // `RoadStep` expects of `arrive`.
    const page = await signIn(open, token);
    await openSettingsRow(page, 'License');
    await page.getByTestId('license-update').click();
    await fillLicense(page);
    await page.getByTestId('license-save').click();
    // Holds for accounts that go from the form directly to the check: one without a bank, or a
    // group member. An account with a linked bank is led into the re-verification after saving, so
    // this wait would time out for it.
    await shown(page, 'change-license-security');
    await answerSecurity(page, 'ChangeLicense');
    return page;
  };

// Up to the security check of the bank change, everything before it done.
const atBankChangeCheck = async (open: Opener): Promise<Page> => {
  // Needs the account with a linked bank. The walk leaves the business type as offered, passes
  // bank, address and both photos, and stops with the answer typed and
  // `accounts/updateBusinessInfo` not yet sent.
  const page = await signIn(open, LINKED_BANK.token);
  await openSettingsRow(page, 'Bank account');
  await page.getByTestId('bank-change').click();
  await page.getByTestId('business-type-continue').click();
  await fillBank(page);
  await page.getByTestId('bank-continue').click();
  await shown(page, 'new-change-bank-address');
  await fillAddress(page);
  await page.getByTestId('address-continue').click();
  await takeLicencePhotos(page, 'NewChangeBank');
  await answerSecurity(page, 'NewChangeBank');
  return page;
};

// From the home to the security check of the licence re-verification, each step taken.
const toReverifyCheck = async (page: Page) => {
  // Needs an account with a linked bank, since only there does saving the licence lead on to the
  // business type step. It stops once the back photo is confirmed and leaves the answer untyped,
  // so a caller can look at the check or go back from it first.
  await openSettingsRow(page, 'License');
  await page.getByTestId('license-update').click();
  await fillLicense(page);
  await page.getByTestId('license-save').click();
  await page.getByTestId('business-type-continue').click();
  await fillAddress(page);
  await page.getByTestId('address-continue').click();
  await fillBank(page);
  await page.getByTestId('bank-continue').click();
  await takeLicencePhotos(page, 'licence re-verification');
};

const licenseRequest: RoadStep = {
  name: 'licence request',
  request: { method: 'POST', path: 'accounts/license' },
  arrive: atLicenseCheck(NO_BANK.token),
  // The request leaves on this press, which is why `arrive` ends with the answer typed and the
  // button untouched.
  send: (page) => page.getByTestId('security-continue').click(),
  // After a failure the check must still be there, so that the same button can send the request
  // again.
  failed: (page) => shown(page, 'change-license-security'),
  succeeded: (page) => page.getByText('License Updated').waitFor(),
};

const bankChange: RoadStep = {
  name: 'bank change',
  request: { method: 'POST', path: 'accounts/updateBusinessInfo' },
  arrive: atBankChangeCheck,
  send: (page) => page.getByTestId('security-continue').click(),
  // A failed bank change leaves the user at the question, not at the start of a wizard with photos
  // and numbers to enter again.
  failed: (page) => shown(page, 'questionId-1'),
  succeeded: (page) => page.getByText(BUSINESS_UPDATED).waitFor(),
  // The server's bare success: the records the reply leaves out keep what is held.
  succeedsOn: BARE_SUCCESSES,
};

/**
 * Unlike the two steps above, this request is a GET that goes out when a screen opens, so arriving
 * means stopping on the settings tab, one click short of it.
 */
const depositList: RoadStep = {
  name: 'deposit list',
  request: { method: 'GET', path: 'deposits/list' },
  arrive: async (open) => {
    const page = await signIn(open, LINKED_BANK.token);
    await page.getByTestId('tab-index-settings').click();
    await shown(page, 'tab-body-SETTINGS');
    return page;
  },
  send: (page) => page.getByTestId('settings-list').getByText('See deposit history', { exact: true }).click(),
  // The settings row that sent the first request has been left behind by now, so repeating it goes
  // through the retry button of the history screen.
  sendAgain: (page) => page.getByTestId('deposits-retry').click(),
  // The failure is told in an element of the history screen itself, so the step names it here.
  message: (page) => page.getByTestId('deposits-failure'),
  // A failed load must not pass for an empty history: the text for "no deposits yet" would tell
  // the user something the app doesn't know.
  failed: async (page) => {
    expect(await page.getByText('Deposits will show up here.').count()).toBe(0);
  },
  succeeded: (page) => page.getByText('Zuv Pay ZUV PAY 1106A').waitFor(),
};

// What the server sends once it has made the change, without the account record: the new bank with the
// merchant and processor accounts.
const NEW_BANK = {
  bank_name: 'NEW TEST BANK',
  last4: '1111',
  routing_number: '110000000',
  stripe_bank_account_id: 'ba_new1111',
};
/**
 * The reply carries the bank, merchant and processor records but no `account` key, so the app has
 * to keep the account record it holds. The processor's external account repeats the id of
 * `NEW_BANK`, which ties the verified status to the new bank.
 */
const WITHOUT_ACCOUNT = {
  data: {
    externalAccount: NEW_BANK,
    merchantAccount: { id: 7106, legal_entity_type: 'individual' },
    stripeAccount: {
      id: 'acct_payouts1106',
      charges_enabled: true,
      legal_entity: {
        type: 'individual',
        address: { line1: '200 NE Oak St', line2: null, city: 'Portland', state: 'OR', postal_code: '97232' },
        business_name: null,
        personal_id_number_provided: true,
        business_tax_id_provided: false,
      },
      verification: { fields_needed: [], fields_needed_past_due: [] },
      external_accounts: { data: [{ id: NEW_BANK.stripe_bank_account_id, status: 'verified' }] },
    },
  },
};

/**
 * Counts visible banners with the generic error text. The tests expect 0: a reply without the
 * account record is still a success and must not raise that message beside the success screen.
 */
const genericBanners = (page: Page) =>
  page.getByTestId(BANNER).filter({ visible: true }).getByText(GENERIC_TEXT).count();

describeInBrowser('a success answered without the account record', () => {
  const app = useApp();

  test('the change of bank: the success screen, then the new bank on the panel of the provider held', async () => {
    const page = await atBankChangeCheck(app.open);
    // Installed only after the walk, right before the press that sends the request it answers.
    await standIn.override({ method: 'POST', path: 'accounts/updateBusinessInfo', body: WITHOUT_ACCOUNT });
    await page.getByTestId('security-continue').click();
    await page.getByText(BUSINESS_UPDATED).waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal bank change without the account');
    expect(await genericBanners(page)).toBe(0);
    await page.getByTestId('kyc-success-done').click();
    await shown(page, 'tab-body-SETTINGS');
    // Reopening the row shows what the app kept from the reply: `bank_name` and the `last4` of
    // 1111 make up the panel's text, where the bank linked before ended in 6789.
    await page.getByTestId('settings-list').getByText('Bank account', { exact: true }).click();
    await expect(page.getByTestId('bank-account-panel-bank').innerText()).resolves.toBe(
      'NEW TEST BANK ********1111',
    );
    // The held account record still names a provider who may change the bank again.
    await page.getByTestId('bank-change').waitFor();
  });

  test('the tax id: the confirmation, and DONE back to the home', async () => {
    await standIn.override({ method: 'POST', path: 'accounts/bundledKYC', body: WITHOUT_ACCOUNT });
    const page = await signIn(app.open, TIN_NEEDED.token);
    await page.getByText('Re-verify your deposit account.').click();
    await shown(page, 'capture-tin');
    await page.getByTestId('capture-tin-ssn').fill('123456789');
    await page.getByTestId('capture-tin-submit').click();
    await page.getByText('Thanks for confirming your account.').waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal tax id without the account');
    expect(await genericBanners(page)).toBe(0);
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);
    // One request for one press: the success screen and DONE don't send the tax id a second time.
    expect(await seen('accounts/bundledKYC')).toHaveLength(1);
  });
});

describeInBrowser('the licence, bank and deposit requests under faults', () => {
  const app = useApp();
  // Each step becomes its own set of fault tests, all using the one `app` of this group.
  for (const step of [licenseRequest, bankChange, depositList]) describeFaults(app, step);
});

describeInBrowser('changing the licence', () => {
  const app = useApp();

  // Eight screens checked at two sizes each: longer than the usual test.
  test('with a bank: the re-verification, then the licence with the identity record', async () => {
    const page = await signIn(app.open, LINKED_BANK.token);
    await openSettingsRow(page, 'License');
    await shown(page, 'change-license-overview');
    await page.getByText('Your license is verified').waitFor();
    await checkScreen(page, 'ChangeLicense overview');
    await page.getByTestId('license-update').click();

    await shown(page, 'change-license-form');
    await checkScreen(page, 'ChangeLicense form');
    // Saving the empty form first shows that it is refused with a message and stays open; the same
    // form is then filled and saved.
    await page.getByTestId('license-save').click();
    await page.getByTestId(BANNER).getByText('Please enter your license type.').waitFor();
    await fillLicense(page);
    await page.getByTestId('license-save').click();

    await shown(page, 'license-reverify-business-type');
    await checkScreen(page, 'licence re-verification business type');
    // The type offered is accepted as it stands, which is where `businessType: 'individual'` in
    // the record below comes from.
    await page.getByTestId('business-type-continue').click();
    await shown(page, 'license-reverify-address');
    await page.getByText('Update license details').waitFor();
    await fillAddress(page);
    await checkScreen(page, 'licence re-verification address');
    await page.getByTestId('address-continue').click();
    await shown(page, 'license-reverify-bank-details');
    await fillBank(page);
    await checkScreen(page, 'licence re-verification bank');
    await page.getByTestId('bank-continue').click();
    await shown(page, 'license-reverify-license');
    await checkScreen(page, 'licence re-verification photos');
    await takeLicencePhotos(page, 'licence re-verification');

    await answerSecurity(page, 'licence re-verification');
    await page.getByTestId('security-continue').click();
    await page.getByText(LICENSE_SAVED).waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal licence');
    await page.getByTestId('kyc-success-done').click();
    await shown(page, 'change-license-overview');
    await page.getByTestId('license-overview').getByText('MFT 4242').waitFor();

    // The log is read only after the success screen has been passed and the overview shows the new
    // number, so the request is sure to be in it.
    const [sent] = await seen('accounts/license');
    const body = sent?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      firstName: 'Lee',
      lastName: 'Banks',
      state: 'CA',
      licenseNumber: 'MFT 4242',
      licenseType: 'LMFT',
      actionType: 'updateLicense',
    });
    // The wizard's record by its own member names; the photos' local files stay on the phone.
    const kyc = body.additionalKyc as Record<string, unknown>;
    // An exact comparison, order included: a member added to or dropped from the wizard's record
    // fails here until the shared list changes with it.
    expect(Object.keys(kyc)).toEqual(LICENCE_RECORD_MEMBERS);
    expect(kyc).toMatchObject({
      businessType: 'individual',
      addressLine1: '742 Evergreen Terrace',
      city: 'Portland',
      state: 'OR',
      zipCode: '97205',
      socialSecurityNumber: '123-45-6789',
      step: 'license',
      businessTypeHelpVisible: false,
    });
    // Both numbers travel as ciphertext, while the bank and the two photos travel as tokens;
    // neither the digits nor the pictures are expected in this record.
    expect(kyc.routingNumber).toMatch(CIPHERTEXT);
    expect(kyc.accountNumber).toMatch(CIPHERTEXT);
    expect(kyc.bankToken).toMatch(/^btok_/);
    expect(kyc.frontToken).toMatch(/^file_/);
    expect(kyc.backToken).toMatch(/^file_/);
    // Searching the serialised record catches a local picture address at any depth, under any
    // member name.
    expect(JSON.stringify(kyc)).not.toContain('blob:');
    expect(await seen('accounts/checkAccountNumber')).toHaveLength(1);
  }, 240_000);

  test('back from the security check returns to the photo confirmation; CONTINUE there reuses the photos', async () => {
    const page = await signIn(app.open, LINKED_BANK.token);
    // The wrappers must be in place before the walk, because the walk takes both photos.
    await watchPictures(page);
    await toReverifyCheck(page);
    await shown(page, 'questionId-1');

    // Limited to the visible button, since screens lower in the stack may still be mounted with a
    // back button of their own.
    await page.getByTestId('zuv-header-back').filter({ visible: true }).click();
    await shown(page, 'camera-confirmation');
    await page.getByText('BACK CAPTURED').waitFor();
    await page.getByTestId('confirmation-continue').click();
    // The answer is typed again because the check has been left and entered anew.
    await answerSecurity(page, 'licence re-verification again');
    await page.getByTestId('security-continue').click();
    await page.getByText(LICENSE_SAVED).waitFor();

    const files = await seen('processor/v1/files');
    // One upload for the front and one for the back. Passing the confirmation a second time must
    // reuse their tokens; a repeated upload would make this three or more.
    expect(files).toHaveLength(2);
    const [sent] = await seen('accounts/license');
    const kyc = (sent?.body as Record<string, unknown>).additionalKyc as Record<string, unknown>;
    expect(kyc.frontToken).toMatch(/^file_/);
    expect(kyc.backToken).toMatch(/^file_/);
    // Two photos as taken and as cropped, no more; all let go once the licence change is done.
    await page.getByTestId('kyc-success-done').click();
    await shown(page, 'change-license-overview');
    await page.getByTestId('license-overview').getByText('MFT 4242').waitFor();
    // Two photos, each held once as taken and once as cropped, make 2 × 2 = 4. Going back and
    // forward again must not create more.
    const [made] = await picturesHeld(page);
    expect(made).toBe(4);
  });

  test('a failed licence request shows its message on the check, which sends it again', async () => {
    const page = await signIn(app.open, LINKED_BANK.token);
    await toReverifyCheck(page);
    await answerSecurity(page, 'licence re-verification');
    // The long delay keeps the reply back until `release`, which leaves time to press the button
    // while the request is out. Once let go, the reply is a 500 whose message the banner has to
    // show word for word.
    await standIn.override({
      method: 'POST',
      path: 'accounts/license',
      delayMs: 60000,
      status: 500,
      body: { message: 'The licence board is not answering.' },
    });
    await page.getByTestId('security-continue').click();
    // The second press means something only once the first request has reached the server, so the
    // test waits for it to be logged.
    await standIn.waitForRequest((request) => request.path === 'accounts/license', 'the licence request');
    // CONTINUE waits for the request the check started: a press sends nothing more.
    const button = page.getByTestId('security-continue').filter({ visible: true });
    await button.getByText('CONTINUING...').waitFor();
    await button.click();
    // The button's press lands a moment later; with the request still out it sends nothing.
    const quiet = await standIn.settledRequests();
    expect(quiet.filter((request) => request.path === 'accounts/license')).toHaveLength(1);
    await standIn.release();
    await page
      .getByTestId(BANNER)
      .getByText('The licence board is not answering.')
      .filter({ visible: true })
      .waitFor();
    await shown(page, 'questionId-1');
    // The retry is sent from the same check with no step repeated, and this time it succeeds, so
    // the override no longer applies.
    await page.getByTestId('security-continue').click();
    await page.getByText(LICENSE_SAVED).waitFor();
    // The failed request and the retry make two; the press made while the first was pending added
    // none.
    expect(await seen('accounts/license')).toHaveLength(2);
  });

  // Two kinds of account for which the licence change asks for no identity details, so both go
  // through the short walk of `atLicenseCheck`.
  test.each([
    ['without a bank', NO_BANK.token],
    ['as a group member', INVITED_MEMBER.token],
  ])('%s: the security check alone, no identity record, then "License Updated"', async (_case, token) => {
    const page = await atLicenseCheck(token)(app.open);
    await page.getByTestId('security-continue').click();
    await page.getByText('License Updated').waitFor();
    await page.getByText(LICENSE_SAVED).waitFor();
    await checkScreen(page, 'ChangeLicense done');
    const [sent] = await seen('accounts/license');
    // The member is sent with an explicit null: `toBeNull` would fail if it were left out, as
    // undefined is not null.
    expect((sent?.body as Record<string, unknown>).additionalKyc).toBeNull();
    expect(await seen('accounts/checkAccountNumber')).toHaveLength(0);
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, 'change-license-overview');
  });
});

describeInBrowser('business and bank updates', () => {
  const app = useApp();

  test('a number the check refuses: the message, and nothing goes to the processor', async () => {
    const page = await signIn(app.open, REFUSED_NUMBERS.token);
    await page.getByText('Update your business.').click();
    await shown(page, 'update-business-intersistial');
    await checkScreen(page, 'UpdateBusinessContainer overview');
    await page.getByTestId('business-update').click();
    await page.getByTestId('business-type-continue').click();
    await fillAddress(page);
    await page.getByTestId('address-continue').click();
    await fillBank(page);
    await checkScreen(page, 'UpdateBusinessContainer bank');
    await page.getByTestId('bank-continue').click();
    await page.getByTestId(BANNER).getByText(NOT_VALID).waitFor();
    // The account number is checked before anything is turned into a token, so a refusal at that
    // point must leave the processor without a single token request.
    expect(await seen('processor/v1/tokens')).toHaveLength(0);
    // The form keeps what was typed, so the user can correct the number instead of entering it
    // again.
    expect(await page.getByTestId('bank-account-number').inputValue()).toBe(ACCOUNT);
  });

  test('the business update: every step, the request and "has been updated"', async () => {
    const page = await signIn(app.open, BUSINESS_UPDATE.token);
    await watchPictures(page);
    await page.getByText('Update your business.').click();
    await page.getByText('DIAZ FAMILY THERAPY, LLC').waitFor();
    await page.getByTestId('business-update').click();
    // Choosing the company here is what the body below reflects in `entityType`, next to the EIN
    // and the company name.
    await page.getByTestId('business-type-company').click();
    await page.getByTestId('business-type-continue').click();
    await fillAddress(page, true);
    await page.getByTestId('address-continue').click();
    await fillBank(page);
    await page.getByTestId('bank-continue').click();
    await takeLicencePhotos(page, 'UpdateBusinessContainer');
    await answerSecurity(page, 'UpdateBusinessContainer');
    await page.getByTestId('security-continue').click();
    await page.getByText(BUSINESS_UPDATED).waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal business');
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);
    // The prompt that started the update must be gone from the home, or the user would be asked
    // for the same details again.
    expect(await page.getByText('Update your business.').count()).toBe(0);
    // Both photos as taken and as cropped, let go once uploaded and the update closed.
    const [made, held] = await picturesHeld(page);
    expect(made).toBe(4);
    expect(held).toBe(0);

    const [sent] = await seen('accounts/updateBusinessInfo');
    const body = sent?.body as Record<string, unknown>;
    // Compared with `IDENTITY_KEYS`, this body has no name, birth date, terms or `fromView`
    // members, and ends with two tax flags instead. The order counts here too.
    expect(Object.keys(body)).toEqual([
      'entityType',
      'addressLine1',
      'addressLine2',
      'addressState',
      'addressCity',
      'addressZipcode',
      'ssn',
      'ein',
      'companyName',
      'verificationDocumentToken',
      'verificationDocumentBackToken',
      'bankToken',
      'routingNumber',
      'accountNumber',
      'forTaxInfoUpdate',
      'applyPreviousYear',
    ]);
    expect(body).toMatchObject({
      entityType: 'company',
      ein: '12-3456789',
      companyName: 'Diaz Family Therapy, LLC',
      forTaxInfoUpdate: false,
      applyPreviousYear: false,
    });
    // Waits for the bank file rather than reading the log at once, since its upload may still be
    // under way when the success screen shows.
    await standIn.waitForRequest((request) => request.path.endsWith('bank.txt'), 'the bank file');
  });

  test('the bank change: two tokens of the same numbers, sent as bankToken and bankToken2', async () => {
    const page = await atBankChangeCheck(app.open);
    await page.getByTestId('security-continue').click();
    await page.getByText(BUSINESS_UPDATED).waitFor();
    const tokens = await seen('processor/v1/tokens');
    expect(tokens).toHaveLength(2);
    // The numbers go to the processor twice with equal bodies, yet must yield two different
    // tokens, as the checks below require. Sending one token under both names would pass the
    // pattern checks but not the comparison.
    expect(tokens[0]?.body).toEqual(tokens[1]?.body);
    expect(JSON.stringify(tokens[0]?.body)).toContain(ACCOUNT);
    const [sent] = await seen('accounts/updateBusinessInfo');
    const body = sent?.body as Record<string, unknown>;
    expect(body.bankToken).toMatch(/^btok_/);
    expect(body.bankToken2).toMatch(/^btok_/);
    expect(body.bankToken2).not.toBe(body.bankToken);
    // The business update posts to the same path with this flag, so its absence tells the two
    // requests apart.
    expect(body).not.toHaveProperty('forTaxInfoUpdate');
    expect(await seen('accounts/checkAccountNumber')).toHaveLength(0);
  });

  test('the older bank change: CONTINUE of the check waits while the bank request is held', async () => {
    const page = await signIn(app.open, LINKED_BANK.token);
    await page.getByText('Update your bank account.').click();
    await page.getByTestId('bank-change').click();
    await fillBank(page);
    await page.getByTestId('bank-continue').click();
    await answerSecurity(page, 'ChangeBank');
    // Only a delay is given, no status or body, so the request is held and then succeeds once
    // released.
    await standIn.override({ method: 'POST', path: 'accounts/bank', delayMs: 60000 });
    await page.getByTestId('security-continue').click();
    await standIn.waitForRequest((request) => request.path === 'accounts/bank', 'the bank request');
    const button = page.getByTestId('security-continue');
    await button.getByText('CONTINUING...').waitFor();
    await button.click();
    // The button's press lands a moment later; with the request still out it sends nothing.
    const quiet = await standIn.settledRequests();
    expect(quiet.filter((request) => request.path === 'accounts/bank')).toHaveLength(1);
    await standIn.release();
    await page.getByText('Bank Account Updated').waitFor();
    // Counted again after the success: the press made during the wait wasn't queued up to be sent
    // later.
    expect(await seen('accounts/bank')).toHaveLength(1);
  });

  test('the older bank change: the panel, the form, the check and the done view', async () => {
    const page = await signIn(app.open, LINKED_BANK.token);
    await page.getByText('Update your bank account.').click();
    await shown(page, 'change-bank-overview');
    await page.getByText('STRIPE TEST BANK ********6789').waitFor();
    await checkScreen(page, 'ChangeBank overview');
    await page.getByTestId('bank-change').click();
    await fillBank(page);
    await checkScreen(page, 'ChangeBank form');
    await page.getByTestId('bank-continue').click();
    await shown(page, 'change-bank-security');
    await answerSecurity(page, 'ChangeBank');
    await page.getByTestId('security-continue').click();
    await page.getByText('Bank Account Updated').waitFor();
    await checkScreen(page, 'ChangeBank done');
    const [sent] = await seen('accounts/bank');
    // Even on this older path the account number leaves the page encrypted, under its plain member
    // name.
    expect((sent?.body as Record<string, unknown>).accountNumber).toMatch(CIPHERTEXT);
    await standIn.waitForRequest((request) => request.path.endsWith('bank.txt'), 'the bank file');
  });
});

describeInBrowser('confirming the business and the tax id', () => {
  const app = useApp();

  test('the business: EIN, legal name, the IRS letter, then the confirmation', async () => {
    const page = await signIn(app.open, BUSINESS_TO_CONFIRM.token);
    await page.getByText('Confirm your business.').click();
    await shown(page, 'confirm-business');
    await checkScreen(page, 'ConfirmBusinessContainer');
    await page.getByTestId('business-companyName').fill('Cole Therapy, LLC');
    // The field reformats as it is filled: "12 345 6789x" loses its spaces and the letter, and the
    // nine digits left become 12-3456789.
    await page.getByTestId('business-ein').fill('12 345 6789x');
    expect(await page.getByTestId('business-ein').inputValue()).toBe('12-3456789');
    // Pressed with both fields filled but no photo, so the banner can only be about the missing
    // letter.
    await page.getByTestId('business-continue').click();
    await page
      .getByTestId(BANNER)
      .getByText(/Please take a photo of your IRS SS-4/)
      .waitFor();
    await takeIrsPhoto(page);
    await checkScreen(page, 'ConfirmBusinessContainer with photo');
    await page.getByTestId('business-continue').click();
    await page.getByText(/Thanks for confirming your bank account/).waitFor();
    await checkScreen(page, 'ConfirmUpdateBusinessSuccessModal');
    const [sent] = await seen('accounts/update-business-details');
    // The whole body is compared, so no other member may go along. The letter itself appears only
    // as the id of its file.
    expect(sent?.body).toEqual({
      ein: '12-3456789',
      companyName: 'Cole Therapy, LLC',
      irsVerificationDocumentId: expect.stringMatching(/^file_/),
    });
    // The picture travels in a PUT of its own, found by its path. Its content type must be that of
    // a JPEG image.
    const put = await standIn.waitForRequest(
      (request) => request.method === 'PUT' && request.path.includes('irs'),
      'the IRS letter',
    );
    expect(put.headers['content-type']).toBe('image/jpeg');
    await page.getByTestId('confirm-business-done').click();
    await shown(page, HOME);
    // The processor account no longer lists the tax id as past due: the nag is gone.
    await page.getByText('Confirm your business.').waitFor({ state: 'detached' });
  });

  test('an EIN saved with the processor account and the record alone, without a result, is confirmed', async () => {
    // Fetched by the test itself, not by the page, with the session header of the same account.
    // The reply below can then return a complete, genuine record instead of one made up by hand.
    const reply = await fetch(`${API_ORIGIN}${API_BASE_PATH}v2/accounts/me`, {
      headers: { [SESSION_HEADER]: BUSINESS_TO_CONFIRM.token },
    });
    const { account } = ((await reply.json()) as { data: { account: unknown } }).data;
    // The reply holds just the processor account and the record, with nothing that states an
    // outcome. The app has to take those two as proof that the EIN was saved.
    await standIn.override({
      method: 'POST',
      path: 'accounts/update-business-details',
      body: { data: { stripeAccount: { id: 'acct_confirmed' }, account } },
    });
    const page = await signIn(app.open, BUSINESS_TO_CONFIRM.token);
    await page.getByText('Confirm your business.').click();
    await shown(page, 'confirm-business');
    await page.getByTestId('business-companyName').fill('Cole Therapy, LLC');
    await page.getByTestId('business-ein').fill('123456789');
    await takeIrsPhoto(page);
    await page.getByTestId('business-continue').click();
    await page.getByText(/Thanks for confirming your bank account/).waitFor();
    expect(await seen('accounts/update-business-details')).toHaveLength(1);
    await page.getByTestId('confirm-business-done').click();
    await shown(page, HOME);
    // The processor account the reply brought no longer lists the tax id as past due.
    expect(await page.getByText('Confirm your business.').count()).toBe(0);
  });

  test('the tax id: the empty field is refused, then only the SSN goes', async () => {
    const page = await signIn(app.open, TIN_NEEDED.token);
    await page.getByText('Re-verify your deposit account.').click();
    await shown(page, 'capture-tin');
    await checkScreen(page, 'CaptureTin');
    // This account is asked for its social security number alone, so the EIN field must not be
    // offered.
    expect(await page.getByTestId('capture-tin-ein').count()).toBe(0);
    await page.getByTestId('capture-tin-submit').click();
    await page.getByTestId(BANNER).getByText('Please enter your social security number.').waitFor();
    await page.getByTestId('capture-tin-ssn').fill('123456789');
    await page.getByTestId('capture-tin-submit').click();
    await page.getByText('Thanks for confirming your account.').waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal tax id');
    const [sent] = await seen('accounts/bundledKYC');
    const body = sent?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(IDENTITY_KEYS);
    // Dropping the nulls leaves three of the 23 members. The number typed as 123456789 arrives in
    // its dashed form, 123-45-6789.
    const given = Object.entries(body).filter(([, value]) => value !== null);
    expect(Object.fromEntries(given)).toEqual({ ssn: '123-45-6789', ein: '', fromView: 'CaptureTin' });
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);
    // The account record the reply brought no longer carries the warning the SSN answered.
    expect(await page.getByText('Re-verify your deposit account.').count()).toBe(0);
  });
});

describeInBrowser('the deposit history', () => {
  const app = useApp();

  test('the list, the holiday notice, a payout of every kind and the sweep explained', async () => {
    // The notice the stand-in gives in a week with a holiday, whatever today's calendar holds.
    const holidays = bankHolidayNotice(new Date('2027-01-12T20:00:00Z'));
    await standIn.override({
      method: 'GET',
      path: 'bank-holidays',
      body: { data: { bankHolidays: holidays } },
    });
    const page = await signIn(app.open, LINKED_BANK.token);
    await openSettingsRow(page, 'See deposit history');
    await page.getByText('Instant bank transfer initiated at 3/5/21').waitFor();
    // The log is narrowed to the two paths of interest, which makes the comparison one of order:
    // the deposits are asked for first, the holidays after.
    const order = (await standIn.requests())
      .map((request) => request.path)
      .filter((path) => path === 'deposits/list' || path === 'bank-holidays');
    expect(order).toEqual(['deposits/list', 'bank-holidays']);
    // With no notice for that date, `String` would give "undefined" and the wait would time out,
    // so the test can't pass on a missing message.
    await page.getByTestId('bank-holiday-notice').getByText(String(holidays?.holidayMessage)).waitFor();
    await page.getByText('Bank transfer initiated at 2/10/21').waitFor();
    await checkScreen(page, 'DepositHistory');
    await page.getByText('See how it works').click();
    await page.getByText('Automatic next day transfer sweep').waitFor();
    await checkScreen(page, 'DepoistsLearnMoreModal');
    await page.getByTestId('deposits-learn-more-close').click();

    await page.getByText('SEE DETAILS').first().click();
    await shown(page, 'deposit-details');
    await page.getByText('Payment ref #0007').waitFor();
    await page.getByText('Zuv Pay Superbills').waitFor();
    await page.getByText("Alex Kim's").first().waitFor();
    await page.getByText('TBD').waitFor();
    await checkScreen(page, 'DepositDetails');
  });

  test("the demo's deposit details list the payout's items", async () => {
    // The demo has its own PIN, so the default of `signIn` wouldn't unlock it.
    const page = await signIn(app.open, DEMO_TOKEN, DEMO_PIN);
    await openSettingsRow(page, 'See deposit history');
    await page.getByText('SEE DETAILS').first().click();
    await shown(page, 'deposit-details');
    await page.getByTestId('payout-item').first().getByText('Standard Deposit').waitFor();
    // The pattern is anchored to match the reference as a whole text, and `first` allows it to
    // appear more than once, as Playwright refuses to wait on several matches.
    await page
      .getByText(/^Payment ref #0012$/)
      .first()
      .waitFor();
    await page.getByText("Alex Kim's").first().waitFor();
    await checkScreen(page, 'DepositDetails demo');
  });

  test('an empty history says so', async () => {
    // An account without a bank has no deposits, so the list loads well and is empty. The text
    // expected here is the one the fault step for the deposit list forbids after a failed load.
    const page = await signIn(app.open, NO_BANK.token);
    await openSettingsRow(page, 'See deposit history');
    await page.getByText('Deposits will show up here.').waitFor();
    await checkScreen(page, 'DepositHistory empty');
  });
});
