/*
 * Runs a video call from the opening of the screen until it is left. Mounting asks for
 * permissions, then has a room created, connects the call client with the reply and rings until
 * the other side joins or the wait runs out. Call client events and named timers then move the
 * status, which the screen reads through the returned state and changes through the actions. The
 * handlers share refs for the newest state and the call record, and read them at the moment they
 * run. Hanging up sets the status before it disconnects, since the event handlers decide by that
 * status.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiUrl } from '../../core/config/config';
import { resetPanResponderTimer, type LockNavigation } from '../../core/lock';
import { useHardwareBack } from '../../core/navigation';
import { isRecord } from '../../core/types';
import { keepAwake } from '../../platform/keepAwake';
import { requestCallPermissions } from '../../platform/permissions';
import { createRingSound } from '../../platform/sound';
import { createVideoCallClient, type VideoCallClient } from '../../platform/videoCall';
import { createRoom, endRoom, fetchRoom } from '../state/actions';

import {
  CALL_TEXTS,
  clientLocationOf,
  hasAnyCoordinate,
  videoIdOf,
  type CallStatus,
  type ClientLocation,
} from './callRecords';
import { useCallTimers } from './useCallTimers';

/**
 * Three minutes, counted from the start of connecting; the other side joining cancels the wait.
 */
export const NO_ANSWER_MS = 180_000;
export const IDLE_REARM_MS = 100_000;
/**
 * Counted from a reply that brought no location, so six requests spread over at least five
 * minutes.
 */
export const FETCH_ROOM_MS = 60_000;
// The call record is asked for at most this many times in the screen's life.
const FETCH_ROOM_LIMIT = 6;
// An end that brings no reply in this time counts as stuck: the provider may leave or call again.
export const ENDING_STUCK_MS = 15_000;

export interface CallState {
  /**
   * A normal call goes from 'initial' to 'connecting' once the room exists, to 'connected' once
   * this device has joined, and to 'call-ended' when the other side leaves or the room drops.
   * 'connected' says nothing about the other side, which participantConnected tracks, so the phone
   * can still ring in that status.
   */
  status: CallStatus;
  message: string | null;
  loadingIndicator: boolean;
  permissionsGranted: boolean;
  isAudioEnabled: boolean;
  isVideoEnabled: boolean;
  isHeld: boolean;
  videoTracks: Record<string, { participantSid: string; videoTrackSid: string }>;
  /**
   * Stays true after the other side has left; only a recall resets it.
   */
  participantEverConnected: boolean;
  participantConnected: boolean;
  participantDisabledAudio: boolean;
  participantDisabledVideo: boolean;
  poorNetworkConnection: boolean;
  toolbarOpen: boolean;
  offset: number;
  clientLocation: ClientLocation | null;
  clientConsent: unknown;
  clientLocationDetailsVisible: boolean;
  clientConsentDetailsVisible: boolean;
  emergencyRoomsVisible: boolean;
  emergencyRoomsFetched: boolean;
  isEndingStuck: boolean;
}

const INITIAL: CallState = {
  status: 'initial',
  message: null,
  loadingIndicator: true,
  permissionsGranted: false,
  isAudioEnabled: true,
  isVideoEnabled: true,
  isHeld: false,
  videoTracks: {},
  participantEverConnected: false,
  participantConnected: false,
  participantDisabledAudio: false,
  participantDisabledVideo: false,
  poorNetworkConnection: false,
  toolbarOpen: true,
  offset: -375,
  clientLocation: null,
  clientConsent: null,
  clientLocationDetailsVisible: false,
  clientConsentDetailsVisible: false,
  emergencyRoomsVisible: false,
  emergencyRoomsFetched: false,
  isEndingStuck: false,
};

export const HOLD_MESSAGE = 'participant-wants-to-hold';
export const RESUME_MESSAGE = 'participant-wants-to-resume';

interface Options {
  client: unknown;
  navigation: LockNavigation | undefined;
  /** Leaves the call, and the start-call modal under it. */
  leave: () => void;
  /** Moves the toolbar; called after every change that may move it. */
  onToolbar: (state: CallState) => void;
}

