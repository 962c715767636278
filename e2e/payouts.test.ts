import type { Page } from 'playwright-core';

import {
  COMPANY,
  FAILING_BANK,
  LINKED_BANK,
  NO_BANK,
  PAYOUTS_PIN,
  VERIFICATION_NEEDED,
} from '../devserver/seedPayouts';
import { API_BASE_PATH } from '../devserver/server';
import { SESSION_HEADER } from '../devserver/session';

import { describeInBrowser, shown, useApp } from './support/app';
import { pressShutter } from './support/camera';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import {
  BANNER,
  BARE_SUCCESSES,
  describeFaults,
  FAULTS,
  SERVER_MESSAGE,
  type Opener,
  type RoadStep,
} from './support/faults';
import { ACCOUNT, fillAddress, fillBank } from './support/payoutForms';
import { API_ORIGIN } from './support/settings';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
/**
 * The dashed form in which the identity request is expected to carry the number.
 */
const SSN = '123-45-6789';
/**
 * Ends the roads that send licence photos; BANK_CONFIRMED ends those that send none.
 */
const ALL_SET = 'You are all set';
const BANK_CONFIRMED =
  'Thanks for confirming your bank account. As a reminder, deposits arrive in 1-2 banking days.';

const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Ends on the home view, because the tests here start from the nag bar there.
 */
const unlock = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of PAYOUTS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
};

/**
 * Picks out the requests that belong to the payout road: POSTs to the processor, anything sent to
 * an upload address, and four exact paths whatever their method. Other traffic, such as reading
 * the account record, is dropped, so the tests can compare complete lists.
 */
const isStep = (request: SeenRequest) =>
  (request.path.startsWith('processor/') && request.method === 'POST') ||
  request.path.startsWith('__upload/') ||
  ['accounts/signed-url', 'accounts/bundledKYC', 'accounts/bank', 'support/background-operation'].includes(
    request.path,
  );

const stepsSeen = async (): Promise<SeenRequest[]> => (await standIn.requests()).filter(isStep);

/**
 * Returns once both the confirmation and its picture are visible. Before a second photo the caller
 * must wait for the first confirmation to be detached, or these checks could be met by the old
 * one.
 */
const takePhoto = async (page: Page) => {
  await pressShutter(page);
  await shown(page, 'camera-confirmation');
  await shown(page, 'confirmation-photo');
};

// Records the pictures the page holds as Blob URLs, and which of them it let go.
const watchPictures = (page: Page) =>
  page.evaluate(() => {
    // Maps each picture's URL to whether it is still held. The map and the two replaced functions
    // live in the page's window, so watching must start before the first photo and would not
    // survive a reload.
    const held = new Map<string, boolean>();
    // The originals are kept before they are replaced, since the replacements below call them.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      // Only image Blobs count; a MediaSource or a Blob of another type passes through unrecorded.
      if (object instanceof Blob && object.type.startsWith('image/')) held.set(url, true);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      // A released URL stays in the map as false, so the map's size remains the number ever made.
      // URLs from before the watch began are ignored.
      if (held.has(url)) held.set(url, false);
      revoke(url);
    };
    // Gives two numbers, pictures made and pictures still held. After four pictures with one
    // released it would return [4, 3].
    (window as unknown as { heldPictures: () => number[] }).heldPictures = () => [
      held.size,
      [...held.values()].filter(Boolean).length,
    ];
  });

