import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import { CARE, CARE_CLIENT_IDS, CARE_PIN } from '../devserver/seedCare';

import { describeInBrowser, shown, useApp } from './support/app';
import { checkScreen } from './support/checkScreen';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import { BARE_SUCCESSES, describeFaults, FAULTS, type Opener, type RoadStep } from './support/faults';
import { API_ORIGIN } from './support/settings';
import { standIn, type SeenRequest } from './support/standIn';

// The zone conversion in the reminder test needs both plugins, and the timezone plugin builds on
// the utc one.
dayjs.extend(utc);
dayjs.extend(timezone);

const UNLOCK = 'screen-UnlockScreenModal';
const TAB = 'tab-body-CLIENTS';
const HISTORY = 'client-history';
/**
 * Shared by the room and join failure tests and by the fault table for starting a call, so a
 * change of wording in the app is followed here once.
 */
const CALL_FAILED = 'Call failed. Please try again later.';
const RINGING = 'Zuv ringing your client...';
const NO_ANSWER = 'No answer. Your client did not answered in time. Please try again.';

// The ringing tone's element records whether it plays; the page plays nothing aloud.
const RING_WATCH = `(() => {
  window.__ringing = false;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (String(this.src).includes('ring')) { window.__ringing = true; return Promise.resolve(); }
    return play.call(this);
  };
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function () {
    if (String(this.src).includes('ring')) window.__ringing = false;
    return pause.call(this);
  };
})();`;

/**
 * Starts the page signed in and past the tutorial. The ring watch has to be among the init
 * scripts, since isRinging reads the flag it sets; media whose source lacks "ring" still goes to
 * the browser's own play and pause. With installClock the test moves the page's time itself.
 */
const opened = (installClock = false) => ({
  localStorage: { SEEN_TUTORIAL: 'true' },
  sessionStorage: { AUTH_TOKEN_KEY: CARE.token },
  initScripts: [RING_WATCH],
  installClock,
});

/**
 * Ends in a slash, so operation paths are appended without a leading one.
 */
const API = `${API_ORIGIN}/api/vorn/`;
/**
 * Posts one instruction to the fake room. A refused instruction throws here, so the test stops at
 * its cause and not at a later wait for something on screen that could not come.
 */
const control = async (body: Record<string, unknown>) => {
  const reply = await fetch(`${API}video-call/fake-room/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The room control answered ${reply.status}`);
};
/**
 * Reads the fake room as it is at this moment. Making another room changes the answer, so a test
 * that needs the id of an earlier room has to read it before pressing RETRY.
 */
