import { BackHandler, Platform } from 'react-native';

export type HardwareBackListener = () => boolean;

// One subscription to the device's button; the in-app registry decides who answers. The web has no such
// button, so there the registry is reached only through pressHardwareBack.
export const onDeviceBackPress = (answer: () => boolean): void => {
  if (Platform.OS === 'web') return;
  BackHandler.addEventListener('hardwareBackPress', answer);
};

export const exitApp = (): void => {
  BackHandler.exitApp();
};
