import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvTouchableOpacity } from '../../ui';

export const ACCOUNT_NOT_LOADED = 'Your account did not load.';
export const TRY_AGAIN = 'TRY AGAIN';

export interface AccountLoadRetryProps {
  onRetry: () => void;
}

// Shown while no record load has succeeded; the banner tells why. The strip goes while the new load runs
// and a fresh one comes back if it fails, so one strip sends one request.
export function AccountLoadRetry({ onRetry }: AccountLoadRetryProps) {
  // Set at the press itself: the strip leaves a render later, in time for a second tap to reach it.
  const pressed = useRef(false);
  const retry = () => {
    if (pressed.current) return;
    pressed.current = true;
    onRetry();
  };
  return (
    <View style={styles.strip} testID="home-account-retry">
      <Text style={styles.text}>{ACCOUNT_NOT_LOADED}</Text>
      <ZuvTouchableOpacity style={styles.button} testID="home-account-retry-button" onPress={retry}>
        <Text style={styles.buttonTitle}>{TRY_AGAIN}</Text>
      </ZuvTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: colors.darkGreen,
  },
  text: { ...fonts.medium, flex: 1, fontSize: 14, color: colors.white },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonTitle: { ...fonts.heavy, fontSize: 13, letterSpacing: 1.5, color: colors.aqua },
});
