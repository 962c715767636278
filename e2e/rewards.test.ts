/*
 * Drives the web app in a real browser through its rewards screens and checks two things together:
 * what the page shows and which requests reached the test server. A test opens the app with a
 * seeded account's token, enters the PIN, walks to a screen, acts, then compares texts and request
 * bodies. Links that would leave the app are collected in arrays on the page's window, so they can
 * be read back as data. Two road steps, for loading the promotion and for redeeming a code, are
 * handed to describeFaults as sets of callbacks. Order matters throughout: reads of the request
 * list or of element counts come after a wait for the screen that proves the action finished.
 */
import type { Page } from 'playwright-core';

import {
  FRIEND_JOINED,
  FRIEND_REWARD,
  NO_REWARDS,
  POPUP_KEYS,
  POPUPS,
  RAW_LINK,
  REWARDS,
  REWARDS_PIN,
} from '../devserver/seedRewards';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { BANNER, BARE_SUCCESSES, describeFaults, type Opener, type RoadStep } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
const TAB = 'tab-body-REWARDS';
const SHORT_LINK = 'https://zuvpay.test-app.link/share';

// The web build keeps message links instead of opening a messages app, and web links are caught here.
const CATCH_WINDOW_OPEN = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

/**
 * Builds the starting state of a page: the session token picks the seeded account, and the
 * tutorial counts as seen. CATCH_WINDOW_OPEN heads the script list, so a test's own scripts add to
 * it and can't replace it.
 */
const opened = (token: string, initScripts: string[] = []) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
  initScripts: [CATCH_WINDOW_OPEN, ...initScripts],
});

/**
 * Works for any account opened here, as long as it accepts REWARDS_PIN. The lock screen must be
 * gone before home is checked, or a later click could land on a page that is still locked.
 */
const unlock = async (page: Page) => {
  await shown(page, UNLOCK);
  for (const digit of REWARDS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
};

const openRewardsTab = async (page: Page) => {
  await page.getByTestId('tab-index-rewards').click();
  await shown(page, TAB);
};

/**
 * The app creates this array itself, so it may not exist before the first message link; the
 * fallback then gives an empty list. The read happens once and doesn't wait, so callers first wait
 * for the array to fill.
 */
const messageLinks = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as { __zuvOpenedMessageLinks?: string[] }).__zuvOpenedMessageLinks ?? [],
  );
/**
 * Needs no fallback, because CATCH_WINDOW_OPEN creates the array on pages started with opened().
 */
const webLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Takes the method and path first and returns the predicate, so the same check serves both
 * waitForRequest and filter. Both must match exactly, and paths are written without a leading
 * slash.
 */
const isRequest = (method: string, path: string) => (request: SeenRequest) =>
  request.method === method && request.path === path;
/**
 * Returns the matching requests recorded so far, in a single read. Callers wait first for the
 * banner or screen that follows the action; otherwise an empty list would only mean that it was
 * read too early.
 */
const sent = async (method: string, path: string) =>
  (await standIn.requests()).filter(isRequest(method, path));

/**
 * Takes the opener as a parameter so that the plain tests and the redemption road step can share
 * this route. It ends on the redeem screen with nothing typed or sent.
 */
const atRedeem = async (open: Opener, token = REWARDS.token): Promise<Page> => {
  const { page } = await open(opened(token));
  await unlock(page);
  await openRewardsTab(page);
  await page.getByTestId('rewards-redeem-code').click();
  await shown(page, 'redeem-rewards');
  return page;
};

/**
 * fill replaces the field's whole value, so calling this twice in one test sends the second code
 * alone, not both joined.
 */
const typeCode = async (page: Page, code: string) => {
  await page.getByTestId('redeem-code').fill(code);
  await page.getByTestId('redeem-submit').click();
};

// No code to share: the redeem row stands alone, with no card frame above it.
const expectRedeemRowAlone = async (page: Page) => {
  // These two waits must come before the counts. count() reads the page at once without retrying,
  // so on a tab not yet drawn the zeros below would pass for the wrong reason.
  await page.getByText('Did you receive a gift code?').waitFor();
  await page.getByTestId('rewards-redeem-code').waitFor();
  expect(await page.getByTestId('rewards-loading').count()).toBe(0);
  expect(await page.getByTestId('referral-code-card').count()).toBe(0);
  expect(await page.getByText('SHARE YOUR MAGIC CODE').count()).toBe(0);
};

