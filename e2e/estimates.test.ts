import type { Page } from 'playwright-core';

import { CHARGING, CHARGING_PIN, ESTIMATE_CLIENTS } from '../devserver/seedCharging';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { LARGE_RATIO, PLACEHOLDER_FROM_TEXT } from './support/contrast';
import { expectOneRequestPerPress } from './support/doublePress';
import {
  BANNER,
  BARE_SUCCESSES,
  describeFaults,
  SERVER_MESSAGE,
  type Opener,
  type RoadStep,
} from './support/faults';
import { hintAndValue } from './support/paint';
import { fillNewClientSession } from './support/sessionForm';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const CLIENTS_TAB = 'tab-body-CLIENTS';
const CHARGE_SCREEN = 'charge-existing-client';
const CONFIRMATION = 'charge-confirmation';
const RESULT = 'charge-result';
const HISTORY = 'client-history';
const FORM = 'gfe-form';
const SENT = 'gfe-sent';
/**
 * The charge of this client stops at the question about an estimate, which atCharge waits for. A
 * client with a stored preference of No would go past it.
 */
const CLIENT = ESTIMATE_CLIENTS.noPreference;
const DETAILS_PATH = `gfe/fetch-details/${CLIENT.id}`;
/**
 * Anchored at both ends, so a longer or different upload path does not match. The 36 characters
 * are hex digits and hyphens, the length of a UUID, and uploadedUuid cuts them out.
 */
const UPLOAD_PATH = /^__upload\/signatures\/[0-9a-f-]{36}\.png$/;

/**
 * Storage the page starts with. The token alone does not lead to the clients: the unlock screen
 * still comes up and takes the PIN.
 */
const opened = {
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: CHARGING.token },
};

/**
 * A cast for the compiler, with no check at run time; the expectations on the members do the
 * checking.
 */
const bodyOf = (request: SeenRequest) => request.body as Record<string, unknown>;
/**
 * Reads what has arrived at the moment of the call and does not wait. Call it after a screen that
 * can appear only once the request was answered. A string must equal the whole path, while the
 * query is kept apart in its own member.
 */
const seen = async (method: string, path: string | RegExp): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/**
 * Shared start of the roads here. It returns once the unlock screen is out of the page, so later
 * taps cannot land on it.
 */
const atClients = async (open: Opener): Promise<Page> => {
  const { page } = await open(opened);
  await shown(page, UNLOCK);
  for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, CLIENTS_TAB);
  return page;
};

// The charge screen with a fee typed and no superbill, up to the press that asks about the estimate.
const atCharge = async (open: Opener): Promise<Page> => {
  const page = await atClients(open);
  await page.getByTestId('client-row').filter({ hasText: CLIENT.name }).getByText('CHARGE CLIENT').click();
  await shown(page, CHARGE_SCREEN);
  // Emptied first so that the digits do not add to a fee already in the field. The field counts in
  // cents: 1250 ends as $12.50.
  await page.getByTestId('session-fee').fill('');
  for (const digit of '1250') await page.getByTestId('session-fee').press(digit);
  await page.getByTestId('superbill-picker').selectOption('No');
  await page.getByTestId('existing-client-charge').click();
  // Stops with the question unanswered; each caller presses YES, PLEASE itself, some after setting
  // a failing answer first.
  await page.getByText('Add a Good Faith Estimate?').waitFor();
  return page;
};

const atHistoryMenu = async (open: Opener): Promise<Page> => {
  const page = await atClients(open);
  await page.getByRole('button', { name: CLIENT.name }).click();
  await shown(page, HISTORY);
  // Wait for a session's date, so the history has its rows before the menu is opened. A Playwright
  // locator that matches several elements refuses to act, hence first().
  await page.getByText('Mar 11, 2021').first().waitFor();
  // The menu is left open on the first session, and the caller picks the item.
  await page.getByText('MORE OPTIONS').first().click();
  return page;
};

