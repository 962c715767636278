import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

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
