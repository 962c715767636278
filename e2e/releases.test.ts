import type { Page } from 'playwright-core';

import { DEMO_COLLABORATOR_CODE } from '../devserver/handlers/clients';
import {
  RELEASE_CLIENT_IDS,
  RELEASE_IDS,
  RELEASES,
  RELEASES_GROUP,
  RELEASES_NO_BANK,
  RELEASES_PIN,
  RELEASES_PLAIN,
} from '../devserver/seedReleases';

import { describeInBrowser, shown, useApp } from './support/app';
import { pressShutter } from './support/camera';
import { checkScreen } from './support/checkScreen';
import {
  BANNER,
  BARE_SUCCESSES,
  describeFaults,
  GENERIC_TEXT,
  SERVER_MESSAGE,
  type Opener,
  type RoadStep,
} from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const TAB = 'tab-body-CLIENTS';
const HISTORY = 'client-history';
/**
 * A version 4 UUID in lower case: the third group must start with 4 and the fourth with 8, 9, a or
 * b. The anchors matter because the tested value is cut out of an upload path, so a leftover
 * folder or extension would fail the match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The token sits in session storage and the tutorial flag in local storage, so a test picks its
 * seeded account simply by picking a token.
 */
const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Types the PIN one key at a time; no confirming key follows, as the last digit is what closes the
 * modal. Waiting for it to detach keeps the next click from landing on the lock screen. The same
 * PIN serves whichever token the app was opened with.
 */
const unlock = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of RELEASES_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

const atClients = async (open: Opener, token: string = RELEASES.token): Promise<Page> => {
  const { page } = await open(opened(token));
  // A phone-sized viewport, set before unlocking so that the later steps and screen checks run at
  // one size.
  await page.setViewportSize({ width: 390, height: 844 });
  await unlock(page);
  await shown(page, TAB);
  return page;
};

const atHistory = async (open: Opener, name: string): Promise<Page> => {
  const page = await atClients(open);
  // Text matching is by substring and may hit several elements, so the first one is taken; without
  // that, Playwright's strict mode would throw on a second match.
  await page.getByText(name).first().click();
  await shown(page, HISTORY);
  return page;
};

const atClientOptions = async (open: Opener, name: string): Promise<Page> => {
  const page = await atHistory(open, name);
  await page.getByText('CLIENT OPTIONS').click();
  await shown(page, 'client-options');
  return page;
};

/**
 * Leaves the wait for the destination to the caller, because the same row title can lead to
 * different screens: 'Request Signed BAA' opens one view for some accounts and another for
 * RELEASES_PLAIN.
 */
const atSettingsRow = async (open: Opener, token: string, title: string): Promise<Page> => {
  const page = await atClients(open, token);
  await page.getByTestId('tab-index-settings').click();
  // The accessible name may be the title alone or the title, a comma and more text. "Request
  // Signed BAA, x" matches, while "Request Signed BAA x" does not. The title goes into the pattern
  // unescaped, so it must hold no regular expression characters.
  await page
    .getByTestId('settings-list')
    .getByRole('button', { name: new RegExp(`^${title}(, .*)?$`) })
    .first()
    .click();
  return page;
};

/**
 * Compares the path exactly: no leading slash, and query values are looked up in request.query
 * instead. It reads the log as it stands and waits for nothing, so call it after something on
 * screen proves the request was made.
 */
const sentTo = async (method: string, path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/** Draws a stroke on the pad and saves it. */
const sign = async (page: Page) => {
  await shown(page, 'signature-pad');
  const canvas = page.getByTestId('signature-pad').locator('canvas');
  await canvas.waitFor();
  // The box is null when the canvas is not visible. Throwing here gives a clear reason in place of
  // a type error in the mouse arithmetic below.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The signature pad has no canvas on screen');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Zigzags around the middle line: step 1 goes to x + 50, 15 px below it, step 2 to x + 70, 15
    // px above, and step 10 ends at x + 230. The pad therefore has to be wider than 230 px for the
    // whole stroke to land on it.
    await page.mouse.move(box.x + 30 + step * 20, box.y + box.height / 2 + (step % 2 ? 15 : -15));
  }
  await page.mouse.up();
  await page.getByText('SAVE & CONTINUE').click();
  // The pad must be gone before the caller goes on, since a second signature in the same test
  // waits for a pad with the same test id.
  await page.getByTestId('signature-pad').waitFor({ state: 'detached' });
};

/**
 * Matches by prefix because the rest of the path is a fresh id for each signature, which the exact
 * comparison in sentTo could not find.
 */
const isSignatureUpload = (request: SeenRequest) =>
  request.method === 'PUT' && request.path.startsWith('__upload/signatures/');

/**
 * Stops at the empty form, with the client's history already loaded once on the way. Tests that
 * break the history request rely on that: they set the failure up after this returns.
 */
