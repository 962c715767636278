import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from './index';

const JPEG_QUALITY = 0.92;

// The back camera through the device; a refused or unavailable permission reports the refusal once.
export function CameraPreview({ ref, onRefused, style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView | null>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });

  // One request per preview: a refusal is reported, not asked again.
  const isAsked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted) return;
    if (isAsked.current || !permission.canAskAgain) {
      refused.current?.();
      return;
    }
    isAsked.current = true;
    requestPermission().then(
      (answer) => {
        if (!answer.granted) refused.current?.();
      },
      () => refused.current?.(),
    );
  }, [permission, requestPermission]);

  useImperativeHandle(ref, () => ({
    takePicture: async (): Promise<CapturedPicture> => {
      const picture = await camera.current?.takePictureAsync({ quality: JPEG_QUALITY, exif: false });
      if (!picture?.uri) throw new Error('No picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView ref={camera} style={styles.fill} facing="back" mute animateShutter={false} />
      ) : null}
    </View>
  );
}

// The camera keeps its pictures in the app's cache, which the system clears.
export const discardPicture = (_uri: string | null | undefined): void => undefined;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
