/*
 * Serves session reminders, the list of upcoming sessions and video calls, and plays the client's
 * side of a call without a real video service. Reminder routes check the request, then keep one
 * part of the reminder on the client entry and the other in a store keyed by client id. Call
 * routes create or look up a room kept in memory beside the database, and hand out the token that
 * the `fake-room` routes ask for. After a join, the room's script runs against the clock, but its
 * events take effect only when the app reads them. The control route changes that same state, so a
 * test can play the client itself.
 */
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Account, Db, DemoClient } from '../db';
import {
  CARE_CALL_SCRIPTS,
  CARE_CLIENT_POSITION,
  CARE_EMERGENCY_ROOMS,
  type ReminderDetails,
} from '../seedCare';
import type { HandlerContext, HandlerResult, Route } from '../types';
import { detailsOf, reminderRecordOf } from '../reminderRecords';

import { signedIn } from './accounts';

// `dayjs().tz()` exists only once the timezone plugin is registered, and that plugin builds on the
// utc one.
dayjs.extend(utc);
dayjs.extend(timezone);

type Rec = Record<string, unknown>;

export const CARE_MESSAGES = {
  noClient: 'No such client.',
  remindersOff: 'Session reminders are not enabled for this account.',
  videoOff: 'Video calls are not enabled for this account.',
  badReminder: 'Please check the reminder and try again.',
  noReminder: 'This client has no reminder to cancel.',
  noCall: 'No such video call.',
  noRoom: 'No such room.',
} as const;

/**
 * Zones are matched by exact name against this list, so a valid zone such as Europe/Paris is still
 * refused.
 */
const ZONES = [
  'America/Los_Angeles',
  'America/Denver',
  'America/Chicago',
  'America/New_York',
  'Pacific/Honolulu',
  'America/Yakutat',
];
const REMINDER_TIMES = ['1w', '5d', '4d', '3d', '2d', '1d', '2h', '1h', '30m', '10m', '0m'];
const NO_SHOWS = ['N/A', '24h', '48h', '72h'];
const CADENCES = ['no', 'weekly'];

const bodyOf = (ctx: HandlerContext): Rec =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body) ? (ctx.body as Rec) : {};

/**
 * Accepts ids from JSON as numbers and from paths or queries as text. Fifteen digits stay below
 * the largest safe integer, so `Number` converts them exactly; '0', '007' and '1e3' are refused.
 */
const isPlainId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

/**
 * Only the account's own client book is searched, so the id of another provider's client is
 * answered as not found.
 */
const findClient = (account: Account, id: unknown): DemoClient | undefined =>
  isPlainId(id) ? (account.clientBook ?? []).find((entry) => entry.id === Number(id)) : undefined;

const hasFeature = (account: Account, key: string): boolean => (account.featuresEnabled ?? []).includes(key);

/**
 * Trimming removes the stray space when one of the two names is empty.
 */
const displayName = (entry: DemoClient): string => `${entry.first_name} ${entry.last_name}`.trim();

/**
 * Turns the request into the two parts a reminder is stored in, or gives undefined as soon as one
 * field is bad, so the caller never has half a reminder to store.
 */
function reminderOfBody(
  body: Rec,
): { reminder: NonNullable<DemoClient['reminder']>; details: ReminderDetails } | undefined {
  const { sessionDate, sessionTime, timezoneCode, reminderTimes, noShow, cadence } = body;
  if (typeof sessionDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(sessionDate)) return undefined;
  if (typeof sessionTime !== 'string' || !/^\d{2}:\d{2}$/.test(sessionTime)) return undefined;
  if (typeof timezoneCode !== 'string' || !ZONES.includes(timezoneCode)) return undefined;
  if (typeof noShow !== 'string' || !NO_SHOWS.includes(noShow)) return undefined;
  if (typeof cadence !== 'string' || !CADENCES.includes(cadence)) return undefined;
  // '1w, 1d' becomes ['1w', '1d']. An empty text becomes [''], which fails the lookup below, and a
  // value that is not text becomes an empty list, which fails the length check.
  const times = typeof reminderTimes === 'string' ? reminderTimes.split(',').map((id) => id.trim()) : [];
  if (times.length === 0 || times.some((id) => !REMINDER_TIMES.includes(id))) return undefined;
  // Today is taken in the session's zone, not the server's. At 05:00 UTC on 6 March it is still 5
  // March in Los Angeles, so a session on 7 March is two days away, not one.
  const today = dayjs().tz(timezoneCode).format('YYYY-MM-DD');
  const inDays = dayjs(sessionDate).diff(dayjs(today), 'day');
  return {
    reminder: { inDays, time: sessionTime, timezone: timezoneCode, cadence },
    details: { reminderTimes: times, noShow },
  };
}

