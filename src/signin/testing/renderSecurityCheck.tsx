import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import type { Action } from '../../core/types';

import { SecurityQuestions, type SecurityQuestionsProps } from '../security/screens/SecurityQuestions';

// A test helper: the check on the real store, with the sign-in requests answered by the test itself
// through the callbacks that each request action carries (the test file replaces the sign-in saga).

export const STANDARD_DESCRIPTION = 'To ensure your HIPAA-compliance, please answer the following question: ';

export const QUESTION = {
  questionId: 7,
  questionPhrase: 'What was the name of your first pet?',
  helperText: 'One word',
};

// The kit's confirmation buttons act 100 ms after the press.
export const flush = (ms = 250) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

interface RequestData {
  onSuccess?: (...values: unknown[]) => unknown;
  onFailure?: (...values: unknown[]) => unknown;
  [field: string]: unknown;
}

export const renderSecurityCheck = async (props: Partial<SecurityQuestionsProps> = {}) => {
  const actions: Action[] = [];
  const { store } = createTestStore({
    sagaMonitor: { actionDispatched: (action: Action) => actions.push(action) },
  });
  const navigation = { goBack: jest.fn() };
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const all: SecurityQuestionsProps = {
    navigation,
    title: 'Reset your pin',
    description: STANDARD_DESCRIPTION,
    action: 'resetting your pin',
    email: 'dana@example.com',
    onSuccess,
    onFailure,
    ...props,
  };
  render(
    <Provider store={store}>
      <SecurityQuestions {...all} />
    </Provider>,
  );
  await flush(0);

  const requests = (type: string) => actions.filter((action) => action.type === type);
  const lastRequest = (type: string): RequestData => {
    const sent = requests(type);
    if (sent.length === 0) throw new Error(`No ${type} was dispatched`);
    return sent[sent.length - 1].data as RequestData;
  };
  // What the saga would do with the reply: call the request's own callback.
  const answer = async (type: string, outcome: 'onSuccess' | 'onFailure', ...values: unknown[]) => {
    const callback = lastRequest(type)[outcome];
    await act(async () => {
      await callback?.(...values);
    });
  };
  const succeed = (type: string, ...values: unknown[]) => answer(type, 'onSuccess', ...values);
  const fail = (type: string, ...values: unknown[]) => answer(type, 'onFailure', ...values);

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  return {
    store,
    actions,
    navigation,
    onSuccess,
    onFailure,
    requests,
    lastRequest,
    succeed,
    fail,
    press,
    type,
  };
};

// The text of the orange banner, the empty text while none is up; its caution sign is drawn as a "!".
export const bannerText = (): string =>
  within(screen.getByTestId('security-banner'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => text !== '!')
    .join('');
