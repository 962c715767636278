import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import type { SigninParamList } from '../../paramLists';

import { CaptureSecurityAnswersContainer } from './CaptureSecurityAnswersContainer';

// Sign-up step 3 as a route: the PIN of step 2 comes as the parameter `pin`.
export default function CaptureSecurityAnswersRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute<RouteProp<SigninParamList, 'CaptureSecurityAnswersContainer'>>();
  const pin = params?.pin ?? '';
  return <CaptureSecurityAnswersContainer navigation={navigation} pin={pin} />;
}
