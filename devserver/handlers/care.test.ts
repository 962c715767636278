/*
 * Tests the reminder and video call routes by running their handlers directly, without an HTTP
 * server. `call` finds a route through the real router, builds the context a handler expects and
 * returns the handler's reply, so a successful reply has no `status` unless the handler sets one.
 * Each test starts with its own seeded database, and the steps within a test build on each other
 * through it. The room tests first create a call as the signed-in provider and then switch to the
 * token of that room.
 */
import { createDb, type Db } from '../db';
import { createRouter } from '../router';
import { defaultSeed } from '../seed';
import { CARE, CARE_CLIENT_IDS, CARE_OFF } from '../seedCare';
import { SESSION_HEADER } from '../session';
import type { HandlerContext, HandlerResult } from '../types';

import { CARE_MESSAGES } from './care';

import { routes } from '.';

/**
 * `call` reads this variable at the moment of each request, so replacing it before each test is
 * enough; the router can be built once for them all.
 */
let db: Db;
beforeEach(() => {
  db = createDb(defaultSeed);
});

const router = createRouter(routes);

type Options = {
  body?: unknown;
  query?: Record<string, string>;
  token?: string;
  headers?: Record<string, string>;
};

/**
 * Without options the request comes from the seeded care provider. An empty `token` is not
 * replaced by the default, as that happens only for undefined, and it leaves the session header
 * out.
 */
const call = async (
  method: string,
  path: string,
  { body, query = {}, token = CARE.token, headers = {} }: Options = {},
) => {
  const match = router(method, path);
  // A mistyped path fails the test here and cannot be mistaken for a 404 that a handler answers.
  if (!match) throw new Error(`no route for ${method} ${path}`);
  const ctx: HandlerContext = {
    params: match.params,
    query,
    body,
    rawBody: Buffer.alloc(0),
    headers: { ...(token ? { [SESSION_HEADER]: token } : {}), ...headers },
    db,
    reply: (status, data, message) => ({ status, data, message }),
  };
  // The replies' shapes are what the tests look into.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return ((await match.route.handler(ctx)) ?? {}) as HandlerResult & { data: Record<string, any> };
};

/**
 * A complete reminder that the server accepts; the refusal cases each spoil one field of it. Nine
 * o'clock in Los Angeles on this date is still standard time, eight hours behind UTC, hence 17:00Z
 * in the expected record.
 */
const REMINDER = {
  sessionDate: '2031-03-07',
  sessionTime: '09:00',
  timezoneCode: 'America/Los_Angeles',
  reminderTimes: '1w, 1d',
  noShow: '24h',
  cadence: 'weekly',
};

