import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';

import type { SigninParamList } from '../../paramLists';

import { answersFor } from './resetAnswersHandoff';
import { ResetPasswordWithSecurityQuestions } from './ResetPasswordWithSecurityQuestions';

// The answers come from the in-memory handoff named by `answersKey`; an opener that still passes them as
// parameters is served too.
export default function ResetPasswordWithSecurityQuestionsRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute<RouteProp<SigninParamList, 'ResetPasswordWithSecurityQuestions'>>();
  const handed = answersFor(params?.answersKey);
  return (
    <ResetPasswordWithSecurityQuestions
      navigation={navigation}
      email={params?.email}
      securityAnswer1={handed.securityAnswer1 ?? params?.securityAnswer1}
      securityAnswer2={handed.securityAnswer2 ?? params?.securityAnswer2}
      securityAnswer3={handed.securityAnswer3 ?? params?.securityAnswer3}
    />
  );
}
