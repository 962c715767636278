/*
 * Shows both sides of a call in the browser and gives out the fake room's client as the call
 * client. The local view registers in that room's listener sets while mounted. A flip changes the
 * facing and a camera toggle changes `isOn`; either one makes the camera effect stop its stream
 * and, if still on, ask for another. The remote view draws a fixed label and uses no ids.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createFakeRoomClient, flipListeners, videoListeners } from './fakeRoom';
import type { LocalVideoViewProps, RemoteVideoViewProps } from './index';

// The provider's own camera through the browser, without sound; it follows a camera switch.
function LocalVideoView({ style, testID }: LocalVideoViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [facing, setFacing] = useState<'user' | 'environment'>('user');
  const [isOn, setOn] = useState(true);

  useEffect(() => {
    // Works from the current state, because this listener is registered once and would otherwise
    // keep seeing the first facing.
    const flip = () => setFacing((current) => (current === 'user' ? 'environment' : 'user'));
    const turn = (enabled: boolean) => setOn(enabled);
    flipListeners.add(flip);
    videoListeners.add(turn);
    return () => {
      flipListeners.delete(flip);
      videoListeners.delete(turn);
    };
  }, []);

  useEffect(() => {
    // Both variables belong to one run of the effect, so each run stops its own stream and no
    // other.
    let stream: MediaStream | undefined;
    let live = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Browsers leave `mediaDevices` out on pages without a secure context; the view then stays a
    // dark frame.
    if (!isOn || !media?.getUserMedia) return undefined;
    media.getUserMedia({ video: { facingMode: facing }, audio: false }).then(
      (given) => {
        stream = given;
        // The user may answer the permission prompt after a flip or an unmount. The cleanup had no
        // stream to stop by then, so the tracks are stopped here, or the camera would stay on.
        if (!live) {
          given.getTracks().forEach((track) => track.stop());
          return;
        }
        if (video.current) {
          video.current.srcObject = given;
          video.current.play().catch(() => undefined);
        }
      },
      // No picture: the frame stays dark.
      () => undefined,
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing, isOn]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        'data-testid': 'local-video',
        style: isOn ? VIDEO_STYLE : HIDDEN_STYLE,
      })}
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' } as const;
/**
 * The video element is hidden, not removed, so the ref is still there when the camera is turned on
 * again.
 */
const HIDDEN_STYLE = { ...VIDEO_STYLE, display: 'none' } as const;

// The stand-in room sends no picture of the client: a dark frame names the track it stands for.
function RemoteVideoView({ style, testID }: RemoteVideoViewProps) {
  return (
    <View style={[styles.frame, styles.remote, style]} testID={testID}>
      <Text style={styles.label}>Client video</Text>
    </View>
  );
}

export const createVideoCallClient = createFakeRoomClient;
export { LocalVideoView, RemoteVideoView };

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  remote: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F2F2E' },
  label: { color: '#E6F3F2', fontSize: 14 },
});
