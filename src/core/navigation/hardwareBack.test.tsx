/*
 * Checks the shared list of back-press listeners, first through its own functions and then through
 * the hook, mounted in a component that draws nothing. Presses are made by calling
 * pressHardwareBack directly. The list belongs to the module and outlives a test, so each test
 * takes its listeners out again, by remove or by unmounting.
 */
import { render } from '@testing-library/react-native';

import { addHardwareBackListener, pressHardwareBack, useHardwareBack } from './hardwareBack';

function Listener({ onPress, active }: { onPress: () => boolean; active?: boolean }) {
  useHardwareBack(onPress, active);
  return null;
}

describe('hardware back registry', () => {
  it('asks the newest listener first and falls through to older ones only when it declines', () => {
    const asked: string[] = [];
    const host = addHardwareBackListener(() => {
      asked.push('host');
      return true;
    });
    const wizard = addHardwareBackListener(() => {
      asked.push('wizard');
      return true;
    });
    expect(pressHardwareBack()).toBe(true);
    expect(asked).toEqual(['wizard']);
    wizard.remove();
    expect(pressHardwareBack()).toBe(true);
    expect(asked).toEqual(['wizard', 'host']);
    host.remove();
    expect(pressHardwareBack()).toBe(false);
  });

  it('listens while mounted and active, with the latest handler', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(<Listener onPress={first} />);
    view.rerender(<Listener onPress={second} />);
    // False is the second handler's own answer, the same as with no listener, so the call counts
    // show who was asked.
    expect(pressHardwareBack()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.rerender(<Listener onPress={second} active={false} />);
    pressHardwareBack();
    expect(second).toHaveBeenCalledTimes(1);
    view.rerender(<Listener onPress={first} />);
    view.unmount();
    expect(pressHardwareBack()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });
});
