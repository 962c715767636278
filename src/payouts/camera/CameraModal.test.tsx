/*
 * Runs the camera screen over a mocked expo-camera, so the app's own permission handling and
 * capture code are exercised with a scripted device. A test sets the device's state, renders, and
 * reads back how often permission was requested, which lens was used and where navigation went.
 * The device object is shared by all tests, and the permission must be set before rendering.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { CAMERA_PERMISSION_MESSAGE, CAMERA_PERMISSION_TITLE } from '../../platform/camera';

import CameraModal from './CameraModal';

/**
 * The parts of the permission answer that these tests vary.
 */
type Permission = { granted: boolean; canAskAgain: boolean; status: string };

// The device as the test sets it: what the permission is, what the request answers, what the lens gives.
const mockDevice = {
  permission: null as Permission | null,
  answer: { granted: false, canAskAgain: false, status: 'denied' } as Permission,
  requests: 0,
  picture: { uri: 'file:///cache/Camera/1.jpg', width: 3024, height: 4032, base64: undefined },
  facing: undefined as string | undefined,
};

// Jest lifts this call above the imports, and lets the factory refer to mockDevice because of its
// mock prefix. The object is read only when the hook or view runs, by which time it exists.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => {
      // Copied into state on mount, so a later change to mockDevice.permission has no effect on a
      // screen already rendered.
      const [permission, setPermission] = useState(mockDevice.permission);
      const request = async () => {
        mockDevice.requests += 1;
        // Setting state re-renders the caller with the answer, as granting or refusing the prompt
        // would.
        setPermission(mockDevice.answer);
        return mockDevice.answer;
      };
      return [permission, request];
    },
    CameraView: forwardRef(function CameraView({ facing }: { facing?: string }, ref) {
      mockDevice.facing = facing;
      // Gives the ref the single method needed to take a picture.
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => mockDevice.picture }));
      return <View testID="native-camera" />;
    }),
  };
});

/**
 * Not granted but still askable, the state in which the screen is expected to send a request.
 */
const UNASKED: Permission = { granted: false, canAskAgain: true, status: 'undetermined' };

const setup = async () => {
  const navigation = fakeNavigation();
  const route = { key: 'camera-1', name: 'CameraModal', params: { step: 'front' } };
  render(
    <NavigationRouteContext.Provider value={route}>
      <CameraModal navigation={navigation} />
    </NavigationRouteContext.Provider>,
  );
  // Lets the permission request made on mount settle before the test looks at the screen.
  await act(async () => undefined);
  return navigation;
};

// Permission and answer are not reset here: the refusal cases come first and use the initial
// denied answer, and the last test switches it to granted.
beforeEach(() => {
  mockDevice.requests = 0;
  mockDevice.facing = undefined;
});

describe('the document camera on a phone', () => {
  // The number is the expected count of requests: one while asking is still possible, none once
  // canAskAgain is false.
  it.each<[string, Permission, number]>([
    ['the provider refuses the prompt', UNASKED, 1],
    ['the camera was refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 0],
  ])('shows the refusal text when %s', async (_case, permission, requests) => {
    mockDevice.permission = permission;
    await setup();
    expect(screen.getByText(CAMERA_PERMISSION_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CAMERA_PERMISSION_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('native-camera')).toBeNull();
    expect(mockDevice.requests).toBe(requests);
  });

  it('asks once, then takes the picture with the back camera and hands on its uri and size', async () => {
    mockDevice.permission = UNASKED;
    mockDevice.answer = { granted: true, canAskAgain: true, status: 'granted' };
    const navigation = await setup();
    expect(screen.queryByText(CAMERA_PERMISSION_TITLE)).toBeNull();
    expect(mockDevice.facing).toBe('back');

    // The async act waits for the picture promise, since navigation happens only after it
    // resolves.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TAKE PHOTO' })));

    expect(mockDevice.requests).toBe(1);
    // The size matters as well as the uri, because the confirmation works out its crop band from
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CameraConfirmationModal',
      expect.objectContaining({
        url: mockDevice.picture.uri,
        metadata: { uri: mockDevice.picture.uri, width: 3024, height: 4032 },
      }),
    );
  });
});
