/*
 * Checks what the picker shows against what it reports, by opening its panel, turning the wheel
 * and pressing its buttons. Fake timers stand in for the panel's animations, so each open or close
 * has to be settled before its result can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvPickerItem } from '../../ui';

import { ZuvSelectPickerModal } from './ZuvSelectPickerModal';

/**
 * Runs the timers inside `act`, so that state set when an animation ends is rendered before the
 * next check.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

/**
 * The owner here never feeds a pick back: a change in the field comes from the picker's own state
 * unless the test gives a new value.
 */
const Picker = ({ value, onSelect }: { value: string; onSelect: (value: unknown) => void }) => (
  <ZuvSelectPickerModal testID="cc" selectedPickerItemValue={value} onSelect={onSelect}>
    <ZuvPickerItem label="+1" value="+1" />
    <ZuvPickerItem label="+90" value="+90" />
  </ZuvSelectPickerModal>
);

const shown = () => screen.getByTestId('cc-value').props.value;
const open = async () => {
  fireEvent.press(screen.getByTestId('cc'));
  await settle();
};
const turn = (value: string) => fireEvent(screen.getByTestId('cc-wheel'), 'valueChange', value, 1);

// Set before each render, so the animations start on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the select picker', () => {
  it('shows the turned value at once, and Cancel restores it and reports nothing', async () => {
    const onSelect = jest.fn();
    render(<Picker value="+1" onSelect={onSelect} />);
    await open();
    turn('+90');
    expect(shown()).toBe('+90');
    fireEvent.press(screen.getByTestId('cc-cancel'));
    await settle();
    expect(shown()).toBe('+1');
    expect(onSelect).not.toHaveBeenCalled();
    // The panel goes only when its closing animation has ended, hence the settling above.
    expect(screen.queryByTestId('cc-panel')).toBeNull();
  });

  it('reports the shown value on Confirm, also without a turn', async () => {
    const onSelect = jest.fn();
    render(<Picker value="+1" onSelect={onSelect} />);
    await open();
    fireEvent.press(screen.getByTestId('cc-confirm'));
    await settle();
    // Nothing was turned, so the reported value is the one the owner gave.
    expect(onSelect).toHaveBeenCalledWith('+1');
    expect(screen.queryByTestId('cc-panel')).toBeNull();
  });

  it('shows a new value given by its owner', () => {
    const onSelect = jest.fn();
    const view = render(<Picker value="+1" onSelect={onSelect} />);
    // A rerender keeps the picker's state, so this tests the replacing of a shown value, not the
    // initial one.
    view.rerender(<Picker value="+90" onSelect={onSelect} />);
    expect(shown()).toBe('+90');
  });
});
