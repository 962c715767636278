import { Dimensions, Platform } from 'react-native';

import { isIOS } from '../platform/deviceInfo';

export { isIOS };

export const isAndroid = (): boolean => Platform.OS === 'android';

const NOTCHED_SIZES = [780, 812, 844, 896, 926];

export const hasNotch = (): boolean => {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return NOTCHED_SIZES.includes(height) || NOTCHED_SIZES.includes(width);
};

export const chooseStyle = <T>(android: T, ios: T, notched: T): T => {
  if (hasNotch()) return notched;
  return isIOS() ? ios : android;
};

// The web is not Android: it takes the other style.
export const chooseAndroidStyle = <T>(android: T, other: T): T => (isAndroid() ? android : other);
