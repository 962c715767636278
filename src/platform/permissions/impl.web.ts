// The browser's own prompt: the microphone first, then the camera; each stream is let go at once.
const granted = async (constraints: MediaStreamConstraints): Promise<boolean> => {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
};

export const requestCallPermissions = async (): Promise<boolean> => {
  const microphone = await granted({ audio: true });
  const camera = await granted({ video: true });
  return microphone && camera;
};
