import type { Page } from 'playwright-core';

import { FAQ_ANSWER_150, FAQ_ANSWER_151 } from '../devserver/handlers/support';
import { ACTIVE_MEMBER, NO_GROUP, PREFERENCES, SETTINGS_PIN } from '../devserver/seedSettings';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { describeFaults, type Opener } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const BANNER = 'home-error-banner';
const MESSAGE = 'My deposit has not arrived.';
const SENT = 'Message sent.';

/**
 * The tutorial flag goes to localStorage and the token to sessionStorage because app.open seeds
 * the two by different routes, both before the app's own code runs.
 */
const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

const atSupport = async (open: Opener, token: string): Promise<Page> => {
  const { page } = await open(opened(token));
  await shown(page, UNLOCK);
  // The presses are awaited one by one, so the digits arrive in PIN order.
  for (const digit of SETTINGS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  // The tab bar is pressed only once the lock screen has left the document; until then it could
  // take the click.
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await page.getByTestId('tab-index-support').click();
  await shown(page, 'support-form');
  return page;
};

/**
 * Works as an assertion: waitFor rejects when the text doesn't show within the context's 30-second
 * timeout.
 */
const bannerSays = (page: Page, text: string) => page.getByTestId(BANNER).getByText(text).waitFor();

// Up to the questions of a topic, the message sent along with the chosen way of reaching back.
const atQuestions = async (page: Page, topic: string, method: 'EMAIL' | 'CALL BACK' = 'EMAIL') => {
  await page.getByRole('radio', { name: method }).click();
  await page.getByTestId('support-message').fill(MESSAGE);
  await page.getByTestId('support-send').click();
  await shown(page, 'faq-topic-page');
  await page.getByRole('radio', { name: topic }).click();
  await page.getByTestId('faq-continue').click();
  await shown(page, 'faq-questions-page');
};

/**
 * Takes a snapshot and doesn't wait for a request to arrive. Call it after waiting for a screen
 * that follows the sending, or the list may still be empty.
 */
const ticketsSent = async (): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === 'support');

