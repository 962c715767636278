/*
 * Hands the title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './index';

export const showAlertWithPlatform = (title: string, message: string, buttons: AlertButton[]): void =>
  Alert.alert(title, message, buttons);
