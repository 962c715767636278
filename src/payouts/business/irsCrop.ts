import type { CropRectangle, DisplaySize } from '../../platform/imageCrop';

// The IRS letter's page: 1.42 times as tall as wide, centred; a picture too short for that keeps its height.
const PAGE = 1.42;

export const irsLetterBand = (width: number, height: number): CropRectangle => {
  let cropWidth = width;
  let cropHeight = PAGE * width;
  if (cropHeight > height) {
    cropHeight = height;
    cropWidth = Math.trunc(height / PAGE);
  }
  return {
    originX: (width - cropWidth) / 2,
    originY: (height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
};

export const irsDisplaySize = (windowWidth: number): DisplaySize => ({
  width: 2.8 * windowWidth,
  height: 4 * windowWidth,
});
