import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import { CaptureLicenseContainer } from './CaptureLicenseContainer';

// The sign-up licence step as a route: opened without parameters.
export default function CaptureLicenseRoute({ navigation }: NavigationOnlyProps) {
  return <CaptureLicenseContainer navigation={navigation} />;
}
