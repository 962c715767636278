import failOnConsole from 'jest-fail-on-console';

import { isCallbackParamsWarning } from '../src/core/navigation/callbackParams';

// A test fails when it prints a console error or warning it did not ask for: each is a fault or an update
// the test did not wait for (React's "not wrapped in act(...)"), and a passing run prints nothing but its
// PASS lines. A test that means to see one says so with `expectConsole`.

type Method = 'error' | 'warn';
type Pattern = string | RegExp;

interface Expected {
  method: Method;
  pattern: Pattern;
  seen: number;
}

/** Library notices the project cannot change, each with why it is let through. */
const LIBRARY_NOTICES: { method: Method; matches: (message: string) => boolean; why: string }[] = [
  {
    method: 'warn',
    matches: (message) => message.startsWith('InteractionManager has been deprecated'),
    why: "React Native's own notice, printed when the stack navigator's card reaches for it",
  },
  {
    method: 'warn',
    matches: isCallbackParamsWarning,
    why: 'the routes that take callbacks as parameters; the app silences the same notice (callbackParams.ts)',
  },
];

const matches = (pattern: Pattern, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

// On the global object: a test that resets its modules still reaches the list the setup reads.
const holder = globalThis as typeof globalThis & { __expectedConsole?: Expected[] };
const expectedNow = (): Expected[] => (holder.__expectedConsole ??= []);

/**
 * Says that this test prints a console `method` call whose message contains `pattern` (or matches it): such
 * calls are kept out of the output, and the test fails if none came. Call it before what prints.
 */
export const expectConsole = (method: Method, pattern: Pattern): void => {
  expectedNow().push({ method, pattern, seen: 0 });
};

export const installFailOnConsole = (): void => {
  beforeEach(() => {
    holder.__expectedConsole = [];
  });

  failOnConsole({
    errorMessage: (method, bold) =>
      `Expected test not to call ${bold(`console.${method}()`)}. If it means to, it says so first: ` +
      `${bold(`expectConsole('${method}', '<part of the message>')`)} from jest/console.ts.`,
    shouldFailOnError: true,
    shouldFailOnWarn: true,
    silenceMessage: (message, methodName) => {
      const expected = expectedNow().find(
        (one) => one.method === methodName && matches(one.pattern, message),
      );
      if (expected) {
        expected.seen += 1;
        return true;
      }
      return LIBRARY_NOTICES.some((notice) => notice.method === methodName && notice.matches(message));
    },
  });

  afterEach(() => {
    const missing = expectedNow().filter((one) => one.seen === 0);
    holder.__expectedConsole = [];
    if (missing.length > 0) {
      const said = missing.map((one) => `console.${one.method}(${String(one.pattern)})`).join(', ');
      throw new Error(`Expected ${said}, but nothing matching was printed`);
    }
  });
};
