import type { ZuvMultiselectItem, ZuvSelection } from '../../ui';
import { isRecord } from '../../core/types';

import { releasesOf, textOf } from './releaseRecords';

export const FILTER_TEXT = { on: 'On - filtering', off: 'Off - no filters' } as const;

/** The provider's own name: the go-by names when a first one is given, else the legal names. */
export const ownNameOf = (characteristic: unknown): string => {
  const person = isRecord(characteristic) ? characteristic : {};
  return textOf(person.goes_by_first_name)
    ? `${textOf(person.goes_by_first_name)} ${textOf(person.goes_by_last_name)}`
    : `${textOf(person.first_name)} ${textOf(person.last_name)}`;
};

export const filterItemsOf = (received: unknown, characteristic: unknown): ZuvMultiselectItem[] => [
  { id: 'self', order: 1, display: ownNameOf(characteristic), untouchable: true },
  ...releasesOf(received).map((release, index) => ({
    id: String(release.id),
    order: index + 2,
    display: textOf(release.therapistName),
  })),
];

/** At opening: the own entry and every release whose history shows. */
export const initialFilterSelection = (received: unknown, items: ZuvMultiselectItem[]): ZuvSelection => {
  const hidden = new Set(
    releasesOf(received)
      .filter((release) => release.recipient_filtered_data === true)
      .map((release) => String(release.id)),
  );
  return new Map(items.filter((item) => !hidden.has(item.id)).map((item) => [item.id, item]));
};

export const filterTextOf = (selection: ZuvSelection, releaseCount: number): string =>
  selection.size < releaseCount + 1 ? FILTER_TEXT.on : FILTER_TEXT.off;

/** The two lists of release ids, as numbers; the own entry is never among them. */
export const filterListsOf = (selection: ZuvSelection, received: unknown) => {
  const all = releasesOf(received).map((release) => Number(release.id));
  const collaborationsToEnable = [...selection.keys()].filter((id) => /^\d+$/.test(id)).map(Number);
  const collaborationsToFilter = all.filter((id) => !collaborationsToEnable.includes(id));
  return { collaborationsToFilter, collaborationsToEnable };
};
