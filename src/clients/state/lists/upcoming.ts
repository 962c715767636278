import { dateToFromNowDaily } from '../../../core/helpers/dateToFromNowDaily';
import { parseInZone } from '../../../core/helpers/zonedTime';
import { isRecord, type UnknownRecord } from '../../../core/types';
import { nextReminderOf } from '../records/clientRecords';

interface Upcoming {
  client: UnknownRecord;
  next: UnknownRecord;
  at: number;
}

const zoneOf = (next: UnknownRecord | undefined): string | undefined =>
  typeof next?.timezone === 'string' ? next.timezone : undefined;

// A next session without a readable start sorts last.
const byStart = (one: Upcoming, other: Upcoming): number => {
  if (Number.isNaN(one.at)) return Number.isNaN(other.at) ? 0 : 1;
  if (Number.isNaN(other.at)) return -1;
  return one.at - other.at;
};

/**
 * The current clients with a reminded next session, earliest first, each day group's first client marked
 * with its day label (`placeUnder`). One zone, that of the earliest session, labels the whole list.
 */
export const deriveUpcomingClients = (regularClients: readonly unknown[]): UnknownRecord[] => {
  const upcoming: Upcoming[] = regularClients.flatMap((client) => {
    const next = nextReminderOf(client);
    if (!isRecord(client) || !next) return [];
    const at = parseInZone(next.started_at, next.timezone)?.valueOf() ?? NaN;
    return [{ client, next, at }];
  });
  // Array sort is stable: clients starting at the same instant keep the server's order.
  upcoming.sort(byStart);
  const zone = zoneOf(upcoming[0]?.next);
  let previous: string | undefined;
  return upcoming.map(({ client, next }, index) => {
    const label = dateToFromNowDaily(next.started_at, zone);
    const heads = label !== undefined && (index === 0 || label !== previous);
    previous = label;
    // Derived from the records as fetched: a marker the records carry already does not count.
    const { placeUnder: _earlier, ...plain } = next;
    const reminder = isRecord(client.sessionReminder) ? client.sessionReminder : {};
    return {
      ...client,
      sessionReminder: { ...reminder, next: heads ? { ...plain, placeUnder: label } : plain },
    };
  });
};
