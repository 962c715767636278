import { StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler, ZuvBorderButtonWhite, colors, fonts, ZuvIcon } from '../../ui';

export type ZuvPinUpdatedViewProps = { onDone?: () => void };

function ZuvPinUpdatedViewView({ onDone }: ZuvPinUpdatedViewProps) {
  return (
    <View style={styles.screen} testID="pin-updated-view">
      <View style={styles.body}>
        <ZuvIcon name="confirm-check" size={64} />
        <Text style={styles.title}>PIN Updated</Text>
        <Text style={styles.line}>Your PIN has been changed successfully.</Text>
      </View>
      <ZuvBorderButtonWhite title="DONE" onPress={onDone} />
    </View>
  );
}

export const ZuvPinUpdatedView = wrapWithComponentErrorHandler(ZuvPinUpdatedViewView, 'pUv6dW3nHs');
export default ZuvPinUpdatedView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal, padding: 20, paddingBottom: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.heavy, color: colors.white, fontSize: 24, marginTop: 20 },
  line: { ...fonts.book, color: colors.white, fontSize: 15, marginTop: 10, textAlign: 'center' },
});
