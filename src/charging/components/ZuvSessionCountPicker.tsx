/*
 * Lets the provider say whether a charge is for one session or several, and leaves the decision to
 * the form around it. The choice shown comes from the selectedValue prop, and each pick goes out
 * through onSessionCountChange. On mount it reports "1 Session" once, before anything is picked.
 */
import { useEffect, useRef, useState } from 'react';

import { wrapWithComponentErrorHandler, ZuvPickerField, ZuvPickerItem } from '../../ui';

export const ONE_SESSION = '1 Session';
export const MORE_SESSIONS = 'More than 1 session';

export type ZuvSessionCountPickerProps = {
  selectedValue?: string;
  onSessionCountChange: (value: string) => void;
};

function ZuvSessionCountPickerView({
  selectedValue = ONE_SESSION,
  onSessionCountChange,
}: ZuvSessionCountPickerProps) {
  // The ref holds the newest callback, so the mount effect can run once without listing it as a
  // dependency. Effects run in the order they are written: the ref is filled before the report
  // below reads it.
  const report = useRef(onSessionCountChange);
  useEffect(() => {
    report.current = onSessionCountChange;
  });
  useEffect(() => {
    report.current(ONE_SESSION);
  }, []);
  // The form may refuse a choice: the field is built again after each one, showing the form's count.
  const [choices, setChoices] = useState(0);
  return (
    <ZuvPickerField
      surface="card"
      key={choices}
      testID="session-count-picker"
      accessibilityLabel="Charge is for"
      selectedPickerItemValue={selectedValue}
      onSelect={(value) => {
        // A changed key makes React mount a new field. After a refused pick selectedValue stays
        // the same, so without this the old field could go on showing the refused choice.
        setChoices((count) => count + 1);
        onSessionCountChange(String(value));
      }}
    >
      <ZuvPickerItem label={ONE_SESSION} value={ONE_SESSION} />
      <ZuvPickerItem label={MORE_SESSIONS} value={MORE_SESSIONS} />
    </ZuvPickerField>
  );
}

const ZuvSessionCountPicker = wrapWithComponentErrorHandler(ZuvSessionCountPickerView, 'TC9eQJoILw');
export default ZuvSessionCountPicker;
