import { useRoute } from '@react-navigation/native';

import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../../core/types';

import { answersFor } from './resetAnswersHandoff';
import { ResetPasswordWithSecurityQuestions } from './ResetPasswordWithSecurityQuestions';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const answerOf = (value: unknown): SecurityAnswer | undefined =>
  typeof value === 'string' || (isRecord(value) && typeof value.answer === 'string')
    ? (value as SecurityAnswer)
    : undefined;

// The answers come from the in-memory handoff named by `answersKey`; an opener that still passes them as
// parameters is served too.
export default function ResetPasswordWithSecurityQuestionsRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute();
  const opening = isRecord(params) ? params : {};
  const handed = answersFor(opening.answersKey);
  return (
    <ResetPasswordWithSecurityQuestions
      navigation={navigation}
      email={text(opening.email)}
      securityAnswer1={handed.securityAnswer1 ?? answerOf(opening.securityAnswer1)}
      securityAnswer2={handed.securityAnswer2 ?? answerOf(opening.securityAnswer2)}
      securityAnswer3={handed.securityAnswer3 ?? answerOf(opening.securityAnswer3)}
    />
  );
}
