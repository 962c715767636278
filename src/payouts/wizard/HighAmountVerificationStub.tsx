/*
 * Shows the explanation it was opened with and a single button, which closes the screen and then
 * tells the opener that the step is complete.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { colors, fonts, ZUVPanResponder, ZuvBorderButton } from '../../ui';

interface Params {
  explainMessage?: string;
  onFlowComplete?: () => void;
}

// Stands in for the supporting-documents screen of charging until that lands: it collects nothing and lets
// the wizard go on.
export default function HighAmountVerificationStub({ navigation }: NavigationOnlyProps) {
  // With no parameters the screen still renders, with a blank explanation and a button that just
  // goes back.
  const params = (useRoute().params ?? {}) as Params;
  const goOn = () => {
    // Going back comes first, so a screen opened by `onFlowComplete` lands on top of the opener.
    // In the reverse order, the step back could close that new screen instead of this one.
    navigation.goBack();
    params.onFlowComplete?.();
  };
  return (
    <View style={styles.screen} testID="high-amount-verification" {...ZUVPanResponder.panHandlers}>
      <Text style={styles.explain}>{params.explainMessage ?? ''}</Text>
      <ZuvBorderButton title="CONTINUE" onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, justifyContent: 'center', padding: 20 },
  explain: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginBottom: 20 },
});
