/*
 * Greets a provider who has no clients to list yet and offers two ways on: charging a first client
 * or reading about direct deposits. It reads the name from the store itself, while both presses go
 * to callbacks from the parent, so it holds no navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvTouchableOpacity,
} from '../../ui';
import type { ClientsState } from '../state/slices';

export interface ZuvFirstChargeViewProps {
  onCharge: () => void;
  onHelp: () => void;
}

function ZuvFirstChargeViewView({ onCharge, onHelp }: ZuvFirstChargeViewProps) {
  // Always the first name here, even when the welcome bar above shows the goes-by name.
  const firstName = useSelector((state: ClientsState) => state.account.characteristic?.first_name ?? '');
  // With no characteristic or no first name the fallback is empty and the title reads "Welcome, ."
  // rather than showing "undefined".
  return (
    <View style={styles.box} testID="first-charge">
      <Text style={styles.title}>{`Welcome, ${firstName}.`}</Text>
      <Text style={styles.line}>{"Your Zuv Pay's ready."}</Text>
      <ZuvBorderButtonWhite title="CHARGE FIRST CLIENT" onPress={onCharge} />
      <ZuvTouchableOpacity onPress={onHelp} accessibilityRole="link" style={styles.link}>
        <Text style={styles.linkText}>Learn about direct deposits</Text>
      </ZuvTouchableOpacity>
    </View>
  );
}

export const ZuvFirstChargeView = wrapWithComponentErrorHandler(ZuvFirstChargeViewView, 'fCv2hP6kJu');

/**
 * The minimum height of 44 gives the link a tap area well above its single line of 14-point text.
 */
const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'stretch', gap: 12 },
  title: { color: colors.white, fontSize: 22, textAlign: 'center', ...fonts.heavy },
  line: { color: colors.mutedTextOnTeal, fontSize: 16, textAlign: 'center', ...fonts.medium },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { color: colors.linkOnTeal, fontSize: 14, textDecorationLine: 'underline', ...fonts.medium },
});
