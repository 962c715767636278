/*
 * Shows the earnings of this week and this month as one pressable strip. The figures come from the
 * tally state; while they load, a spinner takes the strip's place and there is nothing to press.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMonth } from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import {
  colors,
  sizes,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvTouchableOpacity,
} from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';
import type { ClientsState } from '../state/slices';

import { ZuvTallyIntervalView } from './ZuvTallyIntervalView';

const totalOf = (item: unknown): number | undefined => {
  // The check for a truthy item comes first because typeof null is also 'object', and reading
  // total from null would throw.
  const total = item && typeof item === 'object' ? (item as { total?: unknown }).total : undefined;
  return typeof total === 'number' ? total : undefined;
};

function ZuvTallySummaryViewView({ onPress }: { onPress: () => void }) {
  const tally = useSelector((state: ClientsState) => state.tally);
  // This return stands after the only hook, so the hook order stays the same whether or not the
  // summary is loading.
  if (tally.tallySummaryProgress) {
    return (
      <View style={styles.strip}>
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }
  // The month follows the calendar in Los Angeles, wherever the phone is.
  const month = formatMonth(new Date().toISOString(), DISPLAY_ZONE).toUpperCase();
  // At 06:00 UTC on 1 August it is still 23:00 on 31 July in Los Angeles, so the second label
  // names July. Without a summary both labels appear without amounts.
  return (
    // Named by what it shows: this week's and this month's totals.
    <ZuvTouchableOpacity onPress={onPress} style={styles.strip}>
      <View style={styles.row}>
        <ZuvTallyIntervalView interval="THIS WEEK" total={totalOf(tally.summary?.this_week)} />
        <ZuvTallyIntervalView interval={month} total={totalOf(tally.summary?.this_month)} />
        <ClientsIcon name="chevron" color={colors.white} size={20} />
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvTallySummaryView = wrapWithComponentErrorHandler(ZuvTallySummaryViewView, 'tSv3mQ8wLe');

const styles = StyleSheet.create({
  strip: { minHeight: 70, minWidth: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
