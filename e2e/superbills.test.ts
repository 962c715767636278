import type { Page } from 'playwright-core';

import { DEMO_OFFICES, DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { CHARGING, CHARGING_PIN } from '../devserver/seedCharging';
import { SUPERBILLS, SUPERBILLS_PIN, SUPERBILLS_V1 } from '../devserver/seedSuperbills';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { LARGE_RATIO, PLACEHOLDER_FROM_TEXT } from './support/contrast';
import { BARE_SUCCESSES, describeFaults, FAULTS, type FaultName, type Opener } from './support/faults';
import { hintAndValue } from './support/paint';
import { API_ORIGIN } from './support/settings';
import { standIn, type SeenRequest } from './support/standIn';
import { setVisibility } from './support/visibility';

const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
const ANSWER = 'screen-AnswerRequestedSuperbill';
const LIST = 'screen-ListRequestedSuperbills';
const VERIFY = 'screen-VerifySuperbillModal';
const SEND_FAILED = 'Something went wrong. Please try later.';
const ALL_DONE = "You've completed all your pending superbills.";
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Compared with Object.keys of the saved body, so the order of these names counts as well as their
 * presence.
 */
const SAVE_KEYS = [
  'therapySessionId',
  'providerName',
  'tin',
  'ssn',
  'ein',
  'npi',
  'officeAddress',
  'credential',
  'diagnosisCodes',
  'cptCodes',
  'telehealth',
  'signatureId',
  'accountAddress',
];

const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Taps one key per digit and no confirm key: the lock screen leaves by itself after the last
 * digit. Waiting until it is detached keeps later taps from landing on it.
 */
const enterPin = async (page: Page, pin: string) => {
  await shown(page, UNLOCK);
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

/**
 * The token in session storage makes the app open on the lock, and the PIN must belong to the same
 * account as the token. It returns once the home view is shown, so callers can tap there straight
 * away.
 */
const signedIn = async (open: Opener, token: string, pin: string): Promise<Page> => {
  const { page } = await open(opened(token));
  await enterPin(page, pin);
  await shown(page, HOME);
  return page;
};

// The answer screen once the request's details have come: the form shows.
const atAnswer = async (open: Opener): Promise<Page> => {
  const page = await signedIn(open, SUPERBILLS.token, SUPERBILLS_PIN);
  await page.getByTestId('zuv-nagbar').click();
  await shown(page, ANSWER);
  await shown(page, 'superbill-form-fields');
  return page;
};

// The verification form for a past session, opened from Riley Park's history.
const atCptDetails = async (open: Opener): Promise<Page> => {
  const page = await signedIn(open, SUPERBILLS.token, SUPERBILLS_PIN);
  await page.getByRole('button', { name: 'Riley Park' }).click();
  // More than one session can carry this label, so the first in the list is taken. Tests that come
  // back to the history use the same position to find the same session.
  await page.getByText('MORE OPTIONS').first().click();
  await page.getByTestId('options-menu').getByText('ADD CPT CODE DETAILS').click();
  await shown(page, VERIFY);
  return page;
};

/**
 * Draws a stroke with the mouse at fractions of the canvas, so it fits whatever size the pad has.
 * For a canvas of 300 by 200 at (10, 20), it goes from (70, 120) over (160, 80) to (250, 140).
 */
const sign = async (page: Page) => {
  await shown(page, 'signature-pad');
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  // The box is null when the canvas isn't visible; stopping here gives a clearer error than
  // reading a coordinate of null.
  if (!box) throw new Error('The signature canvas has no box');
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  // Eight steps send eight move events for each leg, so the pad receives a line of points and not
  // one jump.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
};

/**
 * Expects the signature pad to be open or opening; the button that opens it differs between the
 * forms, so each caller taps its own first.
 */
const signAndSave = async (page: Page) => {
  await sign(page);
  await page.getByText('SAVE & CONTINUE').click();
};

const confirmAndSign = async (page: Page) => {
  await page.getByTestId('superbill-confirm').click();
  await signAndSave(page);
};

/**
 * Keeps the order in which the requests came, which lets a test prove that the signature is
 * uploaded before the save that refers to it.
 */
const stepsOf = (requests: SeenRequest[]) =>
  requests.filter(
    (request) =>
      request.path === 'accounts/presigned-url' ||
      request.path.startsWith('__upload/') ||
      request.path === 'superbill/save',
  );

/**
 * The key is the upload's path after its prefix, for example signatures/UUID.png. Reading the
 * bytes back shows what was really stored, not just that a request was made.
 */
const storedUpload = async (key: string): Promise<Buffer> => {
  const reply = await fetch(`${API_ORIGIN}/__dev/uploads/${key}`);
  return Buffer.from(await reply.arrayBuffer());
};

describeInBrowser('answering requested superbills', () => {
  const app = useApp();

  test('from the nag bar: fill, pick, sign and send; the next client follows, then the list is empty', async () => {
    const page = await atAnswer(app.open);
    await page.getByTestId(ANSWER).getByText('Morgan Price').waitFor();
    await page.getByTestId(ANSWER).getByText('Payment ref #0043').waitFor();
    await checkScreen(page, 'AnswerRequestedSuperbill');
    // Pre-filled from the provider's last superbill and the session's codes.
    await page.getByTestId('superbill-provider-name').fill('Sam Stone');

    await page.getByTestId('superbill-diagnosis-codes').click();
    await shown(page, 'diagnosisCode-picker');
    await checkScreen(page, 'diagnosis code picker');
    // The blanks around the text and the lower case are deliberate: the search must still find
    // F32.9.
    await page.getByTestId('diagnosisCode-search').fill('  f32 ');
    // After the wait only the match is listed, once.
    await page.getByTestId('code-row-F41.1').waitFor({ state: 'detached' });
    await page.getByTestId('code-row-F32.9').click();
    await page.getByTestId('diagnosisCode-confirm').click();
    await page.getByTestId('diagnosisCode-picker').waitFor({ state: 'hidden' });

    await page.getByTestId('superbill-cpt-codes').click();
    await shown(page, 'cptCode-picker');
    await page.getByTestId('code-row-90785').click();
    // This second add-on code breaks the limit, so the confirm below gives a message and the
    // picker stays open.
    await page.getByTestId('code-row-90839').click();
    await page.getByTestId('cptCode-confirm').click();
    await page.getByTestId('cptCode-picker').getByText('You can at most select one add-on code').waitFor();
    // A second tap on the same row takes the code off again. Code 90785 stays chosen, and together
    // with the pre-filled 90837 it makes the two codes expected in the save.
    await page.getByTestId('code-row-90839').click();
    await page.getByTestId('cptCode-confirm').click();
    await page.getByTestId('cptCode-picker').waitFor({ state: 'hidden' });

    await page.getByTestId('superbill-tin').click();
    await shown(page, 'tin-picker');
    // An unfinished EIN is left in its field before the SSN card is chosen. It must not hold up
    // the confirm or reach the save, where ein is expected to be null.
    await page.getByTestId('tin-input-ein').fill('12-34');
    await checkScreen(page, 'TIN picker');
    await page.getByTestId('tin-card-ssn').click();
    await page.getByTestId('tin-confirm').click();
    await page.getByTestId('tin-picker').waitFor({ state: 'hidden' });

    await page.getByTestId('superbill-office').click();
    await shown(page, 'office-card-1');
    await checkScreen(page, 'office picker');
    // The second card was awaited just to know that the list had loaded; the first is the one
    // chosen, and its address is expected in the save.
    await page.getByTestId('office-card-0').click();
    await page.getByTestId('address-confirm').click();
    await page.getByTestId('address-picker').waitFor({ state: 'detached' });

    await page.getByTestId('superbill-npi-help').click();
    await shown(page, 'npi-help');
    await checkScreen(page, 'NPI help');
    await page.getByTestId('npi-help-okay').click();

    // Drops the requests made while loading and filling the form, so that the steps below come
    // from confirming and signing alone.
    await standIn.clearRequests();
    await page.getByTestId('superbill-confirm').click();
    await shown(page, 'signature-pad');
    await checkScreen(page, 'signature pad');
    await signAndSave(page);
    await page.getByText('Details completed').waitFor();
    await checkScreen(page, 'superbill done');

    // The done view has been seen by now, so the save and the two requests before it are already
    // in the list.
    const steps = stepsOf(await standIn.requests());
    // The file name has a new UUID in each run, so its 36 characters are replaced by a fixed word
    // before comparing.
    expect(steps.map((one) => [one.method, one.path.replace(/[0-9a-f-]{36}/, 'UUID')])).toEqual([
      ['GET', 'accounts/presigned-url'],
      ['PUT', '__upload/signatures/UUID.png'],
      ['POST', 'superbill/save'],
    ]);
    const [presigned, put, save] = steps;
    expect(presigned.query).toEqual({ intent: 'superbill_signature' });
    expect(put.headers['content-type']).toBe('image/png');
    const stored = await storedUpload(put.path.slice('__upload/'.length));
    // Checks the content itself, since the content type above is merely what the sender claims.
    expect([...stored.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const body = save.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    // Cuts the UUID out of the upload's path: signatures/UUID.png gives UUID. The save must carry
    // this same value as signatureId, which ties the saved superbill to the uploaded image.
    const uuid = put.path.slice('__upload/signatures/'.length, -'.png'.length);
    // The chosen SSN appears twice, as tin and as ssn. The two diagnosis ids are the pre-filled
    // code and the one picked by search.
    expect(body).toMatchObject({
      therapySessionId: 5621,
      providerName: 'Sam Stone',
      tin: '123-45-6789',
      ssn: '123-45-6789',
      ein: null,
      npi: '1234567893',
      officeAddress: '100 Market St San Francisco, CA 94105',
      credential: 'LMFT',
      diagnosisCodes: [1, 2],
      cptCodes: [
        { id: 11, code: '90837', description: 'Psychotherapy, 60 minutes' },
        { id: 14, code: '90785', description: 'Interactive complexity (add-on)' },
      ],
      telehealth: 'No',
      signatureId: uuid,
      accountAddress: { uuid: 'a3c1e4a2-5b7d-4c1e-9f0a-3b2c1d4e5f60', address: '100 Market St' },
    });

    // Both of Morgan's requests leave; Casey's comes next.
    await page.getByTestId('superbill-done-button').click();
    await page.getByTestId(ANSWER).getByText('Casey Nguyen').waitFor();
    // The next client's form loads its own details, so it has to show before it can be confirmed.
    await shown(page, 'superbill-form-fields');
    await confirmAndSign(page);
    await page.getByText('Details completed').waitFor();
    await page.getByTestId('superbill-done-button').click();
    await shown(page, HOME);
    // With no request left to answer, the bar that led here must go from the home view too.
    await page.getByTestId('zuv-nagbar').waitFor({ state: 'detached' });
    // Ten screens, each checked at two sizes: longer than a plain test.
  }, 240_000);

  test('checks stop at the first failure and mark only that field', async () => {
    const page = await atAnswer(app.open);
    await page.getByTestId('superbill-provider-name').fill('');
    // Both fields are now wrong, the name empty and the NPI too short, yet the message below must
    // be about the name, which is checked first.
    await page.getByTestId('superbill-npi').fill('12345');
    await page.getByTestId('superbill-confirm').click();
    await page.getByTestId('zuv-message-banner').getByText('Please enter a valid Provider Name').waitFor();
    // This wait also succeeds at once if the pad never opened, which is the expected case.
    await page.getByTestId('signature-pad').waitFor({ state: 'detached' });
  });

  test('a requested-superbill link opens the answer screen after the PIN, once', async () => {
    const { page } = await app.open(opened(SUPERBILLS.token));
    await shown(page, UNLOCK);
    // The link arrives while the lock is still up, so the app has to keep it until the PIN is
    // entered.
    await page.evaluate(() => {
      window.dispatchEvent(new CustomEvent('zuvpay:link', { detail: 'zuvpay://requested-superbills/12' }));
    });
    await enterPin(page, SUPERBILLS_PIN);
    await shown(page, ANSWER);
    await page.getByTestId(ANSWER).getByText('Morgan Price').waitFor();
    await shown(page, 'superbill-form-fields');
    const asked = (await standIn.requests()).filter((one) => one.path === 'superbill/get');
    // Comparing the whole list proves two things: the details were asked for once, and the id in
    // the link, 12, was sent as the receipt id.
    expect(asked.map((one) => one.query)).toEqual([{ receiptId: '12' }]);

    await page.getByTestId('superbill-cancel').click();
    await shown(page, HOME);
    // Away and back: the lock comes, and this unlock leads home.
    await setVisibility(page, 'hidden', 'visible');
    await enterPin(page, SUPERBILLS_PIN);
    await shown(page, HOME);
    // The count below doesn't wait, so a link followed a second time gets half a second to show
    // its screen before the test looks.
    await page.waitForTimeout(500);
    expect(await page.getByTestId(ANSWER).count()).toBe(0);
  });

  test('a link to a request that is gone says so and can be left', async () => {
    const { page } = await app.open(opened(SUPERBILLS.token));
    await shown(page, UNLOCK);
    await page.evaluate(() => {
      window.dispatchEvent(new CustomEvent('zuvpay:link', { detail: 'zuvpay://requested-superbills/999' }));
    });
    await enterPin(page, SUPERBILLS_PIN);
    await shown(page, ANSWER);
    // The answer screen still opens for the unknown id 999 and shows the server's message there;
    // the cancel button must work even though no form was filled in.
    await page.getByTestId('zuv-message-banner').getByText('No such superbill.').waitFor();
    await page.getByTestId('superbill-cancel').click();
    await shown(page, HOME);
  });

  test('the list, the consent and the notes under the first superbill version', async () => {
    const page = await signedIn(app.open, SUPERBILLS_V1.token, SUPERBILLS_PIN);
    // For this account the nag bar leads to a list of requests, where the other account goes
    // directly to the answer screen.
    await page.getByTestId('zuv-nagbar').click();
    await shown(page, LIST);
    await page.getByText('SUPERBILLS NEEDED').waitFor();
    await page.getByTestId('requested-superbill-13').getByText('Jamie Lee').waitFor();
    await checkScreen(page, 'ListRequestedSuperbills');
    await page.getByTestId('send-superbill-13').click();
    await shown(page, ANSWER);
    await page.getByText('Jamie Lee needs a superbill for').waitFor();
    await page.getByText('COMPLETE SUPERBILL').waitFor();

    await page.getByTestId('superbill-view-consent').click();
    await shown(page, 'superbill-consent');
    await page.getByText('By: Jamie Lee').waitFor();
    await checkScreen(page, 'superbill consent');
    // Takes the last match in the page, because the same word may also stand on a layer below the
    // open dialog.
    await page.getByText('CLOSE', { exact: true }).last().click();
    await page.getByTestId('superbill-see-notes').click();
    await shown(page, 'superbill-notes');
    await page.getByText('Newest note: worked on sleep routines.').waitFor();
    // The notes open at the newest, and each tap goes one note back, so two taps are needed to
    // reach the oldest.
    await page.getByTestId('notes-show-previous').click();
    await page.getByTestId('notes-show-previous').click();
    await page.getByText('Oldest note: first steps.').waitFor();
    await checkScreen(page, 'clinical notes');
    await page.getByText('CLOSE', { exact: true }).last().click();

    await shown(page, 'superbill-form-fields');
    await confirmAndSign(page);
    await page.getByText('Jamie Lee superbill completed').waitFor();
    await page.getByTestId('superbill-done-button').click();
    // Here the done button returns to the list, not to a next client or the home view; the
    // answered request must be gone from it.
    await shown(page, LIST);
    await page.getByText(ALL_DONE).waitFor();
    await checkScreen(page, 'ListRequestedSuperbills empty');
  });

  test('a past session from client history gets its CPT code details', async () => {
    const page = await atCptDetails(app.open);
    await shown(page, 'superbill-form-fields');
    await page.getByText('VERIFY DETAILS').waitFor();
    await checkScreen(page, 'VerifySuperbillModal');
    await page.getByTestId('superbill-verify-info').click();
    await shown(page, 'superbill-verify-explanation');
    await checkScreen(page, 'verify details explanation');
    await page.getByTestId('superbill-got-it').click();
    await page.getByTestId('superbill-credential-help').click();
    await shown(page, 'superbill-credential-help-dialog');
    await checkScreen(page, 'credential help');
    await page.getByTestId('credential-help-okay').click();

    await page.getByTestId('superbill-continue').click();
    await signAndSave(page);
    await page.getByText('CPT Added').waitFor();
    await page.getByText('You have successfully added the CPT code details for payment #0007.').waitFor();
    const [save] = (await standIn.requests()).filter((one) => one.path === 'superbill/save');
    // Ties the save to the session whose menu was opened in the history, and not to one of the
    // pending requests.
    expect((save.body as Record<string, unknown>).therapySessionId).toBe(5601);

    // Back in the history the session shows its codes and offers no more to add.
    await page.getByTestId('superbill-done-button').click();
    await page.getByText('CPT CODE ADDED').waitFor();
    await page.getByText('MORE OPTIONS').first().click();
    const menu = page.getByTestId('options-menu');
    // Waiting for an entry that must be there shows that the menu is open; otherwise the zero
    // count below could just mean that it hadn't been drawn yet.
    await menu.getByText('COMPLETE CLINICAL NOTE').waitFor();
    expect(await menu.getByText('ADD CPT CODE DETAILS').count()).toBe(0);
  });
});

describeInBrowser('a new superbill on the demo', () => {
  const app = useApp();

  // The same way to the verification form as for the other account, but with the demo's token, PIN
  // and client. It waits for the fields as well, so callers can use the form at once.
  const atDemoForm = async (open: Opener): Promise<Page> => {
    const page = await signedIn(open, DEMO_TOKEN, DEMO_PIN);
    await page.getByRole('button', { name: 'Alex Kim' }).click();
    await page.getByText('MORE OPTIONS').first().click();
    await page.getByTestId('options-menu').getByText('ADD CPT CODE DETAILS').click();
    await shown(page, VERIFY);
    await shown(page, 'superbill-form-fields');
    return page;
  };

  test('the Office field shows the stored office, and the save takes it without a tap on the picker', async () => {
    const page = await atDemoForm(app.open);
    const [stored] = DEMO_OFFICES;
    // Builds the one-line form of the address that the field shows and the save sends, with a
    // comma after the city alone, as in 100 Market St San Francisco, CA 94105.
    const officeText = `${stored.address} ${stored.city}, ${stored.state} ${stored.zip_code}`;
    await page.getByTestId('superbill-office').getByText(officeText, { exact: true }).waitFor();
    await checkScreen(page, 'VerifySuperbillModal demo');

    await standIn.clearRequests();
    await page.getByTestId('superbill-continue').click();
    await signAndSave(page);
    await page.getByText('CPT Added').waitFor();
    const seen = await standIn.requests();
    const [save] = seen.filter((one) => one.path === 'superbill/save');
    // The office goes out twice: as the text on the form and as the whole stored record.
    expect(save.body).toMatchObject({ officeAddress: officeText, accountAddress: stored });
    // The picker never opened: its list was neither asked for nor saved.
    expect(seen.filter((one) => one.path.startsWith('superbill/') && one.path.includes('addresses'))).toEqual(
      [],
    );
    await page.getByTestId('superbill-done-button').click();
    await page.getByText('CPT CODE ADDED').first().waitFor();
  });

  test('the picker lists the stored office first, marked as the chosen one', async () => {
    const page = await atDemoForm(app.open);
    await page.getByTestId('superbill-office').click();
    // Waiting for the second card means that the list has loaded, so the place of the first one is
    // settled.
    await shown(page, 'office-card-1');
    await page.getByRole('button', { name: 'ADDRESS, office 1, chosen' }).waitFor();
    // Test ids count from 0 and the spoken labels from 1, so office-address-0 belongs to office 1.
    expect(await page.getByTestId('office-address-0').inputValue()).toBe(DEMO_OFFICES[0].address);
    // Without the exact match, a label ending in "chosen" would fit as well, and two offices
    // marked as chosen would go unnoticed.
    expect(await page.getByRole('button', { name: 'ADDRESS, office 2', exact: true }).count()).toBe(1);
    await checkScreen(page, 'office picker demo');
  });
});

describeInBrowser('the superbill form’s empty fields', () => {
  const app = useApp();

  test('read as hints, clearly dimmer than a chosen value and still readable on the teal', async () => {
    // A session with no codes yet, and a TIN from the provider's last superbill.
    await standIn.override({
      method: 'GET',
      path: 'superbill/therapist-most-recent-superbill',
      body: { data: { mostRecentTherapistSuperbill: { tin: '123-45-6789' }, therapySessionDetails: null } },
    });
    // The override is set before the form is opened, because the form asks for these details while
    // it loads.
    const page = await atVerification(app.open);
    await checkScreen(page, 'VerifySuperbillModal empty codes');
    // The TIN is the one field filled by the override, so it gives the chosen value that the hints
    // are compared with.
    const value = page.getByTestId('superbill-tin').getByText('123-45-6789', { exact: true });
    for (const [testID, hint] of [
      ['superbill-cpt-codes', '98037'],
      ['superbill-diagnosis-codes', 'F43.23'],
    ]) {
      // Measures the hint against two things: its background, where it must stay readable, and the
      // chosen value, from which it must stand apart. A very dim hint fails the first check and a
      // very strong one the second.
      const seen = await hintAndValue(page.getByTestId(`${testID}-placeholder`), value);
      expect(seen.hint).toBe(hint);
      expect(seen.onBackground).toBeGreaterThanOrEqual(LARGE_RATIO);
      expect(seen.fromValue).toBeGreaterThanOrEqual(PLACEHOLDER_FROM_TEXT);
    }
  });
});

describeInBrowser('leaving the superbill verification by CANCEL', () => {
  const app = useApp();
  const HISTORY = 'client-history';
  const CHARGE_SCREEN = 'charge-existing-client';

  // Waits for the form before cancelling, and looks for the button inside the verification screen,
  // since a screen underneath may have a cancel row of its own. It returns once the screen is
  // detached, so the caller can test what lies below.
  const cancel = async (page: Page) => {
    await shown(page, 'superbill-form-fields');
    const row = page.getByTestId(VERIFY).getByTestId('zuv-cancel-row-cancel');
    await row.getByText('CANCEL').waitFor();
    await row.click();
    await page.getByTestId(VERIFY).waitFor({ state: 'detached' });
  };

  test('as a route from the history: back to the history, which takes taps', async () => {
    const page = await atCptDetails(app.open);
    await cancel(page);
    await shown(page, HISTORY);
    // A click waits until nothing covers the button. The short limit makes the test fail soon if a
    // leftover layer still catches the taps.
    await page.getByText('MORE OPTIONS').first().click({ timeout: 5000 });
    await shown(page, 'options-menu');
    // Cancelling must leave no save behind.
    expect((await standIn.requests()).filter((one) => one.path === 'superbill/save')).toEqual([]);
  });

  test('inside an existing client’s charge: back to the charge, its fee kept, and the charge goes on', async () => {
    const { page } = await app.open(opened(CHARGING.token));
    await enterPin(page, CHARGING_PIN);
    await page.getByTestId('client-row').filter({ hasText: 'Riley Chen' }).getByText('CHARGE CLIENT').click();
    await shown(page, CHARGE_SCREEN);
    await page.getByTestId('session-fee').fill('');
    // Digits are pressed one by one, as the field formats while typing: they fill up from the
    // cents, so 1250 becomes $12.50.
    for (const digit of '1250') await page.getByTestId('session-fee').press(digit);
    // Choosing Yes puts the verification form between the charge button and the confirmation;
    // choosing No further down skips it.
    await page.getByTestId('superbill-picker').selectOption('Yes');
    await page.getByTestId('existing-client-charge').click();
    await shown(page, VERIFY);
    await cancel(page);
    await shown(page, CHARGE_SCREEN);
    // The charge screen must come back with its state kept, not start again with an empty fee.
    expect(await page.getByTestId('session-fee').inputValue()).toBe('$12.50');
    await page.getByTestId('superbill-picker').selectOption('No');
    await page.getByTestId('existing-client-charge').click({ timeout: 5000 });
    await shown(page, 'charge-confirmation');
    expect((await standIn.requests()).filter((one) => one.path === 'superbill/save')).toEqual([]);
  });
});

// The past session's verification, up to its CONTINUE.
const atVerification = async (open: Opener): Promise<Page> => {
  // Tests further up call this too; that works because they run after the whole module has been
  // evaluated and the constant is set.
  const page = await atCptDetails(open);
  await shown(page, 'superbill-form-fields');
  return page;
};

const OFFER = {
  id: 91,
  title: 'Superbills are on us',
  description: 'Your first month of superbills is free.',
};

describeInBrowser('the offer after a saved superbill', () => {
  const app = useApp();

  // Each row gives a way to reach a form and the matching way to send it, since one form has a
  // confirm button and the other a continue button. The test body is shared from there on.
  test.each<[string, (open: Opener) => Promise<Page>, (page: Page) => Promise<void>]>([
    ['answering a request', atAnswer, confirmAndSign],
    [
      'verifying a past session',
      atVerification,
      async (page) => {
        await page.getByTestId('superbill-continue').click();
        await signAndSave(page);
      },
    ],
  ])('%s: the done view shows the offer, and its button acknowledges it', async (_road, arrive, save) => {
    const page = await arrive(app.open);
    await standIn.override({
      method: 'POST',
      path: 'superbill/save',
      body: { data: { superbill: { id: 9601, therapy_session_id: 5601 }, superbillOffer: OFFER } },
    });
    // The reply with the offer was put in place after arriving at the form but before this call,
    // because it answers the save itself.
    await save(page);
    await shown(page, 'superbill-done');
    const offer = page.getByTestId('superbill-offer');
    await offer.getByText(OFFER.title).waitFor();
    await offer.getByText(OFFER.description).waitFor();
    await checkScreen(page, `superbill offer, ${_road}`);
    await offer.getByText('OK, GOT IT').click();
    const sent = await standIn.waitForRequest(
      (request) => request.path === 'superbill/acknowledge-payment',
      'the acknowledgement',
    );
    // The acknowledgement names the offer by the id from the save's reply, here 91.
    expect(sent.body).toEqual({ offer_id: OFFER.id });
    // The offer goes after its button is tapped, while the done view stays and can still be closed
    // by its own button.
    await offer.waitFor({ state: 'detached' });
    await page.getByTestId('superbill-done-button').click();
  });
});

describeInBrowser('the superbill save, failing', () => {
  const app = useApp();
  // Gives each fault's name the same single accepted message, so a fault added to the shared list
  // is covered here without further changes.
  const everyFault = Object.fromEntries(FAULTS.map((fault) => [fault.name, [SEND_FAILED]])) as Partial<
    Record<FaultName, string[]>
  >;
  // Hands the shared fault tests the request to disturb, the way to the form, the action that
  // sends it, and how this screen looks while waiting, after a failure and after success.
  describeFaults(app, {
    name: 'superbill save',
    request: { method: 'POST', path: 'superbill/save' },
    arrive: atAnswer,
    send: confirmAndSign,
    // This label shows while the save is under way, so seeing it proves that the screen tells the
    // user to wait.
    waiting: async (page) => {
      await page.getByText('CONFIRMING...').waitFor();
    },
    accepts: everyFault,
    // After a failure the form must be back, so the user can send again.
    failed: async (page) => {
      await shown(page, 'superbill-form-fields');
    },
    // The same done view as after an ordinary save counts as success.
    succeeded: async (page) => {
      await page.getByText('Details completed').waitFor();
    },
    // The 2xx reply is the save: the saved superbill and the offer are read when sent.
    succeedsOn: BARE_SUCCESSES,
  });
});
