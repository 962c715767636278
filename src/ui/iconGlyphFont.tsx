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

const loadFont = (): void => {
  if (state === 'loading' || state === 'loaded') return;
  become('loading');
  Feather.loadFont().then(
    () => become('loaded'),
    () => {
      // A face whose file failed stays failed in the page, and counts as loaded to the font library:
      // it goes, so that the next load adds it anew, once the connection is back.
      Font.unloadAsync(FAMILY)
        .catch(() => undefined)
        .finally(() => {
          become('failed');
          const stop = onBackOnline(() => {
            stop();
            loadFont();
          });
        });
    },
  );
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const current = (): FontState => state;

/** An icon of the family; its box stays empty until the font has loaded, and for as long as it cannot. */
export default function IconGlyph(props: ComponentProps<typeof Feather>) {
  const font = useSyncExternalStore(subscribe, current);
  useEffect(() => {
    if (font === 'idle') loadFont();
  }, [font]);
  return font === 'loaded' ? <Feather {...props} /> : null;
}