// The client's side of a call, as the stand-in plays it.
interface RoomEvent {
  type: string;
  participantSid?: string;
  trackSid?: string;
  message?: string;
}

interface Room {
  sid: string;
  name: string;
  /**
   * Requests to the room must carry this token together with the `sid`; rejoining replaces it.
   */
  token: string;
  clientId: number;
  /**
   * The call record as the app receives it. It is changed in place, so later replies show the
   * client's joining and position.
   */
  video: Rec;
  /**
   * Null until the client has joined.
   */
  consent: Rec | null;
  /**
   * The moment of the provider's latest join, from which the script is timed; undefined before a
   * join and after leaving.
   */
  joinedAt?: number;
  /**
   * The steps not yet played, with `atMs` counted from `joinedAt`. A step with `share` also
   * reveals the client's position.
   */
  script: { atMs: number; event: RoomEvent; share?: boolean }[];
  /**
   * Events fired through the control, waiting for the next read. They are delivered even when
   * nobody has joined.
   */
  queue: RoomEvent[];
  ended: boolean;
  messages: string[];
}

interface Calls {
  /**
   * Kept in the order of creation, as the control works on the last one.
   */
  rooms: Room[];
  nextId: number;
  /** Rooms made from now on play no script: the test plays the client. */
  manual: boolean;
  /**
   * Used up by one join, whichever room it is for.
   */
  failNextJoin: boolean;
}

/**
 * The calls hang on the accounts collection of a database, so a database with a new collection
 * starts without rooms, and the state can be collected along with it.
 */
const callsByDb = new WeakMap<object, Calls>();
const callsOf = (db: Db): Calls => {
  let calls = callsByDb.get(db.accounts);
  if (!calls) {
    calls = { rooms: [], nextId: 9001, manual: false, failNextJoin: false };
    callsByDb.set(db.accounts, calls);
  }
  return calls;
};

const PARTICIPANT = 'PA-client';
const TRACK = 'MT-client-video';

// The answering client joins after three seconds, shares where it is and its consent, plays with its
// microphone, camera and hold card, and leaves.
const ANSWER_SCRIPT: Room['script'] = [
  { atMs: 3000, event: { type: 'participant-connected', participantSid: PARTICIPANT }, share: true },
  { atMs: 3100, event: { type: 'video-track-added', participantSid: PARTICIPANT, trackSid: TRACK } },
  { atMs: 9000, event: { type: 'audio-disabled' } },
  { atMs: 13000, event: { type: 'audio-enabled' } },
  { atMs: 16000, event: { type: 'video-disabled' } },
  { atMs: 19000, event: { type: 'video-enabled' } },
  { atMs: 22000, event: { type: 'data', message: 'participant-wants-to-hold' } },
  { atMs: 27000, event: { type: 'data', message: 'participant-wants-to-resume' } },
  { atMs: 60000, event: { type: 'participant-disconnected', participantSid: PARTICIPANT } },
];

const consentFor = (account: Account): Rec => ({
  consent_given_to_therapist: `${account.first_name} ${account.last_name}`,
  signed_signature_url: 'https://zuvpay.invalid/consents/signature.png',
  consent_given_at: new Date().toISOString(),
});

/**
 * Safe to repeat for the join time: one that is already set is kept, and the current time is used
 * only when there is none.
 */
const sharePosition = (room: Room): void => {
  Object.assign(room.video, {
    client_latitude: CARE_CLIENT_POSITION.latitude,
    client_longitude: CARE_CLIENT_POSITION.longitude,
    client_location_accuracy: CARE_CLIENT_POSITION.accuracy,
    client_formatted_address: CARE_CLIENT_POSITION.address,
    client_joined_at: room.video.client_joined_at ?? new Date().toISOString(),
  });
};

