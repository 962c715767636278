import type { Page } from 'playwright-core';

import {
  FIRST_LOGIN,
  FIRST_LOGIN_GIFT,
  NEWCOMER,
  NEWCOMERS_PIN,
  ONBOARDING_GIFT,
} from '../devserver/seedNewcomers';

import { describeInBrowser, shown, useApp } from './support/app';
import { GIFT_RECORD, expectTutorialPage, walkTutorial } from './support/chargeTutorial';
import { checkScreen } from './support/checkScreen';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
const TUTORIAL = 'charge-help-pages';
/**
 * The localStorage key is seeded with a gift record in JSON. Acknowledging that gift has to remove
 * the key, while the welcome without a gift has to leave the string 'false' under it.
 */
const GIFT_KEY = 'SHOW_NEW_BENEFITS_APPLIED_PAGE';

/**
 * The caller's entries are spread last, so they add to SEEN_TUTORIAL and could replace it. That
 * key is not the CHARGE_TUTORIAL one, which the app itself is expected to write at the end of the
 * tutorial.
 */
const opened = (token: string, localStorage: Record<string, string> = {}) => ({
  localStorage: { SEEN_TUTORIAL: 'true', ...localStorage },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * Presses one key for each digit, in order, then waits until the lock screen has left the DOM so
 * that the next press cannot land on it. It does not wait for the home view, because the tutorial
 * or the welcome may come first.
 */
const unlock = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of NEWCOMERS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
};

/**
 * Returns a predicate, so it can be handed to waitForRequest as it is or called inside a larger
 * condition. The path must match exactly and has no leading slash.
 */
const posted = (path: string) => (request: SeenRequest) => request.method === 'POST' && request.path === path;

/**
 * The callback runs inside the page and cannot see this module's variables, so the key travels as
 * an argument. The result is null when the key is absent, which tells a removed key from one
 * holding 'false'.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

// A press on the backdrop beside the dialog, where nothing of the dialog lies.
const pressBeside = (page: Page) => page.mouse.click(8, 8);

describeInBrowser('the charge tutorial of a provider without sessions', () => {
  const app = useApp();

  test('with a gift: the gift page alone until OK, GOT IT, then the tutorial page by page to the home', async () => {
    const { page } = await app.open(opened(NEWCOMER.token, { [GIFT_KEY]: JSON.stringify(GIFT_RECORD) }));
    await unlock(page);
    await shown(page, TUTORIAL);
    await expectTutorialPage(page, 'gift');
    await checkScreen(page, 'the charge tutorial, gift page');

    // Nothing beside the dialog closes it; the gift must be acknowledged.
    await pressBeside(page);
    await expectTutorialPage(page, 'gift');

    await page.getByTestId('charge-help-page-gift').getByText('OK, GOT IT').click();
    // The server must have received the acknowledgement; moving on to page 0 would not prove that
    // by itself.
    await standIn.waitForRequest(posted('accounts/raf-gift-applied'), 'the gift marked applied');
    await expectTutorialPage(page, '0');
    expect(await stored(page, GIFT_KEY)).toBeNull();

    // One page a press, back and forth.
    await page.getByTestId('charge-help-next').click();
    await expectTutorialPage(page, '1');
    await page.getByTestId('charge-help-previous').click();
    await expectTutorialPage(page, '0');
    await walkTutorial(page, false);
    // This goes back to page 0, so the whole walk is needed again before the button on page 5 can
    // be pressed.
    await page.getByText('Show me again').click();
    await expectTutorialPage(page, '0');
    await walkTutorial(page, false);

    await page.getByTestId('charge-help-page-5').getByText('OK, GOT IT').click();
    await page.getByTestId(TUTORIAL).waitFor({ state: 'detached' });
    await shown(page, HOME);
    // Local storage holds strings only, hence 'true' in quotes.
    expect(await stored(page, 'CHARGE_TUTORIAL')).toBe('true');
    await page.getByTestId('first-charge').getByText('Welcome, Noor.').waitFor();
    await checkScreen(page, 'the CLIENTS tab before the first charge');

    // The guide bar shows the tutorial again, from its first page.
    await page.getByTestId('zuv-guide-bar').click();
    await expectTutorialPage(page, '0');
    await walkTutorial(page, false);
    await page.getByTestId('charge-help-page-5').getByText('OK, GOT IT').click();
    await page.getByTestId(TUTORIAL).waitFor({ state: 'detached' });

    // The direct-deposit help, which the backdrop leaves open and CLOSE closes.
    await page.getByText('Learn about direct deposits').click();
    await page.getByText('Zuv will auto-deposit charges you make.', { exact: false }).waitFor();
    // These are exact matches inside the popup, so each text must be complete. The looser search
    // above only waits for the popup to open.
    for (const text of [
      "Zuv will auto-deposit charges you make. (You don't have to worry about manually withdrawing funds.)",
      'After making your first charge, Zuv will help you out with linking your bank account to enable direct deposits of the charges you make.',
      'Charges before 5pm PDT / 4pm PST will become available in your direct deposit account as soon as the next banking day.',
      'LINK BANK ACCOUNT NOW',
      'CLOSE',
    ]) {
      await page.getByTestId('zuv-modal-content').getByText(text, { exact: true }).waitFor();
    }
    await checkScreen(page, 'the direct-deposit help');
    await pressBeside(page);
    // The popup's button is still there after the press on the backdrop, and pressing it is what
    // closes the popup.
    await page.getByTestId('zuv-popup-secondary').waitFor();
    await page.getByTestId('zuv-popup-secondary').click();
    await page.getByTestId('zuv-modal-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('first-charge').getByText('Welcome, Noor.').waitFor();
  });

  test('without a gift it opens on page 0; a reload after OK, GOT IT does not bring it back', async () => {
    const { page } = await app.open(opened(NEWCOMER.token));
    await unlock(page);
    await shown(page, TUTORIAL);
    await walkTutorial(page, false);
    await page.getByTestId('charge-help-page-5').getByText('OK, GOT IT').click();
    await page.getByTestId(TUTORIAL).waitFor({ state: 'detached' });

    // A reload keeps the tab's local and session storage, yet the PIN is asked for again.
    await page.reload();
    await unlock(page);
    await shown(page, HOME);
    await standIn.waitForRequest(
      (request) => request.method === 'GET' && request.path === 'v2/accounts/me',
      'the account record',
    );
    // count() answers at once without waiting. The guide bar has to be there first, or a count of
    // zero could just mean that the page was still loading.
    await page.getByTestId('zuv-guide-bar').waitFor();
    expect(await page.getByTestId(TUTORIAL).count()).toBe(0);
  });
});

describeInBrowser('the first-login welcome', () => {
  const app = useApp();

  test('NEXT marks the first log-in without a gift and opens the charge tutorial', async () => {
    const { page } = await app.open(opened(FIRST_LOGIN.token));
    await unlock(page);
    await page.getByText('Your Zuv Pay app is ready.').waitFor();
    await page
      .getByText(
        'You can start taking credit, debit, and HSA/FSA cards via Zuv Pay right away. It’s just a flat 2.75% per charge.',
      )
      .waitFor();
    await page.getByText('Have a gift code to apply?').waitFor();
    await checkScreen(page, 'the first-login welcome');
    await page.getByText('NEXT', { exact: true }).click();
    const marked = await standIn.waitForRequest(posted('accounts/first-login'), 'the first log-in mark');
    // The whole body is compared: without a gift the mark says so with false, while the gift view
    // below sends an empty body.
    expect(marked.body).toEqual({ rafCodeApplied: false });
    expect(await stored(page, GIFT_KEY)).toBe('false');
    await shown(page, TUTORIAL);
    await expectTutorialPage(page, '0');
  });

  test('an onboarding gift shows the gift view; OK, GOT IT marks the first log-in and logs the view', async () => {
    const { page } = await app.open(opened(FIRST_LOGIN_GIFT.token));
    await unlock(page);
    await page
      .getByText('Congrats Gilly, your Zuv Pay app is ready and loaded up with your $1000 free charges gift.')
      .waitFor();
    await page.getByText(`We’ve applied your gift code: ${ONBOARDING_GIFT.code}`).waitFor();
    await checkScreen(page, 'the first-login gift view');
    await page.getByText('OK, GOT IT', { exact: true }).click();
    const marked = await standIn.waitForRequest(posted('accounts/first-login'), 'the first log-in mark');
    expect(marked.body).toEqual({});
    // Other actions could be logged to the same path, so the action name in the body is part of
    // the match.
    const logged = await standIn.waitForRequest(
      (request) =>
        posted('promotions/logAction')(request) &&
        (request.body as { action?: string }).action === 'event_see_benefit_received_in_app_pop_up',
      'the gift view logged',
    );
    // Fields beyond these two are allowed in the logged body.
    expect(logged.body).toMatchObject({ rewardId: ONBOARDING_GIFT.id, code: ONBOARDING_GIFT.code });
    await shown(page, TUTORIAL);
    await expectTutorialPage(page, '0');
  });
});
