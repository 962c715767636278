import type { FaqTopic } from '../../core/state/support/actions';
import { isRecord } from '../../core/types';

export interface FaqQuestion {
  id: unknown;
  title?: string;
  answer?: string;
}

export type FaqStatKind = 'displayed' | 'clicked_show_more';
export interface FaqCounter {
  count: number;
  last_timestamp: number;
}
export type FaqStats = Record<string, Partial<Record<FaqStatKind, FaqCounter>>>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const questionsOf = (topic: unknown): FaqQuestion[] =>
  isRecord(topic)
    ? (listOf(topic.active_frequently_asked_questions).filter(isRecord) as unknown as FaqQuestion[])
    : [];

export const childTopicsOf = (topic: unknown): FaqTopic[] =>
  isRecord(topic) ? (listOf(topic.active_child_topics).filter(isRecord) as FaqTopic[]) : [];

// A topic with nothing to read under it gets no button.
export const hasContent = (topic: unknown): boolean =>
  questionsOf(topic).length > 0 || childTopicsOf(topic).length > 0;

export const keyOf = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/**
 * Counts one event for each question, in list order. Each timestamp is the moment plus the question's place
 * in the batch, so that one batch's stamps rise in list order. The record is changed in place: the ticket
 * takes this very record.
 */
export const updateFaqStats = (
  stats: FaqStats,
  ids: readonly unknown[] | undefined,
  kind: FaqStatKind,
  now: number = Date.now(),
): FaqStats => {
  if (!ids || ids.length === 0) return stats;
  ids.forEach((id, position) => {
    const key = keyOf(id);
    const entry = stats[key] ?? {};
    const counter = entry[kind];
    entry[kind] = { count: counter ? counter.count + 1 : 1, last_timestamp: now + position };
    stats[key] = entry;
  });
  return stats;
};

/** Counts a list of questions as put in front of the provider; a single one counts as read in full. */
export const countShown = (stats: FaqStats, questions: readonly FaqQuestion[], now: number = Date.now()) => {
  const ids = questions.map((question) => question.id);
  updateFaqStats(stats, ids, 'displayed', now);
  if (ids.length === 1) updateFaqStats(stats, ids, 'clicked_show_more', now);
};
