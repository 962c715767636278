import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import type { SigninParamList } from '../../paramLists';

import { SecurityQuestions } from './SecurityQuestions';

// The check as a route: its opening values come as navigation parameters; `progress` never does.
export default function SecurityQuestionsRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute<RouteProp<SigninParamList, 'SecurityQuestions'>>();
  return (
    <SecurityQuestions
      navigation={navigation}
      title={params?.title}
      description={params?.description}
      action={params?.action}
      withError={params?.withError === true}
      email={params?.email}
      verifySmsOTP={params?.verifySmsOTP === true}
      onSuccess={params?.onSuccess}
      onFailure={params?.onFailure}
    />
  );
}
