/*
 * Adapts the three entry screens to the navigator: each route passes on the navigation it is given
 * and nothing else, so route parameters never reach the screens as props.
 */
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';

import { LandingContainer } from './LandingContainer';
import { LoggedOutContainer } from './LoggedOutContainer';
import { TutorialContainer } from './TutorialContainer';

// The entry screens as routes: all three open without parameters.
export function LoggedOutRoute({ navigation }: NavigationOnlyProps) {
  return <LoggedOutContainer navigation={navigation} />;
}

export function LandingRoute({ navigation }: NavigationOnlyProps) {
  return <LandingContainer navigation={navigation} />;
}

export function TutorialRoute({ navigation }: NavigationOnlyProps) {
  return <TutorialContainer navigation={navigation} />;
}
