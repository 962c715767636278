import { tallyFootnotes, type PaymentFootnotes } from '../../core/helpers';
import type { TallyDay } from '../../core/state/tally/reducer';
import { isRecord, type UnknownRecord } from '../../core/types';

export const PACIFIC = 'America/Los_Angeles';

type SessionKind = 'session' | 'waitingCard' | 'declined';

export type TallyItem =
  | { kind: 'day'; key: string; title: string; amount: number; today: boolean }
  | { kind: SessionKind; key: string; session: UnknownRecord; footnotes: PaymentFootnotes[] };

/** The word that ends "No activity in Zuv Pay for …": by the number of day keys. */
export const emptyWord = (dayCount: number): string => {
  if (dayCount === 1) return 'today';
  if (dayCount === 7) return 'this week';
  return 'this month';
};

const sessionKind = (footnotes: PaymentFootnotes[]): SessionKind | null => {
  const last = footnotes[footnotes.length - 1];
  if (!last) return null;
  if (last.chargeSuccess || last.chargeScheduled || last.chargeRemoved) return 'session';
  if (last.chargeWaitingCard) return 'waitingCard';
  if (last.chargeDeclined) return 'declined';
  return null;
};

/**
 * The list of an interval: newest day first, each day's sessions newest first. A single day draws no header;
 * a session whose state is none of the drawn ones is left out.
 */
export const tallyItems = (
  indices: unknown,
  details: Record<string, TallyDay> | undefined,
  featuresEnabled: unknown,
): TallyItem[] => {
  const keys = Array.isArray(indices) ? indices.filter((key): key is string => typeof key === 'string') : [];
  const withHeaders = keys.length !== 1;
  const items: TallyItem[] = [];
  for (const key of [...keys].reverse()) {
    const day = details?.[key];
    if (!isRecord(day)) continue;
    if (withHeaders) {
      const amount = typeof day.amount === 'number' ? day.amount : 0;
      items.push({ kind: 'day', key: `day-${key}`, title: key, amount, today: day.today === true });
    }
    const sessions = Array.isArray(day.sessions) ? day.sessions.filter(isRecord) : [];
    sessions.reverse().forEach((session, at) => {
      const footnotes = tallyFootnotes(session, featuresEnabled);
      const kind = sessionKind(footnotes);
      if (!kind) return;
      const id = session.id;
      const sessionKey = typeof id === 'string' || typeof id === 'number' ? String(id) : `${key}-${at}`;
      items.push({ kind, key: sessionKey, session, footnotes });
    });
  }
  return items;
};
