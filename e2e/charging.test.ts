import type { Page } from 'playwright-core';

import { CHARGING, CHARGING_PIN, LATE_SESSION } from '../devserver/seedCharging';
import { uuidFor } from '../devserver/seedClients';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import { BARE_SUCCESSES, describeFaults, type Opener } from './support/faults';
import { standIn } from './support/standIn';

const UNLOCK = 'screen-UnlockScreenModal';
const TAB = 'tab-body-CLIENTS';
const HISTORY = 'client-history';
const EDIT = 'edit-session';
const DONE = 'session-details-updated';
const CLIENT_ID = 3501;

const opened = {
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: CHARGING.token },
};

/**
 * Each step waits for its screen before the next press, and the unlock screen has to be detached
 * before the client list can take a click.
 */
const atHistory = async (open: Opener): Promise<Page> => {
  const { page } = await open(opened);
  await shown(page, UNLOCK);
  for (const digit of CHARGING_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, TAB);
  await page.getByRole('button', { name: 'Morgan Price' }).click();
  await shown(page, HISTORY);
  return page;
};

// The newest session is the late one: 11:30 PM in Los Angeles, already the next day in UTC.
const atEdit = async (open: Opener): Promise<Page> => {
  // The date is awaited first because the first MORE OPTIONS belongs to the newest session only
  // once the list has loaded.
  const page = await atHistory(open);
  await page.getByText('Mar 5, 2021').first().waitFor();
  await page.getByText('MORE OPTIONS').first().click();
  await page.getByTestId('options-menu').getByText('EDIT SESSION').click();
  await shown(page, EDIT);
  return page;
};

/**
 * Matches on the path alone, so an edit sent with any method would be counted.
 */
const edits = async () => (await standIn.requests()).filter((request) => request.path === 'sessions/edit');

describeInBrowser('editing a charged session', () => {
  const app = useApp();

  test('a session’s date and time are edited from the history, sent as Los Angeles wall-clock time', async () => {
    const page = await atEdit(app.open);
    const modal = page.getByTestId(EDIT);
    await modal.getByText('EDIT SESSION').waitFor();
    await modal.getByText('Morgan Price').waitFor();
    await modal.getByText(`Payment ref #00${LATE_SESSION.sequence}`).waitFor();
    // Los Angeles is eight hours behind UTC on this date, so 23:30 on March 5 is 07:30 on March 6
    // in UTC. Fields filled from the UTC value would fail both checks.
    expect(await page.getByTestId('session-date').inputValue()).toBe('2021-03-05');
    expect(await page.getByTestId('session-time').inputValue()).toBe('23:30');
    expect(await page.getByTestId('session-minutes').inputValue()).toBe('50');
    // Only what an edit may change: no fee, no count, no superbill or estimate answer.
    expect(await page.getByTestId('session-fee').count()).toBe(0);
    expect(await page.getByTestId('superbill-picker').count()).toBe(0);
    await checkScreen(page, 'EditSessionModal');

    // An empty length has to be stopped in the form: the message appears and the server has
    // recorded no edit.
    await page.getByTestId('session-minutes').fill('');
    await page.getByTestId('edit-session-save').click();
    await page.getByText('Session minutes cannot be empty').waitFor();
    expect(await edits()).toEqual([]);

    await page.getByTestId('session-minutes').fill('45');
    await page.getByTestId('session-date').fill('2021-03-04');
    await page.getByTestId('session-time').fill('22:15');
    await page.getByTestId('edit-session-save').click();
    await shown(page, DONE);
    const [sent] = await edits();
    // An exact match, so an extra member such as a fee would fail. The length travels as the text
    // '45', and the no-show answer goes along although the test does not touch it.
    expect(sent.body).toEqual({
      uuid: uuidFor(CLIENT_ID),
      sessionId: LATE_SESSION.id,
      sessionDate: '2021-03-04',
      sessionTime: '22:15',
      sessionDuration: '45',
      noShow: 'No',
    });
    await page.getByText('Session details has been saved.').waitFor();
    await checkScreen(page, 'Session details updated');

    await page.getByText('DONE', { exact: true }).click();
    await shown(page, HISTORY);
    // The history has to show the new values without being reopened: 22:15 on March 4 reads as
    // 10:15 PM.
    await page.getByText('Mar 4, 2021').first().waitFor();
    await page.getByText('10:15 PM Session').first().waitFor();
    await checkScreen(page, 'client history after a session edit');

    // The history, reloaded while the edit covered it, takes taps again: PRIVACY, a session's options, Back.
    const tap = { timeout: 5000 };
    // The short limit makes a history that ignores taps fail after five seconds at this step. The
    // wait for the checked state then proves that the tap took effect.
    await page.getByRole('switch', { name: 'PRIVACY' }).click(tap);
    await page.locator('[role="switch"][aria-label="PRIVACY"][aria-checked="true"]').waitFor();
    await page.getByText('MORE OPTIONS').first().click(tap);
    await shown(page, 'options-menu');
    await page.getByText('CLOSE', { exact: true }).click(tap);
    await page.getByTestId('options-menu').waitFor({ state: 'detached' });
    // Looked up inside the history, so a Back button on another screen is not pressed by mistake.
    await page.getByTestId(HISTORY).getByLabel('Back').first().click(tap);
    await page.getByTestId(HISTORY).waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  describe.each(PRESS_KINDS)('a %s on SAVE', (kind) => {
    test('sends one edit', async () => {
      const page = await atEdit(app.open);
      await expectOneRequestPerPress(page, {
        request: { method: 'POST', path: 'sessions/edit' },
        control: page.getByTestId('edit-session-save'),
        kind,
      });
      await shown(page, DONE);
    });
  });

  describeFaults(app, {
    name: 'session edit',
    request: { method: 'POST', path: 'sessions/edit' },
    arrive: atEdit,
    send: (page) => page.getByTestId('edit-session-save').click(),
    kept: { testID: 'session-minutes', value: '50' },
    // A failed edit leaves the form open, so the same SAVE button can be pressed again.
    failed: async (page) => {
      await shown(page, EDIT);
    },
    succeeded: (page) => shown(page, DONE),
    // The edit is made; without `isArchived` the current list is refreshed.
    succeedsOn: BARE_SUCCESSES,
  });
});