describeInBrowser('the REWARDS tab and sharing', () => {
  const app = useApp();

  test('a provider with no unused code sees the redeem row alone', async () => {
    const { page } = await app.open(opened(NO_REWARDS.token));
    await unlock(page);
    await openRewardsTab(page);
    // Shows that the tab did ask for the promotion, so the absent card reflects the answer and not
    // a load that never began.
    await standIn.waitForRequest(isRequest('GET', 'promotions/bundled'), 'the current promotion');
    await expectRedeemRowAlone(page);
    await checkScreen(page, 'the REWARDS tab without a code to share');
  });

  test('shows the own code once per run and texts it with a short link', async () => {
    const { page } = await app.open(opened(REWARDS.token));
    await unlock(page);
    await openRewardsTab(page);
    await page.getByText('SHARE YOUR MAGIC CODE').waitFor();
    await page.getByText('Did you receive a gift code?').waitFor();
    await page.getByText('Redeem Code').waitFor();
    await checkScreen(page, 'the REWARDS tab with its share card');

    await page.getByTestId('share-text').click();
    // The link is opened some time after the click, and messageLinks reads only once, so the page
    // is polled until the array has an entry.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __zuvOpenedMessageLinks?: string[] }).__zuvOpenedMessageLinks ?? []).length >
        0,
    );
    // Comparing the whole array also proves that one tap opened exactly one message.
    expect(await messageLinks(page)).toEqual([`sms:?&body=Join me on Zuv Pay: ${SHORT_LINK}`]);
    // The path alone isn't enough, since other events may be posted to the same one; the predicate
    // also looks at the event name in the body. The logAction waits work the same way with the
    // action name.
    const event = await standIn.waitForRequest(
      (request) =>
        isRequest('POST', 'events/track')(request) &&
        (request.body as { event?: string }).event === 'TAP_SHARE_WITH_TEXT',
      'the text-share event',
    );
    expect(event.body).toEqual({ event: 'TAP_SHARE_WITH_TEXT' });
    const logged = await standIn.waitForRequest(
      (request) =>
        isRequest('POST', 'promotions/logAction')(request) &&
        (request.body as { action?: string }).action === 'event_click_share_code_via_text',
      'the logged share',
    );
    // The nulls are part of the contract: toEqual fails if rewardId or data is left out of the
    // body, because a missing field is not equal to null.
    expect(logged.body).toEqual({
      rewardId: null,
      code: 'DANA1000',
      action: 'event_click_share_code_via_text',
      data: null,
    });

    // Leaving the tab and coming back asks for nothing again.
    await page.getByTestId('tab-index-clients').click();
    // The tab body has to leave the page first. Otherwise openRewardsTab could find the old one
    // still there, and the return visit would prove nothing.
    await page.getByTestId(TAB).waitFor({ state: 'detached' });
    await openRewardsTab(page);
    await page.getByText('SHARE YOUR MAGIC CODE').waitFor();
    // The count spans both visits, so a length of 1 means the second card was drawn without
    // another GET. This holds after a successful load; the road step below relies on a return
    // visit asking again after a failed one.
    expect((await standIn.settledRequests()).filter(isRequest('GET', 'promotions/bundled'))).toHaveLength(1);

    await page.getByTestId('referral-learn-more').click();
    await shown(page, 'rewards-learn');
    await page.getByText('How sharing works').waitFor();
    await checkScreen(page, 'RewardsLearnModal');
    await page.getByTestId('rewards-learn-cancel').click();
    await page.getByTestId('rewards-learn').waitFor({ state: 'detached' });
  });

  test('a refused short link texts the long link', async () => {
    // The extra script is the only difference in setup from the test above. The message keeps its
    // wording and only the link changes, from SHORT_LINK to RAW_LINK.
    const { page } = await app.open(opened(REWARDS.token, ["window.__zuvRefuseShortLink = 'shortUrl';"]));
    await unlock(page);
    await openRewardsTab(page);
    await page.getByTestId('share-text').click();
    await page.waitForFunction(
      () =>
        ((window as unknown as { __zuvOpenedMessageLinks?: string[] }).__zuvOpenedMessageLinks ?? []).length >
        0,
    );
    expect(await messageLinks(page)).toEqual([`sms:?&body=Join me on Zuv Pay: ${RAW_LINK}`]);
  });

  const bundled: RoadStep = {
    name: 'the current promotion',
    request: { method: 'GET', path: 'promotions/bundled' },
    // Stops on the home view on purpose: pressing the tab is what sends the request, so arriving
    // on the tab would use up the step before send runs.
    arrive: async (open) => {
      const { page } = await open(opened(REWARDS.token));
      await unlock(page);
      return page;
    },
    // Only the press: a locked reply signs out before the tab is drawn.
    send: (page) => page.getByTestId('tab-index-rewards').click(),
    // Coming back to the tab loads it again.
    sendAgain: async (page) => {
      await page.getByTestId('tab-index-clients').click();
      // Waiting for the old body to go makes the second press a true return to the tab, which is
      // what starts the new load.
      await page.getByTestId(TAB).waitFor({ state: 'detached' });
      await openRewardsTab(page);
    },
    waiting: (page) => shown(page, 'rewards-loading'),
    // A failed load leaves the redeem row alone, and says nothing.
    message: (page) => page.getByTestId(TAB),
    silent: true,
    failed: expectRedeemRowAlone,
    succeeded: (page) => page.getByText('SHARE YOUR MAGIC CODE').waitFor(),
    // A reply without codes is the server's: no code to share, and no failure.
    succeedsOn: BARE_SUCCESSES,
    answered: expectRedeemRowAlone,
  };
  describeFaults(app, bundled);
});

