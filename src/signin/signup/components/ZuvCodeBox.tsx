/*
 * Draws the code as a row of fixed slots inside one pressable area. It holds no state: the parent
 * passes the whole code and decides what a press does, and each slot reads its own character by
 * position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvTouchableWithoutFeedback } from '../../../ui';

import { CODE_LENGTH, codeBoxLabel } from './codeDigits';

type Props = { code: string; onPress: () => void };

/**
 * Built once from CODE_LENGTH, so the indexes can serve as stable keys.
 */
const SLOTS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

// Six slots, each showing its typed digit or an empty underline.
export function ZuvCodeBox({ code, onPress }: Props) {
  // charAt gives an empty string past the end: with the code "48", slots 0 and 1 show 4 and 8, and
  // slots 2 to 5 stay blank.
  return (
    <ZuvTouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={codeBoxLabel(code, CODE_LENGTH)}
    >
      <View testID="zuv-code-box" style={styles.row}>
        {SLOTS.map((slot) => (
          <View key={slot} style={styles.slot}>
            <Text testID={`zuv-code-slot-${slot}`} style={styles.digit}>
              {code.charAt(slot)}
            </Text>
            <View style={styles.underline} />
          </View>
        ))}
      </View>
    </ZuvTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  slot: { width: 36, marginHorizontal: 5, alignItems: 'center' },
  digit: { ...fonts.medium, fontSize: 28, height: 36, color: colors.white, textAlign: 'center' },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: colors.light },
});