// A new estimate starts with the default CPT code and no diagnosis or cadence: the provider picks them.
const fillEstimate = async (page: Page) => {
  await shown(page, FORM);
  await page.getByTestId('gfe-diagnosis-codes').click();
  await shown(page, 'diagnosisCode-picker');
  await page.getByTestId('code-row-F41.1').first().click();
  await page.getByTestId('diagnosisCode-confirm').click();
  // Hidden is enough here: it also holds if the picker stays in the page but out of sight.
  await page.getByTestId('diagnosisCode-picker').waitFor({ state: 'hidden' });
  await page.getByTestId('gfe-cadence').click();
  await page.getByTestId('zuv-multiselect-item-Weekly').click();
  await page.getByTestId('zuv-popup-primary').click();
  // Read back from the form, which shows that the choice in the pop-up reached it before the next
  // step.
  await page.getByLabel('Sessions Are: Weekly').waitFor();
};

/**
 * Expects the form to be complete. After a failed create it is called again without fillEstimate,
 * because the form keeps its values.
 */
const toPreview = async (page: Page) => {
  await page.getByTestId('gfe-continue').click();
  await shown(page, 'gfe-preview');
};

/**
 * Takes the preview's primary button to the pad. The superbill road reaches the pad without a
 * preview and so calls drawSignatureOnPad directly.
 */
const drawSignature = async (page: Page) => {
  await page.getByTestId('zuv-popup-primary').click();
  await drawSignatureOnPad(page);
};

/**
 * Draws but does not save. SAVE & CONTINUE is left to the caller, because several tests set an
 * answer before that press or measure it.
 */
const drawSignatureOnPad = async (page: Page) => {
  await shown(page, 'signature-pad');
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  // Null when the canvas is not visible. The throw names the cause here and lets the code below
  // use the box without further checks.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The signature canvas has no box');
  // Points are fractions of the box, so the stroke stays inside the canvas at any size.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  // With steps the mouse sends intermediate moves instead of one jump, so the pad sees a drawn
  // line.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
};

/**
 * Returns the name under which the signature was uploaded, to compare with the signatureId in a
 * request. It needs the upload to have happened: without one, put is undefined and the next line
 * throws.
 */
const uploadedUuid = async (): Promise<string> => {
  const [put] = await seen('PUT', UPLOAD_PATH);
  expect(put.headers['content-type']).toBe('image/png');
  // Cuts 20 characters from the front and the 4 of the extension from the end, which leaves the 36
  // of the identifier.
  return put.path.slice('__upload/signatures/'.length, -'.png'.length);
};