const atRecipientForm = async (open: Opener): Promise<Page> => {
  const page = await atHistory(open, 'Morgan Lee');
  await page.getByText('MORE OPTIONS').first().click();
  await page.getByTestId('options-menu').getByText('RELEASE RECORDS', { exact: true }).click();
  await shown(page, 'release-intro');
  await page.getByTestId('release-intro-continue').click();
  await shown(page, 'release-form');
  return page;
};

const fillRecipient = async (page: Page) => {
  await page.getByTestId('release-name').fill('Dr. Sam Lee');
  await page.getByTestId('release-email').fill('  Sam.Lee@Example.COM ');
};

describeInBrowser('releasing records', () => {
  const app = useApp();

  test('the main road: recipient, signature, upload, release, history, success', async () => {
    const page = await atHistory(app.open, 'Morgan Lee');
    await page.getByText('MORE OPTIONS').first().click();
    await page.getByTestId('options-menu').getByText('RELEASE RECORDS', { exact: true }).click();
    await shown(page, 'release-intro');
    await checkScreen(page, 'ReleaseRecords introduction');
    await page.getByTestId('release-intro-continue').click();

    await shown(page, 'release-form');
    // Sending the empty form has to stop at the name check. The banner is then closed so that it
    // does not stay over the form for the steps and screen checks that follow.
    await page.getByTestId('release-send').click();
    await page.getByTestId(BANNER).getByText('Please enter recipient name.').waitFor();
    await page.getByTestId('zuv-message-close').click();
    await fillRecipient(page);
    // The address is already normalised in the field itself, before anything is sent.
    expect(await page.getByTestId('release-email').inputValue()).toBe('sam.lee@example.com');
    await checkScreen(page, 'ReleaseRecords recipient form');

    await page.getByTestId('release-explain').click();
    await shown(page, 'release-explain-popup');
    await checkScreen(page, 'release explanation popup');
    await page.getByText('OK, GOT IT').click();
    await page.getByText('HELP').first().click();
    await shown(page, 'release-email-help');
    await checkScreen(page, 'release e-mail help');
    await page.getByText('OKAY').click();
    // The help popup has to be hidden first, or the next screen check would examine the popup
    // along with the form.
    await page.getByTestId('release-email-help').waitFor({ state: 'hidden' });
    await checkScreen(page, 'ReleaseRecords recipient form after its help');
    await page.getByTestId('release-recordsToRelease-open').click();
    await page.getByText('check all that apply').first().waitFor();
    await checkScreen(page, 'records to release picker');
    // Confirms the picker without touching an entry, so the preselected choice is what the request
    // carries: label 'Notes' with key 'notes'.
    await page.getByText('CONFIRM', { exact: true }).click();

    await page.getByTestId('release-send').click();
    await page.getByText('Please sign that I certify that I have obtained').waitFor();
    await checkScreen(page, 'release signature pad');
    await sign(page);

    await page.getByText("You've released records to").waitFor();
    await page.getByText('sam.lee@example.com').waitFor();
    await checkScreen(page, 'ReleaseRecords success');

    const presigned = await sentTo('GET', 'accounts/presigned-url');
    // Comparing the whole list of intents also proves that exactly one upload target was asked
    // for.
    expect(presigned.map((request) => request.query.intent)).toEqual(['release_records_account_consent']);
    const uploads = (await standIn.requests()).filter(isSignatureUpload);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['content-type']).toBe('image/png');
    const [release] = await sentTo('POST', 'collaborations/collaborate');
    // Cuts the id out of the path: "__upload/signatures/<id>.png" leaves "<id>". The release must
    // carry that same id as accountConsent, which ties the request to the image that was really
    // uploaded.
    const uuid = uploads[0].path.replace('__upload/signatures/', '').replace('.png', '');
    // A strict comparison of the whole body, so an extra field fails too. Both choices travel
    // twice, as the label the user saw and as the key behind it.
    expect(release.body).toEqual({
      collaborationData: {
        name: 'Dr. Sam Lee',
        emailAddress: 'sam.lee@example.com',
        recordsToRelease: 'Notes',
        clientConsent: 'Already obtained',
        selectedClientConsent: 'alreadyExists',
        selectedRecordsToRelease: 'notes',
        clientId: RELEASE_CLIENT_IDS.none,
        accountConsent: uuid,
      },
    });
    expect(uuid).toMatch(UUID);
    const histories = await sentTo('GET', `v3/clients/${RELEASE_CLIENT_IDS.none}/history`);
    // One load when the history was opened and at least one more after the release. The check is a
    // lower bound, so additional reloads are accepted here.
    expect(histories.length).toBeGreaterThanOrEqual(2);

    // DONE closes the wizard together with the history that opened it.
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, TAB);
    await page.getByTestId(HISTORY).waitFor({ state: 'detached' });
  });

  test('consent still needed: the consent step, its preview, and an almost-made release', async () => {
    const page = await atRecipientForm(app.open);
    await fillRecipient(page);
    await page.getByTestId('release-clientConsent-open').click();
    await page.getByTestId('zuv-multiselect-item-needConsent').click();
    await page.getByText('CONFIRM', { exact: true }).click();
    // The field shows the label of the entry, while the picker item is addressed by its key,
    // needConsent; the request further down has to carry both.
    expect(await page.getByTestId('release-clientConsent').inputValue()).toBe('Not yet obtained/need one');
    await page.getByTestId('release-send').click();

    await shown(page, 'release-consent-needed');
    await checkScreen(page, 'client consent step');
    await page.getByText('PREVIEW FORM').click();
    await shown(page, 'authorization-preview');
    await page.getByText('Email Address: sam.lee@example.com').waitFor();
    await checkScreen(page, 'authorization form preview');
    await page.getByText('OK, GOT IT').click();

    await page.getByTestId('release-consent-continue').click();
    // The wording above the pad differs from the one for consent already obtained, so this wait
    // proves that the choice also reached the signature step.
    await page
      .getByText('at the time of the client completing the authorization', { exact: false })
      .waitFor();
    await sign(page);
    await page.getByText("You've almost released records to").waitFor();
    const [release] = await sentTo('POST', 'collaborations/collaborate');
    // Matches only the two consent fields; the rest of the body is pinned down by the main road
    // test.
    expect(release.body).toMatchObject({
      collaborationData: { clientConsent: 'Not yet obtained/need one', selectedClientConsent: 'needConsent' },
    });
  });

  test('a release that went through shows its success when the history does not reload', async () => {
    const page = await atRecipientForm(app.open);
    await fillRecipient(page);
    // Set after the history has loaded once, so it hits the reload that follows the release.
    // Infinity keeps repeated attempts failing as well, which means the success view cannot owe
    // anything to a later good reply.
    await standIn.override({
      method: 'GET',
      path: `v3/clients/${RELEASE_CLIENT_IDS.none}/history`,
      status: 500,
      times: Infinity,
    });
    await page.getByTestId('release-send').click();
    await sign(page);
    await page.getByText("You've released records to").waitFor();
    // One POST shows that the failed reload was not mistaken for a failed release and sent again.
    expect(await sentTo('POST', 'collaborations/collaborate')).toHaveLength(1);
  });

  test('a release the server answers with an empty list is made once, and its success shows', async () => {
    const page = await atRecipientForm(app.open);
    await fillRecipient(page);
    await standIn.override({ method: 'POST', path: 'collaborations/collaborate', body: { data: [] } });
    await page.getByTestId('release-send').click();
    await sign(page);
    await page.getByText("You've released records to").waitFor();
    await checkScreen(page, 'release success (an empty list for its reply)');
    // count() does not wait, so it has to come after the success text is visible; asked earlier,
    // it could return 0 before a message had time to appear.
    expect(await page.getByText('Something went wrong, please try again later.').count()).toBe(0);
    expect(await sentTo('POST', 'collaborations/collaborate')).toHaveLength(1);
  });

  test('a failed upload shows the generic message, and the next SEND asks for a new target', async () => {
    const page = await atRecipientForm(app.open);
    await fillRecipient(page);
    await page.route(/\/__upload\//, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await page.getByTestId('release-send').click();
    await sign(page);
    await page.getByTestId(BANNER).getByText(GENERIC_TEXT).waitFor();
    // Without a stored signature no release may be sent, since its body refers to the signature by
    // id.
    expect(await sentTo('POST', 'collaborations/collaborate')).toHaveLength(0);
    expect(await page.getByTestId('release-name').inputValue()).toBe('Dr. Sam Lee');

    // Sends again without refilling, which works only because the form kept its values after the
    // failure.
    await page.getByTestId('release-send').click();
    await sign(page);
    await page.getByText("You've released records to").waitFor();
    // Two targets for two attempts: the one from the failed upload is not used again.
    expect(await sentTo('GET', 'accounts/presigned-url')).toHaveLength(2);
  });
});

