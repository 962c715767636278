import { ACCOUNT_PREFERENCES } from '../../clients';
import { isRecord } from '../../core/types';

export const SORT_ITEMS = ['FIRST NAME', 'LAST NAME'];

// Only the stored last-name sort selects LAST NAME; nothing stored, or anything unknown, is FIRST NAME.
export const preselectedIndex = (settings: unknown): number =>
  isRecord(settings) && settings[ACCOUNT_PREFERENCES.SORT_BY] === ACCOUNT_PREFERENCES.SORT_BY_LAST_NAME
    ? 1
    : 0;

export const sortValueOf = (index: number): string =>
  index === 0 ? ACCOUNT_PREFERENCES.SORT_BY_FIRST_NAME : ACCOUNT_PREFERENCES.SORT_BY_LAST_NAME;
