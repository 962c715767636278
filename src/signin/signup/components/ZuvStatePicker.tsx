import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from '../../../ui';
import { PlatformPicker, PlatformPickerItem, type PlatformPickerValue } from '../../../platform/picker';

import { US_STATE_CODES } from '../../../core/helpers/usStateCodes';

export type ZuvStatePickerProps = {
  selectedValue?: string | null;
  // The picked code and its place in the list (0 is the empty item).
  onValueChange?: (code: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The empty item first: picking it clears the state.
const ITEMS: readonly string[] = ['', ...US_STATE_CODES];

function ZuvStatePickerView({ selectedValue, onValueChange, style, testID }: ZuvStatePickerProps) {
  const [picked, setPicked] = useState(selectedValue ?? '');
  // A new value from the screen replaces the shown one.
  const [lastGiven, setLastGiven] = useState(selectedValue);
  if (selectedValue !== lastGiven) {
    setLastGiven(selectedValue);
    setPicked(selectedValue ?? '');
  }

  const pick = (value: PlatformPickerValue, index: number) => {
    const code = String(value);
    setPicked(code);
    onValueChange?.(code, index);
  };

  return (
    <PlatformPicker
      testID={testID}
      accessibilityLabel="State"
      selectedValue={picked}
      onValueChange={pick}
      style={style}
    >
      {ITEMS.map((code) => (
        <PlatformPickerItem key={code || 'none'} label={code} value={code} />
      ))}
    </PlatformPicker>
  );
}

export const ZuvStatePicker = wrapWithComponentErrorHandler(ZuvStatePickerView, '8q2ZyP4enk');
export default ZuvStatePicker;
