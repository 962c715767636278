import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { useIsCovered } from './useIsCovered';

/**
 * While another screen is in front, the browser leaves this screen's controls out of the keyboard's order:
 * the navigator hides a covered screen from assistive technology, and a hidden screen must hold nothing
 * focusable. Phones move focus themselves.
 */
export function useInertWhileCovered(): RefObject<View | null> {
  const ref = useRef<View>(null);
  const isCovered = useIsCovered();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = isCovered;
  }, [isCovered]);
  return ref;
}
