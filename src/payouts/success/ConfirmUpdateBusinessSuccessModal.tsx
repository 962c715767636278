import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import { defaultDisplayMessage } from './successTexts';

interface Params {
  onDone?: () => void;
  message?: string | null;
}

// "You are all set" after the business confirmation; DONE hands control back to it.
function ConfirmUpdateBusinessSuccessModalView({
  navigation: _navigation,
  ...own
}: Partial<NavigationOnlyProps> & Params) {
  const params = { ...(useRoute().params as Params | undefined), ...own };
  const balance = useSelector((state: CoreState) => state.account.balance);
  return (
    <View style={styles.screen} testID="confirm-business-success" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={56} />
        <Text style={styles.title} accessibilityRole="header">
          You are all set
        </Text>
        <Text style={styles.explain}>{params.message || defaultDisplayMessage(balance)}</Text>
      </View>
      <ZuvBorderButtonWhite testID="confirm-business-done" title="DONE" onPress={() => params.onDone?.()} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(ConfirmUpdateBusinessSuccessModalView, 'f977GiaE4j');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, marginTop: 20, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginTop: 10, textAlign: 'center' },
});
