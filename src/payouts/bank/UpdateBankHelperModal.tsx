/*
 * Shows two cheque sketches over the whole screen, one highlighting the routing number and one the
 * account number, with a CLOSE button on top. Closing runs a cancel callback if one was given and
 * otherwise goes back in the navigation.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { colors, wrapWithComponentErrorHandler, ZUVPanResponder, ZuvCancelButton } from '../../ui';
import { ChequeSketch } from '../wizard/ChequeSketch';

type Props = NavigationOnlyProps & { onCancel?: () => void };

// Where the numbers are on a cheque, full screen.
function UpdateBankHelperModalView({ navigation, onCancel }: Props) {
  const params = useRoute().params as { onCancel?: () => void } | undefined;
  // The prop wins over the route param, so the view works both when a parent renders it and when
  // it is opened as a route. With neither, `cancel` is undefined and CLOSE calls
  // `navigation.goBack()`.
  const cancel = onCancel ?? params?.onCancel;
  return (
    <View style={styles.screen} testID="update-bank-helper" {...ZUVPanResponder.panHandlers}>
      <View style={styles.cheque}>
        <ChequeSketch highlight="routing" />
        <ChequeSketch highlight="account" />
      </View>
      <ZuvCancelButton
        testID="update-bank-helper-close"
        title="CLOSE"
        onPress={() => (cancel ? cancel() : navigation.goBack())}
        style={styles.close}
      />
    </View>
  );
}

export default wrapWithComponentErrorHandler(UpdateBankHelperModalView, 'rRQjBkmXmn');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, justifyContent: 'center' },
  cheque: { alignItems: 'center', padding: 20 },
  close: { position: 'absolute', top: 50, right: 20, minWidth: 44, minHeight: 44 },
});
