/*
 * Runs a video call client over plain HTTP requests. Connecting joins the room, and a good reply
 * starts a poll that repeats while the call is live; the events found are passed to the caller's
 * handlers by `deliver`. The room access, the timer and the live flag belong to one client, and
 * late replies are checked against them before they count. The two listener sets at the end are
 * shared by the whole module and carry camera changes to the local preview.
 */
import type { RoomAccess, VideoCallClient, VideoCallEvents, VideoCallOptions } from './index';

// No video service is reachable from here: the room is the stand-in's, which plays the client's side from a
// script (or from the test's control) and hands its events over when asked.
const POLL_MS = 500;
const ROOM_HEADER = 'X-ZUV-ROOM-TOKEN';

/**
 * Only `type` is checked on arrival; the other fields are as the service sent them.
 */
interface RoomEvent {
  type: string;
  participantSid?: string;
  trackSid?: string;
  message?: string;
}

const isEvent = (value: unknown): value is RoomEvent =>
  typeof value === 'object' && value !== null && typeof (value as RoomEvent).type === 'string';

/**
 * Expects `{ data: { events: [...] } }`. Any other shape, also the undefined body of a refused
 * poll, gives an empty list, and entries without a text `type` are dropped.
 */
const eventsOf = (body: unknown): RoomEvent[] => {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const events =
    typeof data === 'object' && data !== null ? (data as { events?: unknown }).events : undefined;
  return Array.isArray(events) ? events.filter(isEvent) : [];
};

/**
 * A missing sid is passed on as empty text, and an unknown event type is ignored, so the service
 * may send types this client does not handle.
 */
export const deliver = (events: VideoCallEvents, event: RoomEvent): void => {
  const participant = event.participantSid ?? '';
  switch (event.type) {
    case 'participant-connected':
      return events.onParticipantConnected?.(participant);
    case 'participant-disconnected':
      return events.onParticipantDisconnected?.(participant);
    case 'video-track-added':
      return events.onParticipantAddedVideoTrack?.(participant, event.trackSid ?? '');
    case 'video-track-removed':
      return events.onParticipantRemovedVideoTrack?.(event.trackSid ?? '');
    case 'video-enabled':
      return events.onParticipantEnabledVideoTrack?.();
    case 'video-disabled':
      return events.onParticipantDisabledVideoTrack?.();
    case 'audio-enabled':
      return events.onParticipantEnabledAudioTrack?.();
    case 'audio-disabled':
      return events.onParticipantDisabledAudioTrack?.();
    case 'data':
      // A data event without text is dropped, as the handler is promised a string.
      return typeof event.message === 'string'
        ? events.onDataTrackMessageReceived?.(event.message)
        : undefined;
    case 'room-disconnected':
      return events.onRoomDidDisconnect?.();
    default:
      return undefined;
  }
};

export function createFakeRoomClient(
  events: VideoCallEvents,
  { serviceUrl }: VideoCallOptions,
): VideoCallClient {
  let access: RoomAccess | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = false;

  // Rejects when there is no room, so callers need a catch. A reply with an error status still
  // resolves, as fetch does, which is why join and poll look at `ok`.
  const send = (path: string, init: { method: string; body?: unknown }) => {
    if (!access) return Promise.reject(new Error('Not in a room'));
    return fetch(`${serviceUrl}video-call/fake-room/${path}`, {
      method: init.method,
      headers: { 'Content-Type': 'application/json', [ROOM_HEADER]: access.accessToken },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  };

  // Leaves `access` in place, because `disconnect` still needs it for the leave request.
  const stop = () => {
    live = false;
    if (timer) clearTimeout(timer);
    timer = undefined;
  };

  // The next turn is timed from the end of this one: a reply that takes 2 seconds is followed by a
  // 500 ms pause.
  const poll = () => {
    if (!live || !access) return;
    const roomSid = access.roomSid;
    send(`events?roomSid=${encodeURIComponent(roomSid)}`, { method: 'GET' })
      .then((reply) => (reply.ok ? reply.json() : undefined))
      .then((body: unknown) => {
        // The call may have ended or moved to another room while the request was out; those events
        // no longer concern it.
        if (!live || access?.roomSid !== roomSid) return;
        for (const event of eventsOf(body)) {
          // Stops before the handler runs. A handler that calls `disconnect` then finds the call
          // no longer live, so the end is not reported twice, and no further poll is timed.
          if (event.type === 'room-disconnected') stop();
          deliver(events, event);
        }
      })
      // A lost poll is asked again at the next turn, as a real room would reconnect.
      .catch(() => undefined)
      .finally(() => {
        if (live) timer = setTimeout(poll, POLL_MS);
      });
  };

  return {
    connect(given) {
      stop();
      access = given;
      live = true;
      send('join', { method: 'POST', body: { roomSid: given.roomSid } })
        .then((reply) => {
          // Compared as an object, not by room: a later connect with a new access makes the
          // earlier join's answer void.
          if (!live || access !== given) return;
          if (!reply.ok) {
            stop();
            events.onRoomDidFailToConnect?.();
            return;
          }
          events.onRoomDidConnect?.();
          poll();
        })
        .catch(() => {
          if (!live || access !== given) return;
          stop();
          events.onRoomDidFailToConnect?.();
        });
    },
    disconnect() {
      // Taken before `stop` clears it. After a failed join or an end sent by the room it is false,
      // and no disconnect is reported.
      const wasLive = live;
      stop();
      // Must run before `access` is cleared, since `send` reads the token from it.
      if (access) send('leave', { method: 'POST', body: { roomSid: access.roomSid } }).catch(() => undefined);
      access = undefined;
      // The handler runs after the caller's own code has finished, not inside `disconnect`.
      if (wasLive) setTimeout(() => events.onRoomDidDisconnect?.(), 0);
    },
    flipCamera() {
      // The preview follows the facing of the camera; the stand-in room has no camera of its own.
      flipListeners.forEach((listener) => listener());
    },
    setLocalAudioEnabled: (enabled) => Promise.resolve(enabled),
    setLocalVideoEnabled: (enabled) => {
      videoListeners.forEach((listener) => listener(enabled));
      return Promise.resolve(enabled);
    },
    sendString(message) {
      if (access)
        send('message', { method: 'POST', body: { roomSid: access.roomSid, message } }).catch(
          () => undefined,
        );
    },
  };
}

// The local preview listens for the camera switch and for the camera turned off.
export const flipListeners = new Set<() => void>();
/**
 * Both sets are shared by all clients: a change made through one reaches every preview registered
 * at that moment.
 */
export const videoListeners = new Set<(enabled: boolean) => void>();
