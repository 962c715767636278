import { exitApp } from '../../../platform/hardwareBack';
import { useHardwareBack } from '../../../core/navigation';

// Nothing lies behind these views: the back button leaves the app.
export const useExitOnBack = (): void => {
  useHardwareBack(() => {
    exitApp();
    return true;
  });
};
