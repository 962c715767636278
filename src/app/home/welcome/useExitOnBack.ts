import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Nothing lies behind these views: the back button leaves the app.
export const useExitOnBack = (): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
};
