/*
 * Shows one period's earnings as a large whole part between a small dollar sign and small
 * decimals, with the period's label below.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  decimalPartOfDollarAmount,
  formatDollarWithFixed,
  wholePartOfDollarAmount,
} from '../../core/helpers';
import { colors, fonts, wrapWithComponentErrorHandler } from '../../ui';

export interface ZuvTallyIntervalViewProps {
  /** The period's label, e.g. "THIS WEEK". */
  interval: string;
  /** Whole cents; missing shows the label alone. */
  total?: number | null;
}

function ZuvTallyIntervalViewView({ interval, total }: ZuvTallyIntervalViewProps) {
  // Zero passes and is shown as an amount; null, undefined, NaN and infinite values leave only the
  // label, so "no figure yet" never looks like zero earnings.
  const hasTotal = typeof total === 'number' && Number.isFinite(total);
  // Formatted once and then split for display, so the two visible parts and the accessibility
  // label come from the same string.
  const dollars = hasTotal ? formatDollarWithFixed(total, 2) : '';
  return (
    <View style={styles.box}>
      {hasTotal ? (
        <View style={styles.amount} accessibilityLabel={`$${dollars}`}>
          <Text style={styles.small}>$</Text>
          <Text style={styles.whole}>{wholePartOfDollarAmount(dollars)}</Text>
          <Text style={styles.small}>{decimalPartOfDollarAmount(dollars)}</Text>
        </View>
      ) : null}
      <Text style={styles.label}>{interval}</Text>
    </View>
  );
}

export const ZuvTallyIntervalView = wrapWithComponentErrorHandler(ZuvTallyIntervalViewView, 'tIv7nA2sDq');

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { color: colors.white, fontSize: 28, ...fonts.heavy },
  small: { color: colors.white, fontSize: 14, marginTop: 4, ...fonts.medium },
  label: { color: colors.mutedTextOnTeal, fontSize: 11, letterSpacing: 1, ...fonts.medium },
});
