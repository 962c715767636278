/*
 * Shows the device's camera in a video element and turns its current frame into a JPEG. Mounting
 * requests the stream and unmounting stops it; in between, `takePicture` on the ref draws the
 * frame to a canvas and resolves with a Blob URL. That URL holds its memory until it is passed to
 * `discardPicture`.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CapturedPicture } from './index';

const JPEG_QUALITY = 0.92;

const pictureOf = (video: HTMLVideoElement): Promise<CapturedPicture> =>
  new Promise((resolve, reject) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // The size is 0 until the video's metadata has loaded, and a canvas of that size would give no
    // image.
    if (!width || !height) {
      reject(new Error('The camera has no picture yet'));
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
    canvas.toBlob(
      (blob) =>
        blob ? resolve({ uri: URL.createObjectURL(blob), width, height }) : reject(new Error('No picture')),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });

// The back camera through the browser, without sound.
export function CameraPreview({ ref, onRefused, style, testID }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callback, so the effect that opens the camera can run once per mount instead
  // of again for each new function.
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });

  useImperativeHandle(ref, () => ({
    takePicture: () => (video.current ? pictureOf(video.current) : Promise.reject(new Error('No camera'))),
  }));

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      refused.current?.();
      return undefined;
    }
    // A plain `facingMode` is a preference: a device with no back camera can still give another
    // one.
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (given) => {
        stream = given;
        // The answer can come after the unmount, when the cleanup had no stream to stop yet;
        // without this the camera would stay on.
        if (!live) {
          given.getTracks().forEach((track) => track.stop());
          return;
        }
        if (video.current) {
          video.current.srcObject = given;
          video.current.play().catch(() => undefined);
        }
      },
      () => {
        if (live) refused.current?.();
      },
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

// A picture lives as a Blob URL until it is let go.
export const discardPicture = (uri: string | null | undefined): void => {
  // Other URIs and null are ignored, as only Blob URLs need revoking.
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