const currentRoom = async (): Promise<{ videoId: number; messages: string[] }> => {
  const reply = await fetch(`${API}video-call/fake-room/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'room' }),
  });
  return ((await reply.json()) as { data: { videoId: number; messages: string[] } }).data;
};
/**
 * Sends one room event to the page's call. The extra members sit beside the type, so fire('data',
 * { message: 'x' }) posts the event { type: 'data', message: 'x' }.
 */
const fire = (type: string, more: Record<string, unknown> = {}) =>
  control({ action: 'fire', event: { type, ...more } });

/**
 * Unlocks the app and returns once the client list has loaded. Waiting for the unlock screen to be
 * detached keeps later clicks from landing on it, and waiting for Robin Park's row shows that the
 * list holds its data and not just its frame.
 */
const atClients = async (open: Opener, installClock = false): Promise<Page> => {
  const { page } = await open(opened(installClock));
  // A phone's screen: the call's toolbar is laid out for one.
  await page.setViewportSize({ width: 390, height: 844 });
  await shown(page, UNLOCK);
  for (const digit of CARE_PIN) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, TAB);
  await page.getByText('Robin Park').first().waitFor();
  return page;
};

/**
 * Needs the client list on screen. The first match is taken because a name may stand in more than
 * one place.
 */
const openHistory = async (page: Page, name: string) => {
  await page.getByText(name).first().click();
  await shown(page, HISTORY);
};

/**
 * Filters the server's record by exact method and path, in the order of that record. An empty
 * array means nothing matched, so a destructured first element is undefined if the request was not
 * sent.
 */
const sentTo = async (method: string, path: string): Promise<SeenRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Polls every 50 ms until at least this many requests are recorded, for 15 seconds at most. It
 * returns quietly on timeout and does not notice a surplus, so the caller still has to assert the
 * exact count. The deadline uses the test process's clock, which a page clock under test control
 * does not touch.
 */
const countReaches = async (method: string, path: string, count: number) => {
  const until = Date.now() + 15000;
  while ((await sentTo(method, path)).length < count && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 50));
  }
};

/**
 * Reads the flag once without waiting, so call it after something on screen has shown that the
 * call changed state.
 */
const isRinging = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ringing: boolean }).__ringing);

/**
 * For elements that show text; the browser's input fields are read with inputValue instead.
 */
const fieldText = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

// Rows run by last name: Lono, Park, Reed, Shaw.
const VIDEO_ROW = { Kai: 0, Robin: 1, Taylor: 2, Quinn: 3 } as const;

/**
 * Opens the start-call modal for one client. The VIDEO CALL buttons carry the same text, so the
 * row is picked by position: Robin is 1, the second button. A seeded client who sorts in between
 * would shift these positions.
 */
const atStartCall = async (
  open: Opener,
  who: keyof typeof VIDEO_ROW,
  installClock = false,
): Promise<Page> => {
  const page = await atClients(open, installClock);
  await page.getByText('VIDEO CALL').nth(VIDEO_ROW[who]).click();
  await shown(page, 'video-call-confirm');
  return page;
};

/**
 * Returns as soon as the call screen is up, before it is known whether the room was made or
 * joined. That lets the failure tests use it too; tests that expect a ringing call go on with
 * ringing.
 */
const callClient = async (page: Page) => {
  await page.getByTestId('video-call-call-client').click();
  await shown(page, 'video-call');
};

/**
 * Waits for both the ringing text and the provider's own picture, so events fired afterwards meet
 * a call that is already waiting for its client.
 */
const ringing = async (page: Page) => {
  await page.getByText(RINGING).waitFor();
  await shown(page, 'call-self-view');
};

/**
 * Accepts the form's defaults and stops one press short of sending, so the caller can set an
 * override or choose how to press CONFIRM.
 */
const atReminderPreview = async (open: Opener): Promise<Page> => {
  const page = await atClients(open);
  await openHistory(page, 'Robin Park');
  await page.getByText('SET REMINDER').click();
  await shown(page, 'reminder-form');
  await page.getByTestId('reminder-continue').click();
  await shown(page, 'reminder-preview');
  return page;
};

describeInBrowser('care: reminders and video calls', () => {
  const app = useApp();

  test('a reminder starts from its defaults, sends its body and says it is set', async () => {
    const page = await atClients(app.open);
    await openHistory(page, 'Robin Park');
    await page.getByText('No client reminders for next session.').waitFor();
    await page.getByText('SET REMINDER').click();
    await shown(page, 'reminder-form');

    // The expected defaults are the same weekday next week in Los Angeles, whatever zone the test
    // machine is in. The format 'HH:00' drops the minutes: at 14:37 there the time field should
    // hold 14:00.
    const weekOn = dayjs().tz('America/Los_Angeles').add(7, 'day');
    // The browser's own date and time fields hold their values in its formats.
    expect(await page.getByTestId('reminder-date').inputValue()).toBe(weekOn.format('YYYY-MM-DD'));
    expect(await page.getByTestId('reminder-time').inputValue()).toBe(weekOn.format('HH:00'));
    expect(await fieldText(page, 'reminder-zone')).toBe('Pacific time');
    expect(await fieldText(page, 'reminder-times')).toBe('1 week before');
    expect(await fieldText(page, 'reminder-no-show')).toBe('N/A - do not include');
    expect(await fieldText(page, 'reminder-repeat')).toBe('No');
    await checkScreen(page, 'reminder form');

    await page.getByTestId('reminder-times').click();
    await page.getByText('Reminder Times').waitFor();
    await checkScreen(page, 'reminder times picker');
    // Adds to the default choice and does not replace it: "1 week before" stays and "1 day before"
    // joins it, which the request below carries as '1w, 1d'.
    await page.getByTestId('zuv-multiselect-item-1d').click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    expect(await fieldText(page, 'reminder-times')).toBe('1 week before, 1 day before');

    await page.getByTestId('reminder-continue').click();
    await shown(page, 'reminder-preview');
    await page.getByText('1 week before, 1 day before').waitFor();
    await checkScreen(page, 'reminder preview');
    await page.getByTestId('reminder-confirm').click();
    await page.getByText('Your reminder is set and Zuv will take care of reminding your client.').waitFor();
    await checkScreen(page, 'reminder set');

    const [sent] = await sentTo('POST', `clients/${CARE_CLIENT_IDS.answers}/remind-session`);
    // A partial match: the body may carry further members, but these have to agree with what the
    // form showed.
    expect(sent.body).toMatchObject({
      timezoneCode: 'America/Los_Angeles',
      timeZone: 'Pacific time',
      reminderTimes: '1w, 1d',
      cadence: 'no',
      noShow: 'N/A',
      sessionDate: weekOn.format('YYYY-MM-DD'),
      sessionTime: weekOn.format('HH:00'),
    });
    await page.getByRole('button', { name: 'DONE' }).click();
    await shown(page, HISTORY);
  });

  test('a reminder the server answers with an empty list is set, and is sent once', async () => {
    const page = await atReminderPreview(app.open);
    const path = `clients/${CARE_CLIENT_IDS.answers}/remind-session`;
    // Set after the preview is reached and before CONFIRM. An override is used once by default, so
    // a second request would get the ordinary reply; the count below is what proves there was
    // none.
    await standIn.override({ method: 'POST', path, body: { data: [] } });
    await page.getByTestId('reminder-confirm').click();
    await page.getByText('Your reminder is set and Zuv will take care of reminding your client.').waitFor();
    await checkScreen(page, 'reminder set (an empty list for its reply)');
    // count() does not wait, so this only means something after the success text has appeared.
    expect(await page.getByText('Something went wrong, please try again later.').count()).toBe(0);
    expect(await sentTo('POST', path)).toHaveLength(1);
    await page.getByRole('button', { name: 'DONE' }).click();
    await shown(page, HISTORY);
  });

  // Starts from Quinn's history but cancels Taylor's reminder, because the upcoming sessions
  // screen lists the sessions of several clients.
  test('a reminder is cancelled from the history, and the upcoming sessions list each zone', async () => {
    const page = await atClients(app.open);
    await openHistory(page, 'Quinn Shaw');
    await page.getByText('SEE DETAILS').click();
    await shown(page, 'upcoming-sessions');
    await page.getByText('9:00 AM PT Session').waitFor();
    await page.getByText('10:00 AM ET Session').waitFor();
    await page.getByText('8:30 AM Hawaii-Aleutian time Session').waitFor();
    await page.getByText('Client will be reminded: 1 week before, 1 day before.').waitFor();
    await checkScreen(page, 'upcoming sessions');

    // Taylor's reminder went out once already: the cancellation says the client is told.
    await page.getByTestId(`upcoming-cancel-${CARE_CLIENT_IDS.reminded}-next`).click();
    await shown(page, 'cancel-reminder');
    await page.getByText(/reminded of the session at 1 week before/).waitFor();
    await page.getByText('24-hours').waitFor();
    await checkScreen(page, 'cancel reminder');
    await page.getByTestId('cancel-reminder-confirm').click();
    await page.getByText('Your reminder has been canceled.').waitFor();
    await page.getByText(/Zuv also notified the client/).waitFor();
    await checkScreen(page, 'reminder canceled');
    expect(await sentTo('DELETE', `clients/${CARE_CLIENT_IDS.reminded}/cancel-remind-session`)).toHaveLength(
      1,
    );
    await page.getByRole('button', { name: 'DONE' }).click();
    await shown(page, 'upcoming-sessions');
    // The list has to be drawn again before an absence can be checked. The ET session is the one
    // that stays, so its presence makes the zero count for the cancelled PT session meaningful.
    await page.getByText('10:00 AM ET Session').waitFor();
    expect(await page.getByText('9:00 AM PT Session').count()).toBe(0);
  });

  test('a call rings until the client joins, shows the client muted and holding, and ends', async () => {
    // From here the test fires the client's events itself, so each state of the call can be
    // checked before the next one begins.
    await control({ action: 'manual' });
    const page = await atStartCall(app.open, 'Robin');
    await page.getByTestId('video-call-confirm').getByText('Robin Park').waitFor();
    await checkScreen(page, 'start-call modal');
    await page.getByTestId('video-call-learn-more').click();
    await page.getByText('Zuv Pay Video Calls').waitFor();
    await checkScreen(page, 'video calls learn more');
    await page.getByRole('button', { name: 'OKAY' }).click();

    await callClient(page);
    await ringing(page);
    const [created] = await sentTo('POST', 'video-call/start-new-room');
    expect(created.body).toEqual({ clientId: CARE_CLIENT_IDS.answers });
    // A video element reports a width of 0 until its stream's metadata has loaded, so a width
    // above 0 shows that the provider's own camera picture has really arrived and not merely that
    // the element exists.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="local-video"]') as HTMLVideoElement | null;
      return Boolean(video && video.videoWidth > 0);
    });
    expect(await isRinging(page)).toBe(true);
    await checkScreen(page, 'call ringing');

    // Connecting and adding the video track are separate events. The ringing has to stop by the
    // time the hold card is up, which is why the flag is read after that wait.
    await fire('participant-connected');
    await fire('video-track-added', { trackSid: 'MT-1' });
    await shown(page, 'call-hold-card');
    expect(await isRinging(page)).toBe(false);
    await fire('audio-disabled');
    await page.getByText('Your client is muted.').waitFor();
    await fire('data', { message: 'participant-wants-to-hold' });
    await page.getByText('Poor netwok connection, hold on one sec.').waitFor();
    await checkScreen(page, 'call connected');
    await fire('data', { message: 'participant-wants-to-resume' });
    await page.getByText('Poor netwok connection, hold on one sec.').waitFor({ state: 'detached' });

    // The room is ended twice, by END and by the room's disconnection: both replies are held.
    await standIn.override({ method: 'POST', path: 'video-call/end-room', delayMs: 60000, times: Infinity });
    // The held reply keeps the "Ending the call" text on screen long enough to be checked; with a
    // quick answer it could be gone before the wait saw it.
    await page.getByTestId('call-end').click();
    await page.getByText('Ending the call, please wait.').waitFor();
    await checkScreen(page, 'call ending');
    const { videoId } = (
      await standIn.waitForRequest((request) => request.path === 'video-call/end-room', 'end-room')
    ).body as { videoId: number };
    // Compares the id the app sent with the fake room's own, so ending some other room would fail
    // here.
    expect(videoId).toBe((await currentRoom()).videoId);
    // Lets the held replies go now, so the test does not sit out the 60 second delay. The call
    // screen and the start-call modal beneath it should both close after that.
    await standIn.release();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
    await page.getByTestId('video-call-confirm').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  test('the hold card tells the client, and a client who leaves ends the call with RETRY and CANCEL', async () => {
    await control({ action: 'manual' });
    const page = await atStartCall(app.open, 'Robin');
    await callClient(page);
    await ringing(page);
    await fire('participant-connected');
    // The same card toggles: the first press puts the client on hold and offers OKAY AGAIN, the
    // second resumes and offers PLEASE WAIT. Waiting for each label keeps the presses apart, so
    // the two messages have a definite order.
    await page.getByTestId('call-hold-card').click();
    await page.getByText('OKAY AGAIN').waitFor();
    await page.getByTestId('call-hold-card').click();
    await page.getByText('PLEASE WAIT').waitFor();
    // The label can change before the message has reached the room, so the room is polled until it
    // has two. On timeout the loop simply ends and the comparison below shows which messages did
    // arrive.
    const until = Date.now() + 15000;
    let messages: string[] = [];
    while (messages.length < 2 && Date.now() < until) {
      messages = (await currentRoom()).messages;
      await new Promise((done) => setTimeout(done, 50));
    }
    expect(messages).toEqual(['participant-wants-to-hold', 'participant-wants-to-resume']);

    await fire('participant-disconnected');
    await page.getByText('Your call has ended.').waitFor();
    await shown(page, 'call-retry');
    await shown(page, 'call-self-thumbnail');
    await checkScreen(page, 'call ended');
    // Awaited before CANCEL is pressed, so it is the client's leaving that ended the room and not
    // the button.
    await standIn.waitForRequest((request) => request.path === 'video-call/end-room', 'end-room');
    await page.getByTestId('call-cancel').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  test('an unanswered call times out after 180 s, ends its room, and calls again on RETRY', async () => {
    // The true installs a page clock the test can move, so three minutes of ringing pass without a
    // real wait.
    const page = await atStartCall(app.open, 'Quinn', true);
    await callClient(page);
    await ringing(page);
    await page.clock.runFor(180_000);
    await page.getByText(NO_ANSWER).waitFor();
    await page.getByText('No answer...').waitFor();
    expect(await isRinging(page)).toBe(false);
    // No button has been pressed yet, so this request comes from the timeout itself.
    await standIn.waitForRequest((request) => request.path === 'video-call/end-room', 'end-room');
    await checkScreen(page, 'call no answer');

    await page.getByTestId('call-retry').click();
    await ringing(page);
    expect(await sentTo('POST', 'video-call/start-new-room')).toHaveLength(2);
    // The retry gets the full time again: another 180 seconds on the page's clock has to pass
    // before the second "No answer".
    await page.clock.runFor(180_000);
    await page.getByText(NO_ANSWER).waitFor();
    await page.getByTestId('call-cancel').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
    await page.getByTestId('video-call-confirm').waitFor({ state: 'detached' });
  });

  test('a room that cannot be made offers RETRY and CANCEL', async () => {
    // Two uses cover the first call and its RETRY. With the default of one, the retry would get
    // the server's ordinary reply and the second failure would not show.
    await standIn.override({ method: 'POST', path: 'video-call/start-new-room', status: 500, times: 2 });
    const page = await atStartCall(app.open, 'Quinn');
    await callClient(page);
    await page.getByText(CALL_FAILED).waitFor();
    await checkScreen(page, 'call failed');
    expect(await isRinging(page)).toBe(false);
    await page.getByTestId('call-retry').click();
    await page.getByText(CALL_FAILED).waitFor();
    expect(await sentTo('POST', 'video-call/start-new-room')).toHaveLength(2);
    await page.getByTestId('call-cancel').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  test('a join that fails ends its room at once, and RETRY rings in a new room with none left open', async () => {
    await control({ action: 'manual' });
    // The room itself is made as usual and only joining it fails, so unlike the case above there
    // is a room that has to be ended.
    await control({ action: 'failJoin' });
    const page = await atStartCall(app.open, 'Robin');
    await callClient(page);
    await page.getByText(CALL_FAILED).waitFor();
    await shown(page, 'call-retry');
    await shown(page, 'call-cancel');
    expect(await isRinging(page)).toBe(false);
    // Read before RETRY, because the new room then becomes the current one and this id would no
    // longer be available for the comparisons below.
    const failed = await currentRoom();
    await standIn.waitForRequest((request) => request.path === 'video-call/end-room', 'end-room');
    // The room polls on: a quiet moment, not a settled server, shows that no second end follows.
    await new Promise((done) => setTimeout(done, 1000));
    // Comparing the whole list of bodies checks two things at once: the failed room was ended, and
    // it was ended exactly once.
    expect((await sentTo('POST', 'video-call/end-room')).map((request) => request.body)).toEqual([
      { videoId: failed.videoId },
    ]);

    await page.getByTestId('call-retry').click();
    await ringing(page);
    expect(await sentTo('POST', 'video-call/start-new-room')).toHaveLength(2);
    expect((await currentRoom()).videoId).not.toBe(failed.videoId);
    // A second pause, now with the new room ringing. The count stays at one only if the retry did
    // not end its own room or the failed one again.
    await new Promise((done) => setTimeout(done, 1000));
    expect(await sentTo('POST', 'video-call/end-room')).toHaveLength(1);
    await page.getByTestId('call-end').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
  });

  test('a join that fails shows the failure and lets the provider leave', async () => {
    await control({ action: 'manual' });
    await control({ action: 'failJoin' });
    const page = await atStartCall(app.open, 'Robin');
    await callClient(page);
    await page.getByText(CALL_FAILED).waitFor();
    expect(await isRinging(page)).toBe(false);
    await page.getByTestId('call-cancel').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached' });
  });

  test('the call record is asked for at the join and every 60 s, six times at most', async () => {
    await control({ action: 'manual' });
    // The page clock is installed so that the minutes between requests can be run through at once.
    const page = await atStartCall(app.open, 'Robin', true);
    await callClient(page);
    await ringing(page);
    await fire('participant-connected');
    await shown(page, 'call-consent-button');
    expect(await sentTo('GET', 'video-call/fetch-call')).toHaveLength(1);
    await page.getByTestId('call-consent-button').click();
    await page.getByText('INFORMED CONSENT FOR THE USE OF TELEHEALTH SERVICES').waitFor();
    await checkScreen(page, 'consent card');
    // The counter is the total expected so far. The join already made request 1, so the first 60
    // seconds bring it to 2 and the fifth step brings it to 6.
    for (let minute = 2; minute <= 6; minute += 1) {
      await page.clock.runFor(60_000);
      // The page's timer fires at once under the moved clock, but the request still takes real
      // time to reach the server, so the count is awaited before it is asserted.
      await countReaches('GET', 'video-call/fetch-call', minute);
      expect(await sentTo('GET', 'video-call/fetch-call')).toHaveLength(minute);
    }
    // Two more intervals would make 8 requests if there were no limit. The real half second after
    // them gives a surplus request time to arrive, since an absence cannot be awaited.
    await page.clock.runFor(120_000);
    await new Promise((done) => setTimeout(done, 500));
    expect(await sentTo('GET', 'video-call/fetch-call')).toHaveLength(6);
  });

  test('the location card lists at most 11 emergency rooms with their distances, or says none', async () => {
    await control({ action: 'manual' });
    const page = await atStartCall(app.open, 'Robin');
    await callClient(page);
    await ringing(page);
    // Sent before the client connects, and sent again for the second call further down, since that
    // call has a room of its own.
    await control({ action: 'shareLocation' });
    await fire('participant-connected');
    await page.getByTestId('call-location-button').click();
    await page.getByText('Location assurance for your emergency plan').waitFor();
    await checkScreen(page, 'location card');
    await page.getByTestId('call-locate-emergency-room').click();
    await page.getByText('Nearby Emergency Rooms').waitFor();
    await page.getByTestId('emergency-room-row').first().waitFor();
    const distances = await page.getByText(/miles away$/).allInnerTexts();
    expect(distances).toHaveLength(11);
    // Two decimals are required: "3.07 miles away" passes, while "3.1 miles away" or a bare "3
    // miles away" fails.
    for (const distance of distances) expect(distance).toMatch(/^\d+\.\d{2} miles away$/);
    await checkScreen(page, 'emergency rooms');
    await page.getByTestId('zuv-popup-primary').click();

    await standIn.override({
      method: 'GET',
      path: 'video-call/fetch-nearby-emergency-rooms',
      body: { data: { emergencyRooms: [] } },
    });
    // The first call has to be closed along with its start-call modal before the client list
    // beneath can take the press for the second one. That call then meets the overridden, empty
    // list.
    await page.getByTestId('call-end').click();
    await page.getByTestId('video-call-confirm').waitFor({ state: 'detached' });
    await page.getByText('VIDEO CALL').nth(VIDEO_ROW.Robin).click();
    await callClient(page);
    await ringing(page);
    await control({ action: 'shareLocation' });
    await fire('participant-connected');
    await page.getByTestId('call-location-button').click();
    await page.getByTestId('call-locate-emergency-room').click();
    await page.getByText('No emergency rooms found.').waitFor();
  });

  test('DESKTOP e-mails the call link', async () => {
    const page = await atStartCall(app.open, 'Robin');
    await page.getByTestId('call-method-desktop').click();
    await page
      .getByText('Zuv will email you a link, so you can take the call from your desktop computer.')
      .waitFor();
    // The same button as for a phone call. With the desktop method chosen it asks for a mailed
    // link, and the call screen does not have to open.
    await page.getByTestId('video-call-call-client').click();
    await page.getByText('Your call link is generated and delivered to your email').waitFor();
    await checkScreen(page, 'call link sent');
    const [sent] = await sentTo('POST', 'video-call/mail-new-room');
    expect(sent.body).toEqual({ clientId: CARE_CLIENT_IDS.answers });
    await page.getByTestId('call-link-sent-done').click();
    await page.getByTestId('call-link-sent').waitFor({ state: 'detached' });
    await shown(page, TAB);
  });

  describe('one press, one request', () => {
    // Each kind is wrapped in an array of its own, giving the test a single argument that also
    // fills the %s in its name.
    test.each(PRESS_KINDS.map((kind) => [kind]))('reminder CONFIRM: %s', async (kind) => {
      const page = await atReminderPreview(app.open);
      await expectOneRequestPerPress(page, {
        request: { method: 'POST', path: `clients/${CARE_CLIENT_IDS.answers}/remind-session` },
        control: page.getByTestId('reminder-confirm'),
        kind,
      });
      // Counting requests alone would not show that the one sent was carried through, so the
      // success text is awaited as well.
      await page.getByText('Your reminder is set and Zuv will take care of reminding your client.').waitFor();
    });

    test.each(PRESS_KINDS.map((kind) => [kind]))('cancellation CONFIRM: %s', async (kind) => {
      const page = await atClients(app.open);
      await openHistory(page, 'Taylor Reed');
      // Without exact, the text would match any element containing "cancel" in any letter case.
      await page.getByText('CANCEL', { exact: true }).click();
      await shown(page, 'cancel-reminder');
      await expectOneRequestPerPress(page, {
        request: { method: 'DELETE', path: `clients/${CARE_CLIENT_IDS.reminded}/cancel-remind-session` },
        control: page.getByTestId('cancel-reminder-confirm'),
        kind,
      });
      await page.getByText('Your reminder has been canceled.').waitFor();
    });

    test.each(PRESS_KINDS.map((kind) => [kind]))('CALL CLIENT on the phone: %s', async (kind) => {
      // Quinn does not pick up, as the timeout test shows, so the ringing text stays long enough
      // to be found after the presses.
      const page = await atStartCall(app.open, 'Quinn');
      await expectOneRequestPerPress(page, {
        request: { method: 'POST', path: 'video-call/start-new-room' },
        control: page.getByTestId('video-call-call-client'),
        kind,
      });
      await page.getByText(RINGING).waitFor();
    });

    test.each(PRESS_KINDS.map((kind) => [kind]))('CALL CLIENT on the desktop: %s', async (kind) => {
      const page = await atStartCall(app.open, 'Quinn');
      await page.getByTestId('call-method-desktop').click();
      await expectOneRequestPerPress(page, {
        request: { method: 'POST', path: 'video-call/mail-new-room' },
        control: page.getByTestId('video-call-call-client'),
        kind,
      });
      await page.getByText('Your call link is generated and delivered to your email').waitFor();
    });
  });

  const remindStep: RoadStep = {
    name: 'remind-session',
    request: { method: 'POST', path: `clients/${CARE_CLIENT_IDS.answers}/remind-session` },
    arrive: atReminderPreview,
    send: (page) => page.getByTestId('reminder-confirm').click(),
    // A failure leads back to the form and not to the preview, so sending again takes CONTINUE
    // first and then CONFIRM.
    sendAgain: async (page) => {
      await page.getByTestId('reminder-continue').click();
      await page.getByTestId('reminder-confirm').click();
    },
    failed: (page) => shown(page, 'reminder-form'),
    succeeded: (page) =>
      page.getByText('Your reminder is set and Zuv will take care of reminding your client.').waitFor(),
    // The server has set the reminder; the reply's new record is read only when sent.
    succeedsOn: BARE_SUCCESSES,
  };
  describeFaults(app, remindStep);

  // Gives every fault the same accepted message: a fault named 'a' becomes the entry a:
  // [CALL_FAILED]. The call screen shows this one text however the request failed.
  const callFailed = Object.fromEntries(FAULTS.map((fault) => [fault.name, [CALL_FAILED]]));
  const startStep: RoadStep = {
    name: 'start-new-room',
    request: { method: 'POST', path: 'video-call/start-new-room' },
    arrive: (open) => atStartCall(open, 'Quinn'),
    send: (page) => page.getByTestId('video-call-call-client').click(),
    // After a failure the call screen stays open, so the second attempt is made with its RETRY and
    // not with the modal's button.
    sendAgain: (page) => page.getByTestId('call-retry').click(),
    // The failure is written on the call's own overlay, so the message is looked for there.
    message: (page) => page.getByTestId('call-overlay'),
    accepts: callFailed,
    failed: async (page) => {
      await shown(page, 'call-retry');
      await shown(page, 'call-cancel');
    },
    succeeded: (page) => page.getByText(RINGING).waitFor(),
  };
  describeFaults(app, startStep);
});