describeInBrowser('redeeming a code', () => {
  const app = useApp();

  test('a blank code is refused here; a padded one is sent trimmed and its details open', async () => {
    const page = await atRedeem(app.open);
    await checkScreen(page, 'RedeemRewardsContainer');
    // Three spaces are not an empty field, yet they must be refused like one, with the banner
    // shown and no POST made.
    await typeCode(page, '   ');
    await page.getByTestId(BANNER).getByText('Please enter a valid code.').waitFor();
    expect(await sent('POST', 'promotions/redeem')).toEqual([]);

    await typeCode(page, ' GIFT25 ');
    await shown(page, 'reward-details');
    await page.getByText('CODE APPLIED').waitFor();
    await page.getByText('$25 of Zuv Pay charges at no fee').waitFor();
    // The first entry belongs to the padded code, since the blank attempt sent nothing. ' GIFT25 '
    // was typed and 'GIFT25' must arrive.
    const [redeem] = await sent('POST', 'promotions/redeem');
    expect(redeem.body).toEqual({ code: 'GIFT25', redeemType: 'manual_settings' });
    await checkScreen(page, 'RewardDetailsContainerModal');

    // Back to the home's REWARDS tab, not past it.
    await page.getByText('OK, GOT IT').click();
    // One press closes two screens, the details and the redeem screen beneath, so both must be
    // gone before the tab is checked.
    await page.getByTestId('reward-details').waitFor({ state: 'detached' });
    await page.getByTestId('redeem-rewards').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  test('a refusal with a web link opens it from the banner; one with another link shows no link', async () => {
    const page = await atRedeem(app.open);
    await typeCode(page, 'LAPSED10');
    const banner = page.getByTestId(BANNER);
    await banner.getByText('This code has lapsed.').waitFor();
    await banner.getByText('See the current offers.').waitFor();
    // The banner's own text is the tap target; the replaced window.open records the address and no
    // new page opens.
    await banner.getByText('This code has lapsed.').click();
    expect(await webLinks(page)).toEqual(['https://zuvpay.invalid/offers']);
    // A refusal leaves the typed code in the field, so the user can correct it without starting
    // over.
    expect(await page.getByTestId('redeem-code').inputValue()).toBe('LAPSED10');

    await typeCode(page, 'EXPIRED10');
    await banner.getByText('This code has expired.').waitFor();
    await banner.getByText('This code has expired.').click();
    // The array lasts as long as the page, so it still holds the entry from the first refusal.
    // Finding that one entry and no second shows that this tap opened nothing.
    expect(await webLinks(page)).toEqual(['https://zuvpay.invalid/offers']);
  });

  test('the code request: a name is needed, then the confirmation; DONE returns to the REWARDS tab', async () => {
    const page = await atRedeem(app.open);
    await page.getByTestId('redeem-request-one').click();
    await shown(page, 'request-laddering');
    await checkScreen(page, 'RequestLadderingContainer');
    await page.getByTestId('laddering-continue').click();
    await page
      .getByTestId(BANNER)
      .getByText('Please include the name of the group that you belong to.')
      .waitFor();
    // The missing name is caught before any request is made. The later read of the first ladder
    // request depends on this, as it takes the first entry to be the filled-in one.
    expect(await sent('POST', 'promotions/ladder/request')).toEqual([]);

    await page.getByTestId('laddering-association').fill('Bay Area Therapists');
    await page.getByTestId('laddering-continue').click();
    await shown(page, 'laddering-success');
    await page.getByText('Code Request Sent').waitFor();
    const [ladder] = await sent('POST', 'promotions/ladder/request');
    expect(ladder.body).toEqual({ association: 'Bay Area Therapists' });
    await checkScreen(page, 'RequestLadderingSuccessModal');

    await page.getByTestId('laddering-done').click();
    // DONE unwinds three screens at once: the confirmation, the request form and the redeem screen
    // under it.
    await page.getByTestId('laddering-success').waitFor({ state: 'detached' });
    await page.getByTestId('request-laddering').waitFor({ state: 'detached' });
    await page.getByTestId('redeem-rewards').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  const redeem: RoadStep = {
    name: 'the redemption',
    request: { method: 'POST', path: 'promotions/redeem' },
    // Passes on the opener alone, so atRedeem keeps its default token whatever else the caller
    // supplies.
    arrive: (open) => atRedeem(open),
    send: (page) => typeCode(page, 'GIFT25'),
    waiting: (page) => page.getByText('CONTINUING').waitFor(),
    kept: { testID: 'redeem-code', value: 'GIFT25' },
    succeeded: (page) => page.getByText('CODE APPLIED').waitFor(),
  };
  describeFaults(app, redeem);
});

describeInBrowser('the rewards list and details', () => {
  const app = useApp();

  const openList = async (page: Page) => {
    await page.getByTestId('tab-index-settings').click();
    // Without exact, getByText ignores case and matches parts of longer texts, so other wording
    // containing this word could be matched too.
    await page.getByText('Rewards', { exact: true }).click();
    await shown(page, 'view-rewards');
  };

  test('labels each kind of reward, and a reward without a code came with the app', async () => {
    const { page } = await app.open(opened(REWARDS.token));
    await unlock(page);
    await openList(page);
    for (const label of ['$1000.00', 'Free goodies', 'Special unlock code', 'SLP unlock code']) {
      // Several rows may carry the same label, and waiting on a locator that matches more than one
      // element is an error in Playwright; first() asks only that at least one is there.
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    await checkScreen(page, 'ViewRewardsContainer');

    await page.getByTestId('reward-row-0').click();
    await shown(page, 'reward-details');
    // The amount is written differently in the two places: the list row shows '$1000.00', while
    // the details drop the cents and show '$1000'.
    await page.getByText('$1000 of Zuv Pay charges at no fee').waitFor();
    await page.getByText('n/a - included with your app').waitFor();
    await checkScreen(page, 'RewardDetailsContainer');
    const logged = await standIn.waitForRequest(
      (request) =>
        isRequest('POST', 'promotions/logAction')(request) &&
        (request.body as { action?: string }).action === 'event_see_reward_from_settings',
      'the logged details',
    );
    expect(logged.body).toEqual({
      rewardId: 9101,
      code: '',
      action: 'event_see_reward_from_settings',
      data: null,
    });

    // Back on the list, its share row opens the share screen.
    await page.getByTestId('reward-details').getByTestId('zuv-header-back').click();
    // The details must be gone before the list's share row is pressed, so that the click reaches
    // the list.
    await page.getByTestId('reward-details').waitFor({ state: 'detached' });
    await page.getByTestId('rewards-share').click();
    await shown(page, 'screen-StandaloneRewardsContainer');
    await page.getByText('SHARE ZUV PAY', { exact: true }).waitFor();
    await page.getByText('SHARE YOUR MAGIC CODE').waitFor();
    await checkScreen(page, 'StandaloneRewardsContainer');
  });

  test('a provider without rewards sees none', async () => {
    const { page } = await app.open(opened(NO_REWARDS.token));
    await unlock(page);
    await openList(page);
    await page.getByText('No recently used codes.').waitFor();
    await checkScreen(page, 'ViewRewardsContainer without rewards');
  });
});

describeInBrowser('the reward pop-ups', () => {
  const app = useApp();

  test('flagged campaigns show last first, each close switched off at the server; the unknown one is skipped', async () => {
    const { page } = await app.open(opened(POPUPS.token));
    await unlock(page);
    // The last is closed by a tap beside it, which reports the same as its OK, GOT IT.
    for (const [key, code, heading, closeBy] of [
      [POPUP_KEYS.C, 'RECORDS22', 'Complimentary, HIPAA-secure\nrelease of records resources', 'ok'],
      [POPUP_KEYS.B, 'NOTES2022', 'Free, upgraded\nclinical notes resources:', 'ok'],
      [POPUP_KEYS.A, 'SUPERBILL5', 'Free superbilling resources:', 'beside'],
    ]) {
      // Every campaign uses the same pop-up test id, so the code is what tells them apart. Waiting
      // for it keeps the text below from being read off the pop-up just closed.
      await page.getByTestId('campaign-popup-code').getByText(code, { exact: true }).waitFor();
      const lines = (await page.getByTestId('campaign-popup').innerText())
        .split('\n')
        .map((line) => line.trim());
      // A heading with a line break becomes two expected lines: 'Free, upgraded\nclinical notes
      // resources:' must appear as 'Free, upgraded' and 'clinical notes resources:'.
      // arrayContaining checks that each line is present, but allows extra lines and any order.
      expect(lines).toEqual(
        expect.arrayContaining([
          'Congrats! Your use of Zuv Pay has earned you a special unlock code for',
          ...heading.split('\n'),
          code,
          'P.S. Your code has been applied and can be shared with colleagues who are in need',
          'See more',
          'OK, GOT IT',
        ]),
      );
      await checkScreen(page, `the campaign pop-up ${code}`);
      if (closeBy === 'ok') await page.getByTestId('campaign-popup-ok').click();
      else await page.mouse.click(8, 8);
      // Matching on the key ties the request to the pop-up just closed; the path alone would
      // already be satisfied by an earlier round.
      await standIn.waitForRequest(
        (request) =>
          isRequest('POST', 'accounts/feature-status')(request) &&
          (request.body as { key?: string }).key === key,
        `the switch of ${key}`,
      );
    }
    await page.getByTestId('campaign-popup').waitFor({ state: 'detached' });
    const switched = (await standIn.settledRequests()).filter(isRequest('POST', 'accounts/feature-status'));
    // Compares the full list in order, so a repeated switch, a missing one or one for the skipped
    // campaign would fail here even though each round passed.
    expect(switched.map((request) => request.body)).toEqual([
      { key: POPUP_KEYS.C, enabled: false },
      { key: POPUP_KEYS.B, enabled: false },
      { key: POPUP_KEYS.A, enabled: false },
    ]);
  });

  test('a friend who joined: SEE WHO opens the reward', async () => {
    const { page } = await app.open(opened(FRIEND_JOINED.token));
    await unlock(page);
    await shown(page, 'friend-reward-popup');
    await page.getByText("Good news: your friend's using Zuv Pay.").waitFor();
    await checkScreen(page, 'the friend-joined pop-up');
    await page.getByTestId('friend-reward-see-who').click();
    await shown(page, 'reward-details');
    await page.getByText('FOR SHARING WITH').waitFor();
    await page.getByText('Robin Hale').waitFor();
    // Opening the details must also take the pop-up away, not merely cover it.
    expect(await page.getByTestId('friend-reward-popup').count()).toBe(0);
  });

  test('a friend who joined: a tap beside does nothing; Skip for now logs the skip and closes it', async () => {
    const { page } = await app.open(opened(FRIEND_JOINED.token));
    await unlock(page);
    await shown(page, 'friend-reward-popup');
    // Blank lines are dropped, then the rest is compared whole and in order. Unlike the campaign
    // check, any added or moved line fails.
    expect((await page.getByTestId('friend-reward-popup').innerText()).split('\n').filter(Boolean)).toEqual([
      "Good news: your friend's using Zuv Pay.",
      "So you've got another $1000 in free charges — your friend is using Zuv Pay thanks to you.",
      'SEE WHO',
      'Skip for now',
    ]);
    // The same point closes a campaign pop-up, but this one must stay until one of its two choices
    // is pressed.
    await page.mouse.click(8, 8);
    await shown(page, 'friend-reward-popup');
    await page.getByTestId('friend-reward-skip').click();
    await page.getByTestId('friend-reward-popup').waitFor({ state: 'detached' });
    const skipped = await standIn.waitForRequest(
      (request) =>
        isRequest('POST', 'promotions/logAction')(request) &&
        (request.body as { action?: string }).action === 'event_click_skip_from_see_who',
      'the logged skip',
    );
    // toMatchObject checks only the two named fields, so the body may carry others; the wait above
    // has already matched the action.
    expect(skipped.body).toMatchObject({ rewardId: FRIEND_REWARD.id, code: FRIEND_REWARD.code });
    await shown(page, HOME);
  });
});
