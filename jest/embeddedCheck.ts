import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_LOGIN } from '../src/signin/state/login/actions';
import type { Action } from '../src/core/types';

type Recorded = { dispatched: Action[] };

// The request's reply, as its worker would report it.
const answer =
  (outcome: 'onSuccess' | 'onFailure') =>
  (rendered: Recorded, type: string, ...args: unknown[]) => {
    const action = rendered.dispatched.filter((a) => a.type === type).at(-1) as
      Action<string, Record<typeof outcome, ((...a: unknown[]) => void) | undefined>> | undefined;
    if (!action) throw new Error(`${type} was not dispatched`);
    act(() => action.data?.[outcome]?.(...args));
  };
export const succeed = answer('onSuccess');
export const fail = answer('onFailure');

// Lazy steps, the check's first question and the kit's confirmation buttons (100 ms after the press).
export const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

export const HOST_FAILURE = 'The server is busy.';
const ATTEMPTS = 'Answer is incorrect. You have 2 attempts remaining.';

/**
 * From a screen at its embedded security check (fake timers): a passed check, the screen's request failed by
 * `failAfter` with HOST_FAILURE, then a wrong answer. The screen's banner must not outlive the next CONTINUE,
 * or it covers the attempts left.
 */
export const failureThenWrongAnswer = async (rendered: Recorded, failAfter: () => void) => {
  // The kit's confirmation buttons act 100 ms after the press.
  const pressContinue = async () => {
    fireEvent.press(screen.getByTestId('security-continue'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  };
  await settle();
  succeed(rendered, ACCOUNT_LOGIN.GET_SECURITY_QUESTION, { questionId: 1, questionPhrase: 'Pet?' });
  fireEvent.changeText(screen.getByTestId('questionId-1'), 'Rex');
  await pressContinue();
  succeed(rendered, ACCOUNT_LOGIN.VERIFY_SECURITY_ANSWER, { valid: true });
  failAfter();
  expect(screen.getByText(HOST_FAILURE)).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('questionId-1'), 'Max');
  await pressContinue();
  expect(screen.queryByText(HOST_FAILURE)).toBeNull();
  succeed(rendered, ACCOUNT_LOGIN.VERIFY_SECURITY_ANSWER, { valid: false, remainingAnswerCount: 2 });
  expect(screen.getByText(ATTEMPTS)).toBeTruthy();
  expect(screen.queryByText(HOST_FAILURE)).toBeNull();
};
