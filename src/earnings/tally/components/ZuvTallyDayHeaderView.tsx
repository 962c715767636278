/*
 * Draws the bar that heads a day's sessions in the details list: the day key on the left, its
 * total on the right and a hairline below. Today's bar also gets an edge marker and a heavier
 * title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDollarWithFixed } from '../../../core/helpers';
import { colors, fonts, wrapWithComponentErrorHandler } from '../../../ui';

export interface ZuvTallyDayHeaderViewProps {
  /** The day key. */
  title: string;
  /** Whole cents. */
  amount?: number;
  today?: boolean;
}

function ZuvTallyDayHeaderViewView({ title, amount, today }: ZuvTallyDayHeaderViewProps) {
  // Just a total above zero is written out, so 15000 gives $150.00. Zero, negative, NaN and
  // missing amounts share the dash.
  const total = typeof amount === 'number' && amount > 0 ? `$${formatDollarWithFixed(amount, 2)}` : '$ —';
  return (
    <View>
      <View style={styles.bar}>
        {today ? <View style={styles.marker} testID="tally-today-marker" /> : null}
        <Text style={[styles.title, today ? styles.todayTitle : null]}>{title.toUpperCase()}</Text>
        <Text style={styles.amount}>{total}</Text>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export const ZuvTallyDayHeaderView = wrapWithComponentErrorHandler(ZuvTallyDayHeaderViewView, 'gkNj6z6C73');

/**
 * The marker is positioned absolutely, so today's title keeps the same indent as other days. The
 * title's flex pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.darkGreen,
  },
  marker: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: colors.pale },
  title: { ...fonts.book, flex: 1, fontSize: 13, letterSpacing: 1, color: colors.white },
  todayTitle: { ...fonts.heavy },
  amount: { ...fonts.medium, fontSize: 14, color: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedTextOnTeal },
});
