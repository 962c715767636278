/*
 * Shows the confirmation that ends a password change and reports its one button press to the host.
 * It holds no state and sends nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, surfaces, ZuvBorderButtonWhite } from '../../ui';
import { CONFIRMATION_CHECK_WHITE_IMAGE } from '../signup/components/images';

/**
 * The host decides what finishing means; in the password change screen it navigates back.
 */
export type ZuvPasswordUpdatedViewProps = { onDone: () => void };

function ZuvPasswordUpdatedViewView({ onDone }: ZuvPasswordUpdatedViewProps) {
  return (
    <View testID="password-updated" style={styles.screen}>
      <View style={styles.middle}>
        <Image source={CONFIRMATION_CHECK_WHITE_IMAGE} style={styles.check} />
        <Text style={styles.title}>Password Updated</Text>
        <Text style={styles.explain}>Your new password has been successfully saved.</Text>
      </View>
      <ZuvBorderButtonWhite title="DONE" onPress={onDone} />
    </View>
  );
}

export const ZuvPasswordUpdatedView = wrapWithComponentErrorHandler(ZuvPasswordUpdatedViewView, 'Hc3wT9yJd6');

/**
 * The middle block takes the free height and centres its content, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { width: 60, height: 60 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, marginTop: 16 },
  explain: { ...fonts.book, fontSize: 15, color: surfaces.teal.muted, textAlign: 'center', marginTop: 8 },
});