describeInBrowser('good faith estimates', () => {
  const app = useApp();

  test('added to an existing client’s charge: the form, the preview, the signature; the charge carries it', async () => {
    const page = await atCharge(app.open);
    await checkScreen(page, 'ZuvGfeReminderPopup existing client');
    await page.getByText('YES, PLEASE').click();
    await fillEstimate(page);
    // The fee comes over from the charge screen, where 1250 was typed as cents.
    expect(await page.getByTestId('gfe-session-fee').inputValue()).toBe('$12.50');
    await page.getByLabel('CPT Code: 90837').waitFor();
    await page.getByLabel('Display estimates: 1-yr').waitFor();
    await checkScreen(page, 'VerifyGFE');

    await page.getByTestId('gfe-message-answer').selectOption('Yes');
    await shown(page, 'gfe-custom-message');
    await page.getByTestId('gfe-custom-message-text').fill('Sessions weekly for now.');
    await checkScreen(page, 'ZuvGfeCustomMessagePopup');
    await page.getByTestId('zuv-popup-primary').click();
    // The form shows this line in place of the text itself; the text is checked further down, in
    // additionalNotes.
    await page.getByText('Message added, tap to see').waitFor();

    await toPreview(page);
    await page.getByTestId('gfe-preview').getByText('ADDITIONAL NOTES').waitFor();
    await page.getByTestId('gfe-preview').getByText(`Name: ${CLIENT.name}`).waitFor();
    await checkScreen(page, 'ZuvGfePreview');
    await drawSignature(page);
    await page.getByText('SAVE & CONTINUE').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);

    // Read after the result is on screen, when the signature, its upload and the charge are
    // behind. toEqual also refuses further query members.
    const [presigned] = await seen('GET', 'accounts/presigned-url');
    expect(presigned.query).toEqual({ intent: 'gfe_signature' });
    const uuid = await uploadedUuid();
    const [charge] = await seen('POST', 'sessions/charge/uuid');
    // The fee travels twice, formatted as $12.50 and as the plain cents 1250. signatureId must be
    // the name of the uploaded picture, which ties the charge to it.
    expect(bodyOf(charge).gfeValues).toMatchObject({
      tin: '123-45-6789',
      npi: '1234567893',
      cadence: 'Weekly',
      diagnosisCodes: 'F41.1',
      cptCode: '90837',
      displayEstimates: '1-yr',
      sessionFee: '$12.50',
      diagnosisCodesMap: {},
      durationEstimates: ['1-yr'],
      sessionFeeExact: '1250',
      additionalNotes: 'Sessions weekly for now.',
      signatureId: uuid,
    });
    // Comparing the whole list also checks the count: one answer was stored, and it was Yes.
    expect((await seen('POST', 'gfe/update-preference')).map(bodyOf)).toEqual([
      { clientId: CLIENT.id, preference: 'Yes' },
    ]);
  });

  test('sent from the history: one create for a double press, the sent view, and DONE back to the history', async () => {
    const page = await atHistoryMenu(app.open);
    await page.getByTestId('options-menu').getByText('SEND GOOD FAITH ESTIMATE').click();
    await fillEstimate(page);
    // No fee is typed on this road, so the form brings its own: $110.00, sent below as 11000
    // cents.
    expect(await page.getByTestId('gfe-session-fee').inputValue()).toBe('$110.00');
    await toPreview(page);
    await drawSignature(page);
    // The helper makes the press itself, so the test must arrive with the signature drawn and not
    // yet saved.
    await expectOneRequestPerPress(page, {
      request: { method: 'POST', path: 'gfe/create' },
      control: page.getByText('SAVE & CONTINUE'),
      kind: 'double click',
    });
    await shown(page, SENT);
    await page.getByTestId(SENT).getByText('Good Faith Estimate Sent', { exact: true }).waitFor();
    await checkScreen(page, 'SuccessGFE');

    const creates = await seen('POST', 'gfe/create');
    expect(creates).toHaveLength(1);
    // An exact list: a further member fails the test, and so does another order.
    expect(Object.keys(bodyOf(creates[0]))).toEqual(['clientId', 'therapySessionId', 'estimate']);
    expect(bodyOf(creates[0])).toMatchObject({
      clientId: CLIENT.id,
      therapySessionId: CLIENT.sessionId,
      estimate: { sessionFeeExact: '11000', signatureId: await uploadedUuid() },
    });
    // No message was written, so the member must be absent, not present and empty.
    expect(bodyOf(creates[0]).estimate).not.toHaveProperty('additionalNotes');

    await page.getByTestId('gfe-status-done').click();
    await shown(page, HISTORY);
    // count() does not wait. It runs after the history is shown, so a form left underneath would
    // be found.
    expect(await page.getByTestId(FORM).count()).toBe(0);
    await page.getByTestId(SENT).waitFor({ state: 'detached' });
    // The filed estimate is on its session without a reload: the badge, then the update and the print.
    await page.getByText('GOOD FAITH ESTIMATE SENT').first().waitFor();
    await page.getByText('MORE OPTIONS').first().click();
    await page.getByTestId('options-menu').getByText('UPDATE GOOD FAITH ESTIMATE').waitFor();
    await page.getByTestId('options-menu').getByText('PRINT GOOD FAITH ESTIMATE').waitFor();
    // One load, the one that opened the history. The badge and the new menu items therefore came
    // from the create itself.
    const histories = await seen('GET', `v3/clients/${CLIENT.id}/history`);
    expect(histories).toHaveLength(1);
  });

  test('an empty field reads as a hint, clearly dimmer than a chosen value and still readable on the teal', async () => {
    const page = await atCharge(app.open);
    await page.getByText('YES, PLEASE').click();
    await shown(page, FORM);
    await checkScreen(page, 'VerifyGFE empty fields');
    // The default CPT code is a chosen value in the same form, so it serves as the yardstick for
    // both hints.
    const value = page.getByTestId('gfe-cpt-codes').getByText('90837', { exact: true });
    for (const [testID, hint] of [
      ['gfe-cadence', 'Weekly'],
      ['gfe-diagnosis-codes', 'F43.23'],
    ]) {
      // Inside this loop the name seen means the measured colours, not the request helper at the
      // top.
      const seen = await hintAndValue(page.getByTestId(`${testID}-placeholder`), value);
      expect(seen.hint).toBe(hint);
      // Two separate limits: the hint against its background, so it can be read, and the hint
      // against the value, so the two are not taken for each other.
      expect(seen.onBackground).toBeGreaterThanOrEqual(LARGE_RATIO);
      expect(seen.fromValue).toBeGreaterThanOrEqual(PLACEHOLDER_FROM_TEXT);
    }
  });

  test('while the signature and the create run the form offers no CANCEL; once the create fails, CANCEL leaves', async () => {
    const page = await atHistoryMenu(app.open);
    await page.getByTestId('options-menu').getByText('SEND GOOD FAITH ESTIMATE').click();
    await fillEstimate(page);
    await toPreview(page);
    await drawSignature(page);
    // Set after the signature is drawn and before the save. The 60000 ms hold keeps the create
    // unanswered during the checks below, until release() lets it go.
    await standIn.override({ method: 'POST', path: 'gfe/create', status: 500, delayMs: 60000 });
    await page.getByText('SAVE & CONTINUE').click();
    // Once the create has arrived, the form is surely in its waiting state.
    await standIn.waitForRequest((request) => request.path === 'gfe/create', 'estimate create');
    const form = page.getByTestId('screen-VerifyGFE');
    await form.getByText('CONTINUING...').waitFor();
    // Checked by test id and by text, so a CANCEL drawn without the id is noticed too. Both counts
    // are taken at once, which is why the waiting label is awaited first.
    expect(await form.getByTestId('zuv-cancel-row-cancel').count()).toBe(0);
    expect(await form.getByText('CANCEL', { exact: true }).count()).toBe(0);

    await standIn.release();
    // exact matters: without it the text would also match SAVE & CONTINUE.
    await form.getByText('CONTINUE', { exact: true }).waitFor();
    await form.getByTestId('zuv-cancel-row-cancel').click();
    await form.waitFor({ state: 'detached' });
    await shown(page, HISTORY);
  });

  test('an estimate on file is updated from its own values', async () => {
    const onFile = ESTIMATE_CLIENTS.onFile;
    const page = await atClients(app.open);
    await page.getByRole('button', { name: onFile.name }).click();
    await shown(page, HISTORY);
    await page.getByText('MORE OPTIONS').first().click();
    await page.getByTestId('options-menu').getByText('UPDATE GOOD FAITH ESTIMATE').click();
    await shown(page, FORM);
    await page.getByText('This will send the client an updated good faith estimate.').waitFor();
    // fillEstimate is left out on this road. The values waited for here must come from the
    // estimate on file.
    await page.getByLabel('Display estimates: 1-yr, 6-mo, 1-mo').waitFor();
    await page.getByText('Message added, tap to see').waitFor();
    await checkScreen(page, 'VerifyGFE update');
    await toPreview(page);
    await drawSignature(page);
    await page.getByText('SAVE & CONTINUE').click();
    await shown(page, SENT);
    const [details] = await seen('GET', `gfe/fetch-details/${onFile.id}`);
    // A query carries text, so the number is turned into a string for the comparison; the PATCH
    // body below is compared with the seeded value as it is.
    expect(details.query).toEqual({ gfeId: String(onFile.gfeId) });
    const [update] = await seen('PATCH', 'gfe/update');
    // Arrays are compared in order. The form lists the longest span first, the body the shortest
    // first.
    expect(bodyOf(update)).toMatchObject({
      gfeId: onFile.gfeId,
      clientId: onFile.id,
      therapySessionId: onFile.sessionId,
      estimate: { durationEstimates: ['1-mo', '6-mo', '1-yr'], sessionFee: '$150.00' },
    });
  });

  test('a new client’s charge opens the form as a route; the invitation uploads the signature and carries it', async () => {
    const page = await atClients(app.open);
    await page.getByTestId('tab-index-add-new').click();
    await shown(page, 'tab-body-ADD_CLIENT');
    await fillNewClientSession(page, { fee: '4000', estimate: 'Yes' });
    await page.getByTestId('new-client-charge').click();
    await fillEstimate(page);
    // 4000 cents from the new client's session, carried into the form.
    expect(await page.getByTestId('gfe-session-fee').inputValue()).toBe('$40.00');
    // No client yet: no patient name, and the details asked without a client.
    await toPreview(page);
    await page.getByTestId('gfe-preview').getByText('Name: —').first().waitFor();
    await drawSignature(page);
    await page.getByText('SAVE & CONTINUE').click();
    await shown(page, 'invite-confirmation');
    // Signed but not uploaded: the invitation does that with its charge.
    expect(await seen('PUT', UPLOAD_PATH)).toEqual([]);
    await page.getByTestId('invite-confirm').click();
    await shown(page, RESULT);
    // seen compares the whole path, so a request with a client id at the end would not be counted
    // here.
    expect(await seen('GET', 'gfe/fetch-details')).toHaveLength(1);
    const [presigned] = await seen('GET', 'accounts/presigned-url');
    expect(presigned.query).toEqual({ intent: 'gfe_signature' });
    const [charge] = await seen('POST', 'sessions/charge/mobile');
    expect(bodyOf(charge).gfeValues).toMatchObject({
      sessionFeeExact: '4000',
      signatureId: await uploadedUuid(),
    });
  });

  test('a client’s requested superbill is answered inside the charge, then the charge goes out', async () => {
    // Must agree with the seeded data: the name finds the row, and the session id is expected in
    // the saved superbill.
    const requesting = { id: 3502, name: 'Casey Nguyen', sessionId: 5503 };
    const page = await atClients(app.open);
    await page
      .getByTestId('client-row')
      .filter({ hasText: requesting.name })
      .getByText('CHARGE CLIENT')
      .click();
    await shown(page, CHARGE_SCREEN);
    await page.getByTestId('session-fee').fill('');
    for (const digit of '9000') await page.getByTestId('session-fee').press(digit);
    await page.getByTestId('superbill-picker').selectOption('No');
    // Her estimate preference is No: the charge goes straight to her request.
    await page.getByTestId('existing-client-charge').click();
    await shown(page, 'screen-AnswerRequestedSuperbill');
    await shown(page, 'superbill-form-fields');
    await checkScreen(page, 'AnswerRequestedSuperbill in the charge');
    await page.getByTestId('superbill-confirm').click();
    // Confirming the superbill opens the pad straight away, with no preview button to press first.
    await drawSignatureOnPad(page);
    await page.getByText('SAVE & CONTINUE').click();
    await shown(page, CONFIRMATION);
    await page.getByTestId('charge-confirm').click();
    await shown(page, RESULT);
    const [save] = await seen('POST', 'superbill/save');
    expect(bodyOf(save)).toMatchObject({ therapySessionId: requesting.sessionId });
    // The superbill is saved and the session charged in two separate requests, with one charge in
    // all.
    expect(await seen('POST', 'sessions/charge/uuid')).toHaveLength(1);
  });

  // CANCEL leaves the form for where it was opened from, which takes taps; nothing is sent.
  test.each([
    [
      'inside an existing client’s charge, back to the charge',
      async (open: Opener) => {
        const page = await atCharge(open);
        await page.getByText('YES, PLEASE').click();
        return page;
      },
      CHARGE_SCREEN,
    ],
    [
      'as a route from the history, back to the history',
      async (open: Opener) => {
        const page = await atHistoryMenu(open);
        await page.getByTestId('options-menu').getByText('SEND GOOD FAITH ESTIMATE').click();
        return page;
      },
      HISTORY,
    ],
  ])('the form leaves by CANCEL %s', async (_, arrive, backTo) => {
    const page = await arrive(app.open);
    await shown(page, FORM);
    // Looked up inside the form, because the screen underneath may have a cancel row with the same
    // test id.
    const cancel = page.getByTestId('screen-VerifyGFE').getByTestId('zuv-cancel-row-cancel');
    await cancel.getByText('CANCEL').waitFor();
    await cancel.click();
    await page.getByTestId('screen-VerifyGFE').waitFor({ state: 'detached' });
    await shown(page, backTo);
    if (backTo === CHARGE_SCREEN) {
      // The visit to the form must not cost the provider the fee already typed.
      expect(await page.getByTestId('session-fee').inputValue()).toBe('$12.50');
      // A tap proves more than a visible screen: a leftover layer on top would block it, and the
      // short limit makes that fail within five seconds.
      await page.getByTestId('existing-client-charge').click({ timeout: 5000 });
      // Any of the three may follow, as long as the charge reacts. first() is needed because or()
      // can match more than one element.
      await page
        .getByText('Add a Good Faith Estimate?')
        .or(page.getByTestId(FORM))
        .or(page.getByTestId(CONFIRMATION))
        .first()
        .waitFor();
    } else {
      await page.getByText('MORE OPTIONS').first().click({ timeout: 5000 });
      await shown(page, 'options-menu');
    }
    expect(await seen('POST', 'gfe/create')).toEqual([]);
    expect(await seen('POST', 'sessions/charge/uuid')).toEqual([]);
  });

  test('details that cannot load say so, and CANCEL leads back to the charge', async () => {
    const page = await atCharge(app.open);
    // Set before YES, PLEASE, since that press asks for the details. One failing answer is enough.
    await standIn.override({
      method: 'GET',
      path: DETAILS_PATH,
      status: 500,
      body: { message: SERVER_MESSAGE },
      times: 1,
    });
    await page.getByText('YES, PLEASE').click();
    await page.getByTestId(BANNER).getByText(SERVER_MESSAGE).waitFor();
    await shown(page, 'gfe-details-failed');
    await checkScreen(page, 'VerifyGFE details failed');
    await page.getByTestId('gfe-details-cancel').click();
    await shown(page, CHARGE_SCREEN);
    expect(await page.getByTestId('screen-VerifyGFE').count()).toBe(0);
    expect(await seen('POST', 'sessions/charge/uuid')).toEqual([]);
  });
});

