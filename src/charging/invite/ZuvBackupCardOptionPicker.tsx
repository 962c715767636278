/*
 * Lets the user pick one of the two backup-card options. The picker holds the choice itself and
 * reports it to the parent on each selection.
 */
import { useState } from 'react';

import { BACKUP_CARD_OPTIONS } from '../../clients';
import { wrapWithComponentErrorHandler, ZuvPickerField, ZuvPickerItem } from '../../ui';

export type ZuvBackupCardOptionPickerProps = {
  selectedValue?: string;
  onBackupCardOptionChange: (value: string) => void;
};

function ZuvBackupCardOptionPickerView({
  selectedValue,
  onBackupCardOptionChange,
}: ZuvBackupCardOptionPickerProps) {
  // The prop only seeds the state, so a later change of selectedValue does not move the picker; it
  // has to be mounted again to start from another value.
  const [value, setValue] = useState(selectedValue ?? BACKUP_CARD_OPTIONS.TRUE);
  return (
    <ZuvPickerField
      surface="card"
      testID="backup-card-picker"
      accessibilityLabel="Preference"
      selectedPickerItemValue={value}
      onSelect={(picked) => {
        setValue(String(picked));
        onBackupCardOptionChange(String(picked));
      }}
    >
      <ZuvPickerItem label={BACKUP_CARD_OPTIONS.TRUE} value={BACKUP_CARD_OPTIONS.TRUE} />
      <ZuvPickerItem label={BACKUP_CARD_OPTIONS.FALSE} value={BACKUP_CARD_OPTIONS.FALSE} />
    </ZuvPickerField>
  );
}

export const ZuvBackupCardOptionPicker = wrapWithComponentErrorHandler(
  ZuvBackupCardOptionPickerView,
  'bKcRdOpt01',
);
