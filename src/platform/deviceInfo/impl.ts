/*
 * Asks Expo for the device's id and whether it is real hardware; both functions turn a thrown
 * error into undefined, so callers handle one "unknown" case.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Undefined when the platform cannot tell.
export const deviceId = async (): Promise<string | undefined> => {
  try {
    const id =
      Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    return id ?? undefined;
  } catch {
    return undefined;
  }
};

export const deviceIsEmulator = (): boolean | undefined => {
  try {
    return !Device.isDevice;
  } catch {
    return undefined;
  }
};
