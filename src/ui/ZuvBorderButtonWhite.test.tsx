/*
 * Checks when a press on the white button reaches its onPress and what the button shows meanwhile.
 * Fake timers step through the 100 ms debounce wait, and a mocked noteInteraction counts the
 * presses reported to the inactivity lock. The two counts are kept apart on purpose: a blocked
 * button still reports the press but does not act on it. The last groups cover the loading
 * indicator and the height chosen for each phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { noteInteraction } from './interaction';

import { ZuvBorderButtonWhite } from './ZuvBorderButtonWhite';

// Only noteInteraction is replaced; the module's other exports stay real for the components that
// use them.
jest.mock('./interaction', () => ({ ...jest.requireActual('./interaction'), noteInteraction: jest.fn() }));

/**
 * The timers run inside act so that state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// A confirmation screen in miniature: its press starts a request that runs until `finish` is called.
function ConfirmScreen({ send }: { send: (finish: () => void) => void }) {
  // Held in state, as a real screen would, so the button is rendered again with progress set once
  // its press has gone through.
  const [progress, setProgress] = useState(false);
  const confirm = () => {
    setProgress(true);
    send(() => setProgress(false));
  };
  return (
    <ZuvBorderButtonWhite
      debounced
      testID="confirm"
      title="CONFIRM"
      progressTitle="CONFIRMING..."
      progress={progress}
      onPress={confirm}
    />
  );
}

beforeEach(() => {
  // Must be in place before a test renders and presses, or the debounce wait would run on the real
  // clock.
  jest.useFakeTimers();
  jest.mocked(noteInteraction).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a debounced confirmation button', () => {
  // Presses fall at 0 and 50 ms. The second restarts the wait, so nothing has happened at 149 ms
  // and the one call comes at 150 ms. The lock is told once too, not once per tap.
  it('turns a burst of presses less than 100 ms apart into one press, 100 ms after the last', () => {
    const onPress = jest.fn();
    render(<ZuvBorderButtonWhite debounced title="CONFIRM" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONFIRM'));
    advance(50);
    fireEvent.press(screen.getByText('CONFIRM'));
    advance(99);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(noteInteraction).toHaveBeenCalledTimes(1);
  });

  // The first press acts at 100 ms, before the second arrives at 150 ms, so the second starts a
  // wait of its own and acts at 250 ms.
  it('counts presses 150 ms apart twice while it stays enabled', () => {
    const onPress = jest.fn();
    render(<ZuvBorderButtonWhite debounced title="CONFIRM" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONFIRM'));
    advance(150);
    fireEvent.press(screen.getByText('CONFIRM'));
    advance(150);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows its progress title and sends nothing more while its request runs', () => {
    let finish = () => {};
    // Keeps the callback without calling it, so the request stays open until the test ends it.
    const send = jest.fn((done: () => void) => {
      finish = done;
    });
    render(<ConfirmScreen send={send} />);
    fireEvent.press(screen.getByText('CONFIRM'));
    advance(150);
    expect(screen.getByText('CONFIRMING...')).toBeTruthy();
    // Found by test ID because the title now reads CONFIRMING... instead of CONFIRM.
    fireEvent.press(screen.getByTestId('confirm'));
    advance(150);
    expect(send).toHaveBeenCalledTimes(1);
    act(() => finish());
    expect(screen.getByText('CONFIRM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    advance(150);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The press comes at 0 ms, the button is disabled at 50 ms and the wait ends at 100 ms. The
  // disabled state counts as it is at the end of the wait, not at the tap, yet the press is still
  // reported.
  it('drops a press that finds the button disabled when its wait ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ZuvBorderButtonWhite debounced title="SEND" onPress={onPress} />);
    fireEvent.press(screen.getByText('SEND'));
    advance(50);
    rerender(<ZuvBorderButtonWhite debounced disabled title="SEND" onPress={onPress} />);
    advance(100);
    expect(onPress).not.toHaveBeenCalled();
    expect(noteInteraction).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvBorderButtonWhite', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['in progress', { progress: true }],
  ])('records the press but does not act while %s', (_, props) => {
    const onPress = jest.fn();
    render(<ZuvBorderButtonWhite testID="button" title="SEND" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(noteInteraction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both callbacks write to one list, which shows their order and not just that both ran.
  it('reports the press to the inactivity lock before it acts', () => {
    const order: string[] = [];
    jest.mocked(noteInteraction).mockImplementation(() => order.push('lock'));
    render(<ZuvBorderButtonWhite title="SEND" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('SEND'));
    expect(order).toEqual(['lock', 'press']);
  });

  it('shows the green indicator in place of the title while loading', () => {
    const { rerender } = render(<ZuvBorderButtonWhite loading title="SAVE" />);
    expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
    rerender(<ZuvBorderButtonWhite title="SAVE" />);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
  });

  describe('with selectiveHeight', () => {
    // Platform.OS is assigned directly, so restoring mocks does not bring it back; the old value
    // is kept here and put back by hand.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    // The 812 high window gives 60 on iOS but 56 on Android, so neither the height nor the
    // platform is enough alone.
    it.each([
      ['a notched iPhone', 'ios', 812, 60],
      ['an older iPhone', 'ios', 667, 56],
      ['Android', 'android', 812, 56],
    ] as const)('on %s (%s, window %i high) is %i points high', (_, platform, windowHeight, height) => {
      // Platform and window size are set before rendering, because the button works out its height
      // during render.
      Platform.OS = platform;
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: windowHeight, scale: 2, fontScale: 1 });
      render(<ZuvBorderButtonWhite selectiveHeight testID="button" title="DONE" />);
      expect(screen.getByTestId('button')).toHaveStyle({ height });
    });
  });
});
