import type { StyleProp, ViewStyle } from 'react-native';

/** What the call client reports; each handler is optional. */
export interface VideoCallEvents {
  onRoomDidConnect?(): void;
  onRoomDidFailToConnect?(): void;
  onRoomDidDisconnect?(): void;
  onParticipantConnected?(participantSid: string): void;
  onParticipantDisconnected?(participantSid: string): void;
  onParticipantAddedVideoTrack?(participantSid: string, trackSid: string): void;
  onParticipantRemovedVideoTrack?(trackSid: string): void;
  onParticipantEnabledVideoTrack?(): void;
  onParticipantDisabledVideoTrack?(): void;
  onParticipantEnabledAudioTrack?(): void;
  onParticipantDisabledAudioTrack?(): void;
  onDataTrackMessageReceived?(message: string): void;
}

export interface RoomAccess {
  roomSid: string;
  roomName: string;
  /** Held by the client for the connection only. */
  accessToken: string;
}

export interface VideoCallClient {
  connect(access: RoomAccess): void;
  disconnect(): void;
  flipCamera(): void;
  /** Each answers with the state the track is in afterwards. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  setLocalVideoEnabled(enabled: boolean): Promise<boolean>;
  sendString(message: string): void;
}

export interface VideoCallOptions {
  /** Where the stand-in room of a development build answers; the API base. */
  serviceUrl: string;
}

export interface LocalVideoViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RemoteVideoViewProps {
  participantSid: string;
  trackSid: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Reached from the call screen only, so the client and its views load with that screen.
export { createVideoCallClient, LocalVideoView, RemoteVideoView } from './impl';
