import type { DemoClient } from './db';

export const formattedMobile = (entry: DemoClient): string => {
  const digits = entry.mobile_number.slice(-10);
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
};

// A client without a name yet is known by the number.
export const displayName = (entry: DemoClient): string =>
  `${entry.first_name} ${entry.last_name}`.trim() || formattedMobile(entry);

export const displayNameWithMobile = (entry: DemoClient): string =>
  entry.first_name ? `${displayName(entry)} ${formattedMobile(entry)}` : displayName(entry);

/** The client as a session outside the client's history carries it: activity rows, deposit items. */
export const sessionClient = (entry: DemoClient): Record<string, unknown> => ({
  id: entry.id,
  uuid: entry.uuid,
  first_name: entry.first_name,
  last_name: entry.last_name,
  invite_initials: entry.invite_initials,
  displayName: displayName(entry),
  extraData: { displayName: displayName(entry), displayNameWithMobile: displayNameWithMobile(entry) },
});
