/*
 * Checks the picker's list and how its selection follows both the user's pick and the value from
 * the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuvStatePicker } from './ZuvStatePicker';

const picker = () => screen.getByTestId('state-picker');

describe('ZuvStatePicker', () => {
  it('lists an empty item, the 50 states with DC, GU and PR', () => {
    render(<ZuvStatePicker testID="state-picker" />);
    const items = picker().props.items.map((item: { value: string }) => item.value);
    // One empty item, 50 states and three more codes: 1 + 50 + 3 = 54.
    expect(items).toHaveLength(54);
    expect(items.slice(0, 4)).toEqual(['', 'AL', 'AK', 'AZ']);
    expect(items.slice(-3)).toEqual(['WI', 'WY', 'PR']);
    // A Set drops repeats, so the same size means that no code is listed twice.
    expect(new Set(items).size).toBe(54);
  });

  it('reports a pick with its place, and follows the value it is given', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <ZuvStatePicker testID="state-picker" selectedValue="CA" onValueChange={onValueChange} />,
    );
    // The empty item holds index 0, so CA, at 5, is the fifth code.
    expect(picker().props.selectedIndex).toBe(5);
    fireEvent(picker(), 'valueChange', 'OR', 39);
    expect(onValueChange).toHaveBeenCalledWith('OR', 39);
    // No pick is fired here: the new prop alone has to move the selection.
    rerender(<ZuvStatePicker testID="state-picker" selectedValue="WA" onValueChange={onValueChange} />);
    expect(picker().props.selectedIndex).toBe(49);
  });
});
