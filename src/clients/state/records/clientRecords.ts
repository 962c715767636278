import { isRecord, type UnknownRecord } from '../../../core/types';

// A client record in one of its three shapes (list, history, detailed). Where a member has one name only
// that name is read; the readers below say where either spelling counts.
export type ClientRecord = UnknownRecord;

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

export const clientIdOf = (client: unknown): unknown => (isRecord(client) ? client.id : undefined);

/** Known only by the mobile number and initials the provider entered: no first name yet. */
export const isInvitedClient = (client: unknown): boolean =>
  !isRecord(client) || !isNonEmptyText(client.first_name);

/**
 * A non-empty status list marks an archived client. Only the client-options screen also reads the
 * camel-case name (`eitherName`).
 */
export const isArchivedClient = (client: unknown, { eitherName = false } = {}): boolean => {
  if (!isRecord(client)) return false;
  if (isNonEmptyList(client.client_statuses)) return true;
  return eitherName && isNonEmptyList(client.clientStatuses);
};

/** Seen only through another provider's records release. */
export const isCollaboratingClient = (client: unknown): boolean =>
  isRecord(client) && client.accountHasClient === false;

/**
 * The next reminded session of a client, when there is one. The client lists read only `sessionReminder`;
 * client history also takes `session_reminder` (`eitherName`).
 */
export const nextReminderOf = (client: unknown, { eitherName = false } = {}): UnknownRecord | undefined => {
  if (!isRecord(client)) return undefined;
  const camel = client.sessionReminder;
  const reminder = isRecord(camel) ? camel : eitherName ? client.session_reminder : undefined;
  const next = isRecord(reminder) ? reminder.next : undefined;
  return isRecord(next) ? next : undefined;
};
