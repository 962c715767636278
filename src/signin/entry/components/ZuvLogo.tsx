import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../ui';

// The product's word mark; the app ships no picture of it.
export function ZuvLogo() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Zuv Pay">
      <Text style={styles.word}>
        zuv<Text style={styles.accent}>pay</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 24 },
  word: { ...fonts.black, fontSize: 44, color: colors.white, letterSpacing: 1 },
  // Large text: the accent needs 3:1 on the teal.
  accent: { color: colors.accentOnTeal },
});
