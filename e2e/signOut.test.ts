import type { Page } from 'playwright-core';

import { DEMO_MOBILE_CODE } from '../devserver/handlers/accountSettings';
import { DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { EARNINGS, EARNINGS_PIN } from '../devserver/seedEarnings';
import { LINKED_BANK, NO_BANK, PAYOUTS_PIN } from '../devserver/seedPayouts';
import { CONTACT, SETTINGS_PIN } from '../devserver/seedSettings';

import { describeInBrowser, shown, useApp } from './support/app';
import { pressShutter } from './support/camera';
import { fillAddress, fillBank } from './support/payoutForms';
import { standIn } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const LANDING = 'screen-LandingContainer';
const HOME = 'home-view';
const TOKEN_HEADER = 'x-zuv-authorization';
// The wizards take a photo of each side of the licence on the way.
const ROAD_TIMEOUT_MS = 240_000;
/**
 * Joined with an operation these give full paths: 'verify' becomes
 * accounts/security/questions/verify and auth/login/email-security-questions/verify. VERIFY_PATH
 * below has to match both.
 */
const CHECK_PATHS = ['accounts/security/questions', 'auth/login/email-security-questions'];
// The server's word that no attempts are left.
const NONE_LEFT = { data: { valid: false, logout: true, remainingAnswerCount: 0 } };

// The security check's wrong answer, as the server gives it for either way of naming the account.
const answerRefused = async (operation: string, body: unknown) => {
  // Both bases get the refusal, so a road need not know which of the two its check posts to.
  for (const base of CHECK_PATHS) {
    await standIn.override({ method: 'POST', path: `${base}/${operation}`, body });
  }
};

const pressPin = async (page: Page, pin: string) => {
  // Playwright refuses to click when a locator matches several elements, so the filter leaves only
  // the pad in sight. Awaiting each press keeps the digits in order.
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).filter({ visible: true }).click();
};

/**
 * No log-in takes place here: the token is already in storage, and the PIN only opens the unlock.
 */
const signIn = async (page: Page, pin: string) => {
  await shown(page, UNLOCK);
  await pressPin(page, pin);
  // Waits for removal from the page, not just for the home to show, so that a later search for a
  // pin key cannot hit this pad.
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
};

const openSettingsRow = async (page: Page, title: string) => {
  await page.getByTestId('tab-index-settings').click();
  await shown(page, 'tab-body-SETTINGS');
  // The row's name may be the title alone or the title, a space and more: 'Email' matches 'Email'
  // and 'Email x' but not 'Emails'. The title goes into the pattern unescaped, so it must hold no
  // characters special to a regular expression.
  await page
    .getByTestId('settings-list')
    .getByRole('button', { name: new RegExp(`^${title}( .*)?$`) })
    .first()
    .click();
};

const takePhoto = async (page: Page) => {
  await pressShutter(page);
  await shown(page, 'confirmation-photo');
  await page.getByTestId('confirmation-continue').click();
};

// Front and back of the licence; the check follows.
const takeLicencePhotos = async (page: Page) => {
  await page.getByTestId('license-take-photo').click();
  await takePhoto(page);
  // The first side's confirmation must be gone before the second shutter press; otherwise the
  // second takePhoto could find the old photo and continue with that.
  await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
  await takePhoto(page);
};

/**
 * Fills the answer but does not send it, because the press that sends it belongs to lockOut. The
 * text does not decide the outcome, since the reply to that press is overridden.
 */
const answer = async (page: Page) => {
  await shown(page, 'questionId-1');
  await page.getByTestId('questionId-1').fill('Rex');
};

/**
 * One way to the security check. arrive has to leave the page ready for a single press, and
 * lockOut makes it; a road that pressed earlier would get its reply before the refusal is planted.
 */
interface Road {
  /**
   * Fills the %s of the test title.
   */
  name: string;
  token: string;
  /**
   * Typed by signIn only, so a road with atUnlock set does not use it.
   */
  pin: string;
  /** From the home, or from the start-up unlock, up to the last press before the lock-out. */
  arrive: (page: Page) => Promise<void>;
  /** The press whose reply ends the session. */
  lockOut: (page: Page) => Promise<void>;
  /** The request whose reply that is. */
  lockOutPath: RegExp;
  /** The arrival starts on the unlock instead of the home. */
  atUnlock?: boolean;
}

/**
 * Anchored at the end, with 'questions' directly before 'verify', so a path ending in dob/verify
 * does not match.
 */
