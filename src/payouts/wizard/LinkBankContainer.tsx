/*
 * Draws the bank-linking wizard: the hook owns the step, the held values and the requests, and
 * this component only maps the current step to its view. Each step view hands its input to one of
 * the hook's capture functions, which decides whether to move on, send something or show an error;
 * the resulting step and message come back on the next render. The only state kept here is which
 * help popup is open. The shared frame draws the header, banner and common popups around the step,
 * and the deposits popup is passed to it from here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvModalOverlay,
  ZuvPopupDialog,
  ZuvSimpleButton,
} from '../../ui';
import { IDENTITY_EXPLAIN_AGAIN, ZuvLicensePhotoView } from '../steps/ZuvLicensePhotoView';
import { ZuvAddressTaxIdView } from '../steps/ZuvAddressTaxIdView';
import { ZuvBankDetailsView } from '../steps/ZuvBankDetailsView';
import { ZuvBusinessTypeView, type BusinessType } from '../steps/ZuvBusinessTypeView';

import { useLinkBankWizard } from './useLinkBankWizard';
import { wizardPopupStyles, ZuvWizardFrame } from './ZuvWizardFrame';

/**
 * One value rather than a flag per popup, so two can't be open at once. The frame draws
 * 'businessType', 'routing' and 'account'; 'deposits' is drawn by this component through the
 * frame's `popups`.
 */
type Popup = 'businessType' | 'routing' | 'account' | 'deposits' | null;

const BANK_EXPLAIN =
  'Financial regulations require us to re-verify your auto-deposit account. This will not impact your credit score.';

/**
 * The paragraphs double as React keys in the dialog, so each text must stay different from the
 * others.
 */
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
    // The wizard's back returns undefined, so the handled result has to be given separately.
    back();
    return true;
  });

  // For help opened from the bank form: the keyboard is put away first so that it doesn't cover
  // the dialog. The business type and deposits popups set the state directly.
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
        // A prepopulated wizard is a re-verification, so it shows the explanation and takes
        // `errorFields` into account; a first-time one skips them. `bankProgress` covers both
        // tokenizing and the direct account update, so the form sees one progress through both.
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
        // `values` holds what was captured earlier, so coming back from the licence step finds the
        // address filled in. The entity type comes from the business type step, or from the
        // prefilled record when re-verifying.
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
        // The navigation object is handed on here, unlike in the other steps. The photos return
        // through `capturePhotos`, which may also be given its own way to show a message.
        return (
          <ZuvLicensePhotoView
            title={opening.texts.licenseTitle}
            explain={opening.prepopulate ? IDENTITY_EXPLAIN_AGAIN : undefined}
            navigation={navigation}
            onPhotosCaptured={wizard.capturePhotos}
          />
        );
      default:
        // The cases above cover every `WizardStep`, so only a value outside that type gets here,
        // and the frame then has an empty body.
        return null;
    }
  };

  return (
    <ZuvWizardFrame
      testID="link-bank"
      title={opening.texts.header}
      step={step}
      onBack={back}
      errorMessage={errorMessage}
      onResetError={wizard.resetError}
      popup={popup}
      onClosePopup={() => setPopup(null)}
      popups={
        <ZuvModalOverlay visible={popup === 'deposits'}>
          <ZuvPopupDialog
            direction="column"
            primaryButton="LINK BANK ACCOUNT NOW"
            primaryButtonDisabled={wizard.linkBankAccountSuppressed}
            onPrimaryButton={() => {
              // The overlay belongs to the frame, not to the step, so changing the step alone
              // would leave it open over the business type form.
              setPopup(null);
              wizard.setStep('business-type');
            }}
            secondaryButton="CLOSE"
            onSecondaryButton={() => setPopup(null)}
          >
            {DEPOSITS_HELP.map((paragraph) => (
              <Text key={paragraph} style={wizardPopupStyles.text}>
                {paragraph}
              </Text>
            ))}
          </ZuvPopupDialog>
        </ZuvModalOverlay>
      }
    >
      {body()}
    </ZuvWizardFrame>
  );
}

export default wrapWithComponentErrorHandler(LinkBankContainerView, 'AEYn60N4uD');

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  intersistial: { padding: 20, alignItems: 'center' },
  explain: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginBottom: 20,
  },
  link: { textDecorationLine: 'underline' },
});
