import type { Page } from 'playwright-core';

import { shown } from './app';

/** Takes a photo with Chromium's fake camera, once it has drawn its first frame. */
export const pressShutter = async (page: Page): Promise<void> => {
  await shown(page, 'camera-modal');
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return Boolean(video && video.videoWidth > 0);
  });
  await page.getByTestId('camera-shutter').click();
};
