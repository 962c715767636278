import { useRoute } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord, type Callback } from '../../../core/types';

import { SecurityQuestions } from './SecurityQuestions';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const callback = (value: unknown): Callback | undefined =>
  typeof value === 'function' ? (value as Callback) : undefined;

// The check as a route: its opening values come as navigation parameters; `progress` never does.
export default function SecurityQuestionsRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute();
  const opening = isRecord(params) ? params : {};
  return (
    <SecurityQuestions
      navigation={navigation}
      title={text(opening.title)}
      description={text(opening.description)}
      action={text(opening.action)}
      withError={Boolean(opening.withError)}
      email={text(opening.email)}
      verifySmsOTP={Boolean(opening.verifySmsOTP)}
      onSuccess={callback(opening.onSuccess)}
      onFailure={callback(opening.onFailure)}
    />
  );
}
