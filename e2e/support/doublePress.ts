import type { Locator, Page } from 'playwright-core';

import type { HttpMethod } from '../../devserver/types';

import { standIn, type SeenRequest } from './standIn';

export type PressKind = 'double click' | 'two taps';
export const PRESS_KINDS: readonly PressKind[] = ['double click', 'two taps'];

// Far longer than the check takes: the reply goes out when the helper releases it.
const SLOW_REPLY_MS = 20000;
const TAP_GAP_MS = 50;
// Time for a second press's request to reach the stand-in.
const QUIET_MS = 600;
const ARRIVAL_WAIT_MS = 15000;

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Touch input as a phone sends it, through the browser's protocol: the contexts of the tests have no
// touch screen, and Playwright's own tap needs one.
async function tapTwice(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to press is not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    for (let tap = 0; tap < 2; tap += 1) {
      if (tap > 0) await pause(TAP_GAP_MS);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}

export interface DoublePress {
  request: { method: HttpMethod; path: string };
  control: Locator;
  kind: PressKind;
}

/**
 * Presses the control twice in quick succession while its request's reply is held slow, and expects one
 * request only; then lets the reply go, so that the road goes on.
 */
export async function expectOneRequestPerPress(
  page: Page,
  { request, control, kind }: DoublePress,
): Promise<void> {
  const isSent = (seen: SeenRequest) => seen.method === request.method && seen.path === request.path;
  const sentSoFar = async () => (await standIn.requests()).filter(isSent).length;
  const before = await sentSoFar();
  await standIn.override({ ...request, delayMs: SLOW_REPLY_MS });

  await control.waitFor();
  if (kind === 'double click') await control.dblclick();
  else await tapTwice(page, control);

  const until = Date.now() + ARRIVAL_WAIT_MS;
  while ((await sentSoFar()) === before) {
    if (Date.now() > until) throw new Error(`A ${kind} sent no ${request.method} ${request.path}`);
    await pause(50);
  }
  await pause(QUIET_MS);
  const sent = (await sentSoFar()) - before;
  await standIn.release();
  if (sent !== 1) {
    throw new Error(`A ${kind} sent ${request.method} ${request.path} ${sent} times; one press, one request`);
  }
}