// Waits until every picture taken or cropped so far is let go; returns how many there were.
const allPicturesFreed = async (page: Page): Promise<number> => {
  const counts = () =>
    page.evaluate(() => (window as unknown as { heldPictures: () => number[] }).heldPictures());
  // Polls for up to five seconds, because pictures may be released only after an upload ends. A
  // timeout is swallowed on purpose: the expectation below then fails with the number still held,
  // which says more than a timeout would.
  await page
    .waitForFunction(
      () => (window as unknown as { heldPictures: () => number[] }).heldPictures()[1] === 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const [made, held] = await counts();
  expect(held).toBe(0);
  // Zero held is also true when no picture was ever seen, so callers must check this number as
  // well.
  return made;
};

// The processor's own words when it made no token, and what its stand-in cannot do: lock the account.
const NO_TOKEN = 'Something went wrong. Please try again';
/**
 * The comma keeps this text apart from NO_TOKEN, which has a full stop in the same place, so a
 * search for one does not find the other.
 */
const PHOTO_FAILED = 'Something went wrong, please try again later.';

// The wizard opened from the nag bar, as a provider without a bank unless told.
const atBankStep = async (
  open: Opener,
  token: string = NO_BANK.token,
  nag = 'Link your bank account.',
): Promise<Page> => {
  // The provider behind the token and the nag text must fit together, since the nag is what opens
  // the wizard.
  const { page } = await open(opened(token));
  await unlock(page);
  await page.getByText(nag).click();
  await page.getByTestId('business-type-individual').click();
  await page.getByTestId('business-type-continue').click();
  await shown(page, 'link-bank-bank-details');
  // Stops with the form filled and CONTINUE not yet pressed, so the caller's press is the one that
  // asks for the bank token.
  await fillBank(page);
  return page;
};

// Up to the back photo's CONTINUE, which sends the photos to the processor.
const atBackConfirmation = async (open: Opener): Promise<Page> => {
  const page = await atBankStep(open);
  await page.getByTestId('bank-continue').click();
  await shown(page, 'link-bank-address');
  await fillAddress(page);
  await page.getByTestId('address-continue').click();
  await page.getByTestId('license-take-photo').click();
  await takePhoto(page);
  await page.getByTestId('confirmation-first-name').fill('Noor');
  await page.getByTestId('confirmation-last-name').fill('Haddad');
  // Typed as month, day and year without separators; the identity request later carries it as
  // '04', '15' and '1980'.
  await page.getByTestId('confirmation-dob').fill('04151980');
  await page.getByTestId('confirmation-continue').click();
  // The front photo's confirmation must be gone before the back photo is taken, as both use the
  // same test ids.
  await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
  await takePhoto(page);
  return page;
};

// A prefilled re-confirmation that sends the identity request from the address step.
const atPrefilledAddress = async (open: Opener): Promise<Page> => {
  // This provider's business type, bank and address are already filled in, so each step is passed
  // with CONTINUE alone. With the bank left as shown, no token is requested on the way.
  const { page } = await open(opened(VERIFICATION_NEEDED.token));
  await unlock(page);
  await page.getByText('Confirm your bank account.').click();
  await page.getByTestId('business-type-continue').click();
  await page.getByTestId('bank-continue').click();
  await shown(page, 'link-bank-address');
  return page;
};

/**
 * Returns a check that takes the page, which is the shape a RoadStep expects for its outcomes.
 */
const bannerSays = (text: string) => async (page: Page) => {
  await page.getByTestId(BANNER).getByText(text).waitFor();
};

/**
 * The first request of the road. atBankStep can serve as arrive because its token and nag have
 * defaults. The accepts table is built from FAULTS itself, giving every fault name the list
 * [NO_TOKEN], so a fault added there is covered here too.
 */
const bankToken: RoadStep = {
  name: 'bank token',
  request: { method: 'POST', path: 'processor/v1/tokens' },
  arrive: atBankStep,
  send: (page) => page.getByTestId('bank-continue').click(),
  // Whatever went wrong, the processor's own "no token" text is a clear message too.
  accepts: Object.fromEntries(FAULTS.map((fault) => [fault.name, [NO_TOKEN]])),
  kept: { testID: 'bank-account-number', value: ACCOUNT },
  // The processor's stand-in speaks for no account: a lock in its reply is just one more refusal.
  locked: bannerSays(NO_TOKEN),
  succeeded: (page) => shown(page, 'link-bank-address'),
};

/**
 * Uses the prefilled road because there the identity request can be reached without a camera or a
 * bank token. The address under kept is the one on file, not one typed by the test.
 */
const identity: RoadStep = {
  name: 'identity request',
  request: { method: 'POST', path: 'accounts/bundledKYC' },
  arrive: atPrefilledAddress,
  send: (page) => page.getByTestId('address-continue').click(),
  kept: { testID: 'address-addressLine1', value: '200 NE Oak St' },
  succeeded: (page) => page.getByText(BANK_CONFIRMED).waitFor(),
  // A bare 2xx is the confirmation made: the held account record stays.
  succeedsOn: BARE_SUCCESSES,
};

/**
 * Reaching this step takes the whole road up to the back photo, so it is the slowest of the three
 * to set up.
 */
const photoToken: RoadStep = {
  name: 'licence photo token',
  request: { method: 'POST', path: 'processor/v1/files' },
  arrive: atBackConfirmation,
  send: (page) => page.getByTestId('confirmation-continue').click(),
  // Messages at this step are read from the confirmation's own banner, not from the one named by
  // BANNER.
  message: (page) => page.getByTestId('confirmation-banner'),
  accepts: { 'locked reply': [PHOTO_FAILED] },
  locked: async (page) => {
    await page.getByTestId('confirmation-banner').getByText(PHOTO_FAILED).waitFor();
  },
  succeeded: (page) => page.getByText(ALL_SET).waitFor(),
};

describeInBrowser('the payout road under faults', () => {
  const app = useApp();
  // Runs while the suite is being declared, so all three steps share the app handle made above.
  for (const step of [bankToken, identity, photoToken]) describeFaults(app, step);
});

describeInBrowser('linking the payout bank account', () => {
  const app = useApp();

  test('the main road: bank, address, licence photos, success and home', async () => {
    const { page } = await app.open(opened(NO_BANK.token));
    await unlock(page);
    // Starts before the camera is opened, so that no picture escapes the count.
    await watchPictures(page);
    await page.getByText('Link your bank account.').click();

    await shown(page, 'link-bank-business-type');
    await checkScreen(page, 'LinkBankContainer business type');
    await page.getByTestId('business-type-individual').click();
    await page.getByTestId('business-type-continue').click();

    await shown(page, 'link-bank-bank-details');
    await fillBank(page);
    await checkScreen(page, 'LinkBankContainer bank');
    await page.getByTestId('bank-continue').click();

    await shown(page, 'link-bank-address');
    await fillAddress(page);
    await checkScreen(page, 'LinkBankContainer address');
    await page.getByTestId('address-continue').click();

    await shown(page, 'link-bank-license');
    await checkScreen(page, 'LinkBankContainer licence');
    await page.getByTestId('license-take-photo').click();

    await takePhoto(page);
    await page.getByTestId('confirmation-first-name').fill('Noor');
    await page.getByTestId('confirmation-last-name').fill('Haddad');
    await page.getByTestId('confirmation-dob').fill('04151980');
    await checkScreen(page, 'CameraConfirmationModal front');
    await page.getByTestId('confirmation-continue').click();
    // The camera comes back for the other side of the licence once the front is confirmed.
    await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
    await checkScreen(page, 'CameraModal back');

    await takePhoto(page);
    await page.getByTestId('confirmation-continue').click();

    await page.getByText(ALL_SET).waitFor();
    await checkScreen(page, 'KYCUpdateSuccessModal');
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);

    // The photos go up after the success screen may have opened.
    await standIn.waitForRequest((request) => request.path.includes('back.jpg'), 'the back photo');
    // Both photos as taken and as cropped, each let go once tokenized and uploaded.
    expect(await allPicturesFreed(page)).toBe(4);
    // Read only after the back photo has arrived and all pictures are released; an earlier reading
    // could miss an upload.
    const seen = await stepsSeen();
    // Strips whatever precedes the last part of an upload's file name, so a name ending in
    // '-front.jpg' becomes 'front.jpg' and the comparison does not depend on the prefix.
    const names = seen.map(
      (request) => `${request.method} ${request.path.replace(/\/[^/]*-(front|back|bank)/, '/$1')}`,
    );
    // These four follow a fixed order: the bank token at its own step, then both licence photos,
    // and the signed addresses only after the photos have their tokens.
    expect(names.slice(0, 4)).toEqual([
      'POST processor/v1/tokens',
      'POST processor/v1/files',
      'POST processor/v1/files',
      'GET accounts/signed-url',
    ]);
    expect(seen[1].query).toEqual({ purpose: 'identity_document' });
    // The identity request goes out beside the uploads, which start as soon as the signed set arrives.
    expect(names.slice(4).sort()).toEqual([
      'POST accounts/bundledKYC',
      'PUT __upload/kyc/1101/back.jpg',
      'PUT __upload/kyc/1101/bank.txt',
      'PUT __upload/kyc/1101/front.jpg',
    ]);
    const kycRequest = seen.find((request) => request.path === 'accounts/bundledKYC');
    const kyc = kycRequest?.body as Record<string, unknown>;
    // Holds what was typed along the way in the form the server gets it, with the birth date split
    // in three. An individual sends null for the ein, and the terms fields are null as well.
    expect(kyc).toMatchObject({
      entityType: 'individual',
      firstName: 'Noor',
      lastName: 'Haddad',
      dobMonth: '04',
      dobDay: '15',
      dobYear: '1980',
      tosAcceptanceIp: null,
      tosAcceptanceDate: null,
      tosAcceptanceUserAgent: null,
      addressState: 'OR',
      ssn: SSN,
      ein: null,
      fromView: 'LinkBankContainer',
    });
    for (const key of ['routingNumber', 'accountNumber']) {
      // Any base64 text of 344 characters passes; with two, one or no '=' at the end it decodes to
      // 256, 257 or 258 bytes. An account number in plain digits would fail here.
      expect(kyc[key]).toMatch(/^[A-Za-z0-9+/]{342}==$|^[A-Za-z0-9+/]{343}=$|^[A-Za-z0-9+/]{344}$/);
      expect(String(kyc[key])).toHaveLength(344);
    }
    // Only the prefix of each token is checked, which tells a file token from a bank token.
    expect(kyc.verificationDocumentToken).toMatch(/^file_/);
    expect(kyc.verificationDocumentBackToken).toMatch(/^file_/);
    expect(kyc.bankToken).toMatch(/^btok_/);

    // The bank text file went to its signed address only, and no other request carried the number.
    const carriers = (await standIn.requests()).filter(
      (request) => JSON.stringify(request).includes(ACCOUNT) && !request.path.startsWith('processor/'),
    );
    // The search covers each request as a whole, path, query and body alike, and leaves out those
    // to the processor. A single match is expected, so a second carrier would fail the test even
    // if it were another upload.
    expect(carriers.map((request) => request.path)).toEqual([
      expect.stringMatching(/^__upload\/kyc\/.*bank\.txt$/),
    ]);
  });

  test('a failing bank, prefilled: only the bank request, then the confirmation text', async () => {
    const { page } = await app.open(opened(FAILING_BANK.token));
    await unlock(page);
    await page.getByText('Confirm your bank account.').click();

    await shown(page, 'link-bank-bank-details');
    await checkScreen(page, 'LinkBankContainer failing bank');
    // Pressed with the prefilled form untouched, to bring up the demand for the full number.
    await page.getByTestId('bank-continue').click();
    // The mask stands for the number on file: the full number is needed for a new token.
    await page.getByText('Please enter your full account number.').waitFor();

    await fillBank(page);
    await page.getByTestId('bank-continue').click();
    await page.getByText(BANK_CONFIRMED).waitFor();
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);

    const names = (await stepsSeen()).map((request) => `${request.method} ${request.path}`);
    // The list is complete: the refused first press sent nothing, and this road has no identity
    // request and no uploads.
    expect(names).toEqual(['POST processor/v1/tokens', 'POST accounts/bank']);
  });
});

