import { cropWithPlatform } from './impl';

/** The part of a picture to keep, in its pixels. */
export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface DisplaySize {
  width: number;
  height: number;
}

/** Crops the picture at uri and scales it to fit the display size ("contain"); resolves with a new file. */
export type ImageCropper = (
  uri: string,
  rectangle: CropRectangle,
  display: DisplaySize,
) => Promise<{ uri: string }>;

let cropper: ImageCropper = cropWithPlatform;

export const cropImage: ImageCropper = (uri, rectangle, display) => cropper(uri, rectangle, display);

/** Tests put a double in place of the platform's cropping; undefined puts the platform's back. */
export const setImageCropper = (replacement: ImageCropper | undefined): void => {
  cropper = replacement ?? cropWithPlatform;
};
