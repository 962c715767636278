import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvPinView, type ZuvPinViewProps } from './ZuvPinView';

const press = (...digits: string[]) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};
const filled = () => screen.queryAllByTestId('pin-dot-filled').length;

const renderPad = (props: ZuvPinViewProps = {}) => {
  let reset: (() => void) | undefined;
  const setResetFunction = jest.fn((fn: () => void) => {
    reset = fn;
  });
  const view = render(<ZuvPinView setResetFunction={setResetFunction} {...props} />);
  return { ...view, setResetFunction, reset: () => act(() => reset?.()) };
};

it('four digits call onEnter once with them in order; a fifth sends the same four again', () => {
  const onEnter = jest.fn();
  renderPad({ onEnter, onCancel: jest.fn() });
  press('7', '0', '3');
  expect(onEnter).not.toHaveBeenCalled();
  press('9');
  expect(onEnter).toHaveBeenCalledTimes(1);
  expect(onEnter).toHaveBeenLastCalledWith('7039');
  expect(filled()).toBe(4);
  expect(screen.queryByText('DELETE')).toBeNull();
  expect(screen.queryByText('CANCEL')).toBeNull();
  press('5');
  expect(onEnter).toHaveBeenCalledTimes(2);
  expect(onEnter).toHaveBeenLastCalledWith('7039');
  expect(filled()).toBe(4);
});

it('DELETE removes the last digit and shows only while one to three digits are entered', () => {
  const onEnter = jest.fn();
  renderPad({ onEnter });
  expect(screen.queryByText('DELETE')).toBeNull();
  press('1', '2');
  fireEvent.press(screen.getByText('DELETE'));
  expect(filled()).toBe(1);
  expect(screen.getByText('DELETE')).toBeTruthy();
  press('4', '5', '6');
  expect(onEnter).toHaveBeenCalledWith('1456');
});

it.each([
  ['without onCancel', undefined, false],
  ['with onCancel', jest.fn(), true],
])('CANCEL %s', (_name, onCancel, shown) => {
  renderPad({ onCancel });
  expect(screen.queryByText('CANCEL') !== null).toBe(shown);
  if (onCancel) {
    press('3');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(1);
  }
});

it('hands out its reset once; reset empties the pad and lifts the cover until progress goes off and on', () => {
  const { rerender, setResetFunction, reset } = renderPad({ progress: true });
  expect(screen.getByTestId('pin-progress-cover')).toBeTruthy();
  expect(screen.getByText('CONTINUING...')).toBeTruthy();
  rerender(<ZuvPinView setResetFunction={setResetFunction} progress={false} />);
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  press('1', '2', '3', '4');
  rerender(<ZuvPinView setResetFunction={setResetFunction} progress />);
  expect(screen.getByTestId('pin-progress-cover')).toBeTruthy();
  reset();
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  expect(filled()).toBe(0);
  rerender(<ZuvPinView setResetFunction={setResetFunction} progress />);
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  rerender(<ZuvPinView setResetFunction={setResetFunction} progress={false} />);
  rerender(<ZuvPinView setResetFunction={setResetFunction} progress />);
  expect(screen.getByTestId('pin-progress-cover')).toBeTruthy();
  expect(setResetFunction).toHaveBeenCalledTimes(1);
});

it.each([
  ['no title', undefined, true],
  ['an empty title', '', true],
  ['a title', 'Re-enter your pin code', false],
])('%s: the logo shows when there is no title text', (_name, title, logo) => {
  renderPad({ title });
  expect(screen.queryByTestId('pin-logo') !== null).toBe(logo);
  if (title) expect(screen.getByText(title)).toBeTruthy();
});

it('shows the links and the HIPAA badge only when asked, and calls their handlers', () => {
  const onForget = jest.fn();
  const onLogout = jest.fn();
  const onSupport = jest.fn();
  const { rerender } = renderPad({});
  for (const text of ['FORGET YOUR PIN?', 'LOG OUT', 'HIPAA']) expect(screen.queryByText(text)).toBeNull();
  rerender(
    <ZuvPinView
      extraHipaaLock
      onForget={onForget}
      onLogout={onLogout}
      onSupport={onSupport}
      explain="Enter your pin"
    />,
  );
  expect(screen.getByText('GUARD')).toBeTruthy();
  expect(screen.getByText('Enter your pin')).toBeTruthy();
  fireEvent.press(screen.getByText('FORGET YOUR PIN?'));
  fireEvent.press(screen.getByText('LOG OUT'));
  fireEvent.press(screen.getByTestId('pin-support'));
  expect([onForget, onLogout, onSupport].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
});

it.each([
  ['1', ''],
  ['2', 'ABC'],
  ['7', 'PQRS'],
  ['0', ''],
])('the %s key is named by what it shows, with "%s"', (digit, letters) => {
  renderPad();
  const key = screen.getByTestId(`pin-key-${digit}`);
  expect(screen.getByRole('button', { name: digit })).toBe(key);
  if (letters) expect(screen.getByRole('button', { name: letters })).toBe(key);
});
