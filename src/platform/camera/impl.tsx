import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from './index';

// Phones need the native camera module, which this build does not carry yet: the preview reports the camera
// as unavailable, so the screen shows its refusal text instead of a blank preview.
export function CameraPreview({ ref, onRefused, style, testID }: CameraPreviewProps) {
  useEffect(() => {
    if (ref && typeof ref === 'object') {
      ref.current = {
        takePicture: (): Promise<CapturedPicture> => Promise.reject(new Error('No camera')),
      };
    }
    onRefused?.();
  }, [ref, onRefused]);
  return <View style={[styles.fill, style]} testID={testID} />;
}

export const discardPicture = (_uri: string | null | undefined): void => undefined;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