const VERIFY_PATH = /security-questions\/verify$|security\/questions\/verify$/;
const DOB_PATH = /dob\/verify$/;

/**
 * The ending shared by the roads that fail on the question itself; they spread it in after their
 * own arrive.
 */
const lastAnswer: Pick<Road, 'lockOut' | 'lockOutPath'> = {
  lockOut: async (page) => {
    await answerRefused('verify', NONE_LEFT);
    await page.getByTestId('security-continue').click();
  },
  lockOutPath: VERIFY_PATH,
};

const ROADS: Road[] = [
  {
    name: 'the e-mail change of SETTINGS',
    token: CONTACT.token,
    pin: SETTINGS_PIN,
    // The new address is saved first; the security question comes after that and before the change
    // is done.
    arrive: async (page) => {
      await openSettingsRow(page, 'Email');
      await page.getByTestId('email-update').click();
      await page.getByTestId('update-email-address').fill('locked.out@zuvpay.test');
      await page.getByTestId('update-email-save').click();
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the mobile change of SETTINGS',
    token: CONTACT.token,
    pin: SETTINGS_PIN,
    // Unlike the e-mail change, this one asks for the code sent to the new number before it
    // reaches the question.
    arrive: async (page) => {
      await openSettingsRow(page, 'Mobile number');
      await page.getByTestId('mobile-update').click();
      await page.getByTestId('update-mobile-number').fill('4155550123');
      await page.getByTestId('update-mobile-save').click();
      await page.getByTestId('zuv-code-field').fill(DEMO_MOBILE_CODE);
      await page.getByTestId('zuv-code-confirm').click();
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the PIN change',
    token: CONTACT.token,
    pin: SETTINGS_PIN,
    arrive: async (page) => {
      await openSettingsRow(page, 'Change pin code');
      await pressPin(page, '2468');
      // Waits for the second prompt, so that the repeated digits do not land in the first entry.
      await page.getByText('Re-enter your pin code').waitFor();
      await pressPin(page, '2468');
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the forgotten PIN of the unlock',
    token: DEMO_TOKEN,
    pin: DEMO_PIN,
    atUnlock: true,
    // The test leaves the unlock standing for this road, as the link pressed here is on it.
    arrive: async (page) => {
      await page.getByText('FORGET YOUR PIN?').click();
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the forgotten PIN of the unlock, through the date of birth',
    token: DEMO_TOKEN,
    pin: DEMO_PIN,
    atUnlock: true,
    arrive: async (page) => {
      await page.getByText('FORGET YOUR PIN?').click();
      await answer(page);
      // A refusal that keeps the session: one answer remains, and the flag leads on to the date of
      // birth and last four digits. The fills below wait for those fields to appear.
      await answerRefused('verify', {
        data: { valid: false, routeToNewQuestionsFlow: true, remainingAnswerCount: 1 },
      });
      await page.getByTestId('security-continue').click();
      await page.getByTestId('questionId-dob').fill('01011980');
      await page.getByTestId('questionId-lastFour').fill('0000');
    },
    // Needs its own path as well as its own press. With VERIFY_PATH the earlier verify request
    // would count as the lock-out, and the dob/verify request would wrongly fall among those sent
    // after it.
    lockOut: async (page) => {
      await answerRefused('dob/verify', NONE_LEFT);
      await page.getByTestId('security-continue').click();
    },
    lockOutPath: DOB_PATH,
  },
  {
    name: 'the forgotten PIN of the privacy switch',
    token: DEMO_TOKEN,
    pin: DEMO_PIN,
    arrive: async (page) => {
      await page.getByRole('button', { name: 'Alex Kim' }).first().click();
      await shown(page, 'client-history');
      const privacy = page.getByRole('switch', { name: 'PRIVACY' });
      await privacy.click();
      // The switch must be on before the second click, because it is switching it off again that
      // asks for the PIN.
      await page.locator('[role="switch"][aria-label="PRIVACY"][aria-checked="true"]').waitFor();
      await privacy.click();
      await page.getByText('FORGET YOUR PIN?').click();
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the licence change',
    token: NO_BANK.token,
    pin: PAYOUTS_PIN,
    arrive: async (page) => {
      await openSettingsRow(page, 'License');
      await page.getByTestId('license-update').click();
      await page.getByTestId('license-licenseType').fill('LMFT');
      await page.getByTestId('license-licenseState').selectOption('CA');
      await page.getByTestId('license-licenseNumber').fill('MFT 4242');
      await page.getByTestId('license-save').click();
      // Waits for this flow's own security screen, which shows that the saved form led to the
      // check.
      await shown(page, 'change-license-security');
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the older bank change',
    token: LINKED_BANK.token,
    pin: PAYOUTS_PIN,
    // Starts from a text on the home, where the wizard below starts from the settings row.
    arrive: async (page) => {
      await page.getByText('Update your bank account.').click();
      await page.getByTestId('bank-change').click();
      await fillBank(page);
      await page.getByTestId('bank-continue').click();
      await shown(page, 'change-bank-security');
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the re-verification wizard of the bank change',
    token: LINKED_BANK.token,
    pin: PAYOUTS_PIN,
    // Business type, bank, address and both licence photos all come before the question, and each
    // continue opens the next step.
    arrive: async (page) => {
      await openSettingsRow(page, 'Bank account');
      await page.getByTestId('bank-change').click();
      await page.getByTestId('business-type-continue').click();
      await fillBank(page);
      await page.getByTestId('bank-continue').click();
      await shown(page, 'new-change-bank-address');
      await fillAddress(page);
      await page.getByTestId('address-continue').click();
      await takeLicencePhotos(page);
      await answer(page);
    },
    ...lastAnswer,
  },
  {
    name: 'the taxpayer update',
    token: EARNINGS.token,
    pin: EARNINGS_PIN,
    // Asks for the address before the bank, the reverse of the bank wizard, and adds the
    // previous-year question ahead of the photos.
    arrive: async (page) => {
      await openSettingsRow(page, 'Update taxpayer details');
      await page.getByTestId('tax-center-update').click();
      await page.getByTestId('update-taxpayer-continue').click();
      await page.getByTestId('business-type-individual').click();
      await page.getByTestId('business-type-continue').click();
      await fillAddress(page);
      await page.getByTestId('address-continue').click();
      await fillBank(page);
      await page.getByTestId('bank-continue').click();
      await page.getByTestId('previous-year-yes').click();
      await page.getByTestId('previous-year-continue').click();
      await takeLicencePhotos(page);
      await shown(page, 'update-taxpayer-security');
      await answer(page);
    },
    ...lastAnswer,
  },
];

// Signed out for good: the logged-out navigator, with no unlock to type the PIN into and no home beneath.
const expectSignedOut = async (page: Page) => {
  await shown(page, LANDING);
  // The counts below read the page once and do not wait, so this pause gives a late unlock or home
  // time to appear and be caught.
  await page.waitForTimeout(300);
  await expect(page.getByTestId(UNLOCK).count()).resolves.toBe(0);
  await expect(page.getByTestId(HOME).count()).resolves.toBe(0);
  // Counts pads that are mounted but hidden too, under whatever screen they stand.
  await expect(page.getByTestId(/^pin-key-/).count()).resolves.toBe(0);
};

describeInBrowser('the sign-out after the security check has no attempts left', () => {
  const app = useApp();

  // Each road becomes a pair with its name first, since %s takes the first argument.
  test.each(ROADS.map((road) => [road.name, road] as const))(
    'from %s: signed out, after a reload too, and the old token is sent no more',
    async (_name, road) => {
      // The tutorial counts as seen, so that a signed-out start shows the landing expectSignedOut
      // waits for.
      const { page } = await app.open({
        localStorage: { SEEN_TUTORIAL: 'true' },
        sessionStorage: { AUTH_TOKEN_KEY: road.token },
      });
      if (road.atUnlock) await shown(page, UNLOCK);
      else await signIn(page, road.pin);
      await road.arrive(page);
      await road.lockOut(page);

      await expectSignedOut(page);
      // Session storage outlives a reload of the same tab, so a token left there would bring the
      // unlock back.
      await page.reload();
      await expectSignedOut(page);

      // Read after the second landing, so the requests made by the reload are in the list as well.
      const sent = await standIn.settledRequests();
      // The last match is the lock-out press, even if the road sent the same kind of request
      // before.
      const lockedOutAt = sent.findLastIndex((request) => road.lockOutPath.test(request.path));
      // Without a match the index is -1 and the slice below would start at 0, taking in the whole
      // session instead of what followed the lock-out.
      expect(lockedOutAt).toBeGreaterThan(-1);
      const later = sent.slice(lockedOutAt + 1);
      // Requests without a token, or with another one, are allowed; only the ended session's token
      // must not appear.
      expect(later.filter((request) => request.headers[TOKEN_HEADER] === road.token)).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
