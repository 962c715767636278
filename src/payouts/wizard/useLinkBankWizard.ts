/*
 * Runs the wizard: it picks the first step from the route params, keeps what the steps capture,
 * and turns each answer into the next step or a request. Bank numbers that need sending are
 * tokenized first; the held values later go out in one bundled update, with the bank file and
 * photos uploaded alongside it. Values live in state for rendering and in a ref for callbacks that
 * outlast a render. A single in-flight flag guards the request chains, so every ending of a chain,
 * good or bad, has to clear it.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { KYC_FIELDS, positional, type TextsFor } from '../../core/api/endpoints/account';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { ScreenNavigation } from '../../core/navigation';
import {
  doesCorrectionNeededOnBankAccount,
  doesVerificationNeededOnBankAccount,
  doesVerificationNeededOnDocument,
} from '../../core/helpers';
import {
  getSignedUrl,
  updateBankAccount,
  updateKYCBundledData,
} from '../../core/state/accountSettings/actions';
import { saveUploadedSupportingDocuments } from '../../core/state/upload/actions';
import { tokenizeBank, tokenizeIdentityFile } from '../../core/state/stripe/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import type { CoreState } from '../../core/store/coreSlices';
import type { LicenceValues, ShowMessage } from '../camera/cameraParams';
import { isMasked } from '../steps/stepValues';
import { DEPOSITS_ARRIVE } from '../success/successTexts';

import { useHeldPhotos } from './useHeldPhotos';
import { uploadVerificationFiles } from './verificationUploads';
import {
  EMPTY_WIZARD,
  fieldsNeeded,
  kycRecord,
  prefilledValues,
  type OpeningTaxIds,
  type WizardValues,
} from './wizardValues';

export type WizardStep = 'intersistial' | 'business-type' | 'bank-details' | 'address' | 'license';
/**
 * 'failingBank' opens on the bank form and ends there once the account is updated. The other two
 * let back walk through the steps; without them back leaves the screen.
 */
export type Intent = 'linkingBank' | 'verificationNeeded' | 'failingBank';

export interface LinkBankParams {
  prepopulate?: boolean;
  intersistial?: boolean;
  intent?: Intent;
  fromBAAScreen?: boolean;
  requestSupportingDocuments?: boolean;
  supportingDocumentsExplainMessage?: string;
  fromView?: string;
  fromNagTitle?: string;
  fromNagCaptureBankTitle?: string;
  fromNagCaptureLicenseTitle?: string;
  fromNagSuccessMessage?: string;
}

type Given = string | null;

export const FULL_NUMBER_NEEDED = 'Please enter your full account number.';

/**
 * Treats '' like a missing param, so that `??` falls through to the default text.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * True for null, undefined and {}. It keeps the link button disabled while the account record has
 * nothing in it.
 */
const isEmptyRecord = (record: unknown): boolean =>
  !record || (typeof record === 'object' && Object.keys(record).length === 0);