describeInBrowser('re-confirming and the uploads', () => {
  const app = useApp();

  test('photos taken and then left behind are let go when the camera and the wizard close', async () => {
    // Watching can start after this helper, since it stops before any photo is taken.
    const page = await atBankStep(app.open);
    await watchPictures(page);
    await page.getByTestId('bank-continue').click();
    await shown(page, 'link-bank-address');
    await fillAddress(page);
    await page.getByTestId('address-continue').click();
    await page.getByTestId('license-take-photo').click();
    await takePhoto(page);
    await page.getByTestId('confirmation-first-name').fill('Noor');
    await page.getByTestId('confirmation-last-name').fill('Haddad');
    await page.getByTestId('confirmation-dob').fill('04151980');
    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
    await takePhoto(page);
    // Out of the back photo, back through the front one, out of the camera and the wizard.
    await page.getByTestId('confirmation-close').click();
    await page.getByTestId('camera-close').click();
    // Closing the camera over the back photo uncovers the front photo's confirmation, which has to
    // be closed in its turn.
    await shown(page, 'camera-confirmation');
    await page.getByTestId('confirmation-close').click();
    await page.getByTestId('camera-close').click();
    await shown(page, 'link-bank-license');
    // Each Back goes one step towards the start. Waiting for that step's screen keeps the next
    // press from hitting the one being left.
    for (const step of ['address', 'bank-details', 'business-type']) {
      await page.getByTestId('link-bank').getByRole('button', { name: 'Back' }).click();
      await shown(page, `link-bank-${step}`);
    }
    // On the first step Back has nowhere further to go within the wizard and leads home.
    await page.getByTestId('link-bank').getByRole('button', { name: 'Back' }).click();
    await shown(page, HOME);
    // At least three: the front as taken and as cropped, and the back as taken. The back was never
    // confirmed, so a fourth picture is allowed but not required.
    expect(await allPicturesFreed(page)).toBeGreaterThanOrEqual(3);
  });

  test('the help popups, and the back chevron through the steps and out', async () => {
    const { page } = await app.open(opened(NO_BANK.token));
    await unlock(page);
    await page.getByText('Link your bank account.').click();
    await page.getByText('Where do I find these?').click();
    await page.getByText(/If you file your taxes as a sole proprietor/).waitFor();
    await checkScreen(page, 'LinkBankContainer business type help');
    await page.getByTestId('zuv-popup-primary').click();
    // The popup has to be out of sight before the next screen check, which is meant to show the
    // step alone.
    await page.getByTestId('zuv-popup-primary').waitFor({ state: 'hidden' });
    await checkScreen(page, 'LinkBankContainer business type after its help');
    // No business type is picked here, so the test relies on the step letting CONTINUE through as
    // it opens.
    await page.getByTestId('business-type-continue').click();
    await page.getByTestId('bank-routing-number-help').click();
    await page.getByText('Routing Number', { exact: true }).waitFor();
    await checkScreen(page, 'LinkBankContainer routing number help');
    await page.getByTestId('zuv-popup-primary').click();
    await page.getByTestId('link-bank').getByRole('button', { name: 'Back' }).click();
    await shown(page, 'link-bank-business-type');
    await page.getByTestId('link-bank').getByRole('button', { name: 'Back' }).click();
    await shown(page, HOME);
  });

  test('a prefilled re-confirmation left as shown sends no number and no bank file', async () => {
    // The road stops at the address step, so the press below is the first to send anything.
    const page = await atPrefilledAddress(app.open);
    await checkScreen(page, 'LinkBankContainer prefilled address');
    await page.getByTestId('address-continue').click();
    await page.getByText(BANK_CONFIRMED).waitFor();
    const seen = await stepsSeen();
    // The signed-URL request and the identity request go out together: either may reach the server first.
    expect(seen.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      'GET accounts/signed-url',
      'POST accounts/bundledKYC',
    ]);
    const kyc = seen.find((request) => request.path === 'accounts/bundledKYC')?.body as Record<
      string,
      unknown
    >;
    // These fields must be present and null; a missing one would fail the match.
    expect(kyc).toMatchObject({
      bankToken: null,
      routingNumber: null,
      accountNumber: null,
      ssn: null,
      ein: null,
    });
    // Here the key itself must be absent, so even a null would fail.
    expect(kyc).not.toHaveProperty('verificationDocumentToken');
  });

  test('the licence path after a failed identity request: CONTINUE again goes through with the same photos', async () => {
    const page = await atBackConfirmation(app.open);
    // Set after the road is walked and before the press. No number of times is given, and the test
    // counts on only the first identity request being refused, since the second press has to
    // succeed.
    await standIn.override({
      method: 'POST',
      path: 'accounts/bundledKYC',
      status: 500,
      body: { message: SERVER_MESSAGE },
    });
    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('confirmation-banner').getByText(SERVER_MESSAGE).waitFor();

    // The same confirmation, no new photo: the retry tokenizes and uploads the photos it holds.
    await page.getByTestId('confirmation-continue').click();
    await page.getByText(ALL_SET).waitFor();
    const seen = await stepsSeen();
    const files = seen.filter((request) => request.path === 'processor/v1/files');
    // Two photos in each of two attempts: the tokens from the failed attempt are not used again.
    expect(files).toHaveLength(4);
    // Skips the refused request and takes the second. Without a second one the value is undefined
    // and the match below fails.
    const [, retried] = seen.filter((request) => request.path === 'accounts/bundledKYC');
    expect(retried?.body).toMatchObject({
      verificationDocumentToken: expect.stringMatching(/^file_/),
      verificationDocumentBackToken: expect.stringMatching(/^file_/),
    });
    // The tickets are counted only after this upload has arrived, to leave time for one to be
    // raised.
    await standIn.waitForRequest(
      (request) => request.path.includes('back.jpg') && request.method === 'PUT',
      'the back photo',
    );
    // No upload went without its file.
    const tickets = (await standIn.requests()).filter(
      (request) => request.path === 'support/background-operation',
    );
    expect(tickets).toEqual([]);
    await page.getByTestId('kyc-success-done').click();
    await shown(page, HOME);
  });

  test('a company whose front photo fails to upload: one ticket, and the success still shows', async () => {
    const { page } = await app.open(opened(COMPANY.token));
    await page.route(/\/__upload\/kyc\/.*front\.jpg$/, (route) => route.abort('failed'));
    await unlock(page);
    await page.getByText('Link your bank account.').click();
    await page.getByTestId('business-type-company').click();
    await page.getByTestId('business-type-continue').click();
    await fillBank(page);
    await page.getByTestId('bank-continue').click();
    await shown(page, 'link-bank-address');
    await fillAddress(page);
    // A company has two more fields than fillAddress covers, so they are filled separately.
    await page.getByTestId('address-companyName').fill('Ortiz Counseling, LLC');
    // Typed as nine bare digits and expected in the identity request as '12-3456789'.
    await page.getByTestId('address-ein').fill('123456789');
    await checkScreen(page, 'LinkBankContainer company address');
    await page.getByTestId('address-continue').click();
    await page.getByTestId('license-take-photo').click();
    await takePhoto(page);
    await page.getByTestId('confirmation-first-name').fill('Cam');
    await page.getByTestId('confirmation-last-name').fill('Ortiz');
    await page.getByTestId('confirmation-dob').fill('01021975');
    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
    await takePhoto(page);
    await page.getByTestId('confirmation-continue').click();
    await page.getByText(ALL_SET).waitFor();

    // The ticket may be raised after the success screen has opened, so it is waited for and not
    // read from a list.
    const ticket = await standIn.waitForRequest(
      (request) => request.path === 'support/background-operation',
      'the upload ticket',
    );
    expect(ticket.body).toEqual({ code: 3100, explain: 'jpg' });
    const kyc = (await stepsSeen()).find((request) => request.path === 'accounts/bundledKYC');
    expect(kyc?.body).toMatchObject({
      entityType: 'company',
      companyName: 'Ortiz Counseling, LLC',
      ein: '12-3456789',
    });
  });
});