/** The call screen's status, its call client, timers, ringing and the call record's polling. */
export function useVideoCall({ client, navigation, leave, onToolbar }: Options) {
  const dispatch = useDispatch();
  const [state, setState] = useState<CallState>(INITIAL);
  // Timers and late replies read the state here, because the state variable they closed over
  // belongs to the render that made them.
  const current = useRef(state);
  const timers = useCallTimers();
  const mounted = useRef(true);
  const video = useRef<unknown>(undefined);
  const fetchRoomCount = useRef(0);
  const callClient = useRef<VideoCallClient | undefined>(undefined);
  const [ring] = useState(createRingSound);
  const latest = useRef({ leave, onToolbar, navigation });
  useEffect(() => {
    latest.current = { leave, onToolbar, navigation };
  });
  const clientId = isRecord(client) ? client.id : undefined;

  // Merges the patch into the ref at once and then gives React the whole result, so two updates
  // within one event build on each other instead of the second undoing the first. Once the screen
  // has closed it does nothing.
  const update = (patch: Partial<CallState> | ((state: CallState) => Partial<CallState>)) => {
    if (!mounted.current) return;
    const next = { ...current.current, ...(typeof patch === 'function' ? patch(current.current) : patch) };
    current.current = next;
    setState(next);
  };

  const stopRinging = () => {
    ring.stop();
    timers.cancel('noAnswer');
  };

  // Every end of the room at the server; an ending screen leaves on any outcome, so it cannot hang there.
  const endRoomNow = () => {
    // The status is checked when the reply arrives, not when the request goes out. A failed call
    // that was retried meanwhile is no longer ending, so the late reply about its old room does
    // not close the screen.
    const leaveIfEnding = () => {
      if (mounted.current && current.current.status === 'ending-call') latest.current.leave();
    };
    // The id is taken from the record held at this moment; a record stored later does not change
    // which room is ended.
    dispatch(endRoom(videoIdOf(video.current), leaveIfEnding, leaveIfEnding));
  };

  const callEnded = () => {
    update({
      status: 'call-ended',
      message: CALL_TEXTS.ended,
      loadingIndicator: false,
      toolbarOpen: true,
      participantConnected: false,
    });
    latest.current.onToolbar({ ...current.current, toolbarOpen: true });
  };

  // Runs when the other side joins and again from its own timer until a location is known. A call
  // counts against the limit even when it returns early because there is no record or the record
  // already has a coordinate.
  const scheduleFetchRoomTimer = () => {
    timers.cancel('fetchRoom');
    if (fetchRoomCount.current >= FETCH_ROOM_LIMIT) return;
    fetchRoomCount.current += 1;
    if (!isRecord(video.current) || hasAnyCoordinate(video.current)) return;
    dispatch(
      fetchRoom(
        videoIdOf(video.current),
        (given: unknown, consent: unknown) => {
          if (!mounted.current || !isRecord(given)) return;
          // The fresh record replaces the old one, so the next round and the end of the room both
          // work from it.
          video.current = given;
          const clientLocation = clientLocationOf(given);
          update({ offset: -300, clientLocation, clientConsent: isRecord(consent) ? consent : null });
          latest.current.onToolbar(current.current);
          if (!clientLocation) timers.arm('fetchRoom', FETCH_ROOM_MS, scheduleFetchRoomTimer);
        },
        () => undefined,
      ),
    );
  };

  const events = {
    onRoomDidConnect: () => {
      // Only a call that is still connecting moves on, so a connect event that arrives after
      // hanging up does not revive it.
      if (current.current.status === 'connecting') update({ status: 'connected' });
    },
    onRoomDidFailToConnect: () => {
      stopRinging();
      update({
        status: 'call-failed',
        participantConnected: false,
        loadingIndicator: false,
        message: CALL_TEXTS.failed,
      });
      // RETRY and CANCEL show at once, so the room that could not be joined is ended now: a retry opens
      // a new one and leaves none behind.
      endRoomNow();
    },
    onRoomDidDisconnect: () => {
      if (current.current.status === 'connected') callEnded();
      endRoomNow();
    },
    onParticipantConnected: () => {
      stopRinging();
      update({ participantEverConnected: true, participantConnected: true });
      scheduleFetchRoomTimer();
    },
    onParticipantDisconnected: () => {
      // The status leaves 'connected' here first, so a disconnect event caused by the next line
      // does not report the end a second time.
      if (current.current.status === 'connected') callEnded();
      callClient.current?.disconnect();
      endRoomNow();
    },
    onParticipantAddedVideoTrack: (participantSid: string, trackSid: string) =>
      update((now) => ({
        videoTracks: { ...now.videoTracks, [trackSid]: { participantSid, videoTrackSid: trackSid } },
      })),
    onParticipantRemovedVideoTrack: (trackSid: string) =>
      update((now) => {
        // Works on a copy, since the earlier state object still holds the old record of tracks.
        const videoTracks = { ...now.videoTracks };
        delete videoTracks[trackSid];
        return { videoTracks };
      }),
    onParticipantEnabledVideoTrack: () => update({ participantDisabledVideo: false }),
    onParticipantDisabledVideoTrack: () => update({ participantDisabledVideo: true }),
    onParticipantEnabledAudioTrack: () => update({ participantDisabledAudio: false }),
    onParticipantDisabledAudioTrack: () => update({ participantDisabledAudio: true }),
    onDataTrackMessageReceived: (message: string) => {
      // Hold and resume travel as plain text messages; any other text changes nothing.
      if (message === HOLD_MESSAGE) update({ poorNetworkConnection: true });
      if (message === RESUME_MESSAGE) update({ poorNetworkConnection: false });
    },
  };
  // The call client is created once, but the handlers are rebuilt on each render. This ref lets
  // the client's fixed callbacks reach the newest ones.
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });

  // Creates the call client on first use and returns the same one afterwards, also for a recall.
  const clientOf = (): VideoCallClient => {
    callClient.current ??= createVideoCallClient(
      {
        onRoomDidConnect: () => latestEvents.current.onRoomDidConnect(),
        onRoomDidFailToConnect: () => latestEvents.current.onRoomDidFailToConnect(),
        onRoomDidDisconnect: () => latestEvents.current.onRoomDidDisconnect(),
        onParticipantConnected: () => latestEvents.current.onParticipantConnected(),
        onParticipantDisconnected: () => latestEvents.current.onParticipantDisconnected(),
        onParticipantAddedVideoTrack: (p, t) => latestEvents.current.onParticipantAddedVideoTrack(p, t),
        onParticipantRemovedVideoTrack: (t) => latestEvents.current.onParticipantRemovedVideoTrack(t),
        onParticipantEnabledVideoTrack: () => latestEvents.current.onParticipantEnabledVideoTrack(),
        onParticipantDisabledVideoTrack: () => latestEvents.current.onParticipantDisabledVideoTrack(),
        onParticipantEnabledAudioTrack: () => latestEvents.current.onParticipantEnabledAudioTrack(),
        onParticipantDisabledAudioTrack: () => latestEvents.current.onParticipantDisabledAudioTrack(),
        onDataTrackMessageReceived: (m) => latestEvents.current.onDataTrackMessageReceived(m),
      },
      { serviceUrl: apiUrl() },
    );
    return callClient.current;
  };

  // Ends the call from this side, either by hanging up or when nobody answers. With 'ending-call'
  // the screen leaves as soon as the server replies; with 'no-answer' it stays open and shows the
  // message.
  const onEndCall = (status: CallStatus, message: string, loadingIndicator: boolean) => {
    stopRinging();
    update({ status, message, loadingIndicator, isEndingStuck: false });
    if (status === 'ending-call')
      timers.arm('endingStuck', ENDING_STUCK_MS, () => update({ isEndingStuck: true }));
    // Comes after the status change: a disconnect event then no longer finds 'connected' and
    // cannot overwrite the message with the one for an ended call.
    callClient.current?.disconnect();
    endRoomNow();
  };

  const kickOffConversation = () => {
    dispatch(
      createRoom(
        clientId,
        (given: unknown, roomSid: unknown, roomName: unknown, accessToken: unknown) => {
          // A room that arrives after the user hung up or left is not joined, because the status
          // is no longer 'initial'.
          if (!mounted.current || current.current.status !== 'initial') return;
          // Stored before connecting, because every later end of the room takes its id from this
          // record.
          video.current = given;
          update({ status: 'connecting', loadingIndicator: true });
          // The token goes to the call client and nowhere else.
          clientOf().connect({
            roomSid: String(roomSid ?? ''),
            roomName: String(roomName ?? ''),
            accessToken: String(accessToken),
          });
          timers.arm('noAnswer', NO_ANSWER_MS, () =>
            onEndCallRef.current('no-answer', CALL_TEXTS.noAnswer, false),
          );
          ring.start();
        },
        () => {
          stopRinging();
          update({ status: 'call-failed', loadingIndicator: false, message: CALL_TEXTS.failed });
        },
      ),
    );
  };
  // The no-answer timer fires minutes and many renders after it was armed, so it goes through this
  // ref to the newest handler.
  const onEndCallRef = useRef(onEndCall);
  useEffect(() => {
    onEndCallRef.current = onEndCall;
  });

  const requestPermissions = () => {
    requestCallPermissions().then((granted) => {
      if (!mounted.current) return;
      update({ permissionsGranted: granted });
      if (granted) kickOffConversation();
      else update({ status: 'call-failed', loadingIndicator: false, message: CALL_TEXTS.refused });
    });
  };

  // Starts a new call on the same screen. The status has to be 'initial' again before a room is
  // requested, or the reply would be dropped. Permissions are asked for again only if they were
  // not granted before.
  const onRecall = () => {
    timers.cancel('endingStuck');
    update({
      status: 'initial',
      participantEverConnected: false,
      participantConnected: false,
      loadingIndicator: true,
      message: null,
      isEndingStuck: false,
    });
    if (current.current.permissionsGranted) kickOffConversation();
    else requestPermissions();
  };

  useEffect(() => {
    mounted.current = true;
    keepAwake.activate();
    // The lock stays off while the client is rung or talked to, and only then.
    const rearm = () => {
      if (['connecting', 'connected'].includes(current.current.status)) {
        resetPanResponderTimer(latest.current.navigation);
      }
      // Arms itself again whatever the status is, so the check repeats every 100 seconds until the
      // screen closes.
      timers.arm('idle', IDLE_REARM_MS, rearm);
    };
    timers.arm('idle', IDLE_REARM_MS, rearm);
    requestPermissions();
    return () => {
      // Set first, so events and replies that come in during or after the teardown no longer
      // change state or leave the screen again. The timers are cleared by their own hook.
      mounted.current = false;
      keepAwake.deactivate();
      ring.release();
      callClient.current?.disconnect();
    };
    // Runs once: the screen opens one call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back leaves only where the screen offers a way out; elsewhere it is taken and does nothing.
  useHardwareBack(() => {
    const { status, isEndingStuck } = current.current;
    if (status === 'call-failed' || (status === 'ending-call' && isEndingStuck)) latest.current.leave();
    return true;
  });

  // The state takes the value the call client reports back, not the one asked for. Before there is
  // a call client the toggle does nothing.
  const toggleAudio = () =>
    callClient.current
      ?.setLocalAudioEnabled(!current.current.isAudioEnabled)
      .then((isAudioEnabled) => update({ isAudioEnabled }));
  const toggleVideo = () =>
    callClient.current
      ?.setLocalVideoEnabled(!current.current.isVideoEnabled)
      .then((isVideoEnabled) => update({ isVideoEnabled }));
  const flipCamera = () => callClient.current?.flipCamera();
  const endCall = () => onEndCall('ending-call', CALL_TEXTS.ending, true);
  const toggleHold = () => {
    // Chosen before the update, which flips isHeld at once; read afterwards, it would give the
    // opposite message.
    const message = current.current.isHeld ? RESUME_MESSAGE : HOLD_MESSAGE;
    update((now) => ({ isHeld: !now.isHeld }));
    callClient.current?.sendString(message);
  };

  return {
    state,
    current,
    update,
    video,
    actions: { toggleAudio, toggleVideo, flipCamera, endCall, toggleHold, recall: onRecall },
  };
}
