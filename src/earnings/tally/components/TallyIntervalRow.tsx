/*
 * Draws a pressable row used for the intervals of the overview and lifetime lists, and for the
 * overview's link to earlier months. A usable total is formatted once and split into large whole
 * dollars and small decimals; without one the label stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  decimalPartOfDollarAmount,
  formatDollarWithFixed,
  wholePartOfDollarAmount,
} from '../../../core/helpers';
import { colors, fonts, ZuvIcon, ZuvTouchableOpacity } from '../../../ui';
import { tallyStyles } from '../tallyStyles';

export interface TallyIntervalRowProps {
  label: string;
  /** Whole cents; absent shows the label alone. */
  total?: number | null;
  onPress: () => void;
  testID?: string;
}

/** A separator, the interval's total over its label, and a chevron. */
export function TallyIntervalRow({ label, total, onPress, testID }: TallyIntervalRowProps) {
  // Zero is a real total and is shown. Null, undefined, NaN and the infinities are not, which
  // keeps them out of the formatter.
  const hasTotal = typeof total === 'number' && Number.isFinite(total);
  const dollars = hasTotal ? formatDollarWithFixed(total, 2) : '';
  // 52000 cents format to 520.00, which the two helpers then split. No decimal point is added
  // here, so it has to come from their parts.
  return (
    <>
      <View style={tallyStyles.separator} />
      <ZuvTouchableOpacity
        testID={testID}
        // Named by what it shows, the total and its interval.
        accessibilityRole="button"
        style={tallyStyles.intervalRow}
        onPress={onPress}
      >
        <View style={tallyStyles.intervalBody}>
          {hasTotal ? (
            <View style={styles.amount}>
              <Text style={styles.small}>$</Text>
              <Text style={styles.whole}>{wholePartOfDollarAmount(dollars)}</Text>
              <Text style={styles.small}>{decimalPartOfDollarAmount(dollars)}</Text>
            </View>
          ) : null}
          <Text style={styles.label}>{label}</Text>
        </View>
        <ZuvIcon name="chevron-right" color={colors.white} size={16} />
      </ZuvTouchableOpacity>
    </>
  );
}

/**
 * Top alignment with a small margin sets the dollar sign and decimals near the top of the larger
 * digits.
 */
const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { color: colors.white, fontSize: 28, ...fonts.heavy },
  small: { color: colors.white, fontSize: 14, marginTop: 4, ...fonts.medium },
  label: { color: colors.white, fontSize: 13, letterSpacing: 1, ...fonts.medium },
});
