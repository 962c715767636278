/*
 * Carries links over React Native's Linking: each URL event goes to the listener, and the returned
 * function removes just that subscription.
 */
import { Linking } from 'react-native';

import type { DeepLinkPlatform } from './types';

export const deepLinks: DeepLinkPlatform = {
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event));
    return () => subscription.remove();
  },
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
