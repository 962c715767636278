import type { Page } from 'playwright-core';

import {
  EARNINGS,
  EARNINGS_PIN,
  EARNINGS_THIS_WEEK,
  NO_STREET,
  SPACED_MONTH,
} from '../devserver/seedEarnings';
import { EARNINGS_IMPERSONATE_CODE } from '../devserver/handlers/accountSettings';
import { PERIOD_ALREADY_SENT } from '../devserver/handlers/reports';
import { DEMO_PIN, DEMO_TOKEN } from '../devserver/seed';
import { NO_BANK, PAYOUTS_PIN } from '../devserver/seedPayouts';
import { IMPERSONATOR, INVITED_MEMBER, SETTINGS_PIN } from '../devserver/seedSettings';

import { closeBanner, describeInBrowser, shown, useApp } from './support/app';
import { pressShutter } from './support/camera';
import { fillNewClientSession } from './support/sessionForm';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress } from './support/doublePress';
import { BANNER, BARE_SUCCESSES, describeFaults, type Opener, type RoadStep } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const ROUTING = '021000021';
const ACCOUNT = '000123456789';
const HOME = 'home-view';
// The stand-in names its own year; the tax centre works on the one before.
const TAX_YEAR = new Date().getUTCFullYear() - 1;
/**
 * The path carries the year from 2021 on and has none before: 2021 gives `tax-forms-2021`, and
 * 2020 gives plain `tax-forms`.
 */
const TAX_PREFIX = TAX_YEAR > 2020 ? `tax-forms-${TAX_YEAR}` : 'tax-forms';
/**
 * The month is taken in Los Angeles, since early on the first day of a month in UTC it is still
 * the month before there. Upper case matches the label of the row.
 */
const LA_MONTH = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'America/Los_Angeles' })
  .format(new Date())
  .toUpperCase();
/**
 * The `en-CA` format gives `YYYY-MM-DD`, so two days can be compared as text and their first seven
 * characters are the month.
 */
const laDay = (time: string | Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(new Date(time));

// What the earnings provider's sessions of this week earned on the Los Angeles days that `within` takes: each
// paid payment that was not removed.
const earnedThisWeek = (within: (day: string) => boolean): string => {
  // A session can hold several payments, or one that was never paid, so the payments are laid out
  // in one list before they are filtered.
  const payments = EARNINGS_THIS_WEEK.flatMap(
    (session) => session.session_payments as { amount: number; paid_at?: string; removed_at?: string }[],
  );
  const cents = payments
    .filter((payment) => payment.paid_at && !payment.removed_at && within(laDay(payment.paid_at)))
    .reduce((sum, payment) => sum + payment.amount, 0);
  // The sum stays in whole cents until the end, so no fractions pile up: 30000 becomes `$300.00`.
  return `$${(cents / 100).toFixed(2)}`;
};

/**
 * The token decides which seeded provider the app opens as. The PIN belongs to the same provider
 * and is given to `signIn` apart from it.
 */
const opened = (token: string) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: token },
});

/**
 * A token passed without a PIN is unlocked with the earnings PIN, so it has to belong to a
 * provider that shares it. Others, such as the demo provider, pass both.
 */
const signIn = async (open: Opener, token = EARNINGS.token, pin = EARNINGS_PIN): Promise<Page> => {
  const { page } = await open(opened(token));
  await shown(page, UNLOCK);
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
  return page;
};

/**
 * The overview opens from the THIS WEEK button on the home view. Its defaults let it serve
 * directly as the arrival of a fault step.
 */
const atOverview = async (open: Opener, token = EARNINGS.token, pin = EARNINGS_PIN): Promise<Page> => {
  const page = await signIn(open, token, pin);
  await page.getByRole('button', { name: 'THIS WEEK' }).first().click();
  await shown(page, 'tally-overview');
  return page;
};

// Each row shows its total, then its interval (its chevron's glyph left out).
const overviewRows = (page: Page): Promise<string[]> =>
  page
    .getByTestId('tally-overview')
    .getByRole('button')
    .evaluateAll((found) => found.map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '')));

// "$1920.00TODAY" or "$120.00" as cents.
const cents = (text: string): number => Math.round(Number(/\$(\d+\.\d{2})/.exec(text)?.[1]) * 100);

/**
 * Puts a backslash before characters with a meaning in a regular expression, so a title holding a
 * dot or a bracket is matched as written.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A row's accessible name is its title, or the title followed by a comma and more text. Anchoring
 * both ends keeps a short title from matching a longer one that contains it.
 */
const settingsRow = (page: Page, title: string) =>
  page
    .getByTestId('settings-list')
    .getByRole('button', { name: new RegExp(`^${escaped(title)}(, .*)?$`) })
    .first();

/**
 * Leaves the press on the row as its last act and does not wait for what opens, because that
 * differs from row to row. The caller waits for its own screen.
 */
