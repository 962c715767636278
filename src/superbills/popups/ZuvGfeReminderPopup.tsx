/*
 * Asks whether a good faith estimate should go along with the charge and hands the answer to the
 * parent through one of three callbacks. It holds no state and does not close itself: the overlay
 * stays visible until the parent unmounts the popup. Box, title and text styles come from the
 * announcement popup, which keeps the two alike.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  fonts,
  surfaces,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvModalOverlay,
  ZuvSimpleButton,
} from '../../ui';

import { popupStyles } from './ZuvGfePromoPopup';

export type ZuvGfeReminderPopupProps = {
  onConfirm: () => void;
  onSkip: () => void;
  /** A tap outside the box: the screen treats it as "No, not now". */
  onIgnore: () => void;
};

/**
 * Exported so that the test looks the title up by the same constant that the popup draws.
 */
export const GFE_REMINDER_TITLE = 'Add a Good Faith Estimate?';

function ZuvGfeReminderPopupView({ onConfirm, onSkip, onIgnore }: ZuvGfeReminderPopupProps) {
  // The outside tap has its own callback and is not folded into `onSkip` here, so the parent can
  // still tell a pressed refusal from a dismissal.
  return (
    <ZuvModalOverlay visible onPressOutside={onIgnore}>
      <View style={popupStyles.box} testID="gfe-reminder-popup">
        <ScrollView>
          <Text style={popupStyles.title} accessibilityRole="header">
            {GFE_REMINDER_TITLE}
          </Text>
          <Text style={popupStyles.text}>
            The No Surprises Act, a federal regulation enforced by HHS since Jan 1, 2022, requires providers
            acting within the scope of their state license or certification to give a good faith estimate to
            self-pay and uninsured patients.
          </Text>
          <Text style={popupStyles.text}>
            As a complimentary gift, and to spare you the stress of compliance, we can send a good faith
            estimate along with this charge.
          </Text>
          <ZuvBorderButtonWhite title="YES, PLEASE" onPress={onConfirm} />
          <ZuvSimpleButton
            title="No, not now"
            onPress={onSkip}
            titleStyle={styles.skip}
            style={styles.skipBox}
          />
        </ScrollView>
      </View>
    </ZuvModalOverlay>
  );
}

export const ZuvGfeReminderPopup = wrapWithComponentErrorHandler(ZuvGfeReminderPopupView, 'gRm4Pz8WkE');
export default ZuvGfeReminderPopup;

const styles = StyleSheet.create({
  skipBox: { alignSelf: 'center', marginTop: 8 },
  skip: { ...fonts.medium, color: surfaces.teal.text, textDecorationLine: 'underline' },
});