describe('reminders', () => {
  it('sets a reminder that the upcoming list then holds, and cancels it', async () => {
    const set = await call('POST', `clients/${CARE_CLIENT_IDS.answers}/remind-session`, { body: REMINDER });
    expect(set.data.sessionReminderData).toMatchObject({
      next: {
        started_at: '2031-03-07T17:00:00.000Z',
        timezone: 'America/Los_Angeles',
        cadence: 'weekly',
        no_show: '24h',
      },
      next_all_reminder_times: ['1w', '1d'],
    });
    const listed = await call('GET', 'accounts/upcoming-sessions');
    expect(listed.data.upcomingSessions.map((item: { client: { id: number } }) => item.client.id)).toContain(
      CARE_CLIENT_IDS.answers,
    );
    expect(
      (await call('DELETE', `clients/${CARE_CLIENT_IDS.answers}/cancel-remind-session`)).status,
    ).toBeUndefined();
    // The second cancel finds the client but no reminder, which shows that the first one removed
    // it.
    expect((await call('DELETE', `clients/${CARE_CLIENT_IDS.answers}/cancel-remind-session`)).message).toBe(
      CARE_MESSAGES.noReminder,
    );
  });

  // Each case replaces a single field, so the refusal can only come from that field. The empty
  // text splits into one empty entry, which is not a known reminder time.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown zone', { timezoneCode: 'Europe/Paris' }],
    ['no reminder time', { reminderTimes: '' }],
    ['an unknown reminder time', { reminderTimes: '1w, 3w' }],
    ['a time in 12-hour text', { sessionTime: '9:00 AM' }],
  ])('refuses a reminder with %s', async (_case, change) => {
    const reply = await call('POST', `clients/${CARE_CLIENT_IDS.answers}/remind-session`, {
      body: { ...REMINDER, ...change },
    });
    expect(reply).toMatchObject({ status: 400, message: CARE_MESSAGES.badReminder });
  });

  it('lists the seeded sessions soonest first, and nothing for a provider without the feature', async () => {
    const listed = await call('GET', 'accounts/upcoming-sessions');
    expect(
      listed.data.upcomingSessions.map(
        (item: { client: { displayName: string } }) => item.client.displayName,
      ),
    ).toEqual(['Taylor Reed', 'Quinn Shaw', 'Kai Lono']);
    // Reading the list without the feature is no error and gives an empty list, while setting a
    // reminder without it is refused with 403.
    expect(
      (await call('GET', 'accounts/upcoming-sessions', { token: CARE_OFF.token })).data.upcomingSessions,
    ).toEqual([]);
    const refused = await call('POST', `clients/${CARE_CLIENT_IDS.answers}/remind-session`, {
      token: CARE_OFF.token,
      body: REMINDER,
    });
    expect(refused).toMatchObject({ status: 403, message: CARE_MESSAGES.remindersOff });
  });
});

describe('the stand-in room', () => {
  const room = async () => {
    const made = await call('POST', 'video-call/start-new-room', {
      body: { clientId: CARE_CLIENT_IDS.answers },
    });
    const { roomSid, accessToken, video } = made.data;
    // Requests inside the room carry the room token in place of the session header.
    const inRoom = { token: '', headers: { 'x-zuv-room-token': accessToken } };
    return { roomSid, video, inRoom };
  };

  it('lets in only the holder of the room token, and plays what the control fires', async () => {
    const { roomSid, video, inRoom } = await room();
    // The right `roomSid` alone is not enough: without the room token the room is not found.
    expect((await call('POST', 'video-call/fake-room/join', { token: '', body: { roomSid } })).status).toBe(
      404,
    );
    expect((await call('POST', 'video-call/fake-room/join', { ...inRoom, body: { roomSid } })).data).toEqual({
      joined: true,
    });
    await call('POST', 'video-call/fake-room/control', {
      token: '',
      body: { action: 'fire', event: { type: 'participant-connected' } },
    });
    const events = await call('GET', 'video-call/fake-room/events', { ...inRoom, query: { roomSid } });
    // The event was fired without a `participantSid`, so the control filled in the client's.
    expect(events.data.events).toEqual([{ type: 'participant-connected', participantSid: 'PA-client' }]);
    // Reading the events empties the queue, so a second read has nothing left to give.
    expect(
      (await call('GET', 'video-call/fake-room/events', { ...inRoom, query: { roomSid } })).data.events,
    ).toEqual([]);
    // The client's joining shows on the call record with its consent; the position only once shared.
    const record = await call('GET', 'video-call/fetch-call', { query: { videoId: String(video.id) } });
    // Firing the connection also records the consent, made out to the provider's full name. It
    // does not share the position, so the latitude stays null.
    expect(record.data.client_consent).toMatchObject({ consent_given_to_therapist: 'Jesse Morales' });
    expect(record.data.video.client_latitude).toBeNull();
  });

  it('fails the next join when told to, and only that one', async () => {
    const { roomSid, inRoom } = await room();
    await call('POST', 'video-call/fake-room/control', { token: '', body: { action: 'failJoin' } });
    // The failure is used up by this join, so the same request succeeds right after.
    expect((await call('POST', 'video-call/fake-room/join', { ...inRoom, body: { roomSid } })).status).toBe(
      503,
    );
    expect(
      (await call('POST', 'video-call/fake-room/join', { ...inRoom, body: { roomSid } })).status,
    ).toBeUndefined();
  });
});
