/*
 * Draws a small cheque from plain views and sample digits, to show where a routing or account
 * number is found. The caller chooses which one stands out; no real number is passed in, and the
 * trailing 1001 is never marked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui';

// The bottom line of a cheque, with the number the provider asked about picked out.
export function ChequeSketch({ highlight }: { highlight: 'routing' | 'account' }) {
  // For the part that is not chosen the comparison gives false, which React Native skips in a
  // style array. The highlight comes second so that its colour overrides the one in `digits`.
  const part = (which: 'routing' | 'account', digits: string) => (
    <Text style={[styles.digits, which === highlight && styles.highlighted]}>{digits}</Text>
  );
  // `accessible` joins the sketch into one element, so a screen reader speaks the label instead of
  // the separate digits and symbols.
  return (
    <View
      style={styles.cheque}
      accessible
      accessibilityLabel={
        highlight === 'routing'
          ? 'The routing number is the first nine digits at the bottom of a cheque'
          : 'The account number follows the routing number at the bottom of a cheque'
      }
    >
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={[styles.line, styles.short]} />
      </View>
      <View style={styles.numbers}>
        {part('routing', '⑆123456789⑆')}
        {part('account', '0123456789⑈')}
        <Text style={styles.digits}>1001</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cheque: {
    width: 250,
    height: 150,
    alignSelf: 'center',
    margin: 20,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.paleBlue,
    justifyContent: 'space-between',
  },
  lines: { marginTop: 20 },
  line: { height: 1, backgroundColor: colors.darkBlue, marginBottom: 16 },
  short: { width: '50%' },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  digits: { ...fonts.medium, fontSize: 13, color: colors.darkGrey },
  highlighted: { color: colors.darkBlue, fontWeight: '800', textDecorationLine: 'underline' },
});