const openManager = async (open: Opener): Promise<Page> => {
  const page = await atClientOptions(open, 'Jordan Hale');
  await page.getByTestId('client-option-releases').click();
  await shown(page, 'release-manager');
  return page;
};

/**
 * Opens the row's menu and leaves it open, so the caller must choose an entry or call closeMenu
 * before touching another row. Labels come back trimmed and in menu order.
 */
const optionsOf = async (page: Page, releaseId: number): Promise<string[]> => {
  await page.getByTestId(`release-row-${releaseId}`).getByText('MORE OPTIONS').click();
  const menu = page.getByTestId('release-options-menu');
  await menu.waitFor();
  return (await menu.getByRole('button').allInnerTexts()).map((text) => text.trim());
};

const closeMenu = (page: Page) => page.getByTestId('zuv-popup-primary').getByText('CLOSE').click();

describeInBrowser('the release manager', () => {
  const app = useApp();

  test('offers what each release allows, renewing by the calendar year of the signature', async () => {
    const page = await openManager(app.open);
    await checkScreen(page, 'ClientCollaborationManager');
    // toEqual compares arrays in order, so a reordered menu fails as well as a missing entry.
    // Renewal is offered for revokedRecent but not for expiredOld, which still offers re-sending
    // and revoking.
    const cases: [number, string[]][] = [
      [RELEASE_IDS.active, ['RE-SEND RELEASE ACCESS EMAIL', 'REVOKE ACCESS', 'PRINT RECORDS RELEASE PACKET']],
      [RELEASE_IDS.revokedRecent, ['RENEW ACCESS', 'VIEW CLIENT CONSENT']],
      [RELEASE_IDS.expiredOld, ['RE-SEND RELEASE ACCESS EMAIL', 'REVOKE ACCESS', 'VIEW CLIENT CONSENT']],
      [RELEASE_IDS.needsConsent, ['REVOKE ACCESS', 'PRINT RECORDS RELEASE PACKET']],
    ];
    for (const [releaseId, options] of cases) {
      expect(await optionsOf(page, releaseId)).toEqual(options);
      if (releaseId === RELEASE_IDS.revokedRecent) await checkScreen(page, 'release options menu');
      await closeMenu(page);
    }

    // Called for its side effect: the loop closed the menu after reading it, so it has to be
    // opened again before RENEW ACCESS can be clicked.
    await optionsOf(page, RELEASE_IDS.revokedRecent);
    await page.getByText('RENEW ACCESS', { exact: true }).click();
    await shown(page, 'release-confirm-renew');
    await page.getByTestId('release-confirm-renew').getByText('Access revoked').waitFor();
    await checkScreen(page, 'renew confirmation');
    await page.getByTestId('zuv-popup-primary').click();
    await page.getByTestId('release-confirm-renew').waitFor({ state: 'detached' });
    // Checks every renewal request at once, so a doubled click or a second send would show up as
    // an extra entry.
    expect((await sentTo('POST', 'clients/renewCollaboration')).map((request) => request.body)).toEqual([
      { collaborationId: RELEASE_IDS.revokedRecent },
    ]);
    // The reply's list: the renewed release is active again.
    expect(await optionsOf(page, RELEASE_IDS.revokedRecent)).toContain('REVOKE ACCESS');
    await closeMenu(page);

    // Counted just before leaving, so the history loads made on the way in do not matter: with 1
    // before, the test expects 2 after.
    const before = (await sentTo('GET', `v3/clients/${RELEASE_CLIENT_IDS.many}/history`)).length;
    await page.getByTestId('release-manager').getByTestId('zuv-header-back').click();
    await page.getByTestId('release-manager').waitFor({ state: 'detached' });
    // The expected count is exact, so the log is read once it has settled; an immediate read could
    // miss the reload or a second one on its heels.
    const after = await standIn.settledRequests(500);
    expect(
      after.filter((request) => request.path === `v3/clients/${RELEASE_CLIENT_IDS.many}/history`).length,
    ).toBe(before + 1);
  });

  test('revoke: the request, and a failure that keeps the confirmation with its message', async () => {
    const page = await openManager(app.open);
    await optionsOf(page, RELEASE_IDS.active);
    await page.getByText('REVOKE ACCESS', { exact: true }).click();
    await shown(page, 'release-confirm-revoke');
    await checkScreen(page, 'revoke confirmation');
    // Set without a count, this override answers one request: the first press fails and the
    // second, further down, reaches the normal handler.
    await standIn.override({
      method: 'POST',
      path: 'clients/revokeCollaboration',
      status: 500,
      body: { message: SERVER_MESSAGE },
    });
    await page.getByTestId('zuv-popup-primary').click();
    await page.getByTestId(BANNER).getByText(SERVER_MESSAGE).waitFor();
    // The confirmation stays open after the failure, which is what lets the same button be pressed
    // again without going back through the menu.
    await shown(page, 'release-confirm-revoke');

    await page.getByTestId('zuv-popup-primary').click();
    await page.getByTestId('release-confirm-revoke').waitFor({ state: 'detached' });
    const sent = await sentTo('POST', 'clients/revokeCollaboration');
    // Takes the last request because the refused attempt comes before it. Unlike a renewal, a
    // revoke names the client as well as the release.
    expect(sent.at(-1)?.body).toEqual({
      clientId: RELEASE_CLIENT_IDS.many,
      collaborationId: RELEASE_IDS.active,
    });
    // The manager shows the list from the reply, so the row has changed from its three entries to
    // renewal alone.
    expect(await optionsOf(page, RELEASE_IDS.active)).toEqual(['RENEW ACCESS']);
  });

  test('a revoke answered without its list: the success, the list kept, and leaving reloads the history', async () => {
    const page = await openManager(app.open);
    await optionsOf(page, RELEASE_IDS.active);
    await page.getByText('REVOKE ACCESS', { exact: true }).click();
    await shown(page, 'release-confirm-revoke');
    // A success with no list in it. The app has to treat the revoke as done although it has
    // nothing new to show.
    await standIn.override({ method: 'POST', path: 'clients/revokeCollaboration', body: { data: {} } });
    await page.getByTestId('zuv-popup-primary').click();
    await page.getByTestId('release-confirm-revoke').waitFor({ state: 'detached' });
    await checkScreen(page, 'release manager after a revoke');
    expect(await page.getByTestId(BANNER).getByText(GENERIC_TEXT).count()).toBe(0);
    // The list shown stays as it was: the row is there, offering what it did.
    expect(await optionsOf(page, RELEASE_IDS.active)).toContain('REVOKE ACCESS');
    await closeMenu(page);

    const history = `v3/clients/${RELEASE_CLIENT_IDS.many}/history`;
    const before = (await sentTo('GET', history)).length;
    await page.getByTestId('release-manager').getByTestId('zuv-header-back').click();
    await page.getByTestId('release-manager').waitFor({ state: 'detached' });
    const after = await standIn.settledRequests(500);
    // With the manager still showing the old list, this reload on the way out is what brings in
    // the server's state, and it must happen exactly once.
    expect(after.filter((request) => request.method === 'GET' && request.path === history)).toHaveLength(
      before + 1,
    );
  });

  test('the packet of a release: no signature, the reference, and DONE back to the manager', async () => {
    const page = await openManager(app.open);
    await optionsOf(page, RELEASE_IDS.active);
    await page.getByText('PRINT RECORDS RELEASE PACKET', { exact: true }).click();
    await shown(page, 'packet-confirmation');
    await page.getByText('the records release you sent to sam.lee@example.com', { exact: false }).waitFor();
    await checkScreen(page, 'PrintNotesPacketConfirmationModal');
    await page.getByTestId('packet-send').click();
    await page.getByText('Records Release Packet Emailed').waitFor();
    await page.getByText(`Reference: RR-${RELEASE_IDS.active}`).waitFor();
    await checkScreen(page, 'packet e-mailed');
    // The packet goes out with a null signature id, and the check after this one confirms that no
    // upload target was requested either.
    expect(
      (await sentTo('POST', `clients/${RELEASE_CLIENT_IDS.many}/sendNotesPacketEmail`)).map((r) => r.body),
    ).toEqual([{ collaborationId: RELEASE_IDS.active, signatureUuid: null }]);
    expect(await sentTo('GET', 'accounts/presigned-url')).toHaveLength(0);
    await page.getByText('DONE', { exact: true }).click();
    await shown(page, 'release-manager');
  });

  test('the signed consent of a release, read from the server', async () => {
    const page = await openManager(app.open);
    await optionsOf(page, RELEASE_IDS.revokedRecent);
    await page.getByText('VIEW CLIENT CONSENT', { exact: true }).click();
    await shown(page, 'authorization-signature');
    await page.getByText('Birth Date: 04/12/1988').waitFor();
    await checkScreen(page, 'client consent preview');
    // The id is a number in the seed but arrives as text in the query string, hence the String
    // conversion.
    expect(
      (await sentTo('GET', 'clients/retrieve-collaboration-consent-signature')).map((r) => r.query),
    ).toEqual([{ collaborationId: String(RELEASE_IDS.revokedRecent) }]);
  });
});