/**
 * arrive stops with the question up, so send is exactly the press that asks for the details.
 */
const details: RoadStep = {
  name: 'the estimate details',
  request: { method: 'GET', path: DETAILS_PATH },
  arrive: (open) => atCharge(open),
  send: (page) => page.getByText('YES, PLEASE').click(),
  waiting: (page) => shown(page, 'gfe-details-loading'),
  // Out of the failed form and into it again: the answer Yes stands, so the charge opens it at once.
  sendAgain: async (page) => {
    await page.getByTestId('gfe-details-cancel').click();
    await shown(page, CHARGE_SCREEN);
    await page.getByTestId('existing-client-charge').click();
  },
  // Waits for the same button that sendAgain presses first.
  failed: (page) => shown(page, 'gfe-details-cancel'),
  succeeded: (page) => shown(page, FORM),
  // The form reads each member when present and starts from its own defaults.
  succeedsOn: BARE_SUCCESSES,
};

/**
 * Preview and signature belong to arrive, so that send is the single press that starts the create.
 * After a failure the form is back before the preview, so sendAgain goes through both again.
 */
const create: RoadStep = {
  name: 'the estimate sent from the history',
  request: { method: 'POST', path: 'gfe/create' },
  arrive: async (open) => {
    const page = await atHistoryMenu(open);
    await page.getByTestId('options-menu').getByText('SEND GOOD FAITH ESTIMATE').click();
    await fillEstimate(page);
    await toPreview(page);
    await drawSignature(page);
    return page;
  },
  send: (page) => page.getByText('SAVE & CONTINUE').click(),
  sendAgain: async (page) => {
    // Some failures may leave no banner. It is tapped away if it is up, so it cannot cover the
    // form.
    if (await page.getByTestId(BANNER).count()) await page.getByTestId(BANNER).click();
    await toPreview(page);
    await drawSignature(page);
    await page.getByText('SAVE & CONTINUE').click();
  },
  failed: async (page) => {
    await shown(page, FORM);
    // The label is back from CONTINUING..., so the form takes presses again.
    await page.getByTestId('gfe-continue').getByText('CONTINUE', { exact: true }).waitFor();
  },
  succeeded: (page) => shown(page, SENT),
};

describeInBrowser('good faith estimates under faults', () => {
  const app = useApp();
  describeFaults(app, details);
  describeFaults(app, create);
});
