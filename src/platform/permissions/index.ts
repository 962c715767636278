// Asks for the microphone, then the camera; a refusal, or an error on the way, counts as not granted.
export { requestCallPermissions } from './impl';

export const MICROPHONE_PERMISSION = {
  title: 'Zuv Pay',
  message: 'Zuv needs to access your microphone to enable video calls',
};
export const CAMERA_PERMISSION = {
  title: 'Zuv Pay',
  message: 'Zuv needs to access your camera to enable video calls',
};