function newRoom(db: Db, account: Account, entry: DemoClient): Room {
  const calls = callsOf(db);
  // Ids count up within one database: the first room gets 9001, and so the sid RM9001 and a name
  // that ends in 9001.
  const id = calls.nextId;
  calls.nextId += 1;
  const room: Room = {
    sid: `RM${id}`,
    name: `zuv-${account.id}-${entry.id}-${id}`,
    token: `room-token-${randomUUID()}`,
    clientId: entry.id,
    video: {
      id,
      client_latitude: null,
      client_longitude: null,
      client_location_accuracy: null,
      client_formatted_address: null,
      client_joined_at: null,
    },
    consent: null,
    script:
      !calls.manual && CARE_CALL_SCRIPTS[entry.id] === 'answers'
        ? ANSWER_SCRIPT.map((step) => ({ ...step }))
        : [],
    queue: [],
    ended: false,
    messages: [],
  };
  calls.rooms.push(room);
  return room;
}

// Joining the room, as the client's side would: the call record then shows when, and the consent.
const joinClient = (room: Room, account: Account): void => {
  // The join time is written anew on each connection, so a client that connects again shows the
  // later moment.
  room.video.client_joined_at = new Date().toISOString();
  room.consent = consentFor(account);
};

const findRoomByVideo = (db: Db, videoId: unknown): Room | undefined =>
  isPlainId(videoId) ? callsOf(db).rooms.find((room) => room.video.id === Number(videoId)) : undefined;

const roomOfToken = (ctx: HandlerContext): Room | undefined => {
  const token = ctx.headers['x-zuv-room-token'];
  // Reads send the sid in the query and posts in the body; the query wins if both are there. The
  // token must belong to that same room, so a missing header matches none.
  const sid = ctx.query.roomSid ?? bodyOf(ctx).roomSid;
  return callsOf(ctx.db).rooms.find((room) => room.token === token && room.sid === sid);
};

/**
 * A room remembers only the client's id, so its provider is the first account whose client book
 * has that id. Client ids therefore need to be unique across the accounts.
 */
const accountOfRoom = (db: Db, room: Room): Account | undefined =>
  [...db.accounts.values()].find((account) =>
    (account.clientBook ?? []).some((entry) => entry.id === room.clientId),
  );

/**
 * Hands over what has happened since the last read: fired events first, then the script's steps
 * that are due. Both are removed as they are taken, so an event is delivered once.
 */
const dueEvents = (room: Room, db: Db): RoomEvent[] => {
  const events = [...room.queue];
  room.queue = [];
  if (room.joinedAt !== undefined) {
    const elapsed = Date.now() - room.joinedAt;
    // With the answering script, a read four seconds after joining takes the steps at 3000 and
    // 3100 and leaves the one at 9000 for later. Both filters use the same `elapsed`, so no step
    // is lost or played twice between them.
    const due = room.script.filter((step) => step.atMs <= elapsed);
    room.script = room.script.filter((step) => step.atMs > elapsed);
    for (const step of due) {
      // The joining is recorded when the step is read, not when it falls due. Until the app reads
      // events, the call record shows no client.
      if (step.event.type === 'participant-connected') {
        const account = accountOfRoom(db, room);
        if (account) joinClient(room, account);
        if (step.share) sharePosition(room);
      }
      events.push(step.event);
    }
  }
  return events;
};

/**
 * Sits inside `signedIn`, which supplies the account, and answers 403 before the handler can look
 * up or create anything.
 */
const videoCalls =
  (handler: (account: Account, ctx: HandlerContext) => HandlerResult) =>
  (account: Account, ctx: HandlerContext): HandlerResult =>
    hasFeature(account, 'video_calls')
      ? handler(account, ctx)
      : { status: 403, message: CARE_MESSAGES.videoOff };

const roomReply = (room: Room): HandlerResult => ({
  data: {
    room: { sid: room.sid },
    video: room.video,
    roomSid: room.sid,
    roomName: room.name,
    accessToken: room.token,
  },
});