// A server warning that opens the wizard with a request for supporting documents after the licence photos.
const DOCUMENTS_NAG = 'Send your supporting documents.';
const DOCUMENTS_EXPLAIN = 'Financial regulations require us to verify your bank account with documents.';
/**
 * Made to fit the wizard: emphasize is the text the test presses in the nag bar, and the payload's
 * explanation is the one expected later on the documents screen.
 */
const DOCUMENTS_WARNING = {
  minRequiredAppVersion: null,
  theme: 'orange',
  message: 'Action needed. ',
  emphasize: DOCUMENTS_NAG,
  navigate: 'LinkBankContainer',
  payload: {
    intent: 'linkingBank',
    requestSupportingDocuments: true,
    supportingDocumentsExplainMessage: DOCUMENTS_EXPLAIN,
  },
};
/**
 * Longer than NO_TOKEN by its last word, so that shorter message cannot satisfy a search for this
 * one.
 */
const STEPS_FAILED = 'Something went wrong. Please try again later.';

// The provider's records as the stand-in holds them, with the documents warning in place of its own.
const warnWithDocuments = async (token: string) => {
  // Each record is fetched first and overridden afterwards, so the app gets everything else in it
  // unchanged. This must happen before the app is opened, or it could read the record with its
  // original warnings.
  for (const path of ['v2/accounts/me', 'accounts/merchant/details']) {
    const reply = await fetch(`${API_ORIGIN}${API_BASE_PATH}${path}`, {
      headers: { [SESSION_HEADER]: token },
    });
    const body = (await reply.json()) as { data: { account?: Record<string, unknown>; warnings?: unknown } };
    // The list may sit inside the account or directly under data, so whichever is present is
    // replaced.
    if (body.data.account) body.data.account.warnings = [DOCUMENTS_WARNING];
    if (body.data.warnings) body.data.warnings = [DOCUMENTS_WARNING];
    // Stays in force for the whole test, because the app may read these records more than once.
    await standIn.override({ method: 'GET', path, body, times: Infinity });
  }
};

