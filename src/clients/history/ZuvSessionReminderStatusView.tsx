/*
 * Tells whether a client has a reminder set for the next session and offers the matching step. The
 * next reminder is looked up once from the client record; its absence leads to setting one, a
 * weekly one to the upcoming sessions, and any other to cancelling. The wording is built in a
 * separate exported function, so it can be used without rendering.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  formatDayText,
  formatTime,
  formatWeekdayMonthDayTime,
  timezoneZoneToNameMapping,
} from '../../core/helpers';
import { wrapWithComponentErrorHandler } from '../../ui';
import { nextReminderOf } from '../state/records/clientRecords';

import { StatusButton, statusStyles } from './statusRow';

export interface ZuvSessionReminderStatusViewProps {
  client: unknown;
  onSetReminder: () => void;
  onCancelReminder: () => void;
  onUpcomingSessions: () => void;
}

/**
 * A non-weekly reminder gives two lines, the heading and the time of the next session. A weekly
 * one adds the weekday and hour on which sessions go on.
 */
export const reminderText = (next: Record<string, unknown>): string => {
  // Without a string timezone the formatters get undefined and no zone name is printed.
  const zone = typeof next.timezone === 'string' ? next.timezone : undefined;
  // A zone missing from the mapping still formats the time; it just goes unnamed.
  const zoneName = zone ? (timezoneZoneToNameMapping[zone] ?? '') : '';
  // A zone without a name leaves no blank behind the time.
  const withZone = (time: string) => (zoneName ? `${time} ${zoneName}` : time);
  const at = next.started_at;
  const first = `Client reminder set, next session:\n${withZone(formatWeekdayMonthDayTime(at, zone))}`;
  if (next.cadence !== 'weekly') return first;
  return `${first}\n(Then, sessions continue on\n${formatDayText(at, zone)}'s at ${withZone(formatTime(at, zone))}.)`;
};

function ZuvSessionReminderStatusViewView({
  client,
  onSetReminder,
  onCancelReminder,
  onUpcomingSessions,
}: ZuvSessionReminderStatusViewProps) {
  // Taken once: the history screen makes its rows afresh on every load.
  const [next] = useState(() => nextReminderOf(client, { eitherName: true }));
  if (!next) {
    return (
      <View style={statusStyles.row}>
        <Text style={[statusStyles.text, styles.text]}>No client reminders for next session.</Text>
        <StatusButton title="SET REMINDER" onPress={onSetReminder} />
      </View>
    );
  }
  // A weekly reminder stands for a series, so its button opens the list of sessions instead of
  // cancelling on the spot.
  const isWeekly = next.cadence === 'weekly';
  return (
    <View style={statusStyles.row}>
      <Text style={[statusStyles.text, styles.text]}>{reminderText(next)}</Text>
      {isWeekly ? (
        <StatusButton title="SEE DETAILS" onPress={onUpcomingSessions} />
      ) : (
        <StatusButton title="CANCEL" onPress={onCancelReminder} />
      )}
    </View>
  );
}

export const ZuvSessionReminderStatusView = wrapWithComponentErrorHandler(
  ZuvSessionReminderStatusViewView,
  'sRs8vB4cNm',
);

const styles = StyleSheet.create({ text: { flex: 1 } });
