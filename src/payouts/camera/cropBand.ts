import type { CropRectangle } from '../../platform/imageCrop';

// The licence band: the full width and a height of 3/5 of it (at most the picture's), centred.
export const licenceBand = (width: number, height: number): CropRectangle => {
  const band = Math.min(0.6 * width, height);
  return { originX: 0, originY: (height - band) / 2, width, height: band };
};

// What the crop is scaled to fit, from the window's width.
export const cropDisplaySize = (windowWidth: number) => ({
  width: 2 * windowWidth,
  height: 1.2 * windowWidth,
});
