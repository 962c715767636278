import { useRoute } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../../core/types';

import { CaptureSecurityAnswersContainer } from './CaptureSecurityAnswersContainer';

// Sign-up step 3 as a route: the PIN of step 2 comes as the parameter `pin`.
export default function CaptureSecurityAnswersRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute();
  const pin = isRecord(params) && typeof params.pin === 'string' ? params.pin : '';
  return <CaptureSecurityAnswersContainer navigation={navigation} pin={pin} />;
}
