import dayjs from './dayjs';
import { inZone, parseInZone } from './zonedTime';

// Heading of the upcoming-sessions groups: the day of the time, as seen in its zone, against today there.
export const dateToFromNowDaily = (time: unknown, zone?: string): string | undefined => {
  const at = parseInZone(time, zone);
  const startOfToday = inZone(dayjs.utc(), zone)?.startOf('day');
  if (!at || !startOfToday) return undefined;
  const days = at.diff(startOfToday, 'day', true);
  if (days < -6 || days >= 7) return 'Later';
  if (days >= 2 || days < -1) return `Next ${inZone(at, zone)?.format('dddd') ?? ''}`;
  if (days >= 1) return 'Tomorrow';
  if (days >= 0) return 'Today';
  return 'Yesterday';
};
