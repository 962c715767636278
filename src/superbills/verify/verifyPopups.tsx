/*
 * Shows two help dialogs for the verify screen: why the details are needed, and what to enter as a
 * credential. Neither keeps any state. The parent passes visible and gets a callback when the
 * button is pressed, and it must then set visible to false, because the dialogs do not hide
 * themselves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvModalOverlay, ZuvSimpleButton } from '../../ui';

/**
 * onGotIt only reports the press; the popup stays up until visible changes.
 */
export type ZuvVerifyDetailsExplanationPopupProps = { visible: boolean; onGotIt: () => void };

/**
 * The overlay gets no handler for presses outside the box, so the button is the one way to close
 * that this component wires up.
 */
function VerifyDetailsExplanationPopup({ visible, onGotIt }: ZuvVerifyDetailsExplanationPopupProps) {
  return (
    <ZuvModalOverlay visible={visible}>
      <View style={styles.tealBox} testID="superbill-verify-explanation">
        <Text style={styles.whiteText}>
          In order to add a CPT code to this charge, Zuv will guide you to verify some details.
        </Text>
        <Text style={styles.whiteText}>
          These details make your client&apos;s charge receipt meet the requirements of medical insurance, HSA
          and FSA programs, so that clients can use the receipts as statements for those programs, sparing you
          extra paperwork.
        </Text>
        <ZuvSimpleButton
          title="OK, GOT IT"
          onPress={onGotIt}
          titleStyle={styles.whiteButton}
          testID="superbill-got-it"
        />
      </View>
    </ZuvModalOverlay>
  );
}
/**
 * Wrapped separately from the credential dialog, so an error in one popup is handled apart from
 * the other and from the screen around them.
 */
export const ZuvVerifyDetailsExplanationPopup = wrapWithComponentErrorHandler(
  VerifyDetailsExplanationPopup,
  'c9AupEnf91',
);

/**
 * Works like the props above: the owner of visible has to act on onClose.
 */
export type ZuvCredentialHelpToolTipProps = { visible: boolean; onClose: () => void };

/**
 * The long text scrolls while the button stays outside the ScrollView, so OKAY remains in reach on
 * a small screen or with enlarged fonts. focusable lets the scroll area take keyboard focus.
 */
function CredentialHelpToolTip({ visible, onClose }: ZuvCredentialHelpToolTipProps) {
  return (
    <ZuvModalOverlay visible={visible}>
      <View style={styles.whiteBox} testID="superbill-credential-help-dialog">
        <ScrollView style={styles.text} focusable>
          <Text style={styles.heading} accessibilityRole="header">
            Credential
          </Text>
          <Text style={styles.darkText}>
            In order to add CPT code details to the receipt, you will want to be sure to enter your
            professional credential.
          </Text>
          <Text style={styles.darkText}>
            This credential should be that of your active license. You should use the appropriate acronyms for
            that license, e.g., LCSW, LMFT, LPCC, PSYD, PHD, etc.
          </Text>
          <Text style={styles.darkText}>
            If you do not see your credential in the list, you can enter yours. Select OTHER and Zuv will
            guide you.{' '}
          </Text>
        </ScrollView>
        <ZuvSimpleButton
          title="OKAY"
          onPress={onClose}
          titleStyle={styles.action}
          testID="credential-help-okay"
        />
      </View>
    </ZuvModalOverlay>
  );
}
export const ZuvCredentialHelpToolTip = wrapWithComponentErrorHandler(CredentialHelpToolTip, 'kTJvc27K9');

/**
 * maxHeight on text is what makes the credential help scroll: beyond 300 the text moves inside its
 * box instead of pushing the button down. The font presets are spread last, so a key they share
 * with the lines before them wins.
 */
const styles = StyleSheet.create({
  action: { color: colors.actionOnWhite },
  tealBox: { backgroundColor: colors.darkTeal, borderRadius: 8, padding: 20 },
  whiteBox: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  whiteText: { fontSize: 15, color: colors.white, marginBottom: 12, ...fonts.medium },
  whiteButton: { color: colors.white },
  text: { maxHeight: 300 },
  heading: { fontSize: 18, color: colors.darkGrey, marginBottom: 8, ...fonts.heavy },
  darkText: { fontSize: 14, color: colors.darkGrey, marginBottom: 8, ...fonts.book },
});
