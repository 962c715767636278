import { Dimensions, Platform, StyleSheet } from 'react-native';

type Device = { os: 'ios' | 'android'; isPad?: boolean; height: number };

const onDevice = ({ os, isPad = false, height }: Device, rn = { Platform, Dimensions }) => {
  rn.Platform.OS = os;
  jest.spyOn(rn.Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
};

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

it.each([
  ['a notched iPhone', 40, { os: 'ios', height: 844 }],
  ['an iPhone without a notch', 20, { os: 'ios', height: 667 }],
  ['an iPad', 20, { os: 'ios', isPad: true, height: 1180 }],
  ['an iPad whose window is 812 high', 20, { os: 'ios', isPad: true, height: 812 }],
  ['Android', 5, { os: 'android', height: 844 }],
] as [string, number, Device][])('ZuvPaddingView on %s is %i points high', (_, height, device) => {
  // The strip's height is settled when the kit loads, so the kit is loaded afresh for each device.
  jest.isolateModules(() => {
    onDevice(device, jest.requireActual<typeof import('react-native')>('react-native'));
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { render, cleanup } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const { ZuvPaddingView } = jest.requireActual<typeof import('./ZuvPaddingView')>('./ZuvPaddingView');
    const view = render(createElement(ZuvPaddingView, { style: { backgroundColor: '#FF7466' } }));
    expect(StyleSheet.flatten(view.getByTestId('zuv-padding-view').props.style)).toEqual({
      height,
      backgroundColor: '#FF7466',
    });
    cleanup();
  });
});

it.each([
  ['Android', { os: 'android', height: 844 }, 'android', 'android'],
  ['an older iPhone', { os: 'ios', height: 667 }, 'ios', 'ios'],
  ['a notched iPhone', { os: 'ios', height: 896 }, 'ios', 'notched'],
  ['an iPad', { os: 'ios', isPad: true, height: 896 }, 'ios', 'ios'],
] as [string, Device, string, string][])(
  'on %s the style pickers choose by platform and notch',
  (_, device, two, three) => {
    onDevice(device);
    const { chooseAndroidStyle, chooseStyle } =
      jest.requireActual<typeof import('./platformChecks')>('./platformChecks');
    expect(chooseAndroidStyle('android', 'ios')).toBe(two);
    expect(chooseStyle('android', 'ios', 'notched')).toBe(three);
  },
);
