/*
 * Shows the closing message of the business confirmation, taken from the caller or, failing that,
 * chosen from the account balance in the store. Parameters arrive through the route or as props,
 * and the button just calls `onDone`. The screen does no navigation of its own, so closing it is
 * up to that callback.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import { successStyles } from './successStyles';
import { defaultDisplayMessage } from './successTexts';

interface Params {
  /**
   * Optional; without it a press on DONE has no effect.
   */
  onDone?: () => void;
  message?: string | null;
}

// "You are all set" after the business confirmation; DONE hands control back to it.
function ConfirmUpdateBusinessSuccessModalView({
  navigation: _navigation,
  ...own
}: Partial<NavigationOnlyProps> & Params) {
  // Props are spread last and win over route parameters, even when a prop is passed as undefined.
  const params = { ...(useRoute().params as Params | undefined), ...own };
  // Needed for the fallback text, which replaces a null, missing or empty message.
  const balance = useSelector((state: CoreState) => state.account.balance);
  return (
    <View style={successStyles.screen} testID="confirm-business-success" {...ZUVPanResponder.panHandlers}>
      <View style={successStyles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={56} />
        <Text style={successStyles.title} accessibilityRole="header">
          You are all set
        </Text>
        <Text style={successStyles.explain}>{params.message || defaultDisplayMessage(balance)}</Text>
      </View>
      <ZuvBorderButtonWhite testID="confirm-business-done" title="DONE" onPress={() => params.onDone?.()} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(ConfirmUpdateBusinessSuccessModalView, 'f977GiaE4j');
