/*
 * Crops in the browser: the picture is loaded into an image element, its rectangle drawn scaled
 * onto a canvas, and the result encoded as a JPEG behind an object URL. A step that yields nothing
 * throws, so the caller's promise rejects.
 */
import type { ImageCropper } from './index';

const loaded = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });

// A canvas of the display size, the band drawn into it as large as fits ("contain").
export const cropWithPlatform: ImageCropper = async (uri, rectangle, display) => {
  const image = await loaded(uri);
  const scale = Math.min(display.width / rectangle.width, display.height / rectangle.height);
  // At least one pixel each way: a 2000 × 2 band in a 400 × 400 display scales by 0.2 to a height
  // of 0.4, which rounds to 0 and is raised to 1.
  const width = Math.max(1, Math.round(rectangle.width * scale));
  const height = Math.max(1, Math.round(rectangle.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(
    image,
    rectangle.originX,
    rectangle.originY,
    rectangle.width,
    rectangle.height,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('The crop failed');
  return { uri: URL.createObjectURL(blob) };
};
