import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { logoutUser } from '../../core/lock';
import { useOwnRouteKey } from '../../core/navigation';
import { validatePin } from '../../core/state/accountSettings/actions';
import type { FailureKind } from '../../core/types';
import { useRequestLatch } from '../login/useRequestLatch';
import { SECURITY_DESCRIPTION } from '../security/securityTexts';

import { goBackFrom, type BackNavigation } from './goBackFrom';

export const INVALID_PIN = 'Invalid pin, please try again';
export const RESET_TITLE = 'Reset your pin';
export const RESET_DESCRIPTION = SECURITY_DESCRIPTION;
export const RESET_ACTION = 'resetting your pin';
// More errors than this send the provider through the security check.
const ERRORS_SHOWN = 2;

export interface PinCheckNavigation extends BackNavigation {
  navigate(name: string, params?: object): void;
}

const isCount = (value: unknown): boolean => value !== undefined && value !== null;

// The PIN check of the unlock and privacy modals: the server's verdict, the error count and the forced reset.
export const usePinCheck = (navigation: PinCheckNavigation, onAccepted: (closeSelf: () => void) => void) => {
  const dispatch = useDispatch();
  const routeKey = useOwnRouteKey();
  const [errorText, setErrorText] = useState<string | undefined>();
  const [validateProgress, setValidateProgress] = useState(false);
  // Read inside request callbacks, which arrive after renders.
  const errorCount = useRef(0);
  const attemptRemaining = useRef<unknown>(undefined);
  const resetPad = useRef<(() => void) | undefined>(undefined);
  // A further digit while the check runs would send the same PIN again.
  const latch = useRequestLatch();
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

  // The server said no. Without a count of attempts left, from this reply or an earlier one, none are
  // known to be left: a refusal before any verdict resets at once too.
  const errorStep = (message: string | undefined) => {
    const next = errorCount.current + 1;
    const remaining = attemptRemaining.current;
    const noneLeft = remaining === 0 || !isCount(remaining);
    if (next > ERRORS_SHOWN || noneLeft) {
      openSecurityCheck(true);
      return;
    }
    setErrorText(message);
    errorCount.current = next;
  };

  // A reply that cannot be read, a fault or no reply: say so and keep the digits, which the next key sends
  // again; nothing is counted.
  const unanswered = (message: string) => {
    setValidateProgress(false);
    setErrorText(message);
  };

  const onEnter = (pin: string) => {
    if (!latch.claim()) return;
    setValidateProgress(true);
    dispatch(
      validatePin(
        pin,
        (valid: unknown, remaining: unknown) => {
          if (typeof valid !== 'boolean') {
            latch.release();
            unanswered(GENERIC_MESSAGE);
            return;
          }
          attemptRemaining.current = remaining;
          if (isCount(remaining) && remaining !== 0 && valid) {
            latestAccepted.current(closeSelf);
            return;
          }
          latch.release();
          setValidateProgress(false);
          errorStep(INVALID_PIN);
          resetPad.current?.();
        },
        (message: string, _payload: unknown, kind: FailureKind) => {
          latch.release();
          if (kind !== 'refused') {
            unanswered(message);
            return;
          }
          setValidateProgress(false);
          errorStep(message !== '' ? message : undefined);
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
