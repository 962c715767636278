import type { Page } from 'playwright-core';

import { DEMO_IMPERSONATE_CODE, DEMO_MOBILE_CODE } from '../devserver/handlers/accountSettings';
import { GROUP_INVITATION_CODE } from '../devserver/handlers/settings';
import {
  CONTACT,
  GROUP_OWNER,
  IMPERSONATOR,
  INVITED_MEMBER,
  NO_GROUP,
  NO_MOBILE,
  SETTINGS_PIN,
  TAKEN_EMAIL,
} from '../devserver/seedSettings';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { BANNER, describeFaults, type Opener } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';
import { isLockLog, setVisibility } from './support/visibility';

const UNLOCK = 'screen-UnlockScreenModal';
const SETTINGS = 'tab-body-SETTINGS';
const MASK = '****';
// The demo provider's clients, who show by name in the provider's own session.
const DEMO_NAMES = /Alex Kim|Jordan Lee|Priya Patel|Morgan Diaz|Taylor Brooks/;

/**
 * The impersonation tests follow this token: it is expected under OLD_AUTH_TOKEN_KEY while the
 * other account is open, and under AUTH_TOKEN_KEY again after stopping.
 */
const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Separate from opening the page because a reload brings the PIN screen back, and the reload test
 * then unlocks the same page a second time. It returns once the screen is detached, so that the
 * next press does not race it.
 */
const unlock = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of SETTINGS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

/**
 * Also used in the middle of a test, to come back from the clients tab.
 */
const toSettings = async (page: Page) => {
  await page.getByTestId('tab-index-settings').click();
  await shown(page, SETTINGS);
};

