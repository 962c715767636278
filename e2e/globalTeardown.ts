import { loudNotice, skipNotice } from './support/notice';
import { running, stopAll } from './support/running';

export default async function globalTeardown(): Promise<void> {
  const state = running();
  // Said again at the end, where it is not scrolled away by the skipped tests.
  if (state.skipReason) loudNotice(skipNotice(state.skipReason));
  await stopAll(state);
}
