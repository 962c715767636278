/*
 * Walks the supporting documents screen from taking photos to handing back their keys, with steps
 * passed in the route. The camera screen is never opened: the tests catch the navigate call and
 * invoke its onDone themselves. Uploads run against a mocked PUT, which can be held open or made
 * to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadFileToS3XHRRequest } from '../../core/api/uploads';
import { discardPicture } from '../../platform/camera';
import { setImageCropper } from '../../platform/imageCrop';
import { chargingState, renderCharging } from '../shared/renderCharging';

import HighAmountVerification from './HighAmountVerification';

// The storage is out of reach in these tests: the PUT and the camera's file handling are doubles.
jest.mock('../../core/api/uploads', () => ({ uploadFileToS3XHRRequest: jest.fn() }));
jest.mock('../../platform/camera', () => ({ discardPicture: jest.fn() }));

const put = uploadFileToS3XHRRequest as jest.Mock;
/**
 * Key, address and title all derive from the file key, so a mix-up between steps shows in the
 * assertions.
 */
const STEPS = ['doc-front', 'doc-back', 'doc-face_side_image'].map((fileKey) => ({
  fileKey,
  uploadUrl: `https://storage.example/${fileKey}`,
  cameraSide: 'back',
  title: fileKey,
  explainText: 'Take a photo.',
}));
const PHOTOS = STEPS.map((step) => ({ uri: `blob:${step.fileKey}`, width: 1000, height: 800 }));

beforeEach(() => {
  put.mockReset();
  // The suffix tells a scaled copy from the photo it was made from. The cropper is module-wide, so
  // it is removed again after each test.
  setImageCropper(async (uri) => ({ uri: `${uri}-scaled` }));
});
afterEach(() => setImageCropper(undefined));

describe('the supporting documents', () => {
  test('CONTINUE hands back the keys only after every photo is stored, in step order, and lets the scaled files go', async () => {
    const navigate = jest.fn();
    const goBack = jest.fn();
    const afterAction = jest.fn();
    renderCharging(
      <HighAmountVerification navigation={{ navigate, goBack } as never} />,
      chargingState(),
      { steps: STEPS, afterAction },
      'HighAmountVerification',
    );
    fireEvent.press(screen.getByTestId('take-documents'));
    expect(navigate.mock.calls[0][0]).toBe('TakeMultiPhotoContainer');
    const params = navigate.mock.calls[0][1];
    // The overlay follows from the file key: the side face photo gets its silhouette, the other
    // two the "check" overlay.
    expect(params.steps.map((step: { overlayImage: string }) => step.overlayImage)).toEqual([
      'check',
      'check',
      'siluette-side',
    ]);
    await act(async () => params.onDone(PHOTOS));
    screen.getByText('RETAKE UPLOADS OF');

    let release: () => void = () => undefined;
    // The first PUT hangs until release is called, which makes the moment before all photos are
    // stored observable.
    put.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('documents-continue'));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 150));
    });
    // Enough time has passed for an early hand-over to show, yet one upload is still pending.
    expect(afterAction).not.toHaveBeenCalled();
    await act(async () => release());
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    // The third argument is skipped. Each address must receive the scaled copy of its own photo,
    // in step order.
    expect(put.mock.calls.map(([url, file, , name, type]) => [url, file, name, type])).toEqual(
      STEPS.map((step) => [step.uploadUrl, `blob:${step.fileKey}-scaled`, step.fileKey, 'image/jpeg']),
    );
    expect(afterAction).toHaveBeenCalledWith(['doc-front', 'doc-back', 'doc-face_side_image']);
    // The route has no onFlowComplete, so the screen leaves by going back.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(discardPicture).toHaveBeenCalledWith('blob:doc-back-scaled');
  });

  test('a refused upload files ticket 3100, shows a banner and charges nothing; a tap on it tries again', async () => {
    const navigate = jest.fn();
    const afterAction = jest.fn();
    const view = renderCharging(
      <HighAmountVerification navigation={{ navigate, goBack: jest.fn() } as never} />,
      chargingState(),
      { steps: STEPS, afterAction },
      'HighAmountVerification',
    );
    fireEvent.press(screen.getByTestId('take-documents'));
    await act(async () => navigate.mock.calls[0][1].onDone(PHOTOS));
    // Only the second PUT fails. Once these three replies are used up the bare mock returns
    // undefined, which lets the retry succeed.
    put.mockResolvedValueOnce(undefined).mockRejectedValueOnce(undefined).mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('documents-continue'));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 200));
    });
    // One ticket for the one failed step; the two stored ones file none.
    expect(view.ofType('FILE_BACKGROUND_OPERATION_TICKET').map((action) => action.data)).toEqual([
      { code: 3100, explain: 'doc-back' },
    ]);
    expect(afterAction).not.toHaveBeenCalled();
    // The tap alone starts the retry: the photos are still held, so nothing is taken again.
    fireEvent.press(
      screen.getByText('Your supporting documents could not be uploaded. Please tap to try again.'),
    );
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(afterAction).toHaveBeenCalledWith(['doc-front', 'doc-back', 'doc-face_side_image']);
  });
});
