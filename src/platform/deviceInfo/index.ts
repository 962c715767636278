import { Platform } from 'react-native';

export { deviceId, deviceIsEmulator } from './impl';

// "ios", "android" (or "web" in the browser build), as the platform names itself.
export const osName = (): string => Platform.OS;

export const osVersion = (): string => String(Platform.Version ?? '');

export const isIOS = (): boolean => Platform.OS === 'ios';
