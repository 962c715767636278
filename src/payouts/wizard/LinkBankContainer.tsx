import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { isIOS } from '../../platform/deviceInfo';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSimpleButton,
} from '../../ui';
import { IDENTITY_EXPLAIN_AGAIN, ZuvLicensePhotoView } from '../steps/ZuvLicensePhotoView';
import { ZuvAddressTaxIdView } from '../steps/ZuvAddressTaxIdView';
import { ZuvBankDetailsView } from '../steps/ZuvBankDetailsView';
import { ZuvBusinessTypeView, type BusinessType } from '../steps/ZuvBusinessTypeView';

import { ChequeSketch } from './ChequeSketch';
import { useLinkBankWizard } from './useLinkBankWizard';

type Popup = 'businessType' | 'routing' | 'account' | 'deposits' | null;

const BANK_EXPLAIN =
  'Financial regulations require us to re-verify your auto-deposit account. This will not impact your credit score.';

const DEPOSITS_HELP = [
  "Zuv will auto-deposit charges you make. (You don't have to worry about manually withdrawing funds.)",
  'After making your first charge, Zuv will help you out with linking your bank account to enable direct deposits of the charges you make.',
  'Charges before 5pm PDT / 4pm PST will become available in your direct deposit account as soon as the next banking day.',
];

// The bank and identity onboarding wizard: business type, bank, address and tax ids, licence photos.
function LinkBankContainerView({ navigation }: NavigationOnlyProps) {
  const wizard = useLinkBankWizard(navigation);
  const { step, values, opening, errorMessage } = wizard;
  const [popup, setPopup] = useState<Popup>(null);

  // The wizard answers the hardware button itself, so it never closes the app from here.
  const back = wizard.back;
  useHardwareBack(() => {
    back();
    return true;
  });

  const openHelp = (which: Popup) => {
    Keyboard.dismiss();
    setPopup(which);
  };

  const body = () => {
    switch (step) {
      case 'intersistial':
        return (
          <View style={styles.intersistial}>
            <Text style={styles.explain}>
              After making your first charge, Zuv will help you out with linking your bank account.
            </Text>
            <ZuvSimpleButton
              title="Learn about direct deposits"
              titleStyle={styles.link}
              onPress={() => setPopup('deposits')}
            />
          </View>
        );
      case 'business-type':
        return (
          <ZuvBusinessTypeView
            businessType={values.businessType as BusinessType}
            onBusinessTypeCaptured={wizard.captureBusinessType}
            onHelpBusinessType={() => setPopup('businessType')}
          />
        );
      case 'bank-details':
        return (
          <ZuvBankDetailsView
            title={opening.texts.bankTitle}
            explain={opening.prepopulate ? BANK_EXPLAIN : undefined}
            errorFields={opening.errorFields}
            skipErrorFields={!opening.prepopulate}
            progress={wizard.bankProgress}
            defaultValues={values}
            onBankAccountCaptured={wizard.captureBank}
            onRoutingHelp={() => openHelp('routing')}
            onAccountHelp={() => openHelp('account')}
            onError={wizard.showError}
            onResetError={wizard.resetError}
          />
        );
      case 'address':
        return (
          <ZuvAddressTaxIdView
            title={opening.prepopulate ? 'Re-verify deposit account' : undefined}
            explain={opening.prepopulate ? IDENTITY_EXPLAIN_AGAIN : undefined}
            progress={wizard.identityProgress}
            errorFields={opening.errorFields}
            skipErrorFields={!opening.prepopulate}
            defaultValues={values}
            entityType={values.businessType}
            onSave={wizard.captureAddress}
            onError={wizard.showError}
            onResetError={wizard.resetError}
          />
        );
      case 'license':
        return (
          <ZuvLicensePhotoView
            title={opening.texts.licenseTitle}
            explain={opening.prepopulate ? IDENTITY_EXPLAIN_AGAIN : undefined}
            navigation={navigation}
            onPhotosCaptured={wizard.capturePhotos}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="link-bank" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title={opening.texts.header} onBack={back} style={styles.strip} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <View style={styles.fill} testID={`link-bank-${step}`}>
          {body()}
        </View>
      </KeyboardAvoidingView>
      <ZuvMessageBanner message={errorMessage} onClose={wizard.resetError} />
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
          <Text style={styles.popupTitle}>{popup === 'routing' ? 'Routing Number' : 'Account Number'}</Text>
          <ChequeSketch highlight={popup === 'account' ? 'account' : 'routing'} />
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <ZuvModalOverlay visible={popup === 'deposits'}>
        <ZuvPopupDialog
          direction="column"
          primaryButton="LINK BANK ACCOUNT NOW"
          primaryButtonDisabled={wizard.linkBankAccountSuppressed}
          onPrimaryButton={() => {
            setPopup(null);
            wizard.setStep('business-type');
          }}
          secondaryButton="CLOSE"
          onSecondaryButton={() => setPopup(null)}
        >
          {DEPOSITS_HELP.map((paragraph) => (
            <Text key={paragraph} style={styles.popupText}>
              {paragraph}
            </Text>
          ))}
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </View>
  );
}

export default wrapWithComponentErrorHandler(LinkBankContainerView, 'AEYn60N4uD');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  fill: { flex: 1 },
  intersistial: { padding: 20, alignItems: 'center' },
  explain: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginBottom: 20,
  },
  link: { textDecorationLine: 'underline' },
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