/** Reminders, upcoming sessions and video calls, with the stand-in's room and its control. */
export const careRoutes: Route[] = [
  {
    method: 'POST',
    path: 'clients/:clientId/remind-session',
    handler: signedIn((account, ctx) => {
      if (!hasFeature(account, 'client_session_reminders'))
        return { status: 403, message: CARE_MESSAGES.remindersOff };
      const entry = findClient(account, ctx.params.clientId);
      if (!entry) return { status: 404, message: CARE_MESSAGES.noClient };
      const parsed = reminderOfBody(bodyOf(ctx));
      if (!parsed) return { status: 400, message: CARE_MESSAGES.badReminder };
      // Both parts must be stored before the record is built from them for the reply. Setting a
      // reminder again replaces the earlier one.
      entry.reminder = parsed.reminder;
      detailsOf(ctx.db).set(entry.id, parsed.details);
      return { data: { sessionReminderData: reminderRecordOf(entry, ctx.db) } };
    }),
  },
  {
    method: 'DELETE',
    path: 'clients/:clientId/cancel-remind-session',
    handler: signedIn((account, ctx) => {
      const entry = findClient(account, ctx.params.clientId);
      if (!entry) return { status: 404, message: CARE_MESSAGES.noClient };
      if (!entry.reminder) return { status: 404, message: CARE_MESSAGES.noReminder };
      entry.reminder = null;
      // The details go together with the reminder, so none are left behind under this client's id.
      detailsOf(ctx.db).delete(entry.id);
      return { data: { sessionReminderData: null } };
    }),
  },
  {
    method: 'GET',
    path: 'accounts/upcoming-sessions',
    handler: signedIn((account, ctx) => {
      // Every provider's reminded clients, as their records' reminders show them on the UPCOMING tab.
      if (!hasFeature(account, 'client_session_reminders')) return { data: { upcomingSessions: [] } };
      // Clients without a reminder and archived ones are left out first, so a record is built only
      // where there is a reminder. `startedAt` is carried along just for sorting and dropped at
      // the end; as ISO text in UTC, its alphabetical order is also the order in time.
      const items = (account.clientBook ?? [])
        .filter((entry) => entry.reminder && !entry.archived)
        .map((entry) => {
          const record = reminderRecordOf(entry, ctx.db) as Rec;
          return {
            id: `${entry.id}-next`,
            startedAt: (record.next as Rec).started_at as string,
            client: { id: entry.id, displayName: displayName(entry), sessionReminder: record },
          };
        })
        .sort((one, other) => one.startedAt.localeCompare(other.startedAt))
        .map(({ startedAt: _startedAt, ...item }) => item);
      return { data: { upcomingSessions: items } };
    }),
  },
  {
    method: 'POST',
    path: 'video-call/start-new-room',
    handler: signedIn(
      videoCalls((account, ctx) => {
        const entry = findClient(account, bodyOf(ctx).clientId);
        if (!entry) return { status: 404, message: CARE_MESSAGES.noClient };
        // Each request makes a new room, even when the client already has one.
        return roomReply(newRoom(ctx.db, account, entry));
      }),
    ),
  },
  {
    method: 'POST',
    path: 'video-call/mail-new-room',
    handler: signedIn(
      videoCalls((account, ctx) => {
        const entry = findClient(account, bodyOf(ctx).clientId);
        if (!entry) return { status: 404, message: CARE_MESSAGES.noClient };
        // This reply has the call record but no token; the app gets one for the same call through
        // `re-join-room`.
        return { data: { video: newRoom(ctx.db, account, entry).video } };
      }),
    ),
  },
  {
    method: 'POST',
    path: 'video-call/re-join-room',
    handler: signedIn(
      videoCalls((_account, ctx) => {
        const room = findRoomByVideo(ctx.db, bodyOf(ctx).videoId);
        if (!room) return { status: 404, message: CARE_MESSAGES.noCall };
        // The new token takes the place of the old one, so room requests still using the old one
        // find no room. The sid, the script and the recorded consent stay.
        room.token = `room-token-${randomUUID()}`;
        return roomReply(room);
      }),
    ),
  },
  {
    method: 'POST',
    path: 'video-call/end-room',
    handler: signedIn(
      videoCalls((_account, ctx) => {
        const room = findRoomByVideo(ctx.db, bodyOf(ctx).videoId);
        if (!room) return { status: 404, message: CARE_MESSAGES.noCall };
        // This only stops later joins. The room stays in the list, so its record and remaining
        // events can still be read.
        room.ended = true;
        return { data: {} };
      }),
    ),
  },
  {
    method: 'GET',
    path: 'video-call/fetch-call',
    handler: signedIn(
      videoCalls((_account, ctx) => {
        const room = findRoomByVideo(ctx.db, ctx.query.videoId);
        if (!room) return { status: 404, message: CARE_MESSAGES.noCall };
        return { data: { video: room.video, client_consent: room.consent } };
      }),
    ),
  },
  {
    method: 'GET',
    path: 'video-call/fetch-nearby-emergency-rooms',
    handler: signedIn(
      videoCalls((_account, ctx) => {
        const room = findRoomByVideo(ctx.db, ctx.query.videoId);
        if (!room) return { status: 404, message: CARE_MESSAGES.noCall };
        // The list is empty until the client's position is on the call record. After that it is
        // the same seeded list for each call, not a search around the position.
        return { data: { emergencyRooms: room.video.client_latitude ? CARE_EMERGENCY_ROOMS : [] } };
      }),
    ),
  },
  // The room itself: what a video service would do for the app's call client.
  {
    method: 'POST',
    path: 'video-call/fake-room/join',
    handler: (ctx) => {
      const room = roomOfToken(ctx);
      if (!room || room.ended) return { status: 404, message: CARE_MESSAGES.noRoom };
      const calls = callsOf(ctx.db);
      // This comes after the room check, so a request for an unknown or ended room does not use up
      // the planned failure. A failed join leaves `joinedAt` alone, and the script does not start.
      if (calls.failNextJoin) {
        calls.failNextJoin = false;
        return { status: 503, message: 'The room could not be joined.' };
      }
      // Joining again restarts the clock for the steps still in the script.
      room.joinedAt = Date.now();
      return { data: { joined: true } };
    },
  },
  {
    method: 'GET',
    path: 'video-call/fake-room/events',
    handler: (ctx) => {
      const room = roomOfToken(ctx);
      if (!room) return { status: 404, message: CARE_MESSAGES.noRoom };
      // This GET changes the room: what it returns is gone from the next read, and a joining among
      // the events is written to the call record.
      return { data: { events: dueEvents(room, ctx.db) } };
    },
  },
  {
    method: 'POST',
    path: 'video-call/fake-room/message',
    handler: (ctx) => {
      const room = roomOfToken(ctx);
      if (!room) return { status: 404, message: CARE_MESSAGES.noRoom };
      const { message } = bodyOf(ctx);
      // Anything other than text is dropped, and the reply is the same.
      if (typeof message === 'string') room.messages.push(message);
      return { data: {} };
    },
  },
  {
    method: 'POST',
    path: 'video-call/fake-room/leave',
    handler: (ctx) => {
      const room = roomOfToken(ctx);
      // Without a join time the script stands still. After a new join the remaining steps are
      // timed from that moment, so a step at 9000 waits nine seconds again. An unknown room gets
      // the same empty reply.
      if (room) room.joinedAt = undefined;
      return { data: {} };
    },
  },
  // The tests' hand on the client's side: play an event now, share the position, or fail the next join.
  {
    method: 'POST',
    path: 'video-call/fake-room/control',
    handler: (ctx) => {
      const calls = callsOf(ctx.db);
      const { action, event } = bodyOf(ctx);
      // Undefined while there are no rooms. The two actions that need none, `manual` and
      // `failJoin`, are therefore handled before the check for it, and a test can use them before
      // it starts a call.
      const room = calls.rooms[calls.rooms.length - 1];
      if (action === 'manual') {
        // Stays on for this database: new rooms get no script, and the loop below stops those
        // already made.
        calls.manual = true;
        for (const each of calls.rooms) each.script = [];
        return { data: {} };
      }
      if (action === 'failJoin') {
        calls.failNextJoin = true;
        return { data: {} };
      }
      if (!room) return { status: 404, message: CARE_MESSAGES.noRoom };
      if (action === 'shareLocation') {
        sharePosition(room);
        return { data: { video: room.video } };
      }
      if (action === 'fire' && typeof event === 'object' && event !== null) {
        const given = event as RoomEvent;
        if (typeof given.type !== 'string') return { status: 400, message: 'event.type is needed.' };
        // The first fired event ends the script, so scripted events cannot mix with those the test
        // plays.
        room.script = [];
        if (given.type === 'participant-connected') {
          // A fired connection is recorded at once, before the app reads the event. The position
          // is not shared with it; that takes `shareLocation`.
          const account = accountOfRoom(ctx.db, room);
          if (account) joinClient(room, account);
        }
        // The default comes first, so a `participantSid` given with the event replaces it.
        room.queue.push({ participantSid: PARTICIPANT, ...given });
        return { data: {} };
      }
      // Lets a test read back what the app sent into the room, along with the ids of the latest
      // call.
      if (action === 'room')
        return { data: { roomSid: room.sid, videoId: room.video.id, messages: room.messages } };
      return { status: 400, message: 'Unknown control action.' };
    },
  },
];
