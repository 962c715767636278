/*
 * Shows the consent sentence with two links in it, each of which resets the lock timer and then
 * opens its page.
 */
import { StyleSheet, Text } from 'react-native';

import { privacyUrl, termsUrl } from '../../../core/config/config';
import { resetPanResponderTimer } from '../../../core/lock';
import { openLink } from '../../../platform/links';
import { colors, fonts } from '../../../ui';

/**
 * Returns the press handler, so the markup works out the address during render but opens nothing
 * until the press.
 */
const open = (url: string) => () => {
  resetPanResponderTimer();
  // Not awaited: the handler ends at once.
  void openLink(url);
};

export function ZuvTermsLine() {
  return (
    <Text style={styles.line}>
      {'By tapping “Next”, you agree to '}
      <Text testID="terms-link" style={styles.link} onPress={open(termsUrl())}>
        Zuv Terms
      </Text>
      {' and '}
      <Text testID="privacy-link" style={styles.link} onPress={open(privacyUrl())}>
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...fonts.book,
    fontSize: 12,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  link: { textDecorationLine: 'underline', color: colors.white },
});
