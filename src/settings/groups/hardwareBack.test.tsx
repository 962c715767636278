/*
 * Mounts each settings screen with a fake navigation and checks its hardware back handling: one
 * press goes back once, and a closed screen no longer answers.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { pressHardwareBack } from '../../core/navigation';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import Impersonate from '../impersonate/Impersonate';
import { renderWithState } from '../testing/renderWithState';

import GroupAccessInviteMember from './GroupAccessInviteMember';
import GroupAccessMember from './GroupAccessMember';
import GroupAccessOwner from './GroupAccessOwner';
import ViewGroupStatus from './ViewGroupStatus';

/**
 * Runs the press inside act so that state updates it causes are flushed, and carries the result
 * out through a variable. True means some handler took the press.
 */
const press = () => {
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  return taken;
};

describe.each<[string, ComponentType<NavigationOnlyProps>]>([
  ['Impersonate', Impersonate as ComponentType<NavigationOnlyProps>],
  ['GroupAccessMember', GroupAccessMember as ComponentType<NavigationOnlyProps>],
  ['GroupAccessOwner', GroupAccessOwner as ComponentType<NavigationOnlyProps>],
  ['GroupAccessInviteMember', GroupAccessInviteMember as ComponentType<NavigationOnlyProps>],
  ['ViewGroupStatus', ViewGroupStatus as ComponentType<NavigationOnlyProps>],
])('the hardware back button on %s', (_, Screen) => {
  it('goes back once, and reaches the screen no more once it has closed', () => {
    const navigation = fakeNavigation();
    const { unmount } = renderWithState(<Screen navigation={navigation} />);
    expect(press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting has to remove the screen's handler. The next press is then taken by nobody, and
    // the goBack count stays at 1.
    unmount();
    expect(press()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
