/*
 * Shows the cancellation form inside a labelled pop-up box, with an error handler wrapped around
 * both. It keeps no state: the record and callbacks pass straight through to the form.
 */
import { wrapWithComponentErrorHandler } from '../../ui';

import { CancelClientSessionReminderForm } from './CancelClientSessionReminder';
import type { ZuvCancelSessionReminderPopupProps } from './popups';
import { ReminderPopupBox } from './ReminderPopupBox';

function ZuvCancelSessionReminderPopupView({
  client,
  sessionReminder,
  beforeClose,
  onClose,
}: ZuvCancelSessionReminderPopupProps) {
  // The opener's onClose reaches the form under the name onPopupClose, while beforeClose keeps its
  // own.
  return (
    <ReminderPopupBox label="Cancel reminder">
      <CancelClientSessionReminderForm
        popupView
        client={client}
        sessionReminder={sessionReminder}
        beforeClose={beforeClose}
        onPopupClose={onClose}
      />
    </ReminderPopupBox>
  );
}

export const ZuvCancelSessionReminderPopup = wrapWithComponentErrorHandler(
  ZuvCancelSessionReminderPopupView,
  'gfK5gjnPn3',
);
export default ZuvCancelSessionReminderPopup;