describeInBrowser('releases received', () => {
  const app = useApp();

  const atFilter = async (open: Opener) => {
    const page = await atClientOptions(open, 'Casey Brooks');
    await page.getByTestId('client-option-filter').click();
    await shown(page, 'release-filter');
    return page;
  };

  test('the filter sends number lists without the own entry, and a failure puts the choice back', async () => {
    const page = await atFilter(app.open);
    // The seeded client starts with one received release filtered out, so the field reads 'On'
    // until that release is enabled.
    expect(await page.getByTestId('release-filter-field').inputValue()).toBe('On - filtering');
    await checkScreen(page, 'ClientCollaborationFilter');
    await page.getByTestId('release-filter-open').click();
    await checkScreen(page, 'client history filter picker');
    await page.getByTestId('zuv-multiselect-item-self').click();
    await page.getByTestId(`zuv-multiselect-item-${RELEASE_IDS.receivedFiltered}`).click();
    await page.getByText('CONFIRM', { exact: true }).click();
    await standIn.waitForRequest((r) => r.path === 'clients/filterCollaborationData', 'the filter');
    expect(await page.getByTestId('release-filter-field').inputValue()).toBe('Off - no filters');
    // Two entries were toggled, yet only release ids may appear: 'self' is a picker entry and not
    // a release. Enabling receivedFiltered next to receivedShown leaves collaborationsToFilter
    // empty.
    expect((await sentTo('POST', 'clients/filterCollaborationData')).map((r) => r.body)).toEqual([
      {
        clientId: RELEASE_CLIENT_IDS.received,
        collaborationsToFilter: [],
        collaborationsToEnable: [RELEASE_IDS.receivedShown, RELEASE_IDS.receivedFiltered],
      },
    ]);
    await standIn.waitForRequest(
      (r) => r.path === `v3/clients/${RELEASE_CLIENT_IDS.received}/history` && r.method === 'GET',
      'the history after the filter',
    );

    // Placed after the first, successful change, so it hits the second one. The failed change must
    // return to the state just saved, with both releases shown, and not to the seeded one.
    await standIn.override({
      method: 'POST',
      path: 'clients/filterCollaborationData',
      status: 500,
      body: { message: SERVER_MESSAGE },
    });
    await page.getByTestId('release-filter-open').click();
    await page.getByTestId(`zuv-multiselect-item-${RELEASE_IDS.receivedShown}`).click();
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByTestId(BANNER).getByText(SERVER_MESSAGE).waitFor();
    expect(await page.getByTestId('release-filter-field').inputValue()).toBe('Off - no filters');
    // The field text alone would not show that the selection went back, so the picker is opened
    // again and the entry must carry its check mark.
    await page.getByTestId('release-filter-open').click();
    await page
      .getByTestId(`zuv-multiselect-item-${RELEASE_IDS.receivedShown}`)
      .getByTestId('zuv-check')
      .waitFor();
  });

  test('the packet of a received session names the releasing provider', async () => {
    const page = await atHistory(app.open, 'Casey Brooks');
    await page.getByText('MORE OPTIONS').first().click();
    // Reached from a session in the history and not from the release manager, so the reference
    // must be built from the release that the session came with.
    await page.getByTestId('options-menu').getByText('PRINT RECORDS RELEASE PACKET', { exact: true }).click();
    await shown(page, 'packet-confirmation');
    await page.getByText('records released you sent by Dr. Jamie Ortiz.', { exact: false }).waitFor();
    await page.getByTestId('packet-send').click();
    await page.getByText(`Reference: RR-${RELEASE_IDS.receivedShown}`).waitFor();
  });

  test('a collaborator code: blank refused, the trimmed code accepted', async () => {
    const page = await atSettingsRow(app.open, RELEASES.token, 'Accept records release');
    await shown(page, 'redeem-code');
    await page.getByTestId('redeem-code-input').fill('   ');
    await page.getByTestId('redeem-code-continue').click();
    await page.getByTestId(BANNER).getByText('Please enter a valid code.').waitFor();
    await page.getByTestId('zuv-message-close').click();
    await checkScreen(page, 'RedeemCollaboratorCode');
    // Spaces alone count as blank, and the form refuses them before any request leaves.
    expect(await sentTo('POST', 'collaborations/collaborate/redeemCode')).toHaveLength(0);

    // The padded code must arrive without its spaces, as the body check below shows.
    await page.getByTestId('redeem-code-input').fill(`  ${DEMO_COLLABORATOR_CODE} `);
    await page.getByTestId('redeem-code-continue').click();
    await page.getByText('You have accepted a release of records invitation from Dr. Jamie Ortiz.').waitFor();
    await checkScreen(page, 'collaborator code accepted');
    expect((await sentTo('POST', 'collaborations/collaborate/redeemCode')).map((r) => r.body)).toEqual([
      { code: DEMO_COLLABORATOR_CODE },
    ]);
  });
});

