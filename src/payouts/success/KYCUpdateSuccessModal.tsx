/*
 * Closes a verification flow with a confirmation, an optional note about the corrected tax form
 * and a link that opens a popup on deposit timing. Route parameters and props are merged into one
 * set, while the balance, the server year and the readiness of the form come from the store;
 * `successTexts` turns these into wording. The popup is local state and leaves the flow untouched.
 * DONE calls `onDone` and nothing else, so the opener must close this screen itself.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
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
  ZuvModalOverlay,
  ZuvPopupDialog,
  ZuvSimpleButton,
} from '../../ui';

import { successStyles } from './successStyles';
import { DEPOSIT_TIMING, defaultDisplayMessage, taxFormNote } from './successTexts';

export interface KYCUpdateSuccessParams {
  onDone?: () => void;
  /**
   * Null, missing or empty text gives way to the default message for the balance.
   */
  message?: string | null;
  /**
   * The link is shown unless this is set, so a caller has to opt out of it.
   */
  hideDepositsHelper?: boolean;
  /**
   * The note is hidden unless this is set, the reverse of the link's default.
   */
  displayTaxFormTiming?: boolean;
}

/**
 * Navigation props are partial because the screen can also be rendered with no props and take its
 * parameters from the route.
 */
type Props = Partial<NavigationOnlyProps> & KYCUpdateSuccessParams;

// The tax centre's slice is not in the store yet; until it is, no corrected form counts as ready.
const selectPdfReady = (state: CoreState): boolean =>
  Boolean((state as { taxCenter?: { pdfReady?: boolean } }).taxCenter?.pdfReady);

// "You are all set" after a verification flow; DONE hands control back to the flow that opened it.
function KYCUpdateSuccessModalView({ navigation: _navigation, ...own }: Props) {
  const route = useRoute();
  // The later spread wins, so a prop overrides the route parameter of the same name; `navigation`
  // was taken out above and stays out of the merge.
  const params = { ...(route.params as KYCUpdateSuccessParams | undefined), ...own };
  const balance = useSelector((state: CoreState) => state.account.balance);
  // May be undefined, in which case `taxFormNote` falls back to the year of the device clock.
  const serverYear = useSelector((state: CoreState) => state.account.zuvServerYear);
  const isPdfReady = useSelector(selectPdfReady);
  // Set by the link and cleared by OKAY in the popup.
  const [isDepositHelpShown, setDepositHelpShown] = useState(false);

  return (
    <View style={styles.screen} testID="kyc-update-success" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={56} />
        <Text style={styles.title} accessibilityRole="header">
          You are all set
        </Text>
        <Text style={styles.explain}>{params.message || defaultDisplayMessage(balance)}</Text>
        {params.displayTaxFormTiming ? (
          <Text style={[styles.explain, styles.note]}>{taxFormNote(serverYear, isPdfReady)}</Text>
        ) : null}
        {params.hideDepositsHelper ? null : (
          <ZuvSimpleButton
            title="Learn how deposits work"
            titleStyle={styles.link}
            onPress={() => setDepositHelpShown(true)}
          />
        )}
      </View>
      <ZuvBorderButtonWhite testID="kyc-success-done" title="DONE" onPress={() => params.onDone?.()} />
      <ZuvModalOverlay visible={isDepositHelpShown}>
        <ZuvPopupDialog
          direction="column"
          primaryButton="OKAY"
          onPrimaryButton={() => setDepositHelpShown(false)}
        >
          <ScrollView style={styles.popupText}>
            {DEPOSIT_TIMING.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </View>
  );
}

export default wrapWithComponentErrorHandler(KYCUpdateSuccessModalView, '4j78Gi334j');

/**
 * The shared styles come first, so a key added below with the same name would replace the shared
 * one for this screen alone. `note` is laid over `explain` and adds just the italics.
 */
const styles = StyleSheet.create({
  ...successStyles,
  note: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  popupText: { maxHeight: 300, padding: 20, alignSelf: 'stretch' },
  paragraph: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginBottom: 12 },
});
