import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { logoutUser } from '../../core/lock';
import type { ScreenNavigation } from '../../core/navigation';
import { checkAccountNumber } from '../../core/state/accountSettings/actions';
import { tokenizeBank, tokenizeIdentityFile } from '../../core/state/stripe/actions';
import type { CoreState } from '../../core/store/coreSlices';
import { SECURITY_DESCRIPTION, SECURITY_TITLE } from '../../signin';
import type { LicenceValues } from '../camera/cameraParams';

import {
  licenceNames,
  startingRecord,
  type ReverifyPopup,
  type ReverifyRecord,
  type ReverifyShown,
  type ReverifyStep,
} from './reverifyRecord';
import { useHeldPhotos } from '../wizard/useHeldPhotos';
import { fieldsNeeded } from '../wizard/wizardValues';

export const DEPOSIT_DETAILS_NOT_VALID = 'The deposit details you provided are not valid.';

type Given = string | null;

/** The host's end of the wizard, called once both photo tokens are made; `finished` ends the running state. */
export type CompleteWizard = (
  record: ReverifyRecord,
  finished: { succeeded: () => void; failed: (message: unknown) => void },
  shown: ReverifyShown,
) => void;

export interface ReverifyOptions {
  navigation: ScreenNavigation;
  /** The steps in the host's order; the security check follows the last. */
  order: readonly ReverifyStep[];
  /** "checked": the server tests the numbers, then one token; "twoTokens": two tokens of the same numbers. */
  bankCapture: 'checked' | 'twoTokens';
  /** Back from the first step. */
  onLeave: () => void;
  /** What the security check says is being done. */
  securityAction: string;
  complete: CompleteWizard;
}

const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// The re-verification road shared by the licence change, the business update and the bank change: the
// record, the steps, the bank capture, the security check and the photo tokens.
export function useReverifyWizard({
  navigation,
  order,
  bankCapture,
  onLeave,
  securityAction,
  complete,
}: ReverifyOptions) {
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
  const [errorFields] = useState(() => fieldsNeeded(stripeAccount));
  const [popup, setPopup] = useState<ReverifyPopup>(null);
  const [errorMessage, setErrorMessage] = useState('');
  // The last banner text stays with the record after the banner hides.
  const lastMessage = useRef<string | undefined>(undefined);
  const showError = (message: unknown) => {
    lastMessage.current = messageOf(message);
    setErrorMessage(lastMessage.current);
  };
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

  const heldPhotos = useHeldPhotos();

  const securityFailure = (remaining: unknown) => {
    if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
  };

  const next = () => {
    const at = order.indexOf(step);
    if (at >= 0 && at < order.length - 1) setStep(order[at + 1] as ReverifyStep);
  };

  const back = () => {
    if (inFlight.current) return;
    resetError();
    const at = order.indexOf(step);
    if (at > 0) setStep(order[at - 1] as ReverifyStep);
    else onLeave();
  };

  // CONTINUE is always enabled: with nothing selected the wizard moves on without a type, and the processor
  // keeps the one it holds.
  const captureBusinessType = (type: string | undefined) => {
    hold({ businessType: type ?? null });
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

  // The check opens as a route above the camera's, so that back from it returns to the photo confirmation,
  // whose CONTINUE hands the same photos over again. Its banner and CONTINUE follow this wizard.
  const isCheckOpened = useRef(false);
  const openCheck = () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    return routes.slice(at + 1).find((entry) => entry.name === 'SecurityQuestions');
  };
  const capturePhotos = (frontUri: string, backUri: string, given: LicenceValues) => {
    heldPhotos.keep([frontUri, backUri], [held.current.frontUri, held.current.backUri]);
    hold({ frontUri, backUri, frontToken: undefined, backToken: undefined, ...licenceNames(given) });
    resetError();
    isCheckOpened.current = true;
    navigation.navigate('SecurityQuestions', {
      withError: false,
      title: SECURITY_TITLE,
      description: SECURITY_DESCRIPTION,
      action: securityAction,
      onSuccess: () => securitySuccessRef.current(),
      onFailure: (remaining: unknown) => securityFailure(remaining),
      progress: false,
      message: '',
      onCloseMessage: resetError,
    });
  };
  useEffect(() => {
    const check = isCheckOpened.current ? openCheck() : undefined;
    if (check) {
      navigation.dispatch({
        ...CommonActions.setParams({ progress: isRunning, message: errorMessage }),
        source: check.key,
      });
    }
    // The route's parameters follow these two only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRunning, errorMessage]);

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
                complete(
                  held.current,
                  { succeeded: release, failed },
                  { step, popup, errorMessage: lastMessage.current, errorFields },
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

  // The route keeps the callbacks it opened with; each press runs the latest render's.
  const securitySuccessRef = useRef(securitySuccess);
  useEffect(() => {
    securitySuccessRef.current = securitySuccess;
  });

  return {
    step,
    setStep,
    record,
    popup,
    setPopup,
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
    uploads: heldPhotos.uploads,
  };
}

export type ReverifyWizard = ReturnType<typeof useReverifyWizard>;
