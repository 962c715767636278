import { useHardwareBack as useHardwareBackListener } from '../../../core/navigation';

// The press is always taken; a forced check stays where it is.
export const useHardwareBack = (withError: boolean | undefined, goBack: () => void): void => {
  useHardwareBackListener(() => {
    if (!withError) goBack();
    return true;
  });
};
