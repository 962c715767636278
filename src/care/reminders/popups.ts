import type { UnknownRecord } from '../../core/types';

export interface ZuvSessionReminderPopupProps {
  client: unknown;
  /** Handed on; the form starts from the client's own record. */
  sessionReminder?: unknown;
  useDateWhenSettingReminder?: unknown;
  /** The zone the given date was suggested in: preselected, and the date read in it. */
  useZoneWhenSettingReminder?: unknown;
  /** Receives the reminder record the server returned. */
  beforeClose?: (record?: UnknownRecord) => void;
  onClose?: () => void;
}

export interface ZuvCancelSessionReminderPopupProps {
  client: unknown;
  sessionReminder?: unknown;
  /** Called with nothing once the reminder is cancelled. */
  beforeClose?: () => void;
  onClose?: () => void;
}
