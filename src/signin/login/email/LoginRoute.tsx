import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import { LoginContainer } from './LoginContainer';

// The e-mail step as a route: opened without parameters.
export default function LoginRoute({ navigation }: NavigationOnlyProps) {
  return <LoginContainer navigation={navigation} />;
}
