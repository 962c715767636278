import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ScreenNavigation } from '../../core/navigation';
import type { Callback } from '../../core/types';
import type { SecurityQuestionsParams } from '../paramLists';

import SecurityQuestions from './screens/SecurityQuestionsRoute';

export type EmbeddedSecurityCheckProps = {
  navigation: ScreenNavigation;
  title: string;
  description: string;
  action: string;
  onSuccess: Callback;
  onFailure: Callback;
  /** An answer is sent again: the host hides its own failure banner, which would cover the check's. */
  onResetError?: Callback;
  /** The host's request that follows a passed check is running: CONTINUE waits for it. */
  progress?: boolean;
};

// The sign-in check shown inside the screen that asks for it. It reads its settings as route parameters, so
// it gets a route of its own here; it is always forced (no back of its own): the host owns the way out.
export default function EmbeddedSecurityCheck({
  navigation,
  progress,
  ...options
}: EmbeddedSecurityCheckProps) {
  const host = useRoute();
  const { title, description, action, onSuccess, onFailure, onResetError } = options;
  const route = useMemo(() => {
    const params: SecurityQuestionsParams = {
      title,
      description,
      action,
      withError: true,
      onSuccess,
      onFailure,
      onResetError,
    };
    return { key: `${host.key}-security`, name: 'SecurityQuestions', params };
  }, [host.key, title, description, action, onSuccess, onFailure, onResetError]);
  return (
    <NavigationRouteContext.Provider value={route}>
      <SecurityQuestions navigation={navigation} progress={progress} />
    </NavigationRouteContext.Provider>
  );
}
