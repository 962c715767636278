/*
 * Ties route names to the components that draw them, in one table for the logged-in routes and one
 * for the logged-out ones. Shorthand entries take the import's local name as their key, so
 * renaming such an import also changes the route name it answers to. SecurityQuestions and
 * ResetPasswordWithSecurityQuestions stand in both tables with the same component.
 */
import type { ComponentType } from 'react';

import { LandingRoute, LoggedOutRoute, TutorialRoute } from '../../signin/entry/routes';
import LoginContainer from '../../signin/login/email/LoginRoute';
import LoginWithPinContainer from '../../signin/login/pin/LoginWithPinContainerRoute';
import ResetPasswordWithSecurityQuestions from '../../signin/login/pin/ResetPasswordWithSecurityQuestionsRoute';
import ChangePassword from '../../signin/password/ChangePassword';
import ChangePin from '../../signin/pin/ChangePin';
import ResetPin from '../../signin/pin/ResetPin';
import SecurityQuestions from '../../signin/security/screens/SecurityQuestionsRoute';
import CaptureLicenseContainer from '../../signin/signup/screens/CaptureLicenseRoute';
import CaptureSecurityAnswersContainer from '../../signin/signup/screens/CaptureSecurityAnswersRoute';
import CaptureMobileContainer from '../../signin/signup/steps/CaptureMobileContainer';
import CapturePinContainer from '../../signin/signup/steps/CapturePinContainer';
import UnlockScreenModal from '../../signin/unlock/UnlockScreenModal';
import ValidatePasswordModal from '../../signin/unlock/ValidatePasswordModal';
import LoggedInContainer from '../home/LoggedInContainer';
import type { NavigationOnlyProps } from '../errors/wrapWithGlobalErrorHandler';

/**
 * A screen that requires props beyond these does not fit the tables.
 */
export type ScreenComponent = ComponentType<NavigationOnlyProps>;

// The screens behind the routes, by route name; a route without one here shows its placeholder.
export const loggedInScreens: Record<string, ScreenComponent> = {
  LoggedInContainer,
  ChangePassword,
  SecurityQuestions,
  ResetPasswordWithSecurityQuestions,
  UnlockScreenModal,
  ValidatePasswordModal,
  ChangePin,
  ResetPin,
};

/**
 * The first three keys are written out because their components have other names: LandingContainer
 * draws LandingRoute. Keys are plain strings, so a mistyped one still compiles.
 */
export const loggedOutScreens: Record<string, ScreenComponent> = {
  LoggedOutContainer: LoggedOutRoute,
  LandingContainer: LandingRoute,
  TutorialContainer: TutorialRoute,
  LoginContainer,
  LoginWithPinContainer,
  SecurityQuestions,
  ResetPasswordWithSecurityQuestions,
  CaptureLicenseContainer,
  CaptureMobileContainer,
  CapturePinContainer,
  CaptureSecurityAnswersContainer,
};
