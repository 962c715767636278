import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import type { SigninParamList } from '../../paramLists';

import { LoginWithPinContainer } from './LoginWithPinContainer';

// The PIN step as a route: the e-mail step's outcome comes as navigation parameters.
export default function LoginWithPinContainerRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute<RouteProp<SigninParamList, 'LoginWithPinContainer'>>();
  return (
    <LoginWithPinContainer
      navigation={navigation}
      email={params?.email}
      migration={params?.migration ?? undefined}
      verifySmsOTP={params?.verifySmsOTP === true}
    />
  );
}