// Through the wizard's steps and both licence photos to the documents screen, which asks for its steps.
const atFetchedDocuments = async (open: Opener, verificationSteps: unknown): Promise<Page> => {
  // Both overrides are in place before atBankStep opens the app. The steps are typed as unknown so
  // that a test can also send malformed ones.
  await warnWithDocuments(LINKED_BANK.token);
  await standIn.override({
    method: 'GET',
    path: 'accounts/verification-steps',
    body: { data: { verificationSteps } },
  });
  const page = await atBankStep(open, LINKED_BANK.token, DOCUMENTS_NAG);
  await page.getByTestId('bank-continue').click();
  await shown(page, 'link-bank-address');
  await fillAddress(page);
  await page.getByTestId('address-continue').click();
  await page.getByTestId('license-take-photo').click();
  // The processor asks for no document here, so the front photo's confirmation asks for no names.
  await takePhoto(page);
  await page.getByTestId('confirmation-continue').click();
  await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
  await takePhoto(page);
  await page.getByTestId('confirmation-continue').click();
  await shown(page, 'high-amount-verification');
  // The tests go on to check that buttons are absent, which means little until the steps have been
  // asked for.
  await standIn.waitForRequest(
    (request) => request.path === 'accounts/verification-steps',
    'the steps request',
  );
  return page;
};

