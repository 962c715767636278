/*
 * Narrows the stack navigation to the few methods listed, so a small object can stand in for it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type ChargeNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'goBack' | 'navigate' | 'dispatch'
> & {
  /**
   * Optional, so callers must allow for its absence.
   */
  getState?: StackNavigationProp<ParamListBase>['getState'];
};

export { goBackFrom } from '../../core/navigation/goBackFrom';
