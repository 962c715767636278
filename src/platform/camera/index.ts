import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture as stored: a local file (a Blob URL on the web) and its size in pixels. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Takes an upright picture with the back camera; rejects when none can be taken. */
  takePicture(): Promise<CapturedPicture>;
}

export type CameraPreviewProps = {
  ref?: Ref<CameraHandle>;
  /** The provider or the device refused the camera. */
  onRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// What the permission request tells the provider.
export const CAMERA_PERMISSION_TITLE = 'Zuv Pay needs to access your camera';
export const CAMERA_PERMISSION_MESSAGE = "We need this for to take a photo of driver's license";

export { CameraPreview, discardPicture } from './impl';
