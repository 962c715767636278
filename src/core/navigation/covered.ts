// Apart from the index: the navigator's library comes with these, and the first screen has no navigator.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useInert } from './useInert';

/**
 * Whether another screen (the lock, a modal) is in front of the screen this is drawn in. Outside a
 * navigator nothing can cover it.
 */
export function useIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [isCovered, setIsCovered] = useState(() => (navigation ? !navigation.isFocused() : false));
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setIsCovered(!navigation.isFocused());
    follow();
    const stopFocus = navigation.addListener('focus', follow);
    const stopBlur = navigation.addListener('blur', follow);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return isCovered;
}

/**
 * While another screen is in front, the browser leaves this screen's controls out of the keyboard's order:
 * the navigator hides a covered screen from assistive technology, and a hidden screen must hold nothing
 * focusable. Phones move focus themselves.
 */
export function useInertWhileCovered(): RefObject<View | null> {
  return useInert(useIsCovered());
}