/**
 * Both numbers are strings because their leading zeros would be lost as numeric values. The
 * routing number also passes the standard check of weights 3, 7, 1: 14 + 1 + 14 + 1 = 30, a
 * multiple of 10.
 */
const ROUTING = '021000021';
const BANK_NUMBER = '000123456789';

/**
 * Expects the camera to be open already, and stops at the confirmation without accepting the
 * photo, because what has to be filled in there differs between the two photos.
 */
const takePhoto = async (page: Page) => {
  await pressShutter(page);
  await shown(page, 'camera-confirmation');
  await shown(page, 'confirmation-photo');
};

// The onboarding wizard as the agreement opens it, through to its return.
const linkBank = async (page: Page) => {
  await shown(page, 'link-bank-business-type');
  await page.getByTestId('business-type-individual').click();
  await page.getByTestId('business-type-continue').click();
  await shown(page, 'link-bank-bank-details');
  await page.getByTestId('bank-routing-number').fill(ROUTING);
  await page.getByTestId('bank-account-number').fill(BANK_NUMBER);
  await page.getByTestId('bank-account-number-repeat').fill(BANK_NUMBER);
  await page.getByTestId('bank-continue').click();
  await shown(page, 'link-bank-address');
  await page.getByTestId('address-addressLine1').fill('742 Evergreen Terrace');
  await page.getByTestId('address-city').fill('Portland');
  await page.getByTestId('address-state').selectOption('OR');
  await page.getByTestId('address-zipCode').fill('97205');
  await page.getByTestId('address-socialSecurityNumber').fill('123456789');
  await page.getByTestId('address-continue').click();
  await page.getByTestId('license-take-photo').click();
  await takePhoto(page);
  await page.getByTestId('confirmation-first-name').fill('Noa');
  await page.getByTestId('confirmation-last-name').fill('Okafor');
  await page.getByTestId('confirmation-dob').fill('04151980');
  await page.getByTestId('confirmation-continue').click();
  // The second photo ends on a confirmation with the same test id. Without this wait, the checks
  // in takePhoto could pass on the first photo's screen.
  await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
  await takePhoto(page);
  // The personal details were given with the first photo, so this one is simply confirmed. The
  // wizard's return is left for the caller to wait for.
  await page.getByTestId('confirmation-continue').click();
};

