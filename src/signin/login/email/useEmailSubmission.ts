/*
 * Sends a checked address to the server and turns the outcome into navigation or a message. submit
 * claims a latch, clears the old message and dispatches the check with two callbacks; each of them
 * releases the latch first and then acts on the reply. The message is plain state that the host
 * shows, and the host may also set it for its own errors.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { validateEmail } from '../../state/login/actions';
import { useRequestLatch } from '../useRequestLatch';
import type { ScreenNavigation } from '../../../core/navigation';

export const LOCKED_ACCOUNT_MESSAGE = 'Your account has been locked. Please contact support to continue.';
export const UNKNOWN_ACCOUNT_MESSAGE = 'Please enter a valid email.';

/**
 * The failure arrives untyped. An object such as { code: 7 } or a text of blanks would be useless
 * in the banner, so both become GENERIC_MESSAGE.
 */
const readable = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;

// The e-mail step's handling of a checked address, shared by the log-in screen and the landing.
export const useEmailSubmission = (navigation: ScreenNavigation | undefined) => {
  const dispatch = useDispatch();
  const [message, setMessage] = useState('');
  const latch = useRequestLatch();

  const submit = useCallback(
    (email: string) => {
      // Has to come before the dispatch: it turns away a second submit even when no render has
      // happened since the first.
      if (!latch.claim()) return;
      setMessage('');
      const accepted = (valid: unknown, locked: unknown, migration: unknown, verifySmsOTP: unknown) => {
        latch.release();
        // The reply's members are unchecked, so only their truthiness counts: valid and locked
        // together fall to the locked branch, and both undefined end in the last one.
        if (valid && !locked) {
          Keyboard.dismiss();
          navigation?.navigate('LoginWithPinContainer', { email, migration, verifySmsOTP });
        } else if (locked) {
          setMessage(LOCKED_ACCOUNT_MESSAGE);
        } else {
          setMessage(UNKNOWN_ACCOUNT_MESSAGE);
        }
      };
      const failed = (failure: unknown) => {
        latch.release();
        setMessage(readable(failure));
      };
      dispatch(validateEmail(email, accepted, failed));
    },
    [dispatch, navigation, latch],
  );

  // Keeps one identity across renders, as it is passed on as a prop.
  const clearMessage = useCallback(() => setMessage(''), []);

  return { message, setMessage, clearMessage, submit };
};