// The onboarding wizard's road: which step shows, what it holds, and the requests at its ends.
export function useLinkBankWizard(navigation: ScreenNavigation) {
  const route = useRoute();
  const params = (route.params ?? {}) as LinkBankParams;
  const dispatch = useDispatch();
  const me = useSelector((state: CoreState) => state.account.me);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const externalAccount = useSelector((state: CoreState) => state.account.externalAccount);
  const bankProgress = useSelector((state: CoreState) =>
    Boolean(state.stripe.tokenizeBankProgress || state.accountSettings.updateBankAccountProgress),
  );
  const identityProgress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBundedKYCDataProgress || state.stripe.tokenizeIdentityFileProgress),
  );

  // Fixed when the wizard opens.
  const [opening] = useState(() => {
    const prepopulate = params.prepopulate === true;
    // The introduction is for first-time linking only, so prepopulating overrides it.
    const intersistial = params.intersistial === true && !prepopulate;
    const values = prepopulate ? prefilledValues(stripeAccount, externalAccount) : EMPTY_WIZARD;
    const errorFields = fieldsNeeded(stripeAccount);
    // The failing bank intent wins: with `intersistial` also set, the wizard still opens on
    // 'bank-details'.
    const firstStep: WizardStep =
      params.intent === 'failingBank' ? 'bank-details' : intersistial ? 'intersistial' : 'business-type';
    // Kept apart from the held values, which the address step overwrites; `sendIdentity` passes
    // both to `kycRecord`.
    const taxIds: OpeningTaxIds = { socialSecurityNumber: values.socialSecurityNumber, ein: values.ein };
    return {
      prepopulate,
      intersistial,
      values,
      errorFields,
      firstStep,
      taxIds,
      bankNeedsAttention:
        doesVerificationNeededOnBankAccount(errorFields ?? []) ||
        doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount),
      documentNeeded: doesVerificationNeededOnDocument(errorFields ?? []),
      texts: {
        header: nonEmpty(params.fromNagTitle) ?? (prepopulate ? 'CONFIRM BANK ACCOUNT' : 'LINK BANK ACCOUNT'),
        bankTitle:
          nonEmpty(params.fromNagCaptureBankTitle) ?? (prepopulate ? 'Re-confirm auto-deposits' : undefined),
        licenseTitle:
          nonEmpty(params.fromNagCaptureLicenseTitle) ??
          (prepopulate ? "Re-verify driver's license" : undefined),
        licenseSuccess: nonEmpty(params.fromNagSuccessMessage) ?? (prepopulate ? DEPOSITS_ARRIVE : undefined),
      },
    };
  });
  const { prepopulate } = opening;

  const [step, setStep] = useState<WizardStep>(opening.firstStep);
  const [values, setValues] = useState<WizardValues>(opening.values);
  // The latest values for callbacks that run after a request, when the render they came from is gone.
  const held = useRef(values);
  const hold = (changes: Partial<WizardValues>) => {
    // Builds on the ref, not on the rendered `values`, so successive calls from one old closure
    // add up: the front token is still there when the back token arrives.
    held.current = { ...held.current, ...changes };
    setValues(held.current);
  };
  // One press, one request: a CONTINUE is ignored while the request it started runs (the buttons' progress
  // shows a frame later).
  const inFlight = useRef(false);
  // Returns true to the one caller that may send. Whoever gets true must see that the flag is
  // cleared when its chain ends, or later submissions are ignored.
  const claim = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  };
  const release =
    <A extends unknown[]>(then: (...args: A) => void) =>
    (...args: A) => {
      // Cleared before the callback runs, so the callback itself may start a new request.
      inFlight.current = false;
      then(...args);
    };
  const [errorMessage, setErrorMessage] = useState('');
  const showError = (message: unknown) => setErrorMessage(typeof message === 'string' ? message : '');
  const resetError = () => setErrorMessage('');

  const heldPhotos = useHeldPhotos();

  // Closes the wizard with everything above it (camera, confirmation, success), back to its opener.
  const closeWizard = () => {
    const { routes } = navigation.getState();
    // The position is looked up when closing, since screens may have been added above. With five
    // routes and the wizard at index 2, pop(3) removes indexes 2 to 4 and shows index 1. If the
    // route is no longer in the stack, nothing is popped.
    const at = routes.findIndex((entry) => entry.key === route.key);
    if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
  };
  const openSuccess = (message: string | undefined) =>
    navigation.navigate('KYCUpdateSuccessModal', { onDone: closeWizard, message });

  const captureBusinessType = (type: string | undefined) => {
    // A prepopulated wizard keeps the type on record whatever is passed in. Otherwise undefined
    // leaves the held type as it was.
    if (!prepopulate) hold({ businessType: type ?? held.current.businessType });
    setStep('bank-details');
  };

  const captureBank = (routingNumber: string, accountNumber: string) => {
    // Taken at the press, so the token callback compares against the numbers held before this
    // submission.
    const current = held.current;
    const isChanged =
      !prepopulate ||
      opening.bankNeedsAttention ||
      accountNumber !== current.accountNumber ||
      routingNumber !== current.routingNumber;
    // Re-verifying with the same numbers and no trouble on the account needs no token, so the
    // wizard moves on without a request.
    if (!isChanged) {
      setStep('address');
      return;
    }
    // The mask stands for a number the processor holds; it can never become a token.
    if (isMasked(accountNumber)) {
      showError(FULL_NUMBER_NEEDED);
      return;
    }
    // Claimed only after the early returns above, which start no request and would leave the flag
    // set.
    if (!claim()) return;
    dispatch(
      tokenizeBank(
        routingNumber,
        accountNumber,
        (token: string) => {
          // The flag stays set here because a second request follows; that request's callbacks
          // release it.
          if (prepopulate && params.intent === 'failingBank') {
            dispatch(
              updateBankAccount(
                token,
                routingNumber,
                accountNumber,
                release(() => openSuccess(DEPOSITS_ARRIVE)),
                release(showError),
              ),
            );
            return;
          }
          // Cleared by hand rather than by wrapping the callback in `release`, which would also
          // clear it ahead of the account update in the branch above.
          inFlight.current = false;
          hold({
            bankToken: token,
            routingNumber,
            accountNumber,
            accountNumberChanged: !prepopulate || accountNumber !== current.accountNumber,
          });
          setStep('address');
        },
        release(showError),
      ),
    );
  };

  // Expects the caller to hold the claim and to release it in both callbacks. The upload addresses
  // and the bundled update are requested independently: only the update calls `onSuccess` or
  // `onFailure`, so a failed upload doesn't hold up the wizard.
  const sendIdentity = (onSuccess: () => void, onFailure: (message: unknown) => void) => {
    const current = held.current;
    // First-time linking sends the bank file when there is an account number. Re-verification
    // sends it only if the bank needed attention at opening and the number was changed.
    const sendsBankFile = (!prepopulate || opening.bankNeedsAttention) && Boolean(current.accountNumber);
    const files = {
      accountId: (me as { id?: unknown } | null | undefined)?.id,
      bank:
        sendsBankFile && current.accountNumberChanged
          ? { routingNumber: current.routingNumber ?? '', accountNumber: current.accountNumber ?? '' }
          : null,
      frontUri: current.frontUri,
      backUri: current.backUri,
    };
    const photos = [files.frontUri, files.backUri].filter((uri): uri is string => Boolean(uri));
    // Each photo counts as uploading from now, so that it outlives the wait for the addresses.
    for (const uri of photos) heldPhotos.uploads.started(uri);
    dispatch(
      getSignedUrl(
        (jpgFrontUrl: unknown, jpgBackUrl: unknown, txtUrl: unknown) => {
          void uploadVerificationFiles({ jpgFrontUrl, jpgBackUrl, txtUrl }, files, {
            fileTicket: (code, explain) => dispatch(fileBackgroundOperationTicket(code, explain)),
            photoSettled: heldPhotos.uploads.settled,
          });
        },
        // No addresses, no uploads.
        () => {
          // Balances each `started` call above; a count left open would keep the photo from being
          // discarded.
          for (const uri of photos) heldPhotos.uploads.settled(uri);
        },
      ),
    );
    const record = kycRecord(current, opening.taxIds, nonEmpty(params.fromView) ?? 'LinkBankContainer');
    // The photo tokens stay undefined without photos, which leaves them out of the body.
    const fields = positional(KYC_FIELDS, record) as TextsFor<typeof KYC_FIELDS>;
    // The fields are spread in `KYC_FIELDS` order with the two callbacks after them, so the
    // action's parameters must keep that same order.
    dispatch(updateKYCBundledData(...fields, onSuccess, onFailure));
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
    // Replaces every address and tax field, nulls included, before any request reads them from the
    // ref.
    hold({ addressLine1, addressLine2, city, state, zipCode, socialSecurityNumber, ein, companyName });
    // The photos are skipped only when re-verifying an account that needs no document; the address
    // is then the last step and is sent at once.
    if (!prepopulate || opening.documentNeeded) {
      setStep('license');
      return;
    }
    if (!claim()) return;
    sendIdentity(
      release(() => openSuccess(DEPOSITS_ARRIVE)),
      release(showError),
    );
  };

  // Tokenizes the front, then the back, then sends the update, all under one claim. A failure at
  // any point releases it and reports through `showMessage`, and a retry starts again from the
  // front photo.
  const tokenizePhotos = (showMessage: ShowMessage) => {
    const failed = release((message: unknown) =>
      showMessage(typeof message === 'string' ? message : GENERIC_MESSAGE),
    );
    const { frontUri, backUri } = held.current;
    // The claim comes last in the test, so a missing photo doesn't leave the flag set.
    if (!frontUri || !backUri || !claim()) return;
    dispatch(
      tokenizeIdentityFile(
        frontUri,
        (frontToken: string) => {
          hold({ frontToken });
          dispatch(
            tokenizeIdentityFile(
              backUri,
              (backToken: string) => {
                hold({ backToken });
                sendIdentity(
                  release(() => {
                    // Through: the photos are let go once their uploads end. Until then a failed request
                    // can be sent again with the same photos.
                    heldPhotos.letGo(frontUri);
                    heldPhotos.letGo(backUri);
                    // The agreement screen gets its result as a route param, and no success screen
                    // is opened on this path.
                    if (params.fromBAAScreen) {
                      // Back to the agreement screen that opened the wizard, not a second one over it.
                      navigation.dispatch(
                        StackActions.popTo('RequestPreSignedBAA', { fromLinkBankSuccessScreen: true }),
                      );
                    } else {
                      openSuccess(opening.texts.licenseSuccess);
                    }
                  }),
                  failed,
                );
              },
              failed,
            ),
          );
        },
        failed,
      ),
    );
  };

  const capturePhotos = (
    frontUri: string,
    backUri: string,
    given: LicenceValues,
    showMessage?: ShowMessage,
  ) => {
    // Messages go to the caller's own display if it gave one, and otherwise to the wizard's
    // banner.
    const shown: ShowMessage = showMessage ?? showError;
    // Has to run before `hold` below, which overwrites the addresses of the photos being replaced.
    heldPhotos.keep([frontUri, backUri], [held.current.frontUri, held.current.backUri]);
    const names =
      given.dateOfBirth !== ''
        ? (() => {
            // '04/15/1980' gives month '04', day '15' and year '1980'; a part that is absent
            // becomes null. With an empty date of birth, the names and date already held are left
            // alone.
            const [dobMonth = null, dobDay = null, dobYear = null] = given.dateOfBirth.split('/');
            return { firstName: given.firstName, lastName: given.lastName, dobMonth, dobDay, dobYear };
          })()
        : {};
    // The old tokens belong to the previous photos, so they are dropped along with them.
    hold({ frontUri, backUri, frontToken: undefined, backToken: undefined, ...names });
    if (params.requestSupportingDocuments) {
      navigation.navigate('HighAmountVerification', {
        explainMessage: params.supportingDocumentsExplainMessage,
        // Runs from another screen, possibly many renders later; it works because `tokenizePhotos`
        // reads the photos from the ref.
        onFlowComplete: () => tokenizePhotos(shown),
        afterAction: (fileKeys: string[]) => dispatch(saveUploadedSupportingDocuments(fileKeys)),
      });
      return;
    }
    tokenizePhotos(shown);
  };

  const back = () => {
    resetError();
    // Cases not caught below fall through to `goBack`: any other intent, the first step, or the
    // bank form of a prepopulated wizard.
    const steps = params.intent === 'linkingBank' || params.intent === 'verificationNeeded';
    if (steps && step === 'license') return setStep('address');
    if (steps && step === 'address') return setStep('bank-details');
    if (steps && step === 'bank-details' && !prepopulate) return setStep('business-type');
    if (steps && step === 'business-type' && opening.intersistial) return setStep('intersistial');
    navigation.goBack();
    return undefined;
  };

  return {
    step,
    setStep,
    values,
    opening,
    errorMessage,
    showError,
    resetError,
    bankProgress,
    identityProgress,
    linkBankAccountSuppressed: isEmptyRecord(stripeAccount),
    captureBusinessType,
    captureBank,
    captureAddress,
    capturePhotos,
    back,
  };
}
