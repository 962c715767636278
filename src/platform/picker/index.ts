import { Picker } from '@react-native-picker/picker';

// The platform's choice list: a wheel on iOS, a dialog on Android, a <select> in the browser.
export const PlatformPicker = Picker;
export const PlatformPickerItem = Picker.Item;
export type PlatformPickerValue = string | number;
