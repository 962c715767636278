/*
 * Draws a re-verification for whichever host passes in a wizard. The wizard owns the step, the
 * record, the popup and the banner; this view adds only progress flags read from the store. A step
 * hands its values to one of the wizard's capture methods, which stores them and changes the step,
 * and the next render draws the new one inside the shared frame.
 */
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useHardwareBack, type ScreenNavigation } from '../../core/navigation';
import type { CoreState } from '../../core/store/coreSlices';
import { ZuvAddressTaxIdView } from '../steps/ZuvAddressTaxIdView';
import { ZuvBankDetailsView } from '../steps/ZuvBankDetailsView';
import { ZuvBusinessTypeView, type BusinessType } from '../steps/ZuvBusinessTypeView';
import { ZuvLicensePhotoView } from '../steps/ZuvLicensePhotoView';
import { ZuvWizardFrame } from '../wizard/ZuvWizardFrame';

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

/**
 * One shared array gives the steps the same reference on each render, which a literal in the JSX
 * would not.
 */
const NO_FIELDS: readonly string[] = [];

// The screen of a re-verification: the header, the current step, the security check, the banner and the
// help popups.
export function ReverifyWizardView({ wizard, navigation, texts, testID, overview }: ReverifyWizardViewProps) {
  const hidden = useHiddenWhileCovered();
  const { step, record } = wizard;
  const { popup, setPopup } = wizard;
  // The store flags cover single requests. wizard.isRunning also covers the account number check
  // and the gap between chained requests, such as the moment between the first and second bank
  // token, so progress does not drop out halfway.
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
    // An open popup takes the press and only closes. Without one the press goes to wizard.back,
    // which ignores it while a request chain runs, goes one step back, or leaves through the host
    // from the first step.
    if (popup) setPopup(null);
    else wizard.back();
    return true;
  });

  // Used by the bank step, where a number field may still have the keyboard up; it goes down
  // before the popup is set. The business type step sets its popup directly.
  const openHelp = (which: ReverifyPopup) => {
    Keyboard.dismiss();
    setPopup(which);
  };

  const body = () => {
    switch (step) {
      // Reached only by hosts whose order contains this step; with no overview given, the frame is
      // drawn with an empty body.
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
      // The record doubles as the default values, so going back to this step hands it what was
      // captured earlier.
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
      // captureBank moves on only after its tokens arrive. A failure leaves the step where it is
      // and puts the message in the banner.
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
      // Capturing the photos does not change the step: the wizard stays on "license" and opens the
      // security check as a route above it.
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
    <ZuvWizardFrame
      testID={testID}
      title={texts.header}
      step={step}
      onBack={wizard.back}
      errorMessage={wizard.errorMessage}
      onResetError={wizard.resetError}
      popup={popup}
      onClosePopup={() => setPopup(null)}
      style={hidden}
    >
      {body()}
    </ZuvWizardFrame>
  );
}
