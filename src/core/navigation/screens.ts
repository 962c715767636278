import type { ComponentType } from 'react';

import SecurityQuestions from '../../signin/security/screens/SecurityQuestionsRoute';
import CaptureLicenseContainer from '../../signin/signup/screens/CaptureLicenseRoute';
import CaptureSecurityAnswersContainer from '../../signin/signup/screens/CaptureSecurityAnswersRoute';
import LoggedInContainer from '../home/LoggedInContainer';
import type { NavigationOnlyProps } from '../errors/wrapWithGlobalErrorHandler';

export type ScreenComponent = ComponentType<NavigationOnlyProps>;

// The screens behind the routes, by route name; a route without one here shows its placeholder.
export const loggedInScreens: Record<string, ScreenComponent> = {
  LoggedInContainer,
  SecurityQuestions,
};

export const loggedOutScreens: Record<string, ScreenComponent> = {
  SecurityQuestions,
  CaptureLicenseContainer,
  CaptureSecurityAnswersContainer,
};