const atSettingsRow = async (open: Opener, title: string, token = EARNINGS.token): Promise<Page> => {
  const page = await signIn(open, token);
  await page.getByTestId('tab-index-settings').click();
  await shown(page, 'tab-body-SETTINGS');
  await settingsRow(page, title).click();
  return page;
};

/**
 * A reading of the record at this moment, without waiting. The path is compared without the query,
 * which can be found in `rawUrl`.
 */
const sent = async (method: string, path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Gives a locator, not a text, so a caller can wait inside the banner for the words it expects.
 */
const bannerText = (page: Page) => page.getByTestId(BANNER);

describeInBrowser('earnings', () => {
  const app = useApp();

  describe('activity', () => {
    it('lists today, this week, the Los Angeles month and the way to earlier months', async () => {
      const page = await atOverview(app.open);
      const today = laDay(new Date());
      // The first button of the view is not one of the rows, so the comparison starts after it.
      expect((await overviewRows(page)).slice(1)).toEqual([
        `${earnedThisWeek((day) => day === today)}TODAY`,
        `${earnedThisWeek(() => true)}THIS WEEK`,
        `${earnedThisWeek((day) => day.slice(0, 7) === today.slice(0, 7))}${LA_MONTH}`,
        'SEE MORE MONTHS',
      ]);
      // Paid today, and paid twice this week.
      expect(earnedThisWeek(() => true)).toBe('$300.00');
      await checkScreen(page, 'TallyOverview');
    });

    it("the demo's text-link charge leaves the totals; a card charge adds to each, and TODAY lists it by name", async () => {
      const page = await signIn(app.open, DEMO_TOKEN, DEMO_PIN);
      // Starts and ends on the home view, so it can be called again after every charge. It returns
      // today, the week and the month in cents, leaving out the link to earlier months.
      const totals = async (shot?: string) => {
        await page.getByRole('button', { name: 'THIS WEEK' }).first().click();
        await shown(page, 'tally-overview');
        const rows = (await overviewRows(page)).slice(1, 4).map(cents);
        if (shot) await checkScreen(page, shot);
        await page.getByTestId('tally-overview').getByTestId('zuv-header-back').click();
        await shown(page, HOME);
        return rows;
      };
      const seeded = await totals('TallyOverview demo');

      // A new client by text link: nothing is charged until the card is on file.
      await page.getByTestId('tab-index-add-new').click();
      // The fee is entered in cents, so `12000` is the $120.00 that the result names.
      await fillNewClientSession(page, { number: '4155550123', fee: '12000' });
      await page.getByTestId('new-client-charge').click();
      await page.getByTestId('invite-confirm').click();
      await page.getByText(/Once card is on file, Zuv will charge \$120\.00/).waitFor();
      await page.getByTestId('result-done').click();
      await page.getByTestId('tab-index-clients').click();
      // Picking the row by its number and waiting for REMIND CLIENT shows that the new client has
      // reached the list before the totals are read again.
      await page
        .getByTestId('client-row')
        .filter({ hasText: '(415) 555-0123' })
        .getByText('REMIND CLIENT')
        .waitFor();
      // An invited client without a card has paid nothing, so today, the week and the month all
      // have to be exactly what they were.
      expect(await totals()).toEqual(seeded);

      await page.getByTestId('client-row').filter({ hasText: 'Alex Kim' }).getByText('CHARGE CLIENT').click();
      await shown(page, 'charge-existing-client');
      // Empties the field first, so the digits typed below are not added to a fee that is already
      // in it.
      await page.getByTestId('session-fee').fill('');
      // The fee fills from the cents.
      for (const digit of '12000') await page.getByTestId('session-fee').press(digit);
      await page.getByText('CHARGE $120.00').click();
      // Two paid charges long ago: the confirmation offers an instant deposit; the standard one stays.
      await page.getByText('Want your deposits in minutes?').waitFor();
      await page.getByRole('button', { name: 'OKAY', exact: true }).click();
      await page.getByTestId('charge-confirm').click();
      await page.getByText('You charged Alex Kim $120.00').waitFor();
      await page.getByTestId('result-done').click();
      await shown(page, HOME);
      // The charge was paid today, and today lies in this week and this month, so all three totals
      // grow by the same 12000 cents.
      expect(await totals()).toEqual(seeded.map((total) => total + 12000));

      await page.getByRole('button', { name: 'THIS WEEK' }).first().click();
      await page.getByTestId('tally-row-today').click();
      const details = page.getByTestId('tally-details');
      // The text-link charge is listed as a sentence about waiting for a card, although it adds
      // nothing to the totals.
      await details
        .getByText(/^You sent a \$120\.00 charge to .*Waiting for new client to put card on file/)
        .waitFor();
      await details.getByText('Alex Kim').waitFor();
      await details.getByText('Jordan Lee').waitFor();
      await details.getByText('Standard deposit on its way').first().waitFor();
      await expect(details.getByText('Deposit successfully completed').count()).resolves.toBe(0);
      // The header's amount first, then each charged session's.
      const [header, ...rows] = (await details.getByText(/^\$\d+\.\d{2}$/).allInnerTexts()).map(cents);
      expect(header).toBe(seeded[0] + 12000);
      // The sessions have to add up to the header, so a charge missing from the list, or listed
      // twice, shows up here.
      expect(rows.reduce((sum, amount) => sum + amount, 0)).toBe(header);
      await checkScreen(page, 'TallyDetails today');
    });

    it('an empty day asks for its interval as the summary gave it and says there was nothing', async () => {
      // A provider with no sessions.
      const page = await atOverview(app.open, NO_STREET.token);
      await page.getByTestId('tally-row-today').click();
      await page.getByText('No activity in Zuv Pay for today.').waitFor();
      const [asked] = await sent('GET', 'stats/v2/detailed');
      // `rawUrl` keeps the query as it was sent. The day has to arrive as a plain date, not as a
      // label or a full timestamp.
      expect(asked.rawUrl).toMatch(
        /^\/api\/vorn\/stats\/v2\/detailed\?interval=day&intervalBegin=\d{4}-\d{2}-\d{2}&showDisputed=true$/,
      );
      await checkScreen(page, 'TallyDetails (empty)');
    });

    it('a week shows its days newest first, a blank day as "$ —", and every kind of row', async () => {
      const page = await atOverview(app.open);
      await page.getByTestId('tally-row-this_week').click();
      const details = page.getByTestId('tally-details');
      // The week's total comes from the seed by the same sum as in the overview, so the two
      // screens are held to the same number.
      await details
        .getByText(earnedThisWeek(() => true))
        .first()
        .waitFor();
      await details.getByText(/You sent a \$120\.00 charge to Blair Cho/).waitFor();
      // Days without activity show a dash, not $0.00. That amount has another meaning in this
      // list: a charge that was removed.
      await expect(details.getByText('$ —').count()).resolves.toBeGreaterThanOrEqual(4);
      await details.getByText(/was declined\. Waiting for client to update their card/).waitFor();
      // The removed charge reads $0.00 whatever was charged.
      await details.getByText('$0.00').first().waitFor();
      await checkScreen(page, 'TallyDetails');

      await details.getByText('REMIND CLIENT').first().click();
      await shown(page, 'remind-client-confirmation');
      await checkScreen(page, 'RemindClientConfirmationModal');
    });

    it('opening the lifetime twice asks once, and a month label goes back encoded', async () => {
      const page = await atOverview(app.open);
      await page.getByTestId('tally-row-see-more').click();
      await shown(page, 'tally-lifetime');
      await page.getByText(SPACED_MONTH).waitFor();
      await checkScreen(page, 'TallyLifetime');
      await page.getByTestId('tally-lifetime').getByTestId('zuv-header-back').click();
      await shown(page, 'tally-overview');
      await page.getByTestId('tally-row-see-more').click();
      await page.getByText(SPACED_MONTH).waitFor();
      // The second opening shows the months from what is already held. This is read after the
      // month is back on the screen, so a second request would have been recorded by then.
      expect(await sent('GET', 'stats/lifetime')).toHaveLength(1);

      // The oldest month first: March 2021's sessions, Emery Fox's paid twice.
      await page.getByTestId('tally-month-0').click();
      const details = page.getByTestId('tally-details');
      await details.getByText('$300.00').first().waitFor();
      await details.getByText(SPACED_MONTH).waitFor();
      await details.getByText('Emery Fox').first().waitFor();
      // `pop` takes the latest request, the one made by the month just pressed.
      const asked = (await sent('GET', 'stats/v2/detailed')).pop();
      // The month goes back under the label the list gave it, with the space as `%20`: `March
      // 2021` becomes `March%202021`.
      expect(asked?.rawUrl).toBe(
        '/api/vorn/stats/v2/detailed?interval=month&intervalBegin=March%202021&showDisputed=true',
      );
    });
  });

  describe('the frame of the activity screens', () => {
    it('MY ACTIVITY carries the nag bar of a provider with money waiting and no bank, and it leads there', async () => {
      // This provider has a PIN of its own, so it is passed along with the token.
      const page = await atOverview(app.open, NO_BANK.token, PAYOUTS_PIN);
      const overview = page.getByTestId('tally-overview');
      await overview.getByText(/You made \$500\.00\./).waitFor();
      await checkScreen(page, 'TallyOverview with the nag bar');
      await overview.getByText('Link your bank account.').click();
      await shown(page, 'link-bank-business-type');
    });

    it('a reward that arrives while MY ACTIVITY is open shows its pop-up there', async () => {
      const page = await atOverview(app.open);
      // Stands in for the platform handing over a link while the app is open: the event is raised
      // inside the page, with no navigation, so the overview stays where it is.
      await page.evaluate(() => {
        window.dispatchEvent(new CustomEvent('zuvpay:link', { detail: 'zuvpay://rewards/7' }));
      });
      const popup = page.getByTestId('tally-overview').getByTestId('friend-reward-popup');
      await popup.getByText("Good news: your friend's using Zuv Pay.").waitFor();
      await checkScreen(page, 'TallyOverview with the friend-joined pop-up');
      await popup.getByTestId('friend-reward-skip').click();
      await popup.waitFor({ state: 'detached' });
      // Pressing a row after the pop-up has left the DOM shows that nothing of it remains over the
      // list.
      await page.getByTestId('tally-row-see-more').click();
      await shown(page, 'tally-lifetime');
    });
  });

  const detailsStep: RoadStep = {
    name: 'interval details',
    request: { method: 'GET', path: 'stats/v2/detailed' },
    arrive: atOverview,
    send: (page) => page.getByTestId('tally-row-this_week').click(),
    // There is no retry button on this screen. Trying again means closing the banner, going back
    // to the overview and pressing the same row once more.
    sendAgain: async (page) => {
      await closeBanner(page);
      await page.getByTestId('tally-details').getByTestId('zuv-header-back').click();
      await shown(page, 'tally-overview');
      await page.getByTestId('tally-row-this_week').click();
    },
    succeeded: (page) => page.getByText(/You sent a \$120\.00 charge/).waitFor(),
  };
  describeFaults(app, detailsStep);

  describe('reports', () => {
    it('shows the switches; a double press enables with one request, and disabling shows its progress', async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      await shown(page, 'reports');
      await page.getByRole('button', { name: 'Weekly Enabled' }).waitFor();
      await page.getByRole('button', { name: 'Monthly Disabled' }).waitFor();
      await page.getByText('Request 2021 activity').waitFor();
      await checkScreen(page, 'Reports');

      await page.getByTestId('reports-monthly').click();
      await shown(page, 'scheduled-report');
      // Found by its test id and not by its words, so the one locator keeps working while the
      // label goes from ENABLE to DISABLING.
      const control = page.getByTestId('scheduled-report-switch');
      await control.getByText('ENABLE MONTHLY').waitFor();
      await checkScreen(page, 'ScheduledReportsAction');
      await expectOneRequestPerPress(page, {
        request: { method: 'POST', path: 'reports/subscribe' },
        control,
        kind: 'double click',
      });
      await page.getByRole('button', { name: 'Monthly Enabled' }).waitFor();
      // Comparing the whole list of bodies checks two things at once: that one request went out,
      // and that it asked for the monthly report.
      expect((await sent('POST', 'reports/subscribe')).map((request) => request.body)).toEqual([
        { repeat: 'monthly' },
      ]);

      await page.getByTestId('reports-weekly').click();
      await control.getByText('DISABLE WEEKLY').waitFor();
      // An override with nothing but a delay holds the reply back, which leaves time to see the
      // progress label before it is gone.
      await standIn.override({ method: 'POST', path: 'reports/unsubscribe', delayMs: 1500 });
      await control.click();
      await control.getByText('DISABLING WEEKLY...').waitFor();
      // Lets the held reply go as soon as the label has been seen, so the test need not sit out
      // the full delay.
      await standIn.release();
      await page.getByRole('button', { name: 'Weekly Disabled' }).waitFor();
      expect(await sent('POST', 'reports/unsubscribe')).toHaveLength(1);
    });

    it('a switch that fails puts the old value back and says why', async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      await page.getByTestId('reports-monthly').click();
      // Set after the screen has opened and before the press, so the refusal meets the switch
      // itself.
      await standIn.override({
        method: 'POST',
        path: 'reports/subscribe',
        status: 400,
        body: { message: 'Reports are paused.' },
      });
      await page.getByTestId('scheduled-report-switch').click();
      await bannerText(page).getByText('Reports are paused.').waitFor();
      // The label is ENABLE again, so the switch does not claim a state that the server refused.
      // The list behind it is checked below for the same.
      await page.getByTestId('scheduled-report-switch').getByText('ENABLE MONTHLY').waitFor();
      await closeBanner(page);
      await page.getByTestId('scheduled-report').getByTestId('zuv-header-back').click();
      await page.getByRole('button', { name: 'Monthly Disabled' }).waitFor();
    });

    it('asks for a year’s activity', async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      await page.getByText('Request 2021 activity').click();
      await shown(page, 'annual-report');
      await checkScreen(page, 'RequestAnnualReport');
      await page.getByTestId('annual-report-continue').click();
      await page.getByText('2021 Activity is being sent').waitFor();
      // The year is sent as a number, not as the text shown on the row.
      expect((await sent('POST', 'reports/request-annual')).map((request) => request.body)).toEqual([
        { year: 2021 },
      ]);
      await checkScreen(page, 'ZuvAnnualReportSentView');
      await page.getByTestId('annual-report-sent-done').click();
      await shown(page, 'reports');
    });

    it('checks the custom period, then sends it', async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      await page.getByTestId('reports-custom').click();
      await shown(page, 'custom-report');
      await checkScreen(page, 'SendReportWithinInterval');
      const send = page.getByTestId('custom-report-send');
      await send.click();
      await bannerText(page).getByText('Please select the first date.').waitFor();
      // With just the second date filled the message still asks for the first: the From date is
      // checked before anything else.
      await page.getByTestId('custom-report-to').fill('2021-03-01');
      await send.click();
      await bannerText(page).getByText('Please select the first date.').waitFor();
      // A To date picked before a later From date stays as picked.
      await page.getByTestId('custom-report-from').fill('2021-03-05');
      await expect(page.getByTestId('custom-report-to').inputValue()).resolves.toBe('2021-03-01');
      await send.click();
      await bannerText(page).getByText('The first date must not be after the second date.').waitFor();
      // The three refusals above were made by the form, so no request may have left up to this
      // point.
      expect(await sent('POST', 'reports/send-interval')).toEqual([]);

      await page.getByTestId('custom-report-to').fill('2021-04-30');
      await send.click();
      await page.getByText('Your report is being sent').waitFor();
      await page.getByText(/Your report for period Mar 5, 2021 to Apr 30, 2021/).waitFor();
      expect((await sent('POST', 'reports/send-interval')).map((request) => request.body)).toEqual([
        { fromDate: '2021-03-05', toDate: '2021-04-30' },
      ]);
      await checkScreen(page, 'ZuvCustomReportSentView');
    });

    it("shows the reply's message in the banner and keeps the form: the same period again", async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      // Goes in from the report list each time, so the second call starts with a fresh form and
      // has to fill both dates again.
      const sendPeriod = async () => {
        await page.getByTestId('reports-custom').click();
        await shown(page, 'custom-report');
        await page.getByTestId('custom-report-from').fill('2021-03-05');
        await page.getByTestId('custom-report-to').fill('2021-04-30');
        await page.getByTestId('custom-report-send').click();
      };
      await sendPeriod();
      await page.getByTestId('custom-report-sent-done').click();
      await shown(page, 'reports');

      await sendPeriod();
      // The second sending of an equal period is refused by the server, and its own message is
      // what the banner has to show.
      await bannerText(page).getByText(PERIOD_ALREADY_SENT).waitFor();
      await expect(page.getByTestId('custom-report-from').inputValue()).resolves.toBe('2021-03-05');
      expect(await page.getByTestId('custom-report-sent').count()).toBe(0);
      // Two requests show that the form does not hold back a repeated period by itself: the
      // decision is left to the server.
      expect(await sent('POST', 'reports/send-interval')).toHaveLength(2);
    });

    it('refuses a From date before Jan 1, 2019, also when it is typed', async () => {
      const page = await atSettingsRow(app.open, 'Reports');
      await page.getByTestId('reports-custom').click();
      const from = page.getByTestId('custom-report-from');
      // `min` limits what the date picker offers. It does not stop a value that is typed or filled
      // in, which is why the lines below try one.
      await expect(from.getAttribute('min')).resolves.toBe('2019-01-01');
      await from.fill('2018-12-31');
      // A date before the limit is dropped and the field left empty, so sending asks for the first
      // date as if none had been given.
      await expect(from.inputValue()).resolves.toBe('');
      await page.getByTestId('custom-report-to').fill('2019-01-05');
      await page.getByTestId('custom-report-send').click();
      await bannerText(page).getByText('Please select the first date.').waitFor();
      expect(await sent('POST', 'reports/send-interval')).toEqual([]);

      // The limit is inclusive: January 1 itself goes through, one day after the date that was
      // refused.
      await from.fill('2019-01-01');
      await page.getByTestId('custom-report-send').click();
      await page.getByText(/Your report for period Jan 1, 2019 to Jan 5, 2019/).waitFor();
      expect((await sent('POST', 'reports/send-interval')).map((request) => request.body)).toEqual([
        { fromDate: '2019-01-01', toDate: '2019-01-05' },
      ]);
    });
  });

  const switchStep: RoadStep = {
    name: 'report switch',
    request: { method: 'POST', path: 'reports/subscribe' },
    // Waits for the switch to be on the screen, so that `send` is the press and nothing else.
    arrive: async (open) => {
      const page = await atSettingsRow(open, 'Reports');
      await page.getByTestId('reports-monthly').click();
      await shown(page, 'scheduled-report');
      return page;
    },
    send: (page) => page.getByTestId('scheduled-report-switch').click(),
    succeeded: (page) => page.getByRole('button', { name: 'Monthly Enabled' }).waitFor(),
    // A switch reply without `reports` leaves every report off.
    succeedsOn: BARE_SUCCESSES,
    // Read together with `succeeded`: a full reply turns the monthly report on, while a bare
    // success brings no report states and the row goes back to Disabled.
    answered: (page) => page.getByRole('button', { name: 'Monthly Disabled' }).waitFor(),
  };
  describeFaults(app, switchStep);

  describe('tax centre', () => {
    it('shows the taxpayer record for the prior year, its tax id masked', async () => {
      const page = await atSettingsRow(app.open, 'Update taxpayer details');
      await shown(page, 'tax-center');
      await page.getByText('410 NW Elm St').waitFor();
      await page.getByText('**-*******').waitFor();
      // The mask is awaited first, so the record is on the screen when the unmasked form is looked
      // for and not found.
      await expect(page.getByText('123-45-6789').count()).resolves.toBe(0);
      await page.getByTestId('tax-center-update').waitFor();
      // The record and its status are two requests, and opening the screen may ask for each of
      // them once.
      expect((await sent('GET', TAX_PREFIX)).length).toBe(1);
      expect((await sent('GET', `${TAX_PREFIX}/status`)).length).toBe(1);
      await checkScreen(page, 'TaxCenter');
    });

    it('a record without a street shows "n/a"', async () => {
      const page = await atSettingsRow(app.open, 'Update taxpayer details', NO_STREET.token);
      await page.getByText('n/a').waitFor();
    });

    it('a group member sees no way to update the taxpayer', async () => {
      const page = await atSettingsRow(app.open, 'Update taxpayer details', INVITED_MEMBER.token);
      await page.getByText('**-*******').waitFor();
      // The button could still appear with a later reply. Waiting until the requests have settled
      // gives its absence a meaning.
      await standIn.settledRequests();
      await expect(page.getByTestId('tax-center-update').count()).resolves.toBe(0);
    });

    it('e-mails the form on CONTINUE', async () => {
      const page = await atSettingsRow(app.open, 'Retrieve IRS Form 1099-K');
      await shown(page, 'retrieve-tax-forms');
      await page.getByText(/A digital copy can be emailed to you as a PDF\./).waitFor();
      await checkScreen(page, 'RetrieveTaxForms');
      await page.getByTestId('retrieve-tax-continue').click();
      await page.getByText('Form 1099-K Sent').waitFor();
      // The year is part of the path here too, so this also checks that the form sent is that of
      // the prior year.
      expect(await sent('POST', `${TAX_PREFIX}/e-delivery`)).toHaveLength(1);
      await checkScreen(page, 'ZuvTaxFormSentView');
      await page.getByTestId('tax-form-sent-done').click();
      await shown(page, 'tab-body-SETTINGS');
    });
  });

  const deliveryStep: RoadStep = {
    name: 'e-delivery',
    request: { method: 'POST', path: `${TAX_PREFIX}/e-delivery` },
    arrive: async (open) => {
      const page = await atSettingsRow(open, 'Retrieve IRS Form 1099-K');
      await page.getByTestId('retrieve-tax-continue').waitFor();
      return page;
    },
    send: (page) => page.getByTestId('retrieve-tax-continue').click(),
    succeeded: (page) => page.getByText('Form 1099-K Sent').waitFor(),
    // The form goes out: without a delivery status the view says it is being e-mailed.
    succeedsOn: BARE_SUCCESSES,
    // Even without a delivery status the view has to open with a full sentence. Both the title and
    // the text are checked, as the title alone would not show a gap in it.
    answered: async (page) => {
      await page.getByText('Form 1099-K Sent').waitFor();
      await page.getByText(/^Zuv is emailing you a digital copy of your Form 1099-K\./).waitFor();
    },
  };
  describeFaults(app, deliveryStep);

  // The real helper lives inside the describe block below, but a step outside that block needs it
  // too. Until the block has assigned it, a call rejects with an error instead of doing nothing.
  let atTaxpayerCheck: (open: Opener) => Promise<Page> = () => Promise.reject(new Error('not set'));
  describe('taxpayer update', () => {
    const atWizard = async (open: Opener): Promise<Page> => {
      const page = await atSettingsRow(open, 'Update taxpayer details');
      await page.getByTestId('tax-center-update').click();
      await shown(page, 'update-taxpayer-intersistial');
      return page;
    };

    // Fills everything up to the bank details and leaves CONTINUE unpressed, so a caller can set
    // an override or check the screen before the account number is sent off.
    const toBankStep = async (page: Page) => {
      await page.getByTestId('update-taxpayer-continue').click();
      await shown(page, 'update-taxpayer-business-type');
      await page.getByTestId('business-type-individual').click();
      await page.getByTestId('business-type-continue').click();
      await shown(page, 'update-taxpayer-address');
      await page.getByTestId('address-addressLine1').fill('742 Evergreen Terrace');
      await page.getByTestId('address-city').fill('Portland');
      await page.getByTestId('address-state').selectOption('OR');
      await page.getByTestId('address-zipCode').fill('97205');
      await page.getByTestId('address-socialSecurityNumber').fill('123456789');
      await page.getByTestId('address-continue').click();
      await shown(page, 'update-taxpayer-bank-details');
      await page.getByTestId('bank-routing-number').fill(ROUTING);
      await page.getByTestId('bank-account-number').fill(ACCOUNT);
      await page.getByTestId('bank-account-number-repeat').fill(ACCOUNT);
    };

    // The same steps serve both sides of the licence, so the caller has to make sure that the
    // first confirmation is gone before the second call.
    const takePhoto = async (page: Page) => {
      await pressShutter(page);
      await shown(page, 'confirmation-photo');
      await page.getByTestId('confirmation-continue').click();
    };

    // Everything up to the security check, its answer typed; the prior year applies.
    const atSecurityCheck = async (open: Opener, check = false): Promise<Page> => {
      const page = await atWizard(open);
      if (check) await checkScreen(page, 'UpdateTaxpayer introduction');
      await toBankStep(page);
      if (check) await checkScreen(page, 'UpdateTaxpayer bank details');
      await page.getByTestId('bank-continue').click();
      await shown(page, 'update-taxpayer-override-previous-tax-year');
      if (check) await checkScreen(page, 'UpdateTaxpayer previous year');
      await page.getByTestId('previous-year-yes').click();
      await page.getByTestId('previous-year-continue').click();
      await shown(page, 'update-taxpayer-license');
      if (check) await checkScreen(page, 'UpdateTaxpayer licence');
      await page.getByTestId('license-take-photo').click();
      await takePhoto(page);
      // Without this wait the second `takePhoto` could find the first photo's confirmation still
      // open and take it for its own.
      await page.getByTestId('camera-confirmation').waitFor({ state: 'detached' });
      await takePhoto(page);
      await shown(page, 'update-taxpayer-security');
      await shown(page, 'questionId-1');
      if (check) await checkScreen(page, 'UpdateTaxpayer security check');
      await page.getByTestId('questionId-1').fill('Rex');
      return page;
    };

    // Assigned while the describe block is being collected, which is before any test runs. The
    // wrapper leaves `check` at its default.
    atTaxpayerCheck = (open) => atSecurityCheck(open);

    // Counts the files put under this provider's own folder, so uploads of any other kind or owner
    // stay out of the result.
    const uploads = async (): Promise<SeenRequest[]> =>
      (await standIn.requests()).filter(
        (request) => request.method === 'PUT' && request.path.startsWith(`__upload/kyc/${EARNINGS.id}/`),
      );

    it('a group account is sent to support from the introduction', async () => {
      const page = await signIn(app.open);
      // The same provider, its account record marked as part of a group.
      await page.route(/\/v2\/accounts\/me$/, async (route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { data?: { account?: Record<string, unknown> } };
        if (json.data?.account) json.data.account.is_group = true;
        await route.fulfill({ response: reply, json });
      });
      // The record was already read during the sign-in, before the route was in place. A reload
      // makes the app ask again, and the PIN has to be entered anew.
      await page.reload();
      await shown(page, UNLOCK);
      for (const digit of EARNINGS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
      await shown(page, HOME);
      await page.getByTestId('tab-index-settings').click();
      await settingsRow(page, 'Update taxpayer details').click();
      await page.getByTestId('tax-center-update').click();
      await page.getByTestId('update-taxpayer-continue').click();
      await shown(page, 'contact-support');
      // The group account has to be turned away before the first step, so nothing is filled in
      // that could not be sent.
      await expect(page.getByTestId('update-taxpayer-business-type').count()).resolves.toBe(0);
    });

    it('a refused account number is not valid, and the steps stay put', async () => {
      const page = await atWizard(app.open);
      await toBankStep(page);
      // The reply is a success by its status and a refusal by its `result`, so the app has to read
      // the body and not the status alone.
      await standIn.override({
        method: 'POST',
        path: 'accounts/checkAccountNumber',
        body: { data: { result: false } },
      });
      await page.getByTestId('bank-continue').click();
      await bannerText(page).getByText('The deposit details you provided are not valid.').waitFor();
      await shown(page, 'update-taxpayer-bank-details');
      // The number was refused, so nothing may have been passed on to the processor under any of
      // its paths.
      expect((await standIn.requests()).filter((request) => request.path.startsWith('processor/'))).toEqual(
        [],
      );
    });

    it('after the check: two identity files, the signed addresses beside the request, three uploads', async () => {
      const page = await atSecurityCheck(app.open, true);
      // Forgets the requests made on the way, so the order read below begins at the press on the
      // security check.
      await standIn.clearRequests();
      await page.getByTestId('security-continue').click();
      await page.getByText('Your business information has been updated.').waitFor();
      await checkScreen(page, 'UpdateTaxpayer KYCUpdateSuccessModal');

      const seen = await standIn.requests();
      const order = seen
        .filter((request) =>
          ['processor/v1/files', 'accounts/signed-url', 'accounts/updateBusinessInfo'].includes(request.path),
        )
        .map((request) => request.path);
      expect(order.slice(0, 2)).toEqual(['processor/v1/files', 'processor/v1/files']);
      // The two identity files have to come first. The last two requests run side by side and may
      // arrive either way round, so they are sorted before the comparison.
      expect(order.slice(2).sort()).toEqual(['accounts/signed-url', 'accounts/updateBusinessInfo']);
      const [update] = await sent('POST', 'accounts/updateBusinessInfo');
      // Matches the named fields and lets others be. The tax id was typed as bare digits and is
      // sent with dashes, and `ein` is null because the type chosen was an individual.
      expect(update.body).toMatchObject({
        entityType: 'individual',
        addressLine1: '742 Evergreen Terrace',
        addressZipcode: '97205',
        ssn: '123-45-6789',
        ein: null,
        forTaxInfoUpdate: true,
        applyPreviousYear: true,
      });
      // Searching the whole body as text finds the account number under any key and at any depth,
      // which a check of named fields would not.
      expect(JSON.stringify(update.body)).not.toContain(ACCOUNT);

      // The uploads may end after the success screen opened.
      for (const until = Date.now() + 10000; (await uploads()).length < 3 && Date.now() < until;) {
        await page.waitForTimeout(100);
      }
      const puts = await uploads();
      // Cuts the last part of the path after its final hyphen: `a-b-front.jpg` becomes
      // `front.jpg`. The folder is untouched, since the pattern does not cross a slash, and
      // sorting removes the order of arrival.
      expect(puts.map((request) => request.path.replace(/[^/]*-(?=[^/-]+$)/, '')).sort()).toEqual([
        `__upload/kyc/${EARNINGS.id}/back.jpg`,
        `__upload/kyc/${EARNINGS.id}/bank.txt`,
        `__upload/kyc/${EARNINGS.id}/front.jpg`,
      ]);
      // No upload failed, so no failure may have been reported to support.
      expect(await sent('POST', 'support/background-operation')).toEqual([]);

      await page.getByTestId('kyc-success-done').click();
      await shown(page, 'tax-center');
    });

    it.each([
      ['txt', /\/__upload\/kyc\/.*bank\.txt$/],
      ['jpg', /\/__upload\/kyc\/.*front\.jpg$/],
    ])('a failed %s upload files ticket 3100 and the update still succeeds', async (explain, address) => {
      const page = await atSecurityCheck(app.open);
      // The upload is broken off inside the browser, so it fails as a lost connection would and
      // not with a reply from the server.
      await page.route(address, (route) => route.abort('failed'));
      await page.getByTestId('security-continue').click();
      await page.getByText('Your business information has been updated.').waitFor();
      // The uploads do not hold up the success screen, so the report about a failed one may come
      // after it and has to be awaited.
      const ticket = await standIn.waitForRequest(
        (request) => request.path === 'support/background-operation',
        'the upload ticket',
      );
      // `explain` is the extension of the file that failed, which tells the bank details from a
      // photo.
      expect(ticket.body).toEqual({ code: 3100, explain });
    });

    it('a failed business request shows its message over the security check', async () => {
      const page = await atSecurityCheck(app.open);
      await standIn.override({
        method: 'POST',
        path: 'accounts/updateBusinessInfo',
        status: 400,
        body: { message: 'Your address could not be verified.' },
      });
      await page.getByTestId('security-continue').click();
      await bannerText(page).getByText('Your address could not be verified.').first().waitFor();
      // The security check stays open under the banner, so the provider can press again without
      // going through the steps anew.
      await shown(page, 'update-taxpayer-security');
      await expect(page.getByText('Your business information has been updated.').count()).resolves.toBe(0);
    });
  });

  const businessInfoStep: RoadStep = {
    name: 'taxpayer update',
    request: { method: 'POST', path: 'accounts/updateBusinessInfo' },
    // The arrow function reads the variable when a test runs. Passing the variable itself would
    // hand over the rejecting function if it had not been replaced yet.
    arrive: (open) => atTaxpayerCheck(open),
    send: (page) => page.getByTestId('security-continue').click(),
    // After a failure the provider has to be on the security check still, from where the same
    // button sends again.
    failed: (page) => shown(page, 'update-taxpayer-security'),
    succeeded: (page) => page.getByText('Your business information has been updated.').waitFor(),
    // A bare 2xx is the update made: the held account record stays.
    succeedsOn: BARE_SUCCESSES,
  };
  describeFaults(app, businessInfoStep);

  it('while impersonating, the activity masks client names', async () => {
    const { page } = await app.open(opened(IMPERSONATOR.token));
    await shown(page, UNLOCK);
    for (const digit of SETTINGS_PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await shown(page, HOME);
    await page.getByTestId('tab-index-settings').click();
    await settingsRow(page, 'Impersonate').click();
    await shown(page, 'impersonate');
    await page.getByTestId('impersonator-code').fill(EARNINGS_IMPERSONATE_CODE);
    await page.getByTestId('impersonate-submit').click();
    // The row changes its title once impersonation has begun. Leaving the settings earlier could
    // open the activity under the provider's own name.
    await settingsRow(page, 'Stop Impersonating').waitFor();
    await page.getByTestId('tab-index-clients').click();
    await page.getByRole('button', { name: 'THIS WEEK' }).first().click();
    await shown(page, 'tally-overview');
    await page.getByTestId('tally-row-this_week').click();
    const details = page.getByTestId('tally-details');
    // Waits for a masked name first. The list has then loaded, and the absence of the real name
    // below means that it was masked and not merely late.
    await details
      .getByText(/\*\*\*\*/)
      .first()
      .waitFor();
    await expect(details.getByText(/Blair Cho/).count()).resolves.toBe(0);
    await checkScreen(page, 'TallyDetails impersonating');
  });
});
