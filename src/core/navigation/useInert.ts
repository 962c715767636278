import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/** The view's controls are out of the browser's keyboard order while `inert`. */
export function useInert(inert: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  // The node that was made inert: the screen may draw another view in its place (its loading view) and later
  // hand the same element back to the ref, so the mark is taken off the node it was put on.
  const marked = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (marked.current && (marked.current !== node || !inert)) {
      marked.current.inert = false;
      marked.current = null;
    }
    if (node && inert) {
      node.inert = true;
      marked.current = node;
    }
  });
  useEffect(
    () => () => {
      if (marked.current) marked.current.inert = false;
    },
    [],
  );
  return ref;
}
