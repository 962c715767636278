import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { createTestStore } from '../../../jest/appStore';
import { updateCachedStripeAccount } from '../../core/state/account/actions';
import { setImageCropper, type CropRectangle } from '../../platform/imageCrop';

import type { CameraConfirmationParams } from './cameraParams';
import CameraConfirmationModal from './CameraConfirmationModal';

/**
 * Twice as tall as wide, so the expected band is easy to work out by hand.
 */
const PICTURE = { uri: 'file:///front.jpg', width: 1000, height: 2000 };

// Records what was asked to be cropped; the crop ends when the test says so.
const cropDouble = () => {
  const asked: CropRectangle[] = [];
  // Does nothing until a crop is asked for; each crop then replaces it with its own resolver.
  let finish: (uri: string) => void = () => undefined;
  setImageCropper((_uri, rectangle) => {
    asked.push(rectangle);
    return new Promise((resolve) => {
      finish = (uri) => resolve({ uri });
    });
  });
  // The inner finish is the variable above, read at call time, so it ends the latest crop. The
  // async act lets the promise handlers and the state update they cause run before the test goes
  // on.
  return { asked, finish: (uri: string) => act(async () => finish(uri)) };
};

const setup = (params: Partial<CameraConfirmationParams> = {}) => {
  const { store } = createTestStore();
  // With the document listed as needed, a FRONT photo asks for the names and date of birth.
  store.dispatch(
    updateCachedStripeAccount({ verification: { fields_needed: ['legal_entity.verification.document'] } }),
  );
  const onContinueCallback = jest.fn();
  const navigation = fakeNavigation();
  // Defaults describe a front photo; whatever a test passes in is spread last and wins, including
  // its own onContinueCallback in place of the returned one.
  const route = {
    key: 'confirmation-1',
    name: 'CameraConfirmationModal',
    params: {
      url: PICTURE.uri,
      metadata: PICTURE,
      title: 'FRONT',
      shouldBack: true,
      onContinueCallback,
      ...params,
    },
  };
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={route}>
        <CameraConfirmationModal navigation={navigation} />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return { onContinueCallback, navigation };
};

// The cropper is set for the whole module, so it is cleared to keep one test's double out of the
// next.
afterEach(() => setImageCropper(undefined));

describe('the photo confirmation', () => {
  it('crops the full width and a centred band of 0.6 of it, and hands on only the cropped photo', async () => {
    const crop = cropDouble();
    const { onContinueCallback, navigation } = setup();
    // The height is 0.6 × 1000 = 600, and centring it leaves (2000 − 600) / 2 = 700 above.
    expect(crop.asked).toEqual([{ originX: 0, originY: 700, width: 1000, height: 600 }]);
    fireEvent.changeText(screen.getByTestId('confirmation-first-name'), 'Noor');
    fireEvent.changeText(screen.getByTestId('confirmation-last-name'), 'Haddad');
    fireEvent.changeText(screen.getByTestId('confirmation-dob'), '04151980');
    // CONTINUE waits for the crop.
    fireEvent.press(screen.getByTestId('confirmation-continue'));
    expect(onContinueCallback).not.toHaveBeenCalled();
    await crop.finish('file:///front-cropped.jpg');
    fireEvent.press(screen.getByTestId('confirmation-continue'));
    // The callback gets the cropped uri but the metadata of the photo as taken, and the typed
    // digits 04151980 arrive with slashes.
    expect(onContinueCallback).toHaveBeenCalledWith(
      'file:///front-cropped.jpg',
      PICTURE,
      { firstName: 'Noor', lastName: 'Haddad', dateOfBirth: '04/15/1980' },
      expect.any(Function),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('wants a date of birth of eight digits', async () => {
    const crop = cropDouble();
    const { onContinueCallback } = setup();
    await crop.finish('file:///cropped.jpg');
    fireEvent.changeText(screen.getByTestId('confirmation-first-name'), 'Noor');
    fireEvent.changeText(screen.getByTestId('confirmation-last-name'), 'Haddad');
    // Seven digits, one short of a full date, so the check stops the hand-over even though the
    // crop is ready.
    fireEvent.changeText(screen.getByTestId('confirmation-dob'), '0415198');
    fireEvent.press(screen.getByTestId('confirmation-continue'));
    expect(await screen.findByText('Your date of birth should be in MM/DD/YYYY format.')).toBeTruthy();
    expect(onContinueCallback).not.toHaveBeenCalled();
  });

  it('shows the opener’s failure on the back photo, which stays open', async () => {
    const crop = cropDouble();
    const { navigation } = setup({
      title: 'BACK',
      shouldBack: false,
      onContinueCallback: jest.fn((_uri, _metadata, _values, showMessage: (text: string) => void) =>
        showMessage('Something went wrong, please try again later.'),
      ),
    });
    await crop.finish('file:///back-cropped.jpg');
    // The store still lists the document as needed; the BACK title alone keeps the fields away.
    expect(screen.queryByTestId('confirmation-first-name')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-continue'));
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // With shouldBack false the screen leaves closing to the opener, so the message has somewhere
    // to appear.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