describeInBrowser('supporting documents the server asks for', () => {
  const app = useApp();

  test('no steps: the headline, the explanation and the placeholder, and nothing to press', async () => {
    const page = await atFetchedDocuments(app.open, []);
    await page.getByRole('heading', { name: 'Supporting documents' }).waitFor();
    await page.getByText(DOCUMENTS_EXPLAIN).waitFor();
    await page.getByText('ID', { exact: true }).waitFor();
    await checkScreen(page, 'HighAmountVerification no steps');
    // These counts do not wait. The texts and the screen check above make sure the documents
    // screen has been drawn first.
    expect(await page.getByTestId('take-documents').count()).toBe(0);
    expect(await page.getByTestId('documents-continue').count()).toBe(0);
    expect(await page.getByText(STEPS_FAILED).count()).toBe(0);
    // CANCEL leads back to the licence step and does not leave the wizard.
    await page.getByText('CANCEL', { exact: true }).click();
    await shown(page, 'link-bank-license');
  });

  // Two ways for the reply to be malformed: a list whose entry has the wrong type, and a string
  // where a list belongs. Both must end in the same message.
  test.each<[string, unknown]>([
    ['steps that are numbers', [7]],
    ['steps that are no list', 'doc-front'],
  ])('%s: the failed fetch, and no photo button', async (_, verificationSteps) => {
    const page = await atFetchedDocuments(app.open, verificationSteps);
    // Waiting for the message first proves that the reply was handled, so the missing button below
    // is a result and not just an early look.
    await page.getByTestId(BANNER).getByText(STEPS_FAILED).waitFor();
    expect(await page.getByTestId('take-documents').count()).toBe(0);
  });
});

