import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The press is always taken; a forced check stays where it is.
export const useHardwareBack = (withError: boolean | undefined, goBack: () => void): void => {
  const latest = useRef({ withError, goBack });
  useEffect(() => {
    latest.current = { withError, goBack };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.withError) latest.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
};
