import { Dimensions, Platform, type TextStyle } from 'react-native';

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

/**
 * A text field's style on the web for one that shows its focus itself (an underline, the caret in its own box).
 * The browser's ring ignores a width of 0: only the style "none", which the web renderer passes on but the native
 * style type does not name, turns it off.
 */
export const withoutBrowserRing = Platform.select({
  web: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
  default: {},
});
