/*
 * Shows the form that sets a reminder inside a labelled pop-up box, with an error handler around
 * both. It keeps no state; the suggested date and zone go to the form untouched.
 */
import { wrapWithComponentErrorHandler } from '../../ui';

import { ClientSessionReminderForm } from './ClientSessionReminder';
import type { ZuvSessionReminderPopupProps } from './popups';
import { ReminderPopupBox } from './ReminderPopupBox';

function ZuvSessionReminderPopupView({
  client,
  useDateWhenSettingReminder,
  useZoneWhenSettingReminder,
  beforeClose,
  onClose,
}: ZuvSessionReminderPopupProps) {
  // The date and its zone travel together, because the form reads the date on that zone's clock.
  return (
    <ReminderPopupBox label="Next session client reminder">
      <ClientSessionReminderForm
        popupView
        client={client}
        useDateWhenSettingReminder={useDateWhenSettingReminder}
        useZoneWhenSettingReminder={useZoneWhenSettingReminder}
        beforeClose={beforeClose}
        onPopupClose={onClose}
      />
    </ReminderPopupBox>
  );
}

export const ZuvSessionReminderPopup = wrapWithComponentErrorHandler(
  ZuvSessionReminderPopupView,
  '9fcEggnPX6',
);
export default ZuvSessionReminderPopup;
