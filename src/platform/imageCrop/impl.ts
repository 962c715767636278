import type { ImageCropper } from './index';

const JPEG_QUALITY = 0.92;

// The band cut out and scaled to the display size ("contain"), saved as a new file.
export const cropWithPlatform: ImageCropper = async (uri, rectangle, display) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const scale = Math.min(display.width / rectangle.width, display.height / rectangle.height);
  const width = Math.max(1, Math.round(rectangle.width * scale));
  const height = Math.max(1, Math.round(rectangle.height * scale));
  const rendered = await ImageManipulator.manipulate(uri)
    .crop(rectangle)
    .resize({ width, height })
    .renderAsync();
  const saved = await rendered.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri };
};
