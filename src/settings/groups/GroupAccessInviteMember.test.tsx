/*
 * Checks the screen that invites a member to a practice group, from typing the address to leaving
 * with DONE. No server is involved: a test finds the dispatched action and calls the onSuccess or
 * onFailure it carries. A successful invitation asks for the group's status, and DONE depends on
 * that second answer: one refreshed member leads to the owner screen, while a second member or a
 * failed refresh leads back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { Action } from '../../core/types';
import { GROUP_ACCESS, groupAccessStatusSuccess } from '../state/actions';
import type { PracticeGroupMember } from '../state/reducer';
import { renderWithState } from '../testing/renderWithState';

import GroupAccessInviteMember from './GroupAccessInviteMember';

/**
 * The callbacks that an action carries in its data; calling one plays the reply to that request.
 */
type Callbacks = { onSuccess?: (...a: unknown[]) => void; onFailure?: (...a: unknown[]) => void };

const setup = (members: PracticeGroupMember[] | undefined = []) => {
  // replace is added to the fake so that the two ways out, replace and goBack, can be told apart.
  const navigation = Object.assign(fakeNavigation(), { replace: jest.fn() });
  const rendered = renderWithState(<GroupAccessInviteMember navigation={navigation} />, {
    groupAccess: { groupAccessStatus: members ? { group: { members } } : {} },
  });
  // Filters the log anew on each call, so it includes actions sent since the last one; index 0 is
  // the earliest of its type.
  const sent = (type: string) =>
    rendered.dispatched.filter((a) => a.type === type) as Action<string, Callbacks>[];
  const confirm = () => {
    fireEvent.changeText(screen.getByTestId('invite-email'), ' A@B.com ');
    fireEvent.press(screen.getByTestId('invite-submit'));
  };
  return { navigation, rendered, sent, confirm };
};

// The banner slides in: its frames run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
// Waiting timers are finished inside act before the real clock returns. Only those already pending
// run, so a timer that sets itself again cannot keep this going for ever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the invitation', () => {
  it('sends one invitation for two presses; its success shows at once, and DONE waits for the refreshed status', () => {
    // Before the reply the provider has no group at all: DONE must read the refreshed status.
    const { sent, confirm, navigation, rendered } = setup(undefined);
    confirm();
    expect(screen.getByText('Are you sure you want to invite a@b.com to your practice group? ')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite to group'));
    // The button has changed its title by now; the second press must not send another invitation.
    fireEvent.press(screen.getByText('Inviting...'));
    expect(sent(GROUP_ACCESS.INVITE)).toHaveLength(1);
    expect(sent(GROUP_ACCESS.INVITE)[0].data).toMatchObject({ email: 'a@b.com' });

    act(() => sent(GROUP_ACCESS.INVITE)[0].data?.onSuccess?.({}));
    expect(screen.getByText("You've invited a@b.com")).toBeTruthy();
    expect(sent(GROUP_ACCESS.STATUS)).toHaveLength(1);
    // Both presses come before the status reply, so neither may navigate yet.
    fireEvent.press(screen.getByTestId('group-access-success-done'));
    fireEvent.press(screen.getByTestId('group-access-success-done'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The store receives the member before onSuccess is called, so the waiting DONE finds the
    // refreshed group.
    act(() => {
      rendered.store.dispatch(
        groupAccessStatusSuccess({ group: { members: [{ id: 1, email: 'a@b.com', status: 'invited' }] } }),
      );
      sent(GROUP_ACCESS.STATUS)[0].data?.onSuccess?.();
    });
    // The group's first member: DONE lands on the owner screen, once.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('GroupAccessOwner');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sent(GROUP_ACCESS.INVITE)).toHaveLength(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('a failed refresh keeps the success; DONE pressed %s it goes back', (_, isPressedFirst) => {
    const { sent, confirm, navigation } = setup([{ id: 1 }]);
    confirm();
    fireEvent.press(screen.getByText('Invite to group'));
    act(() => sent(GROUP_ACCESS.INVITE)[0].data?.onSuccess?.({}));
    const pressDone = () => fireEvent.press(screen.getByTestId('group-access-success-done'));
    // Pressed first, DONE waits and goes back when the refresh fails; pressed afterwards, it goes
    // back at once. Either way goBack is called exactly once.
    if (isPressedFirst) pressDone();
    act(() => sent(GROUP_ACCESS.STATUS)[0].data?.onFailure?.('Status unavailable'));
    expect(screen.getByText("You've invited a@b.com")).toBeTruthy();
    // The invitation itself went through, so the failed refresh must not show as an error over the
    // success.
    expect(screen.queryByText('Status unavailable')).toBeNull();
    if (!isPressedFirst) pressDone();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The stored record holds one member, but not one this refresh brought.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a refused invitation closes the confirmation and keeps the address', () => {
    const { sent, confirm } = setup();
    confirm();
    fireEvent.press(screen.getByText('Invite to group'));
    act(() => sent(GROUP_ACCESS.INVITE)[0].data?.onFailure?.('This person is already invited.'));
    expect(screen.getByText('This person is already invited.')).toBeTruthy();
    expect(screen.queryByText('Invite to group')).toBeNull();
    // The address survives in its normalized form, ready for another try, and no status is
    // requested since nothing changed.
    expect(screen.getByTestId('invite-email').props.value).toBe('a@b.com');
    expect(sent(GROUP_ACCESS.STATUS)).toHaveLength(0);
  });

  it('DONE after a second member goes back', () => {
    const { sent, confirm, navigation } = setup([{ id: 1 }, { id: 2 }]);
    confirm();
    fireEvent.press(screen.getByText('Invite to group'));
    act(() => sent(GROUP_ACCESS.INVITE)[0].data?.onSuccess?.({}));
    // The reply leaves the store alone, so the two members from setup still count; with more than
    // one, DONE goes back instead of opening the owner screen.
    act(() => sent(GROUP_ACCESS.STATUS)[0].data?.onSuccess?.());
    fireEvent.press(screen.getByTestId('group-access-success-done'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