describeInBrowser('one press, one request on the payout road', () => {
  const app = useApp();

  // Each kind is wrapped in a row of its own, as describe.each spreads a row into the arguments
  // and the title.
  describe.each(PRESS_KINDS.map((kind) => [kind]))('%s', (kind) => {
    test('on CONTINUE of the bank step', async () => {
      const page = await atBankStep(app.open);
      // The request comes from the RoadStep constant, so this suite and the fault tests watch the
      // same one.
      await expectOneRequestPerPress(page, {
        request: bankToken.request,
        control: page.getByTestId('bank-continue'),
        kind,
      });
      // The road must also go on after the repeated press, not merely hold back the second
      // request.
      await shown(page, 'link-bank-address');
    });

    test('on CONTINUE of the prefilled address step', async () => {
      const page = await atPrefilledAddress(app.open);
      // A tap lands where the button is on the screen: below the fold it would miss.
      await page.getByTestId('address-continue').scrollIntoViewIfNeeded();
      await expectOneRequestPerPress(page, {
        request: identity.request,
        control: page.getByTestId('address-continue'),
        kind,
      });
      await page.getByText(BANK_CONFIRMED).waitFor();
    });

    test('on CONTINUE of the back photo', async () => {
      // Every kind of press walks the whole road again on a newly opened page, so no photo or
      // token carries over from the run before.
      const page = await atBackConfirmation(app.open);
      await expectOneRequestPerPress(page, {
        request: photoToken.request,
        control: page.getByTestId('confirmation-continue'),
        kind,
      });
      // The success screen comes only after the identity request that follows the photo tokens, so
      // this wait covers the rest of the chain.
      await page.getByText(ALL_SET).waitFor();
    });
  });
});
