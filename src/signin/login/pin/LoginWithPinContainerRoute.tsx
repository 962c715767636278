import { useRoute } from '@react-navigation/native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../../core/types';

import { LoginWithPinContainer } from './LoginWithPinContainer';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The PIN step as a route: the e-mail step's outcome comes as navigation parameters.
export default function LoginWithPinContainerRoute({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute();
  const opening = isRecord(params) ? params : {};
  return (
    <LoginWithPinContainer
      navigation={navigation}
      email={text(opening.email)}
      migration={text(opening.migration)}
      verifySmsOTP={Boolean(opening.verifySmsOTP)}
    />
  );
}
