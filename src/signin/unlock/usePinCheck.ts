import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { logoutUser } from '../../core/lock';
import { validatePin } from '../../core/state/accountSettings/actions';

import { goBackFrom, type BackNavigation } from './goBackFrom';

export const INVALID_PIN = 'Invalid pin, please try again';
export const RESET_TITLE = 'Reset your pin';
export const RESET_DESCRIPTION = 'To ensure your HIPAA-compliance, please answer the following question: ';
export const RESET_ACTION = 'resetting your pin';
// More errors than this send the provider through the security check.
const ERRORS_SHOWN = 2;

export interface PinCheckNavigation extends BackNavigation {
  navigate(name: string, params?: object): void;
}

// No reply at all: the shared failure handler gives the generic text and no reply data.
const isUnanswered = (message: unknown, payload: unknown): boolean =>
  message === GENERIC_MESSAGE && payload === undefined;

// The PIN check of the unlock and privacy modals: the server's verdict, the error count and the forced reset.
export const usePinCheck = (navigation: PinCheckNavigation, onAccepted: (closeSelf: () => void) => void) => {
  const dispatch = useDispatch();
  const { key: routeKey } = useRoute();
  const [errorText, setErrorText] = useState<string | undefined>();
  const [validateProgress, setValidateProgress] = useState(false);
  // Read inside request callbacks, which arrive after renders.
  const errorCount = useRef(0);
  const attemptRemaining = useRef<unknown>(undefined);
  const resetPad = useRef<(() => void) | undefined>(undefined);
  const latestAccepted = useRef(onAccepted);
  useEffect(() => {
    latestAccepted.current = onAccepted;
  });

  const openSecurityCheck = useCallback(
    (withError: boolean) => {
      navigation.navigate('SecurityQuestions', {
        withError,
        title: RESET_TITLE,
        description: RESET_DESCRIPTION,
        action: RESET_ACTION,
        onSuccess: () => {
          navigation.navigate('ResetPin', { goBackKey: routeKey });
        },
        onFailure: (count: unknown) => {
          if (typeof count === 'number' && count <= 0) logoutUser(dispatch);
        },
      });
    },
    [dispatch, navigation, routeKey],
  );

  const closeSelf = useCallback(() => {
    goBackFrom(navigation, routeKey);
  }, [navigation, routeKey]);

  const errorStep = (message: string | undefined) => {
    const next = errorCount.current + 1;
    const remaining = attemptRemaining.current;
    if (next > ERRORS_SHOWN || remaining === undefined || remaining === null || remaining === 0) {
      openSecurityCheck(true);
      return;
    }
    setErrorText(message);
    errorCount.current = next;
  };

  const onEnter = (pin: string) => {
    setValidateProgress(true);
    dispatch(
      validatePin(
        pin,
        (valid: unknown, remaining: unknown) => {
          attemptRemaining.current = remaining;
          if (remaining !== undefined && remaining !== null && remaining !== 0 && valid === true) {
            latestAccepted.current(closeSelf);
            return;
          }
          setValidateProgress(false);
          errorStep(INVALID_PIN);
          resetPad.current?.();
        },
        (message: unknown, payload: unknown) => {
          setValidateProgress(false);
          // A lost connection says nothing about the PIN: tell the provider and keep the digits to send again.
          if (isUnanswered(message, payload)) {
            setErrorText(GENERIC_MESSAGE);
            return;
          }
          errorStep(typeof message === 'string' && message !== '' ? message : undefined);
        },
      ),
    );
  };

  const setResetFunction = useCallback((reset: () => void) => {
    resetPad.current = reset;
  }, []);

  return {
    errorText,
    validateProgress,
    onEnter,
    setResetFunction,
    onForget: () => openSecurityCheck(false),
    closeSelf,
  };
};
