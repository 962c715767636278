/*
 * Shows the no-show answer as a "No" or "Yes" picker whose value the caller holds, and reports
 * "No" once on mounting unless told that an answer was loaded.
 */
import { useEffect, useRef } from 'react';

import { wrapWithComponentErrorHandler, ZuvPickerField, ZuvPickerItem } from '../../ui';

import { NO, YES } from './formBinding';

export type ZuvNoShowPickerProps = {
  selectedValue?: string;
  onNoShowChange: (value: string) => void;
  /** The caller loaded a stored answer: the picker does not report "No" when it mounts. */
  preventDefaultNoShowAsNo?: boolean;
};

/**
 * The default covers a missing value only; the fallback at the picker also turns an empty string
 * into "No".
 */
function ZuvNoShowPickerView({
  selectedValue = NO,
  onNoShowChange,
  preventDefaultNoShowAsNo,
}: ZuvNoShowPickerProps) {
  const report = useRef(onNoShowChange);
  useEffect(() => {
    report.current = onNoShowChange;
  });
  // Keeps the value from the first render, the only one the mount effect needs.
  const keepsLoaded = useRef(preventDefaultNoShowAsNo === true);
  useEffect(() => {
    if (!keepsLoaded.current) report.current(NO);
  }, []);
  return (
    <ZuvPickerField
      surface="card"
      testID="no-show-picker"
      accessibilityLabel="No Show / Late Cancel"
      selectedPickerItemValue={selectedValue || NO}
      onSelect={(value) => onNoShowChange(String(value))}
    >
      <ZuvPickerItem label={NO} value={NO} />
      <ZuvPickerItem label={YES} value={YES} />
    </ZuvPickerField>
  );
}

const ZuvNoShowPicker = wrapWithComponentErrorHandler(ZuvNoShowPickerView, 'SC2eQJMIM1');
export default ZuvNoShowPicker;
