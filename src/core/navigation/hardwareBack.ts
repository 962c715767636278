import { useEffect, useRef } from 'react';

import { onDeviceBackPress, type HardwareBackListener } from '../../platform/hardwareBack';

export type { HardwareBackListener };

// Last registered answers first: a wizard inside a screen is asked before the screen. A listener returns
// true when it took the press; otherwise the next one is asked, and with none the navigator goes back.
const listeners: HardwareBackListener[] = [];
let subscribed = false;

export const pressHardwareBack = (): boolean => {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    const listener = listeners[i];
    if (listener && listener()) return true;
  }
  return false;
};

export const addHardwareBackListener = (listener: HardwareBackListener): { remove: () => void } => {
  if (!subscribed) {
    subscribed = true;
    onDeviceBackPress(pressHardwareBack);
  }
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};

/** Listens while mounted (and `active`); the latest `listener` is the one asked. */
export function useHardwareBack(listener: HardwareBackListener, active = true): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addHardwareBackListener(() => latest.current());
    return () => subscription.remove();
  }, [active]);
}