const atSettings = async (open: Opener, token: string): Promise<Page> => {
  const { page } = await open(opened(token));
  await unlock(page);
  await toSettings(page);
  return page;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const row = (page: Page, title: string) =>
  page
    .getByTestId('settings-list')
    .getByRole('button', { name: new RegExp(`^${escaped(title)}( .*)?$`) })
    .first();

const openRow = async (page: Page, title: string, screen: string) => {
  await row(page, title).click();
  await shown(page, screen);
};

const banner = (page: Page) => page.getByTestId(BANNER);
/**
 * Compares the whole text, not a part of it, so two messages that differ by one word at the end
 * are told apart.
 */
const bannerSays = (page: Page, text: string) => banner(page).getByText(text, { exact: true }).waitFor();
// The kit's orange banner does not reach readable contrast yet: screens are checked once it is put away.
const closeBanner = async (page: Page) => {
  // Waits for the close button to go, not for a certain text, so it works whatever the banner
  // says.
  await banner(page).getByTestId('zuv-message-close').click();
  await banner(page).getByTestId('zuv-message-close').waitFor({ state: 'detached' });
};

/**
 * Looks at the record as it stands and does not wait. The tests use undefined as proof that an
 * input was refused before anything was sent; for a request still on its way, use sentTo.
 */
const lastTo = async (path: string): Promise<SeenRequest | undefined> =>
  (await standIn.requests()).filter((request) => request.path === path).at(-1);

/**
 * Matches on the path alone, so callers that care about the method or the body compare them on the
 * request it returns.
 */
const sentTo = (path: string, what: string) =>
  standIn.waitForRequest((request) => request.path === path, what);

/**
 * Ends with the press and does not wait for an outcome, because its callers expect different ones:
 * success, a failed follow-up or a held one. The name serves to label the screen check.
 */
const answerSecurity = async (page: Page, name: string) => {
  await shown(page, 'questionId-1');
  await checkScreen(page, `${name} security check`);
  await page.getByTestId('questionId-1').fill('Rex');
  await page.getByTestId('security-continue').click();
};

// With the request after the security check held, a second CONTINUE sends nothing: neither the answer
// again nor the held request.
const expectHeldContinueSendsNothing = async (page: Page, heldPath: string) => {
  // Set before the answer is given, since the follow-up request leaves as soon as the check
  // passes. The 60 seconds outlast the steps below; release ends the hold early.
  await standIn.override({ method: 'POST', path: heldPath, delayMs: 60000 });
  await answerSecurity(page, `${heldPath} held`);
  // The second press must come while the request is under way, so its arrival is awaited first.
  await sentTo(heldPath, 'the held request');
  const posted = async () => (await standIn.requests()).filter((request) => request.method === 'POST');
  // Counted after the held request is in the record, so slice(before) leaves just what the second
  // press adds. With 4 POSTs so far, a fifth would appear in the failure message by its path.
  const before = (await posted()).length;
  // force skips the wait for the button to be enabled; without it, a disabled button would hold
  // the press back until the timeout.
  await page.getByTestId('security-continue').click({ force: true });
  // The expected result is that nothing arrives, so a stray request is given 800 ms to show up.
  await new Promise((done) => setTimeout(done, 800));
  expect((await posted()).slice(before).map((request) => request.path)).toEqual([]);
  // Lets the held reply through, so that callers can go on to the success screen and count the
  // requests to the path.
  await standIn.release();
};

// The screen's own banner for a failure after a passed check lies over the check's banner: the next
// CONTINUE puts it away, so that the check's count of attempts left can be read.
const ATTEMPTS_LEFT = 'Answer is incorrect. You have 2 attempts remaining.';
const expectAttemptsReadableAfter = async (page: Page, followUpPath: string) => {
  // Fails a single request. The status is 500 for the step after the check, while the check itself
  // has passed by then.
  await standIn.override({ method: 'POST', path: followUpPath, status: 500, times: 1 });
  await answerSecurity(page, `${followUpPath} failed`);
  await sentTo(followUpPath, 'the failed request after the check');
  await bannerSays(page, 'Something went wrong, please try again later.');

  // The refusal is in the body, not in an error status. The count of 2 is the number spelled out
  // in ATTEMPTS_LEFT, so the two have to change together.
  await standIn.override({
    method: 'POST',
    path: 'accounts/security/questions/verify',
    body: { data: { valid: false, remainingAnswerCount: 2 } },
    times: 1,
  });
  await page.getByTestId('questionId-1').fill('Max');
  await page.getByTestId('security-continue').click();
  // The check's message is looked for inside its own banner, a different element from the screen's
  // banner that showed the failure.
  const attempts = page.getByTestId('security-banner').getByText(ATTEMPTS_LEFT, { exact: true });
  await attempts.waitFor();
  await banner(page)
    .getByText('Something went wrong, please try again later.')
    .waitFor({ state: 'detached' });
  // A trial press finds what lies on top at the text's place: the check's banner, not the screen's.
  await attempts.click({ trial: true, timeout: 3000 });
};

describeInBrowser('settings, part 2', () => {
  const app = useApp();

  describe('impersonation', () => {
    // Leaves the code field empty, so that the first test can also submit without a code.
    const atImpersonate = async (open: Opener): Promise<Page> => {
      const page = await atSettings(open, IMPERSONATOR.token);
      await openRow(page, 'Impersonate', 'impersonate');
      return page;
    };

    test('a code switches to the other account, which shows its clients masked; stopping switches back', async () => {
      const page = await atImpersonate(app.open);
      await checkScreen(page, 'impersonate');
      await page.getByTestId('impersonate-submit').click();
      await bannerSays(page, 'Please enter the impersonator code.');
      // An empty code is answered on the screen alone, with no login request.
      expect(await lastTo('auth/login/impersonate-code')).toBeUndefined();
      await closeBanner(page);

      await page.getByTestId('impersonator-code').fill(DEMO_IMPERSONATE_CODE);
      await page.getByTestId('impersonate-submit').click();
      const login = await sentTo('auth/login/impersonate-code', 'the impersonation');
      // The request names both sides: the code stands for the account to open, the id for the one
      // that asks.
      expect(login).toMatchObject({
        method: 'POST',
        body: { impersonateCode: DEMO_IMPERSONATE_CODE, impersonatorId: IMPERSONATOR.id },
      });
      await shown(page, SETTINGS);
      await row(page, 'Stop Impersonating').waitFor();
      // row ends in first(), so this count is 0 or 1; 0 means that the row for starting has given
      // way to the one for stopping.
      expect(await row(page, 'Impersonate').count()).toBe(0);
      // The own account's record is read from the same path, so the header is what marks this
      // request as made for the other account.
      const refetch = await standIn.waitForRequest(
        (request) => request.path === 'v2/accounts/me' && request.headers['x-zuv-impersonate'] === 'true',
        'the account record of the impersonated account',
      );
      expect(refetch.headers['x-zuv-authorization']).not.toBe(IMPERSONATOR.token);
      // The own token is set aside in the session; the checks after stopping expect the same token
      // back in use.
      const kept = await page.evaluate(() => sessionStorage.getItem('OLD_AUTH_TOKEN_KEY'));
      expect(kept).toBe(IMPERSONATOR.token);

      // The clients of the other account, their names masked in the list and in a history.
      await page.getByTestId('tab-index-clients').click();
      await shown(page, 'tab-body-CLIENTS');
      // Wait for a masked name first: the check for real names below would also pass on a list
      // that has not loaded.
      await page.getByTestId('tab-body-CLIENTS').getByText(MASK).first().waitFor();
      expect(await page.getByText(DEMO_NAMES).count()).toBe(0);
      // A history while impersonating has the private header: the Zuv Pay ID in place of the name.
      await page
        .getByTestId('tab-body-CLIENTS')
        .getByTestId('client-row')
        .nth(1)
        .getByRole('button', { name: /Zuv Pay ID/ })
        .click();
      await shown(page, 'client-history');
      const history = page.getByTestId('client-history');
      await history
        .getByText(/^Zuv Pay ID: /)
        .first()
        .waitFor();
      // As in the list, something of the history has to be there before the absence of names means
      // anything.
      await history.getByText('9:00 AM Session').first().waitFor();
      expect(await history.getByText(DEMO_NAMES).count()).toBe(0);
      await page.getByLabel('Back').first().click();

      await toSettings(page);
      // The record still holds account requests made while impersonating; cleared, it can only
      // yield one that follows the press on the stop row.
      await standIn.clearRequests();
      await row(page, 'Stop Impersonating').click();
      await row(page, 'Impersonate').waitFor();
      const own = await standIn.waitForRequest((r) => r.path === 'v2/accounts/me', 'the own account record');
      // The header has to be missing altogether, not sent with another value.
      expect(own.headers['x-zuv-impersonate']).toBeUndefined();
      expect(own.headers['x-zuv-authorization']).toBe(IMPERSONATOR.token);
      await row(page, 'Email').getByText(IMPERSONATOR.email).waitFor();
      const after = await page.evaluate(() => ({
        kept: sessionStorage.getItem('OLD_AUTH_TOKEN_KEY'),
        own: sessionStorage.getItem('AUTH_TOKEN_KEY'),
      }));
      // Stopping moves the token back and leaves no copy: with the old key still set, the session
      // would hold traces of both accounts.
      expect(after).toEqual({ kept: null, own: IMPERSONATOR.token });
    });

    test('a reload while impersonating opens the own account', async () => {
      const page = await atImpersonate(app.open);
      await page.getByTestId('impersonator-code').fill(DEMO_IMPERSONATE_CODE);
      await page.getByTestId('impersonate-submit').click();
      await row(page, 'Stop Impersonating').waitFor();
      // A reload hides the page first, and hidden the app locks and logs it, still impersonating. That log
      // may go out as the page unloads, or not at all: here it is sent, and has arrived, before the reload.
      await standIn.clearRequests();
      await setVisibility(page, 'hidden');
      await standIn.waitForRequest(isLockLog, 'the lock log of the hidden page');
      // Takes the lock log just received out of the record. From here to the end exactly one more
      // is expected, and it must come without the impersonation header.
      await standIn.clearRequests();
      await page.reload();
      await unlock(page);
      await toSettings(page);
      await row(page, 'Impersonate').waitFor();
      await row(page, 'Email').getByText(IMPERSONATOR.email).waitFor();
      // The checks below are partly about what was not sent, so they read the record through
      // settledRequests instead of taking it at once.
      const requests = await standIn.settledRequests();
      expect(requests.filter(isLockLog)).toHaveLength(1);
      expect(requests.some((r) => r.path === 'v2/accounts/me')).toBe(true);
      // Any value of the header counts, even "false": after the reload no request may carry it.
      expect(requests.filter((r) => r.headers['x-zuv-impersonate'] !== undefined)).toEqual([]);
    });

    describeFaults(app, {
      name: 'impersonation',
      request: { method: 'POST', path: 'auth/login/impersonate-code' },
      // Types the code but leaves it unsent, so that send makes the request under test and kept
      // can compare the field afterwards.
      arrive: async (open) => {
        const page = await atImpersonate(open);
        await page.getByTestId('impersonator-code').fill(DEMO_IMPERSONATE_CODE);
        return page;
      },
      send: (page) => page.getByTestId('impersonate-submit').click(),
      kept: { testID: 'impersonator-code', value: DEMO_IMPERSONATE_CODE },
      // A failed switch must leave the session as it was: still on the code screen, with nothing
      // set aside under OLD_AUTH_TOKEN_KEY.
      failed: async (page) => {
        await shown(page, 'impersonate');
        const kept = await page.evaluate(() => sessionStorage.getItem('OLD_AUTH_TOKEN_KEY'));
        expect(kept).toBeNull();
      },
      succeeded: (page) => row(page, 'Stop Impersonating').waitFor(),
    });
  });

  describe('practice groups', () => {
    test('an invited provider joins with the code from the e-mail', async () => {
      const page = await atSettings(app.open, INVITED_MEMBER.token);
      await openRow(page, 'Join a practice group', 'group-access-member');
      await checkScreen(page, 'join a practice group');
      // Three spaces count as no code: the screen refuses them and sends nothing.
      await page.getByTestId('group-code').fill('   ');
      await page.getByTestId('group-code-continue').click();
      await bannerSays(page, 'Please enter a valid code.');
      expect(await lastTo('groupAccess/redeemCode')).toBeUndefined();

      // The spaces around the code must not reach the server; toEqual below compares the whole
      // body, so an extra field would fail as well.
      await page.getByTestId('group-code').fill(` ${GROUP_INVITATION_CODE} `);
      await page.getByTestId('group-code-continue').click();
      const redeemed = await sentTo('groupAccess/redeemCode', 'the redemption');
      expect(redeemed.body).toEqual({ code: GROUP_INVITATION_CODE });
      await page.getByText("You're now part of Gail Owens's practice.").waitFor();
      await checkScreen(page, 'joined a practice group');
      // Cleared before DONE, so that the account request found below is one made from here on. The
      // status row opened afterwards depends on the new membership.
      await standIn.clearRequests();
      await page.getByTestId('group-access-success-done').click();
      await shown(page, SETTINGS);
      await sentTo('v2/accounts/me', 'the account record after joining');

      await openRow(page, 'View practice group status', 'view-group-status');
      await page.getByText("You are part of Gail Owens's practice.").waitFor();
      await checkScreen(page, 'practice group status');
    });

    test('a code used once already is refused with the server’s words', async () => {
      const page = await atSettings(app.open, NO_GROUP.token);
      await openRow(page, 'Join a practice group', 'group-access-member');
      await page.getByTestId('group-code').fill(GROUP_INVITATION_CODE);
      await page.getByTestId('group-code-continue').click();
      await page.getByText("You're now part of Gail Owens's practice.").waitFor();

      const other = await atSettings(app.open, INVITED_MEMBER.token);
      await openRow(other, 'Join a practice group', 'group-access-member');
      await other.getByTestId('group-code').fill(GROUP_INVITATION_CODE);
      await other.getByTestId('group-code-continue').click();
      await bannerSays(other, 'This code has already been used.');
      // The refused code stays in the field, so the user can correct it instead of typing it
      // again.
      await expect(other.getByTestId('group-code').inputValue()).resolves.toBe(GROUP_INVITATION_CODE);
    });

    const atInviteConfirmation = async (open: Opener): Promise<Page> => {
      const page = await atSettings(open, NO_GROUP.token);
      await openRow(page, 'Start a practice group', 'group-access-invite');
      await page.getByTestId('invite-email').fill(' A@B.com ');
      await page.getByTestId('invite-submit').click();
      await page.getByText('Are you sure you want to invite a@b.com to your practice group?').waitFor();
      return page;
    };

    test('inviting the first member starts the group and lands on the owner screen', async () => {
      const page = await atSettings(app.open, NO_GROUP.token);
      await openRow(page, 'Start a practice group', 'group-access-invite');
      await page.getByTestId('group-access-invite').getByText('Start a practice group').waitFor();
      await checkScreen(page, 'start a practice group');
      // Pressed with the field still empty, to see the address check before the confirmation
      // opens.
      await page.getByTestId('invite-submit').click();
      await bannerSays(page, 'Please enter a valid email address.');
      await closeBanner(page);

      await page.getByTestId('invite-email').fill(' A@B.com ');
      await expect(page.getByTestId('invite-email').inputValue()).resolves.toBe('a@b.com');
      await page.getByTestId('invite-submit').click();
      await page.getByText('Are you sure you want to invite a@b.com to your practice group?').waitFor();
      await checkScreen(page, 'invite confirmation');
      await page.getByText('Invite to group', { exact: true }).click();
      const invited = await sentTo('groupAccess/invite', 'the invitation');
      expect(invited.body).toEqual({ email: 'a@b.com' });
      await page.getByText("You've invited a@b.com", { exact: true }).waitFor();
      await checkScreen(page, 'invited');
      await page.getByTestId('group-access-success-done').click();
      await shown(page, 'group-access-owner');
      await page.getByText('a@b.com', { exact: true }).waitFor();
      // One confirmation means one invitation, counted over the whole test, including the way to
      // the owner screen.
      expect((await standIn.requests()).filter((r) => r.path === 'groupAccess/invite')).toHaveLength(1);
    });

    test('when the status refresh after an invitation fails, the success still shows and DONE goes back after it', async () => {
      const page = await atInviteConfirmation(app.open);
      await standIn.clearRequests();
      // Held, so that DONE is pressed while the refresh runs.
      await standIn.override({ method: 'GET', path: 'groupAccess/status', status: 500, delayMs: 60000 });
      await page.getByText('Invite to group', { exact: true }).click();
      await page.getByText("You've invited a@b.com", { exact: true }).waitFor();
      await sentTo('groupAccess/status', 'the status refresh');
      await page.getByTestId('group-access-success-done').click();
      // DONE has been pressed, but the refresh is still held, so the success screen has to stay
      // where it is.
      await shown(page, 'group-access-success');

      // Now the 500 arrives. The pending DONE then takes effect: the invite screen goes and the
      // settings list is back.
      await standIn.release();
      await page.getByTestId('group-access-invite').waitFor({ state: 'detached' });
      await shown(page, 'settings-list');
      // The invitation itself went through, so the failed refresh must not be reported as an
      // error.
      expect(await banner(page).getByText('Something went wrong, please try again later.').count()).toBe(0);
      const sent = await standIn.settledRequests();
      expect(sent.filter((request) => request.path === 'groupAccess/invite')).toHaveLength(1);
    });

    describeFaults(app, {
      name: 'invitation',
      request: { method: 'POST', path: 'groupAccess/invite' },
      arrive: atInviteConfirmation,
      send: (page) => page.getByText('Invite to group', { exact: true }).click(),
      // Some of the faulty replies count as success here, see accepts; the success screen is then
      // up and there is nothing to repeat. Otherwise the form is submitted again, which brings the
      // confirmation back for a second press.
      sendAgain: async (page) => {
        if (await page.getByTestId('group-access-success').count()) return;
        await page.getByTestId('invite-submit').click();
        await page.getByText('Invite to group', { exact: true }).click();
      },
      // Searches the whole page, because the text of an accepted reply stands on the success
      // screen and not in the banner.
      message: (page) => page.locator('body'),
      // The invitation's reply carries nothing the screen needs.
      accepts: { '{} with 200': ["You've invited"], '{data:{}} with 200': ["You've invited"] },
      // Returns early when the reply was accepted after all. After a refusal the address must
      // still be in the form.
      failed: async (page) => {
        if (await page.getByTestId('group-access-success').count()) return;
        await expect(page.getByTestId('invite-email').inputValue()).resolves.toBe('a@b.com');
      },
      succeeded: async (page) => {
        await page.getByText("You've invited a@b.com", { exact: true }).waitFor();
      },
    });

    test('on a small phone a settings row without a value shows its whole title', async () => {
      const page = await atSettings(app.open, GROUP_OWNER.token);
      await page.setViewportSize({ width: 375, height: 667 });
      // Row titles (a row's first text) cut short: their text is wider than their box.
      const clippedTitles = (screen: string) =>
        page
          .getByTestId(screen)
          .getByRole('button')
          .evaluateAll((rows) =>
            rows
              .map((row) => row.querySelector('[dir="auto"]'))
              .filter((title): title is Element => title !== null && title.scrollWidth > title.clientWidth)
              .map((title) => title.textContent),
          );
      // Waiting for the row matters: a list without rows also has no clipped titles and would pass
      // unmeasured.
      await row(page, 'Manage practice group').waitFor();
      expect(await clippedTitles(SETTINGS)).toEqual([]);
      await openRow(page, 'Manage practice group', 'group-access-owner');
      await page
        .getByTestId('group-access-owner')
        .getByText('Send Zuv Pay practice invite', { exact: true })
        .waitFor();
      expect(await clippedTitles('group-access-owner')).toEqual([]);
    });

    test('the owner removes and re-adds a member, cancels and resends invitations', async () => {
      const page = await atSettings(app.open, GROUP_OWNER.token);
      await openRow(page, 'Manage practice group', 'group-access-owner');
      // Members are addressed by id. A locator is looked up again at each use, so it keeps working
      // when the row is drawn anew.
      const robin = page.getByTestId('group-member-71');
      await robin.getByText('Robin Park').waitFor();
      await robin.getByText('robin@zuvpay.test').waitFor();
      await robin.getByText('Joined at 02/02/21 @ 9:00 AM').waitFor();
      await checkScreen(page, 'manage practice group');

      await robin.getByText('REMOVE MEMBER').click();
      await page
        .getByText(
          'Are you sure you want to remove Robin Park from your practice? This will revoke access to their Zuv Pay app.',
        )
        .waitFor();
      await checkScreen(page, 'remove confirmation');
      // exact compares case as well, which tells the dialog's "Remove Member" from the row's
      // "REMOVE MEMBER". Without it both would match, and Playwright refuses to click an ambiguous
      // target.
      await page.getByText('Remove Member', { exact: true }).click();
      expect((await sentTo('groupAccess/remove', 'the removal')).body).toEqual({ memberId: 71 });
      // The member stays in the list after removal with the opposite action, which is why the same
      // row can be used to undo it.
      await page.getByTestId('group-member-71').getByText('RE-ADD MEMBER').click();
      await page
        .getByText(
          'Are you sure you want to re-add Robin Park to your practice? This will allow your team member to re-access their Zuv Pay app.',
        )
        .waitFor();
      await page.getByText('Re-add Member', { exact: true }).click();
      expect((await sentTo('groupAccess/re-add', 'the re-adding')).body).toEqual({ memberId: 71 });
      // The first action is back on the row, so removing and re-adding form a full circle.
      await page.getByTestId('group-member-71').getByText('REMOVE MEMBER').waitFor();

      // An invitee without a name is named by the address.
      const unnamed = page.getByTestId('group-member-74');
      await unnamed.getByText('CANCEL INVITE').click();
      await page
        .getByText('Are you sure you want to cancel invite you sent to unnamed@zuvpay.test')
        .waitFor();
      // Again exact, since a loose match would also take in the "CANCEL INVITE" labels of the
      // rows.
      await page.getByText('Cancel', { exact: true }).click();

      await page.getByTestId('group-member-72').getByText('RESEND INVITE').click();
      await page
        .getByText('Are you sure you want to resend a practice group invite to lee@zuvpay.test?')
        .waitFor();
      await page.getByText('Resend Invite', { exact: true }).click();
      // A resend is keyed by address, whereas removing and re-adding send the member's id.
      expect((await sentTo('groupAccess/re-sendInvitation', 'the resend')).body).toEqual({
        email: 'lee@zuvpay.test',
      });
      await page.getByText("You've invited lee@zuvpay.test again, just now.").waitFor();
      await checkScreen(page, 'resent');
      await page.getByTestId('group-access-success-done').click();
      await page.getByTestId('group-member-72').getByText('Lee Chen').waitFor();
    });
  });

  describe('mobile number', () => {
    // The default account has a number on record; the test without a number record passes its own
    // token.
    const atForm = async (open: Opener, token = CONTACT.token): Promise<Page> => {
      const page = await atSettings(open, token);
      await openRow(page, 'Mobile number', 'mobile-summary');
      await page.getByTestId('mobile-update').click();
      await shown(page, 'update-mobile-number');
      return page;
    };
    // fill replaces what is in the field, so the function can be called repeatedly with no
    // clearing in between.
    const save = async (page: Page, digits: string) => {
      await page.getByTestId('update-mobile-number').fill(digits);
      await page.getByTestId('update-mobile-save').click();
    };
    const confirmCode = async (page: Page, code: string) => {
      await page.getByTestId('zuv-code-field').fill(code);
      await page.getByTestId('zuv-code-confirm').click();
    };

    test('the new number is checked, texted, confirmed and activated after the security check', async () => {
      const page = await atSettings(app.open, CONTACT.token);
      await openRow(page, 'Mobile number', 'mobile-summary');
      await page.getByTestId('mobile-summary').getByText('(503) 555-0111').waitFor();
      await checkScreen(page, 'mobile summary');
      await page.getByTestId('mobile-update').click();
      await shown(page, 'update-mobile-number');
      await checkScreen(page, 'new mobile number');

      // The account's own current number is refused on the screen.
      await save(page, '5035550111');
      await bannerSays(page, 'The mobile number is already verified.');
      // Seven digits instead of ten. Like the number before it, it must not lead to a request for
      // a code, which the check two lines on confirms for both.
      await save(page, '4155550');
      await bannerSays(page, 'Please enter a 10 digit mobile number');
      expect(await lastTo('accounts/mobile/send')).toBeUndefined();
      await save(page, '4155550123');
      expect((await sentTo('accounts/mobile/send', 'the code request')).body).toEqual({
        mobileNumber: '4155550123',
      });
      // Sign-up's code view: six boxes that fill as the digits are typed.
      await shown(page, 'zuv-code-box');
      await page.getByText(/sent to \(415\) 555-0123/).waitFor();
      await expect(
        page
          .getByTestId('zuv-code-box')
          .getByTestId(/^zuv-code-slot-/)
          .count(),
      ).resolves.toBe(6);
      // Half a code, to look at partly filled boxes. Slots count from 0, so the third digit of
      // 417, the 7, belongs in slot 2.
      await page.getByTestId('zuv-code-field').fill('417');
      await expect(page.getByTestId('zuv-code-slot-2').innerText()).resolves.toBe('7');
      await checkScreen(page, 'mobile code');

      // fill overwrites the 417 typed before, so what is sent is 12345 alone.
      await confirmCode(page, '12345');
      await bannerSays(page, 'Invalid verification code');
      await page.getByTestId('zuv-code-resend').click();
      const notice = page.getByTestId('zuv-notice-banner').getByText('Verification code sent.');
      await notice.waitFor();
      // Nobody closes this notice: it has to go by itself within 8 seconds.
      await notice.waitFor({ state: 'detached', timeout: 8000 });
      // Two more wrong codes after the resend use up the attempt. The flow then returns to the
      // number form with an empty field, so the number has to be entered from the start.
      await confirmCode(page, '12345');
      await confirmCode(page, '12345');
      await bannerSays(page, 'Verification code has expired. Please re-enter your new mobile number.');
      await expect(page.getByTestId('update-mobile-number').inputValue()).resolves.toBe('');

      await save(page, '4155550123');
      await shown(page, 'zuv-code-field');
      await confirmCode(page, DEMO_MOBILE_CODE);
      // The code request carries just the code; the number is named again in the activation
      // further down.
      expect((await sentTo('accounts/mobile/verify', 'the code')).body).toEqual({
        verificationCode: DEMO_MOBILE_CODE,
      });
      await answerSecurity(page, 'mobile number');
      // The code alone does not change the number: the activation is sent after the security
      // question has been answered.
      const activated = await sentTo('accounts/mobile/activate', 'the activation');
      expect(activated.body).toEqual({ mobileNumber: '4155550123' });
      await page.getByText('Mobile Number Updated').waitFor();
      await checkScreen(page, 'mobile updated');
      await page.getByTestId('mobile-updated-done').click();
      // The summary is the screen the flow began on, where the old number stood; it must have
      // taken over the new one.
      await page.getByTestId('mobile-summary').getByText('(415) 555-0123').waitFor();
    });

    test('a second CONTINUE while the activation runs sends nothing', async () => {
      const page = await atForm(app.open);
      await save(page, '4155550123');
      await shown(page, 'zuv-code-field');
      await confirmCode(page, DEMO_MOBILE_CODE);
      await expectHeldContinueSendsNothing(page, 'accounts/mobile/activate');
      await page.getByText('Mobile Number Updated').waitFor();
      // Counted after the success screen, so it covers the held request, the second press and
      // whatever followed the release.
      expect((await standIn.requests()).filter((r) => r.path === 'accounts/mobile/activate')).toHaveLength(1);
    });

    test('after a failed activation, a wrong answer’s count of attempts left is not covered', async () => {
      const page = await atForm(app.open);
      await save(page, '4155550123');
      await shown(page, 'zuv-code-field');
      await confirmCode(page, DEMO_MOBILE_CODE);
      await expectAttemptsReadableAfter(page, 'accounts/mobile/activate');
    });

    test('an account without a number record shows an empty current number', async () => {
      const page = await atForm(app.open, NO_MOBILE.token);
      // The exact match requires the sentence to end there, with no number and no placeholder text
      // behind it.
      await page.getByText('This will replace', { exact: true }).waitFor();
      await save(page, '4155550123');
      await shown(page, 'zuv-code-field');
    });

    describeFaults(app, {
      name: 'mobile code request',
      request: { method: 'POST', path: 'accounts/mobile/send' },
      // The number is filled in but not saved, so the request for the code is the first thing send
      // causes.
      arrive: async (open) => {
        const page = await atForm(open);
        await page.getByTestId('update-mobile-number').fill('4155550123');
        return page;
      },
      send: (page) => page.getByTestId('update-mobile-save').click(),
      // When a faulty reply was accepted, the code field is already showing and the save button is
      // not pressed again.
      sendAgain: async (page) => {
        if (await page.getByTestId('zuv-code-field').count()) return;
        await page.getByTestId('update-mobile-save').click();
      },
      message: (page) => page.locator('body'),
      // The request's reply carries nothing: any 2xx is the server's yes.
      accepts: {
        '{} with 200': ['Enter verification code'],
        '{data:{}} with 200': ['Enter verification code'],
      },
      failed: async (page) => {
        if (await page.getByTestId('zuv-code-field').count()) return;
        // The field formats what is typed: 4155550123 reads (415) 555-0123, and it must still do
        // so after a failure.
        await expect(page.getByTestId('update-mobile-number').inputValue()).resolves.toBe('(415) 555-0123');
      },
      succeeded: (page) => shown(page, 'zuv-code-field'),
    });
  });

  describe('e-mail address', () => {
    // Returns after the press on save, without waiting for the security check; the helpers its
    // callers use next begin with that wait.
    const saveAddress = async (open: Opener, address: string): Promise<Page> => {
      const page = await atSettings(open, CONTACT.token);
      await openRow(page, 'Email', 'email-summary');
      await page.getByTestId('email-update').click();
      await page.getByTestId('update-email-address').fill(address);
      await page.getByTestId('update-email-save').click();
      return page;
    };

    test('a free address is saved after the security check; a failed update stays on the check', async () => {
      const page = await atSettings(app.open, CONTACT.token);
      await openRow(page, 'Email', 'email-summary');
      await page.getByTestId('email-summary').getByText(CONTACT.email).waitFor();
      await checkScreen(page, 'email summary');
      await page.getByTestId('email-update').click();
      await shown(page, 'update-email-address');
      await checkScreen(page, 'new email');

      await page.getByTestId('update-email-save').click();
      await bannerSays(page, 'Please enter a valid email address');
      // Typed in capitals, the address must be lower case in the field and in the request, so that
      // a taken address is recognised however it is written.
      await page.getByTestId('update-email-address').fill(TAKEN_EMAIL.toUpperCase());
      await expect(page.getByTestId('update-email-address').inputValue()).resolves.toBe(TAKEN_EMAIL);
      await page.getByTestId('update-email-save').click();
      expect((await sentTo('accounts/email/exists', 'the check')).body).toEqual({
        emailAddress: TAKEN_EMAIL,
      });
      // This refusal lacks the last word of the earlier "Please enter a valid email address".
      // bannerSays compares whole texts, so the earlier message cannot pass for this one.
      await bannerSays(page, 'Please enter a valid email');

      // Removes the check of the taken address, so that the wait below needs the one for the new
      // address.
      await standIn.clearRequests();
      await page.getByTestId('update-email-address').fill('new.contact@zuvpay.test');
      await page.getByTestId('update-email-save').click();
      await sentTo('accounts/email/exists', 'the check of the new address');
      // Set before the question is answered, because the update follows directly on a passed
      // check. It applies once, so the retry gets the normal reply.
      await standIn.override({ method: 'POST', path: 'accounts/email', status: 500, times: 1 });
      await answerSecurity(page, 'email');
      await sentTo('accounts/email', 'the failed update');
      await bannerSays(page, 'Something went wrong, please try again later.');
      await shown(page, 'questionId-1');

      await standIn.clearRequests();
      // CONTINUE is pressed again without filling in the answer: it has to be still there after
      // the failure, and the retry sends the same new address.
      await page.getByTestId('security-continue').click();
      expect((await sentTo('accounts/email', 'the update')).body).toEqual({
        emailAddress: 'new.contact@zuvpay.test',
      });
      await page.getByText('Email Updated').waitFor();
      // The failure before the retry is not told over the success.
      await banner(page)
        .getByText('Something went wrong, please try again later.')
        .waitFor({ state: 'detached' });
      await checkScreen(page, 'email updated');
      await page.getByTestId('email-updated-done').click();
      // Back on the summary, which has to show the address from the successful retry.
      await page.getByTestId('email-summary').getByText('new.contact@zuvpay.test').waitFor();
    });

    test('after a failed update, a wrong answer’s count of attempts left is not covered', async () => {
      const page = await saveAddress(app.open, 'new.contact@zuvpay.test');
      // The helper's first answer passes the check and runs into the failing update; its second is
      // refused, and that refusal has to be readable.
      await expectAttemptsReadableAfter(page, 'accounts/email');
    });

    test('a second CONTINUE while the update runs sends nothing', async () => {
      const page = await saveAddress(app.open, 'held.contact@zuvpay.test');
      await expectHeldContinueSendsNothing(page, 'accounts/email');
      await page.getByText('Email Updated').waitFor();
      // The held update is also the one that succeeds after the release, so exactly one request to
      // this path may exist.
      expect((await standIn.requests()).filter((r) => r.path === 'accounts/email')).toHaveLength(1);
    });
  });
});
