import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useHardwareBack, type ScreenNavigation } from '../../core/navigation';
import type { CoreState } from '../../core/store/coreSlices';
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
import { ZuvAddressTaxIdView } from '../steps/ZuvAddressTaxIdView';
import { ZuvBankDetailsView } from '../steps/ZuvBankDetailsView';
import { ZuvBusinessTypeView, type BusinessType } from '../steps/ZuvBusinessTypeView';
import { ZuvLicensePhotoView } from '../steps/ZuvLicensePhotoView';
import { ChequeSketch } from '../wizard/ChequeSketch';

import type { ReverifyPopup } from './reverifyRecord';
import type { ReverifyWizard } from './useReverifyWizard';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

/** The texts a host gives its steps; a step left without one shows its own. */
export interface ReverifyTexts {
  header: string;
  addressTitle?: string;
  bankTitle?: string;
  bankExplain?: string;
  licenseTitle?: string;
  licenseExplain?: string;
}

export const BANK_AGAIN_TITLE = 'Re-confirm deposit account';
export const BANK_AGAIN_EXPLAIN =
  'Financial regulations require us to re-confirm your bank when making updates.';
export const LICENSE_AGAIN_TITLE = 'Re-verify account details';
export const IDENTITY_EXPLAIN =
  'Financial regulations require us to verify your identity. This will not impact your credit score.';

export type ReverifyWizardViewProps = {
  wizard: ReverifyWizard;
  navigation: ScreenNavigation;
  texts: ReverifyTexts;
  testID: string;
  /** The host's first step ("intersistial"), when it has one. */
  overview?: ReactNode;
};

const NO_FIELDS: readonly string[] = [];

// The screen of a re-verification: the header, the current step, the security check, the banner and the
// help popups.
export function ReverifyWizardView({ wizard, navigation, texts, testID, overview }: ReverifyWizardViewProps) {
  const hidden = useHiddenWhileCovered();
  const { step, record } = wizard;
  const { popup, setPopup } = wizard;
  const bankProgress = useSelector(
    (state: CoreState) =>
      Boolean(state.stripe.tokenizeBankProgress || state.accountSettings.updateBankAccountProgress) ||
      wizard.isRunning,
  );
  const identityProgress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBusinessInfoProgress || state.stripe.tokenizeIdentityFileProgress),
  );

  // Answers before the screen that holds it; the press never leaves the app from here.
  useHardwareBack(() => {
    if (popup) setPopup(null);
    else wizard.back();
    return true;
  });

  const openHelp = (which: ReverifyPopup) => {
    Keyboard.dismiss();
    setPopup(which);
  };

  const body = () => {
    switch (step) {
      case 'intersistial':
        return overview ?? null;
      case 'business-type':
        return (
          <ZuvBusinessTypeView
            businessType={record.businessType as BusinessType | null}
            onBusinessTypeCaptured={wizard.captureBusinessType}
            onHelpBusinessType={() => setPopup('businessType')}
          />
        );
      case 'address':
        return (
          <ZuvAddressTaxIdView
            title={texts.addressTitle}
            progress={identityProgress}
            errorFields={NO_FIELDS}
            skipErrorFields
            defaultValues={record}
            entityType={record.businessType}
            onSave={wizard.captureAddress}
            onError={wizard.showError}
            onResetError={wizard.resetError}
          />
        );
      case 'bank-details':
        return (
          <ZuvBankDetailsView
            title={texts.bankTitle}
            explain={texts.bankExplain}
            errorFields={NO_FIELDS}
            skipErrorFields
            progress={bankProgress}
            defaultValues={record}
            onBankAccountCaptured={wizard.captureBank}
            onRoutingHelp={() => openHelp('routing')}
            onAccountHelp={() => openHelp('account')}
            onError={wizard.showError}
            onResetError={wizard.resetError}
          />
        );
      case 'license':
        return (
          <ZuvLicensePhotoView
            title={texts.licenseTitle}
            explain={texts.licenseExplain}
            progress={identityProgress}
            navigation={navigation}
            onPhotosCaptured={wizard.capturePhotos}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={[styles.screen, hidden]} testID={testID} {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title={texts.header} onBack={wizard.back} style={styles.strip} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <View style={styles.fill} testID={`${testID}-${step}`}>
          {body()}
        </View>
      </KeyboardAvoidingView>
      <ZuvMessageBanner message={wizard.errorMessage} onClose={wizard.resetError} />
      <ZuvModalOverlay visible={popup === 'businessType'}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={() => setPopup(null)}>
          <Text style={styles.popupText}>
            If you file your taxes as a sole proprietor, select Individual. If you file under another legal
            status, e.g., LLC, select Company.
          </Text>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <ZuvModalOverlay visible={popup === 'routing' || popup === 'account'}>
        <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={() => setPopup(null)}>
          <Text style={styles.popupTitle}>{popup === 'account' ? 'Account Number' : 'Routing Number'}</Text>
          <ChequeSketch highlight={popup === 'account' ? 'account' : 'routing'} />
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  fill: { flex: 1 },
  popupTitle: { ...fonts.medium, fontSize: 17, color: colors.darkGrey, marginTop: 20 },
  popupText: {
    ...fonts.book,
    fontSize: 14,
    color: colors.darkGrey,
    margin: 20,
    marginBottom: 0,
    alignSelf: 'stretch',
  },
});
