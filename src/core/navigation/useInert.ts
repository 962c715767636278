import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/** The view's controls are out of the browser's keyboard order while `inert`. */
export function useInert(inert: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return ref;
}
