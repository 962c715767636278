/*
 * Lays out a wizard screen around whatever step its host passes as children. It holds no state:
 * the step, the message and the open popup come in as props, and closing or going back is reported
 * through callbacks. The business type and cheque dialogs are built in and chosen by the value of
 * `popup`, while other dialogs come from the host as ready nodes.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../../platform/deviceInfo';
import {
  colors,
  fonts,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
} from '../../ui';

import { ChequeSketch } from './ChequeSketch';

export type ZuvWizardFrameProps = {
  /**
   * Also the prefix of the body's test id: 'link-bank' on step 'address' gives
   * 'link-bank-address'.
   */
  testID: string;
  title: string;
  /** The step shown; the body's test id ends in it. */
  step: string;
  onBack: () => void;
  errorMessage: string;
  onResetError: () => void;
  /** The help popup open, if any; a host's own popups go in `popups`. */
  popup: string | null;
  /**
   * Must set the host's `popup` back to null; the dialog stays open until that prop changes.
   */
  onClosePopup: () => void;
  /**
   * Applied after the screen style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the frame's own overlays, as the last child of the screen.
   */
  popups?: ReactNode;
  children: ReactNode;
};

// The frame every verification wizard shares: the header, the current step, the banner, and the business
// type and cheque help popups.
export function ZuvWizardFrame(props: ZuvWizardFrameProps) {
  const { testID, title, step, onBack, errorMessage, onResetError, popup, onClosePopup } = props;
  // Routing and account help share one dialog: 'account' picks that title and cheque highlight,
  // and otherwise the routing ones are used. The keyboard padding is applied on iOS only.
  return (
    <View style={[styles.screen, props.style]} testID={testID} {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title={title} onBack={onBack} style={styles.strip} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <View style={styles.fill} testID={`${testID}-${step}`}>
          {props.children}
        </View>
      </KeyboardAvoidingView>
      <ZuvMessageBanner message={errorMessage} onClose={onResetError} />
      <ZuvModalOverlay visible={popup === 'businessType'}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={onClosePopup}>
          <Text style={wizardPopupStyles.text}>
            If you file your taxes as a sole proprietor, select Individual. If you file under another legal
            status, e.g., LLC, select Company.
          </Text>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <ZuvModalOverlay visible={popup === 'routing' || popup === 'account'}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={onClosePopup}>
          <Text style={wizardPopupStyles.title}>
            {popup === 'account' ? 'Account Number' : 'Routing Number'}
          </Text>
          <ChequeSketch highlight={popup === 'account' ? 'account' : 'routing'} />
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      {props.popups}
    </View>
  );
}

export default ZuvWizardFrame;

/**
 * Exported so that a host's own dialogs can match the built-in ones.
 */
export const wizardPopupStyles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: 17, color: colors.darkGrey, textAlign: 'center', marginTop: 20 },
  text: {
    ...fonts.book,
    fontSize: 14,
    color: colors.darkGrey,
    margin: 20,
    marginBottom: 0,
    alignSelf: 'stretch',
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  fill: { flex: 1 },
});
