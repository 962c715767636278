import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { useIsCovered } from '../../core/navigation';

/**
 * While another screen is in front of the one the view is drawn in, the browser leaves the view's controls
 * out of the keyboard's order (a hidden screen must hold nothing focusable); phones move focus themselves.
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