const atBaa = async (open: Opener, token: string): Promise<Page> => {
  const page = await atSettingsRow(open, token, 'Request Signed BAA');
  await shown(page, 'request-pre-signed-baa');
  return page;
};

// From the request view with a bank: the preview, its CONTINUE, and the signature.
const signBaa = async (page: Page) => {
  await page.getByTestId('baa-continue').click();
  await shown(page, 'baa-document');
  await page.getByTestId('zuv-popup-primary').click();
  await page.getByText('Please sign that I agree to be legally bound by this document.').waitFor();
  await sign(page);
};

describeInBrowser('the business associate agreement', () => {
  const app = useApp();

  // The same button, baa-continue, does two jobs here: without a bank it starts the wizard, and
  // after the return it opens the document preview.
  test('without a bank: the wizard first, then the preview, the signature and the e-mail', async () => {
    const page = await atBaa(app.open, RELEASES_NO_BANK.token);
    await page.getByText('First, in order to request the signed version', { exact: false }).waitFor();
    await checkScreen(page, 'RequestPreSignedBAA before the bank');
    await page.getByTestId('baa-continue').click();
    await linkBank(page);

    await page.getByText('Now that your auto-deposits are setup', { exact: false }).waitFor();
    await checkScreen(page, 'RequestPreSignedBAA after the bank');
    // The wizard returns to the request that opened it.
    await page.getByTestId('baa-continue').click();
    await shown(page, 'baa-document');
    await checkScreen(page, 'BAA document popup');
    await page.getByTestId('zuv-popup-primary').click();
    await sign(page);

    await shown(page, 'baa-email-confirm');
    await page.getByTestId('baa-email').getByText(RELEASES_NO_BANK.email).waitFor();
    await checkScreen(page, 'BAA e-mail confirmation');
    const presigned = await sentTo('GET', 'accounts/presigned-url');
    expect(presigned.map((request) => request.query.intent)).toEqual(['baa_signature']);
    const [upload] = (await standIn.requests()).filter(isSignatureUpload);
    expect(upload.headers['content-type']).toBe('image/png');

    await page.getByTestId('baa-email-continue').click();
    await page.getByText('Signed BAA emailed').waitFor();
    await checkScreen(page, 'signed BAA emailed');
    const uuid = upload.path.replace('__upload/signatures/', '').replace('.png', '');
    // The e-mail request must name the uploaded image by the id in its path, and the address must
    // be the account's own, as the test types none.
    expect((await sentTo('POST', 'support/baa/send')).map((request) => request.body)).toEqual([
      { email: RELEASES_NO_BANK.email, signatureId: uuid },
    ]);
  });

  // For a group member the button leads to a support message where the account in the test above
  // was given the wizard.
  test('a group member without a bank goes to support', async () => {
    const page = await atBaa(app.open, RELEASES_GROUP.token);
    await page.getByTestId('baa-continue').click();
    await page.getByText('Contact Zuv to make these changes.').waitFor();
    expect(await sentTo('POST', 'support/baa/signed/request')).toHaveLength(0);
  });

  test('a failed signature upload shows the generic message over the request view', async () => {
    // This account already has a bank, so the request view leads straight to the preview, which is
    // what signBaa needs.
    const page = await atBaa(app.open, RELEASES.token);
    await page.route(/\/__upload\//, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await signBaa(page);
    await page.getByTestId(BANNER).getByText(GENERIC_TEXT).waitFor();
    await shown(page, 'request-pre-signed-baa');
    await page.getByTestId('zuv-message-close').click();
    await checkScreen(page, 'RequestPreSignedBAA after a failed upload');
  });

  // This version of the request has no preview and no signature: one button sends it. The first
  // press meets the single failure, the second goes through on the same view.
  test('the older request shows the server’s message, then its sent view', async () => {
    const page = await atSettingsRow(app.open, RELEASES_PLAIN.token, 'Request Signed BAA');
    await shown(page, 'request-signed-baa');
    await checkScreen(page, 'RequestSignedBAA');
    await standIn.override({
      method: 'POST',
      path: 'support/baa/request',
      status: 500,
      body: { message: SERVER_MESSAGE },
    });
    await page.getByTestId('baa-request-continue').click();
    await page.getByTestId(BANNER).getByText(SERVER_MESSAGE).waitFor();
    await page.getByTestId('baa-request-continue').click();
    await page.getByText('BAA Request Sent').waitFor();
    await checkScreen(page, 'BAA request sent');
  });
});

// Their replies are not read: a 2xx with or without a payload is the server's own success.
const RELEASED = "You've released records to";
/**
 * Arriving fills the form but does not send it, so the fault can be set between the two and hits
 * the release itself. The signature belongs to sending, because the pad opens only after SEND.
 */
const releaseStep: RoadStep = {
  name: 'release of records',
  request: { method: 'POST', path: 'collaborations/collaborate' },
  arrive: async (open) => {
    const page = await atRecipientForm(open);
    await fillRecipient(page);
    return page;
  },
  send: async (page) => {
    await page.getByTestId('release-send').click();
    await sign(page);
  },
  sendAgain: async (page) => {
    // Some faults still count as success here, and then the form is gone. Checking for the success
    // text first keeps the retry from waiting for a button that is no longer there.
    if (await page.getByText(RELEASED).count()) return;
    await page.getByTestId('release-send').click();
    await sign(page);
  },
  // Looks in the whole page and not just in the banner, because for the accepted replies the
  // expected text is the success view.
  message: (page) => page.locator('body'),
  accepts: { '{} with 200': [RELEASED], '{data:{}} with 200': [RELEASED] },
  failed: async (page) => {
    if (await page.getByText(RELEASED).count()) return;
    // After a real failure the form must still hold what was typed, or the retry would be sending
    // an empty name.
    expect(await page.getByTestId('release-name').inputValue()).toBe('Dr. Sam Lee');
  },
  succeeded: (page) => page.getByText(RELEASED).waitFor(),
};

const atRevoke = async (open: Opener): Promise<Page> => {
  const page = await openManager(open);
  await optionsOf(page, RELEASE_IDS.active);
  await page.getByText('REVOKE ACCESS', { exact: true }).click();
  await shown(page, 'release-confirm-revoke');
  return page;
};
/**
 * Unlike the other two steps, this one depends on the reply's content: with a list the row
 * changes, without one the confirmation still closes but the row stays as it was.
 */
const revokeStep: RoadStep = {
  name: 'revoking a release',
  request: { method: 'POST', path: 'clients/revokeCollaboration' },
  arrive: atRevoke,
  send: (page) => page.getByTestId('zuv-popup-primary').click(),
  failed: (page) => shown(page, 'release-confirm-revoke'),
  succeeded: async (page) => {
    await page.getByTestId('release-confirm-revoke').waitFor({ state: 'detached' });
    // The reply's list is on show, so renewal is the one entry left.
    expect(await optionsOf(page, RELEASE_IDS.active)).toEqual(['RENEW ACCESS']);
  },
  // A revoke answered without its list: the success, with the list shown kept as it was.
  succeedsOn: BARE_SUCCESSES,
  answered: async (page) => {
    await page.getByTestId('release-confirm-revoke').waitFor({ state: 'detached' });
    // The opposite of the full success: with no new list, the old row still offers the revoke.
    expect(await optionsOf(page, RELEASE_IDS.active)).toContain('REVOKE ACCESS');
  },
};

/**
 * Does the signing and upload on the way in, so that a fault in the step touches only the e-mail
 * request.
 */
const atBaaEmail = async (open: Opener): Promise<Page> => {
  const page = await atBaa(open, RELEASES.token);
  await signBaa(page);
  await shown(page, 'baa-email-confirm');
  return page;
};
const baaSendStep: RoadStep = {
  name: 'sending the signed agreement',
  request: { method: 'POST', path: 'support/baa/send' },
  arrive: atBaaEmail,
  send: (page) => page.getByTestId('baa-email-continue').click(),
  message: (page) => page.locator('body'),
  accepts: { '{} with 200': ['Signed BAA emailed'], '{data:{}} with 200': ['Signed BAA emailed'] },
  sendAgain: async (page) => {
    // As with the release, a bare 2xx already shows the success view, where the continue button
    // cannot be pressed again.
    if (await page.getByText('Signed BAA emailed').count()) return;
    await page.getByTestId('baa-email-continue').click();
  },
  failed: async (page) => {
    if (await page.getByText('Signed BAA emailed').count()) return;
    await shown(page, 'baa-email-confirm');
  },
  succeeded: (page) => page.getByText('Signed BAA emailed').waitFor(),
};

describeInBrowser('releases under faults', () => {
  const app = useApp();
  // Runs while the block is being defined, so the fault tests of all three steps are registered
  // against one shared app handle.
  for (const step of [releaseStep, revokeStep, baaSendStep]) describeFaults(app, step);
});
