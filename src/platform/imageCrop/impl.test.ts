/*
 * Runs cropImage against a fake image manipulator that records every chained call, then checks the
 * order of the steps and the size the band is scaled to.
 */
import { cropImage } from './index';

// The manipulator's chain as the test sees it: each step recorded, the saved file named by the test.
const mockSteps: unknown[][] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. crop and resize return the same context so that the chain can go
// on.
jest.mock('expo-image-manipulator', () => {
  const context = {
    crop: (rectangle: unknown) => (mockSteps.push(['crop', rectangle]), context),
    resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        mockSteps.push(['save', options]);
        return { uri: 'file:///cache/ImageManipulator/cropped.jpg', width: 390, height: 234 };
      },
    }),
  };
  return {
    ImageManipulator: { manipulate: (uri: string) => (mockSteps.push(['open', uri]), context) },
    SaveFormat: { JPEG: 'jpeg' },
  };
});

beforeEach(() => {
  // Emptied in place, because the factory's functions push into this same array.
  mockSteps.length = 0;
});

describe('cropping on a phone', () => {
  it('cuts the asked rectangle out of the picture, scales it into the display and saves a new JPEG', async () => {
    // The width sets the scale: 390 / 3000 = 0.13 is below 300 / 1800, so the height becomes 1800
    // × 0.13 = 234.
    const band = { originX: 0, originY: 800, width: 3000, height: 1800 };

    const cropped = await cropImage('file:///cache/Camera/1.jpg', band, { width: 390, height: 300 });

    expect(cropped).toEqual({ uri: 'file:///cache/ImageManipulator/cropped.jpg' });
    expect(mockSteps).toEqual([
      ['open', 'file:///cache/Camera/1.jpg'],
      ['crop', band],
      ['resize', { width: 390, height: 234 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
  });

  // The smaller ratio is 0.4 in both cases, set by the width in the first (400 / 1000) and by the
  // height in the second (400 / 1000).
  it.each([
    [
      'wide band in a tall display',
      { width: 1000, height: 500 },
      { width: 400, height: 800 },
      { width: 400, height: 200 },
    ],
    [
      'tall band in a wide display',
      { width: 500, height: 1000 },
      { width: 800, height: 400 },
      { width: 200, height: 400 },
    ],
  ])('keeps the proportions of a %s', async (_case, size, display, scaled) => {
    await cropImage('file:///p.jpg', { originX: 10, originY: 20, ...size }, display);
    expect(mockSteps).toContainEqual(['resize', scaled]);
  });
});
