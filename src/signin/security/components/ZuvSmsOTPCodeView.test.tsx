/*
 * Renders the SMS code view over a test store with mocked callbacks, and checks what it shows and
 * what it passes out. Each case starts with `open`, types through the hidden input and reads the
 * result either from the five slots or from the `onConfirm` and `onResend` mocks. Timers are fake,
 * so `press` has to move the clock itself before a case asserts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ZUVTimer } from '../../../core/lock';
import { createTestStore } from '../../../../jest/appStore';
import { sendSmsOTPSuccess } from '../../state/login/actions';

import { ZuvSmsOTPCodeView, type ZuvSmsOTPCodeViewProps } from './ZuvSmsOTPCodeView';

beforeEach(() => jest.useFakeTimers());
// `ZUVTimer.locked` belongs to a shared module object, so a case that sets it would otherwise turn
// autofocus off in the cases after it.
afterEach(() => {
  ZUVTimer.locked = false;
  jest.useRealTimers();
});

/**
 * The masked number is dispatched before rendering, because the view reads it from the store and
 * not from a prop. `props` are spread last, so a case can override anything set here.
 */
const open = (props: Partial<ZuvSmsOTPCodeViewProps> = {}) => {
  const { store } = createTestStore();
  store.dispatch(sendSmsOTPSuccess('(***) ***-4321'));
  const onConfirm = jest.fn();
  const onResend = jest.fn();
  render(
    <Provider store={store}>
      <ZuvSmsOTPCodeView onConfirm={onConfirm} onResend={onResend} {...props} />
    </Provider>,
  );
  return { onConfirm, onResend };
};

/**
 * The clock moves on 200 ms inside `act`, so that timer work started by the press and the state
 * updates it causes are over before the caller asserts.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
};

// Each slot as it shows: its character, or "_" for an empty underline.
const slots = () =>
  [0, 1, 2, 3, 4].map((slot) =>
    screen.queryByTestId(`sms-code-underline-${slot}`)
      ? '_'
      : String(within(screen.getByTestId(`sms-code-slot-${slot}`)).getByText(/./).props.children),
  );

it('says where the code went', () => {
  open();
  expect(screen.getByText('Enter verification code ', { normalizer: (text) => text })).toBeTruthy();
  expect(screen.getByText('Please enter the verification code sent to (***) ***-4321.')).toBeTruthy();
});

// Columns are the case name, the typed text, the slots and the confirmed code. A short or empty
// code is still confirmed. The pasted " 246 80 " has eight characters: cutting it to five before
// dropping blanks would leave only "246", while filtering first gives "24680".
it.each([
  ['nothing typed', '', ['_', '_', '_', '_', '_'], ''],
  ['two digits', '12', ['1', '2', '_', '_', '_'], '12'],
  ['more than five', '1234567', ['1', '2', '3', '4', '5'], '12345'],
  // ASCII digits only, typed or pasted: nothing else reaches the slots or the code.
  ['letters among digits', '12ab5', ['1', '2', '5', '_', '_'], '125'],
  ['Arabic-Indic digits', '٢٤٦٨٠', ['_', '_', '_', '_', '_'], ''],
  ['full-width digits', '２４６８０', ['_', '_', '_', '_', '_'], ''],
  ['markup', '<b>7</b>', ['7', '_', '_', '_', '_'], '7'],
  ['an emoji', '1😀2', ['1', '2', '_', '_', '_'], '12'],
  ['a pasted code with blanks', ' 246 80 ', ['2', '4', '6', '8', '0'], '24680'],
])(
  'with %s the slots show the digits kept and CONFIRM passes them as they are',
  async (_case, typed, shown, code) => {
    const { onConfirm } = open();
    fireEvent.changeText(screen.getByTestId('sms-code-input'), typed);
    expect(slots()).toEqual(shown);
    await press('sms-code-confirm');
    expect(onConfirm).toHaveBeenCalledWith(code);
  },
);

it.each([
  ['its default title', {}, 'CONFIRM'],
  ['the opener’s title', { ctaTitle: 'NEXT' }, 'NEXT'],
])('the confirm button carries %s', (_case, props, title) => {
  open(props);
  expect(screen.getByText(title)).toBeTruthy();
});

// With `resendProgress` set the title changes and the button is disabled, so the press must not
// reach `onResend`.
it.each([
  ['asks again', false, 'RESEND CODE', 1],
  ['does nothing while a code is on its way', true, 'SENDING...', 0],
])('RESEND CODE %s', async (_case, resendProgress, title, calls) => {
  const { onResend } = open({ resendProgress });
  expect(screen.getByText(title)).toBeTruthy();
  await press('sms-code-resend');
  expect(onResend).toHaveBeenCalledTimes(calls);
});

it.each([
  ['takes the focus by itself', false, true],
  ['leaves the focus alone while the app is locked', true, false],
])('the hidden field %s', (_case, locked, autoFocus) => {
  // The lock has to be set before `open`, since the view reads it once, on its first render.
  ZUVTimer.locked = locked;
  open();
  const field = screen.getByTestId('sms-code-input');
  expect(field.props.autoFocus).toBe(autoFocus);
  expect(field.props.keyboardType).toBe('numeric');
});

it('the return key confirms the code as the button does', () => {
  const { onConfirm } = open();
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '24680');
  fireEvent(screen.getByTestId('sms-code-input'), 'submitEditing');
  expect(onConfirm).toHaveBeenCalledWith('24680');
});
