import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

import { onBackOnline } from '../platform/restart';

// The icon family, as a module of the kit's own: a screen's file may share the library's module, and an
// import() of a shared module would find no file of its own to load.

type FontState = 'idle' | 'loading' | 'loaded' | 'failed';

const FAMILY = Feather.getFontFamily();

// The library's icon loads its font itself and leaves the failure unhandled; here the font is loaded once
// for every icon, and an icon is drawn only once its font is there.
let state: FontState = Font.isLoaded(FAMILY) ? 'loaded' : 'idle';
const listeners = new Set<() => void>();

const become = (next: FontState): void => {
  state = next;
  for (const listener of listeners) listener();
};

// A file that failed while the browser stayed online (a 503, a dropped reply) is asked for again after
// these waits; once they are spent, the next icon that is drawn (the next screen) starts them again.
export const FONT_RETRY_MS = [2000, 5000, 15000, 45000] as const;
let failures = 0;
let retry: ReturnType<typeof setTimeout> | undefined;
let stopWaitingOnline: (() => void) | undefined;

const stopRetries = (): void => {
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  stopWaitingOnline?.();
  stopWaitingOnline = undefined;
};

const loadFont = (): void => {
  if (state === 'loading' || state === 'loaded') return;
  stopRetries();
  become('loading');
  Feather.loadFont().then(
    () => {
      failures = 0;
      become('loaded');
    },
    () => {
      // A face whose file failed stays failed in the page, and counts as loaded to the font library:
      // it goes, so that the next load adds it anew.
      Font.unloadAsync(FAMILY)
        .catch(() => undefined)
        .finally(() => {
          become('failed');
          const wait = FONT_RETRY_MS[failures];
          failures += 1;
          if (wait !== undefined) retry = setTimeout(loadFont, wait);
          stopWaitingOnline = onBackOnline(loadFont);
        });
    },
  );
};

// An icon drawn anew asks for the font when none was asked for yet, or when the timed tries are spent.
const loadFontForNewIcon = (): void => {
  if (state === 'idle') loadFont();
  else if (state === 'failed' && retry === undefined) {
    failures = 0;
    loadFont();
  }
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const current = (): FontState => state;

/** An icon of the family; its box stays empty until the font has loaded, and for as long as it cannot. */
export default function IconGlyph(props: ComponentProps<typeof Feather>) {
  const font = useSyncExternalStore(subscribe, current);
  // On mount only: a failure seen by the icons already drawn waits for its timed try.
  useEffect(loadFontForNewIcon, []);
  return font === 'loaded' ? <Feather {...props} /> : null;
}