describeInBrowser('support', () => {
  const app = useApp();

  test('a message goes through the FAQ and, when it did not help, becomes a ticket', async () => {
    const page = await atSupport(app.open, NO_GROUP.token);
    await page.getByText('Need something?').waitFor();
    await checkScreen(page, 'support form');

    // Pressed with the field still empty: the form must refuse and stay, since the next step fills
    // that same field.
    await page.getByTestId('support-send').click();
    await bannerSays(page, 'Please enter a message');
    await page.getByTestId('support-message').fill(MESSAGE);
    await page.getByTestId('support-send').click();
    await shown(page, 'faq-topic-page');
    // A topic with nothing under it has no button.
    expect(await page.getByRole('radio', { name: 'Coming soon' }).count()).toBe(0);
    await checkScreen(page, 'faq topics');

    await page.getByTestId('faq-continue').click();
    await bannerSays(page, 'Please select a topic');
    await page.getByRole('radio', { name: 'Account' }).click();
    await page.getByTestId('faq-continue').click();
    await shown(page, 'faq-questions-page');
    await page.getByText('Does this happen to help with your question?').waitFor();
    // Measured on a phone's width: whether an answer is cut depends on it.
    await page.setViewportSize({ width: 390, height: 844 });
    // Both long answers are cut at two lines, whichever side of 150 characters they fall.
    await page.getByText('SHOW MORE', { exact: true }).nth(1).waitFor();
    // count() reads the page at once without retrying, so the wait above for the second button
    // (nth counts from 0) has to come first.
    await expect(page.getByText('SHOW MORE', { exact: true }).count()).resolves.toBe(2);
    await checkScreen(page, 'faq questions');
    await page.getByText('SHOW MORE', { exact: true }).nth(1).click();
    // Opening one answer leaves only the other's button, so 2 becomes 1.
    await expect(page.getByText('SHOW MORE', { exact: true }).count()).resolves.toBe(1);
    await page.getByText(FAQ_ANSWER_151).waitFor();

    await page.getByText('NO, I still need help').click();
    await shown(page, 'support-ticket-success');
    await page.getByText(SENT).waitFor();
    await checkScreen(page, 'ticket sent');

    const [ticket] = await ticketsSent();
    // toMatchObject compares just the keys listed here; faqStats is taken apart below.
    expect(ticket.body).toMatchObject({
      message: MESSAGE,
      preferredMethod: 'email',
      selectedTimes: null,
      groupTryingToMakeChanges: false,
      selectedTopicId: 3,
      faqSuccess: false,
    });
    // Keyed by question id, then by event name: stats['302'].clicked_show_more.count is how often
    // that answer was opened.
    const stats = (ticket.body as { faqStats: Record<string, Record<string, { count: number }>> }).faqStats;
    expect(Object.keys(stats).sort()).toEqual(['301', '302', '303']);
    // The single SHOW MORE press above was on the second button, which counts for 302; 301 was
    // displayed but never opened, so it must lack the key altogether.
    expect(stats['302'].clicked_show_more.count).toBe(1);
    expect(stats['301'].displayed.count).toBe(1);
    expect(stats['301']).not.toHaveProperty('clicked_show_more');
    // Guards the fixture: if this answer's length drifted from 150, the check of both sides of the
    // limit would no longer test the boundary.
    expect(FAQ_ANSWER_150).toHaveLength(150);

    await page.getByTestId('support-success-done').click();
    await shown(page, 'tab-body-CLIENTS');
  });

  test('a call back asks for times: none is refused, and they go in the order ticked', async () => {
    const page = await atSupport(app.open, PREFERENCES.token);
    await atQuestions(page, 'Deposits', 'CALL BACK');
    // A single question shows its answer whole.
    await page.getByText('Standard deposits arrive the next business day.').waitFor();
    await expect(page.getByText('SHOW MORE', { exact: true }).count()).resolves.toBe(0);

    await page.getByText('NO, I still need help').click();
    await shown(page, 'callback-times');
    await checkScreen(page, 'call-back times');
    const time = (name: string) => page.getByRole('checkbox', { name });
    // The refusal below fits boxes that start ticked: MORNING goes off and on again, then the loop
    // clears all three.
    await time('MORNING').click();
    await time('MORNING').click();
    for (const name of ['MORNING', 'MIDDAY', 'AFTERNOON']) await time(name).click();
    await page.getByTestId('callback-continue').click();
    await page.getByText('Please select at least one time').waitFor();
    expect(await ticketsSent()).toEqual([]);

    // With nothing ticked, these presses tick the boxes in an order that isn't the day's, so a
    // list sorted by time of day would fail the match below.
    for (const name of ['MIDDAY', 'AFTERNOON', 'MORNING']) await time(name).click();
    await page.getByTestId('callback-continue').click();
    await shown(page, 'support-ticket-success');
    const [ticket] = await ticketsSent();
    expect(ticket.body).toMatchObject({
      preferredMethod: 'callback',
      selectedTimes: ['MIDDAY', 'AFTERNOON', 'MORNING'],
      selectedTopicId: 2,
      faqSuccess: false,
    });
  });

  test('YES files a quiet ticket marked as answered and goes back to the CLIENTS tab', async () => {
    const page = await atSupport(app.open, NO_GROUP.token);
    await atQuestions(page, 'Payments');
    await page.getByRole('radio', { name: 'Cash and check' }).click();
    await page.getByText("YES, I'M ALL SET").click();
    await shown(page, 'tab-body-CLIENTS');
    const [ticket] = await ticketsSent();
    expect(ticket.body).toMatchObject({ selectedTopicId: 11, faqSuccess: true, selectedTimes: null });
    // Checked after the CLIENTS tab has shown, as a count of 0 taken earlier could just mean the
    // page hadn't got there yet.
    expect(await page.getByTestId('support-ticket-success').count()).toBe(0);
  });

  test('a group member writes from the contact screen, and DONE returns to the settings', async () => {
    const { page } = await app.open(opened(ACTIVE_MEMBER.token));
    await shown(page, UNLOCK);
    for (const digit of SETTINGS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await page.getByTestId('tab-index-settings').click();
    await page.getByRole('button', { name: 'Link bank account' }).click();
    await shown(page, 'contact-support');
    await page.getByText('We can help').waitFor();
    await page.getByText('Contact Zuv to make these changes.').waitFor();

    // The contact screen answers to the same test ids as the support tab's form, so the helper
    // works from here too.
    await atQuestions(page, 'Deposits');
    await page.getByText('NO, I still need help').click();
    await shown(page, 'support-ticket-success');
    const [ticket] = await ticketsSent();
    expect(ticket.body).toMatchObject({
      groupTryingToMakeChanges: true,
      faqSuccess: false,
      selectedTopicId: 2,
    });

    await page.getByTestId('support-success-done').click();
    // Visibility in Playwright ignores what lies on top, so the settings tab showing wouldn't
    // prove that the contact screen has closed.
    await page.getByTestId('contact-support').waitFor({ state: 'detached' });
    await shown(page, 'tab-body-SETTINGS');
  });

  // After a failure the questions stay, with what was typed kept for the next try.
  const sentAnyway = [SENT];
  describeFaults(app, {
    name: 'support ticket',
    request: { method: 'POST', path: 'support' },
    // Stops one press short of sending the ticket, which is left to send.
    arrive: async (open) => {
      const page = await atSupport(open, NO_GROUP.token);
      await atQuestions(page, 'Deposits');
      return page;
    },
    send: (page) => page.getByText('NO, I still need help').click(),
    sendAgain: async (page) => {
      // Once the success text is up the ticket has gone through, and there is no second try to
      // make.
      if (await page.getByText(SENT).count()) return;
      await page.getByText('NO, I still need help').click();
    },
    message: (page) => page.locator('body'),
    accepts: { '{} with 200': sentAnyway, '{data:{}} with 200': sentAnyway },
    failed: async (page) => {
      if (await page.getByText(SENT).count()) return;
      await shown(page, 'faq-questions-page');
    },
    succeeded: async (page) => {
      await page.getByText(SENT).waitFor();
      const tickets = await ticketsSent();
      // A retry leaves more than one request on record, so the last is read. MESSAGE is typed only
      // in arrive, so finding it here shows the text outlived the failure.
      expect((tickets.at(-1)?.body as { message?: string }).message).toBe(MESSAGE);
    },
  });
});
