import { StyleSheet, View } from 'react-native';

import { createFakeRoomClient } from './fakeRoom';
import type { LocalVideoViewProps, RemoteVideoViewProps } from './index';

// Phones get the same stand-in room; their picture is a dark frame until a video service is wired in.
function LocalVideoView({ style, testID }: LocalVideoViewProps) {
  return <View style={[styles.frame, style]} testID={testID} />;
}

function RemoteVideoView({ style, testID }: RemoteVideoViewProps) {
  return <View style={[styles.frame, style]} testID={testID} />;
}

export const createVideoCallClient = createFakeRoomClient;
export { LocalVideoView, RemoteVideoView };

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
