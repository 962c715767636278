/*
 * Asks Android for the microphone and then the camera, one request after the other, and reduces
 * each answer to a boolean. On other systems it resolves true without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_PERMISSION, MICROPHONE_PERMISSION } from './index';

const ask = async (
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  text: { title: string; message: string },
) => {
  try {
    const answer = await PermissionsAndroid.request(permission, { ...text, buttonPositive: 'OK' });
    // A plain denial and a "never ask again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};

// iOS asks when the call first uses the microphone and the camera.
export const requestCallPermissions = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  const microphone = await ask(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, MICROPHONE_PERMISSION);
  // Asked even when the microphone was refused.
  const camera = await ask(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_PERMISSION);
  return microphone && camera;
};
