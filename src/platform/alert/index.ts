import { showAlertWithPlatform } from './impl';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert: a title, a message and its buttons (one "OK" when none are given). */
export const showAlert = (title: string, message: string, buttons?: AlertButton[]): void =>
  showAlertWithPlatform(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
