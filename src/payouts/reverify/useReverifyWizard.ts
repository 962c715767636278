import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { logoutUser } from '../../core/lock';
import type { ScreenNavigation } from '../../core/navigation';
import { checkAccountNumber } from '../../core/state/accountSettings/actions';
import { tokenizeBank, tokenizeIdentityFile } from '../../core/state/stripe/actions';
import type { CoreState } from '../../core/store/coreSlices';
import { discardPicture } from '../../platform/camera';
import type { LicenceValues } from '../camera/cameraParams';

import { licenceNames, startingRecord, type ReverifyRecord, type ReverifyStep } from './reverifyRecord';

export const DEPOSIT_DETAILS_NOT_VALID = 'The deposit details you provided are not valid.';

type Given = string | null;

/** The host's end of the wizard, called once both photo tokens are made; `finished` ends the running state. */
export type CompleteWizard = (
  record: ReverifyRecord,
  finished: { succeeded: () => void; failed: (message: unknown) => void },
) => void;

export interface ReverifyOptions {
  navigation: ScreenNavigation;
  /** The steps in the host's order; the security check follows the last. */
  order: readonly ReverifyStep[];
  /** "checked": the server tests the numbers, then one token; "twoTokens": two tokens of the same numbers. */
  bankCapture: 'checked' | 'twoTokens';
  /** Back from the first step. */
  onLeave: () => void;
  complete: CompleteWizard;
}

const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// The re-verification road shared by the licence change, the business update and the bank change: the
// record, the steps, the bank capture, the security check and the photo tokens. The security check shows in
// the host itself, so a failure after it has a banner the provider sees, and the values typed are kept.
export function useReverifyWizard({ navigation, order, bankCapture, onLeave, complete }: ReverifyOptions) {
  const route = useRoute();
  const dispatch = useDispatch();
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);

  const [step, setStep] = useState<ReverifyStep>(order[0] ?? 'business-type');
  const [record, setRecord] = useState<ReverifyRecord>(() => startingRecord(stripeAccount));
  // The latest values for callbacks that run after a request, when the render they came from is gone.
  const held = useRef(record);
  const hold = (changes: Partial<ReverifyRecord>) => {
    held.current = { ...held.current, ...changes };
    setRecord(held.current);
  };
  const [errorMessage, setErrorMessage] = useState('');
  const showError = (message: unknown) => setErrorMessage(messageOf(message));
  const resetError = () => setErrorMessage('');

  // One press, one request: a press is ignored while the chain it started runs (progress shows a frame later).
  const [isRunning, setRunning] = useState(false);
  const inFlight = useRef(false);
  const claim = (): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setRunning(true);
    return true;
  };
  const release = () => {
    inFlight.current = false;
    setRunning(false);
  };
  const failed = (message: unknown) => {
    release();
    showError(message);
  };

  // The licence photos live until the wizard closes, so that a retry can tokenize them again; one still
  // uploading is let go when its upload ends.
  const photos = useRef(new Set<string>());
  const uploading = useRef(new Map<string, number>());
  const isClosed = useRef(false);
  const letGo = (uri: string) => {
    photos.current.delete(uri);
    if (!uploading.current.has(uri)) discardPicture(uri);
  };
  useEffect(
    () => () => {
      isClosed.current = true;
      for (const uri of [...photos.current]) letGo(uri);
    },
    // Refs only: the clean-up runs once, when the wizard closes.
    [],
  );
  const uploadStarted = (uri: string) => uploading.current.set(uri, (uploading.current.get(uri) ?? 0) + 1);
  const uploadSettled = (uri: string) => {
    const left = (uploading.current.get(uri) ?? 1) - 1;
    if (left > 0) uploading.current.set(uri, left);
    else uploading.current.delete(uri);
    if (left <= 0 && (isClosed.current || !photos.current.has(uri))) discardPicture(uri);
  };

  const next = () => {
    const at = order.indexOf(step);
    setStep(at >= 0 && at < order.length - 1 ? (order[at + 1] as ReverifyStep) : 'security');
  };

  const back = () => {
    if (inFlight.current) return;
    resetError();
    if (step === 'security') {
      setStep(order[order.length - 1] as ReverifyStep);
      return;
    }
    const at = order.indexOf(step);
    if (at > 0) setStep(order[at - 1] as ReverifyStep);
    else onLeave();
  };

  const captureBusinessType = (type: string | undefined) => {
    if (!type) return;
    hold({ businessType: type });
    next();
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
    next();
  };

  const tokenizeOnce = (routingNumber: string, accountNumber: string, then: (token: string) => void) =>
    dispatch(
      tokenizeBank(
        routingNumber,
        accountNumber,
        (token: unknown) => (typeof token === 'string' && token !== '' ? then(token) : failed(undefined)),
        failed,
      ),
    );

  const captureBank = (routingNumber: string, accountNumber: string) => {
    if (!claim()) return;
    if (bankCapture === 'twoTokens') {
      tokenizeOnce(routingNumber, accountNumber, (bankToken) => {
        hold({ bankToken, routingNumber, accountNumber, bankToken2: null });
        tokenizeOnce(routingNumber, accountNumber, (bankToken2) => {
          hold({ bankToken2 });
          release();
          next();
        });
      });
      return;
    }
    dispatch(
      checkAccountNumber(
        accountNumber,
        routingNumber,
        (result: unknown) => {
          if (result === false) {
            failed(DEPOSIT_DETAILS_NOT_VALID);
            return;
          }
          // Anything but a plain yes is no answer.
          if (result !== true) {
            failed(undefined);
            return;
          }
          tokenizeOnce(routingNumber, accountNumber, (bankToken) => {
            hold({ bankToken, routingNumber, accountNumber });
            release();
            next();
          });
        },
        failed,
      ),
    );
  };

  // Back to the host with the camera routes closed, where the security check shows.
  const returnHere = () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    const above = at >= 0 ? routes.length - 1 - at : 0;
    if (above > 0) navigation.dispatch(StackActions.pop(above));
  };

  const capturePhotos = (frontUri: string, backUri: string, given: LicenceValues) => {
    const previous = [held.current.frontUri, held.current.backUri];
    for (const uri of [frontUri, backUri]) photos.current.add(uri);
    for (const uri of previous) if (uri && uri !== frontUri && uri !== backUri) letGo(uri);
    hold({ frontUri, backUri, frontToken: undefined, backToken: undefined, ...licenceNames(given) });
    resetError();
    returnHere();
    setStep('security');
  };

  const securitySuccess = () => {
    const { frontUri, backUri } = held.current;
    if (!frontUri || !backUri || !claim()) return;
    resetError();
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
                complete(held.current, { succeeded: release, failed });
              },
              failed,
            ),
          );
        },
        failed,
      ),
    );
  };

  const securityFailure = (remaining: unknown) => {
    if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
  };

  return {
    step,
    setStep,
    record,
    errorMessage,
    showError,
    resetError,
    isRunning,
    next,
    back,
    captureBusinessType,
    captureAddress,
    captureBank,
    capturePhotos,
    securitySuccess,
    securityFailure,
    uploads: { started: uploadStarted, settled: uploadSettled },
  };
}

export type ReverifyWizard = ReturnType<typeof useReverifyWizard>;
