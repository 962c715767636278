import { LogBox, Platform } from 'react-native';

// The routes that take a callback as a route parameter, as the navigator's warning names them. It warns
// because a function in the navigation state breaks restoring that state and opening the route from a link;
// the app persists no navigation state and has no linking configuration, so it opens none of these routes
// from a link. A route not listed here still warns.
export const CALLBACK_PARAMS = [
  'InviteConfirmationModal > params.onError',
  'VerifySuperbillModal > params.onDone',
  'ConfirmUpdateBusinessSuccessModal > params.onDone',
  'SecurityQuestions > params.onSuccess',
  'ValidatePasswordModal > params.onValidationSuccess',
];

const NOTICE = 'Non-serializable values were found in the navigation state. Check:';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The checked path starts at the outermost navigator: a nested route's reads "Outer > Inner > params.x".
const PATTERNS = CALLBACK_PARAMS.map(
  (path) => new RegExp(`^${escaped(NOTICE)}\\s+(.+ > )?${escaped(path)} \\(Function\\)`),
);

export const isCallbackParamsWarning = (message: unknown): boolean =>
  typeof message === 'string' && PATTERNS.some((pattern) => pattern.test(message));

/**
 * Silences the navigator's warning for the routes above, with `LogBox.ignoreLogs` as the navigator's
 * documentation says. The web's LogBox does nothing, so there the same messages are kept from the console.
 */
export const silenceCallbackParamsWarning = (): void => {
  LogBox.ignoreLogs(PATTERNS);
  if (Platform.OS !== 'web') return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (isCallbackParamsWarning(args[0])) return;
    warn(...args);
  };
};
