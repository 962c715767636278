import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { logoutUser } from '../../core/lock';
import { useHardwareBack, type ScreenNavigation } from '../../core/navigation';
import { useIsCovered } from '../../core/navigation/covered';
import type { CoreState } from '../../core/store/coreSlices';
import {
  ZuvAddressTaxIdView,
  ZuvBankDetailsView,
  ZuvBusinessTypeView,
  ZuvLicensePhotoView,
  ZuvWizardFrame,
  type BusinessType,
  type KYCUpdateSuccessParams,
} from '../../payouts';
import { EmbeddedSecurityCheck, SECURITY_DESCRIPTION, SECURITY_TITLE } from '../../signin';
import { colors, fonts, ZuvBorderButton } from '../../ui';

import { stepBefore, type TaxpayerStep } from './taxpayerSteps';
import { ZuvPreviousTaxYearChoiceView } from './ZuvPreviousTaxYearChoiceView';
import { useTaxpayerRequests, type WizardHolding } from './useTaxpayerRequests';

export const BUSINESS_UPDATED = 'Your business information has been updated.';
const BANK_TITLE = 'Re-confirm deposit account';
const BANK_EXPLAIN = 'Financial regulations require us to re-confirm your bank when making updates.';
const LICENSE_TITLE = 'Re-verify account details';
const LICENSE_EXPLAIN =
  'Financial regulations require us to verify your identity. This will not impact your credit score.';
// The check runs inside the wizard, not above it, so that a failure after it shows in the wizard's banner;
// the wizard's header is its way back.
const SECURITY_ACTION = 'updating your business';

type Step = TaxpayerStep | 'security';
type Popup = 'businessType' | 'routing' | 'account' | null;
type Given = string | null;

const NO_FIELDS: readonly string[] = [];

const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

const startingValues = (stripeAccount: unknown): WizardHolding => {
  const type = member(member(stripeAccount, 'legal_entity'), 'type');
  return {
    businessType: type === 'individual' || type === 'company' ? type : null,
    addressLine1: null,
    addressLine2: null,
    city: null,
    state: null,
    zipCode: null,
    socialSecurityNumber: null,
    ein: null,
    companyName: null,
    routingNumber: null,
    accountNumber: null,
    bankToken: null,
  };
};

type Props = Partial<NavigationOnlyProps> & { onUpdate?: () => void };

