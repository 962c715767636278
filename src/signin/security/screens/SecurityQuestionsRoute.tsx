import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import type { SigninParamList } from '../../paramLists';

import { SecurityQuestions } from './SecurityQuestions';

// The check as a route: its opening values come as navigation parameters; `progress` never does (a host that
// embeds the check passes it as a prop).
export default function SecurityQuestionsRoute({
  navigation,
  progress,
}: NavigationOnlyProps & { progress?: boolean }) {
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
      progress={progress}
    />
  );
}
