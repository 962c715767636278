import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * While another screen (the lock, a modal, a history) is in front of the screen the view is drawn in, the
 * browser leaves the view's controls out of the keyboard's order: the navigator hides the covered screen
 * from assistive technology, and a hidden screen must hold nothing focusable. Phones move focus themselves.
 */
export function useInertWhileCovered(): RefObject<View | null> {
  const ref = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    const follow = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (node) node.inert = !navigation.isFocused();
    };
    follow();
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return ref;
}