// The correction of the taxpayer details behind the tax form, opened from the tax centre.
export default function UpdateTaxpayer({ navigation: given, onUpdate: onUpdateProp }: Props) {
  const navigation = given as ScreenNavigation;
  const route = useRoute();
  const dispatch = useDispatch();
  // Under the camera or the success screen the wizard leaves the page, so its controls leave the keyboard's
  // order too.
  const covered = useIsCovered();
  const me = useSelector((state: CoreState) => state.account.me);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const bankProgress = useSelector((state: CoreState) =>
    Boolean(state.stripe.tokenizeBankProgress || state.accountSettings.updateBankAccountProgress),
  );
  const identityProgress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBusinessInfoProgress || state.stripe.tokenizeIdentityFileProgress),
  );
  const onUpdate =
    onUpdateProp ?? (route.params as { onUpdate?: unknown } | undefined)?.onUpdate ?? undefined;

  const [step, setStep] = useState<Step>('intersistial');
  const [values, setValues] = useState<WizardHolding>(() => startingValues(stripeAccount));
  // The latest values for callbacks that run after a request, when the render they came from is gone.
  const held = useRef(values);
  const hold = (changes: Partial<WizardHolding>) => {
    held.current = { ...held.current, ...changes };
    setValues(held.current);
  };
  const [popup, setPopup] = useState<Popup>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const showError = (message: string) => setErrorMessage(message);
  const resetError = () => setErrorMessage('');
  const requests = useTaxpayerRequests(member(me, 'id'));

  useEffect(() => {
    // The steps' code arrives while the provider reads the introduction.
    const steps = [
      ZuvBusinessTypeView,
      ZuvAddressTaxIdView,
      ZuvBankDetailsView,
      ZuvLicensePhotoView,
      ZuvWizardFrame,
    ];
    void Promise.all(steps.map((view) => view.preload())).catch(() => undefined);
  }, []);

  const routesAbove = (including: boolean) => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    return at < 0 ? 0 : routes.length - at - (including ? 0 : 1);
  };
  const closeWizard = () => {
    const count = routesAbove(true);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  };

  const back = () => {
    resetError();
    if (popup) {
      setPopup(null);
      return;
    }
    if (step === 'security') {
      setStep('license');
      return;
    }
    const before = stepBefore(step);
    if (before) setStep(before);
    else navigation.goBack();
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const openHelp = (which: Popup) => {
    Keyboard.dismiss();
    setPopup(which);
  };

  const leaveIntroduction = () => {
    if (member(me, 'is_group') === true) {
      navigation.navigate('ContactSupport', { groupTryingToMakeChanges: true, fromScreenKey: route.key });
      return;
    }
    setStep('business-type');
  };

  const captureAddress = (
    addressLine1: Given,
    addressLine2: Given,
    city: Given,
    state: Given,
    zipCode: Given,
    socialSecurityNumber: Given,
    ein: Given,
    companyName: Given,
  ) => {
    hold({ addressLine1, addressLine2, city, state, zipCode, socialSecurityNumber, ein, companyName });
    setStep('bank-details');
  };

  const captureBank = (routingNumber: string, accountNumber: string) =>
    requests.confirmBank(
      routingNumber,
      accountNumber,
      (bank) => {
        hold(bank);
        setStep('override-previous-tax-year');
      },
      showError,
    );

  const capturePhotos = (frontUri: string, backUri: string) => {
    hold({ frontUri, backUri, frontToken: undefined, backToken: undefined });
    resetError();
    // Back here with the camera's routes closed; the check shows in the wizard.
    const above = routesAbove(false);
    if (above > 0) navigation.dispatch(StackActions.pop(above));
    setStep('security');
  };

  const securitySuccess = () => {
    resetError();
    requests.submit(
      held.current,
      () => {
        if (typeof onUpdate === 'function') (onUpdate as () => void)();
        const success: KYCUpdateSuccessParams = {
          message: BUSINESS_UPDATED,
          hideDepositsHelper: true,
          displayTaxFormTiming: held.current.applyPreviousYear === true,
          onDone: closeWizard,
        };
        navigation.navigate('KYCUpdateSuccessModal', success);
      },
      showError,
    );
  };
  const securityFailure = (remaining: unknown) => {
    if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
  };
  // The check keeps its question while the wizard re-renders; its callbacks read the latest values.
  const callbacks = useRef({ securitySuccess, securityFailure });
  useLayoutEffect(() => {
    callbacks.current = { securitySuccess, securityFailure };
  });
  const stable = useMemo(
    () => ({
      onSuccess: () => callbacks.current.securitySuccess(),
      onFailure: (remaining: unknown) => callbacks.current.securityFailure(remaining),
      onResetError: () => setErrorMessage(''),
    }),
    [],
  );

  const body = () => {
    switch (step) {
      case 'intersistial':
        return (
          <View style={styles.introduction}>
            <Text style={styles.explain}>
              In order to update your taxpayer details, Zuv will guide you next to re-confirm your business
              name and other details.
            </Text>
            <Text style={styles.explain}>
              If required, Zuv will help you obtain any applicable corrected tax forms.
            </Text>
            <ZuvBorderButton
              testID="update-taxpayer-continue"
              title="CONTINUE"
              style={styles.button}
              onPress={leaveIntroduction}
            />
          </View>
        );
      case 'business-type':
        return (
          <ZuvBusinessTypeView
            businessType={values.businessType as BusinessType | null}
            onBusinessTypeCaptured={(type) => {
              if (!type) return;
              hold({ businessType: type });
              setStep('address');
            }}
            onHelpBusinessType={() => setPopup('businessType')}
          />
        );
      case 'address':
        return (
          <ZuvAddressTaxIdView
            title="Update Business Details"
            progress={identityProgress}
            errorFields={NO_FIELDS}
            skipErrorFields
            defaultValues={values}
            entityType={values.businessType}
            onSave={captureAddress}
            onError={showError}
            onResetError={resetError}
          />
        );
      case 'bank-details':
        return (
          <ZuvBankDetailsView
            title={BANK_TITLE}
            explain={BANK_EXPLAIN}
            errorFields={NO_FIELDS}
            skipErrorFields
            progress={bankProgress}
            defaultValues={values}
            onBankAccountCaptured={captureBank}
            onRoutingHelp={() => openHelp('routing')}
            onAccountHelp={() => openHelp('account')}
            onError={showError}
            onResetError={resetError}
          />
        );
      case 'override-previous-tax-year':
        return (
          <ZuvPreviousTaxYearChoiceView
            onApplyPreviousYearsCaptured={(applies: boolean) => {
              hold({ applyPreviousYear: applies });
              setStep('license');
            }}
          />
        );
      case 'license':
        return (
          <ZuvLicensePhotoView
            title={LICENSE_TITLE}
            explain={LICENSE_EXPLAIN}
            progress={identityProgress}
            navigation={navigation}
            onPhotosCaptured={capturePhotos}
          />
        );
      case 'security':
        return (
          <EmbeddedSecurityCheck
            navigation={navigation}
            title={SECURITY_TITLE}
            description={SECURITY_DESCRIPTION}
            action={SECURITY_ACTION}
            {...stable}
          />
        );
      default:
        return null;
    }
  };

  return (
    <ZuvWizardFrame
      testID="update-taxpayer"
      title="UPDATE TAXPAYER"
      step={step}
      onBack={back}
      errorMessage={errorMessage}
      onResetError={resetError}
      popup={popup}
      onClosePopup={() => setPopup(null)}
      style={covered ? styles.hidden : null}
    >
      {body()}
    </ZuvWizardFrame>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  introduction: { flex: 1, padding: 24 },
  explain: { ...fonts.book, fontSize: 16, lineHeight: 23, color: colors.white, marginBottom: 16 },
  button: { marginTop: 16 },
});
