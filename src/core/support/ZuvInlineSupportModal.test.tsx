/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas reach the stand-in server over real HTTP.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { heldReply, startApp, settle } from '../../../jest/harness';
import { DEMO_TOKEN } from '../../../devserver/seed';
import type { Override } from '../../../devserver/types';
import { secureStore } from '../../platform/secureStore';
import { GENERIC_MESSAGE } from '../api/handleFailure';
import { wipeData } from '../state/account/actions';
import { loadAuthToken } from '../state/auth/actions';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { SECURE_KEYS } from '../storageKeys';
import type { Action } from '../types';

import { ZuvInlineSupportModal, type ZuvInlineSupportModalProps } from './ZuvInlineSupportModal';

/**
 * Replaced before each test, so the helpers below must read it when called and not keep its store
 * or server.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
});

// The token that signIn writes sits in the secure store, outside the app object, so it is deleted
// here; left behind, it could sign in a later test that expects to be signed out.
afterEach(async () => {
  app.store.dispatch(wipeData());
  await secureStore.deleteItem(SECURE_KEYS.AUTH_TOKEN);
  await app.server.close();
});

/**
 * Signs in the way the app does, from a stored token. Loading is asynchronous, so it waits for the
 * token to reach the state before the test goes on to choose between the two endpoints.
 */
const signIn = async () => {
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, DEMO_TOKEN);
  app.store.dispatch(loadAuthToken());
  await waitFor(() => expect(app.store.getState().auth.authToken).toBe(DEMO_TOKEN));
};

// The sign-up slice's e-mail comes with the sign-up screens; here it is laid over the real state.
const withSignupEmail = (signupEmail: string) =>
  app.store.replaceReducer(((state: RootState | undefined, action: Action) => {
    // The real reducer runs first and the address is laid on top after every action, so no action
    // can clear it and the other slices behave as usual.
    const next = rootReducer(state, action);
    return { ...next, signup: { ...next.signup, signupEmail } };
  }) as typeof rootReducer);

/**
 * Shared by all tests and cleared in open, so call counts start from the latest opening.
 */
const onSupportClose = jest.fn();

// A screen holding the popup hidden, raising it from its support button and lowering it when closed.
function Host(props: Omit<ZuvInlineSupportModalProps, 'visible' | 'onSupportClose'>) {
  // Only the flag changes: the popup stays mounted while hidden, so its message, errors and form
  // key survive between openings. The reopening tests depend on that.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)}>
        <Text>SUPPORT</Text>
      </TouchableOpacity>
      <ZuvInlineSupportModal
        {...props}
        visible={visible}
        onSupportClose={() => {
          onSupportClose();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Mounts the popup hidden, then raises it. Any store set-up must come before this call, because
 * the popup reads its starting address once, at mount.
 */
const open = (props: Omit<ZuvInlineSupportModalProps, 'visible' | 'onSupportClose'> = {}) => {
  onSupportClose.mockClear();
  render(
    <Provider store={app.store}>
      <Host {...props} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('SUPPORT'));
};

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('support-form-email'), text);
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('support-form-message'), text);
/**
 * Finds the button by its current title and throws when that title is not on screen, so a press
 * also asserts the popup's state.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Undefined when no error line is drawn.
 */
const errorLine = () => screen.queryByTestId('support-form-error')?.props.children;
/**
 * Keeps both ticket endpoints, so a ticket sent to the wrong one is counted too, while other
 * requests are left out.
 */
const tickets = () =>
  app.server.requests().filter((r) => r.path === 'support' || r.path === 'support-non-user');

describe('checking the form', () => {
  // In the first row both fields are wrong, and the e-mail check returns before the message is
  // looked at. In the second, the capitals and trailing space are normalized away, so the address
  // passes and the empty message is what stops it.
  it.each([
    ['an invalid address flags the e-mail, whatever the message', 'sam@', '', 'Please enter a valid email'],
    ['a valid address and no message flags the message', 'Sam@Example.com ', '', 'Please enter a message'],
  ])('%s and files nothing', async (_, email, message, line) => {
    open({ emailVisible: true });
    typeEmail(email);
    typeMessage(message);
    press('SEND MESSAGE');
    expect(errorLine()).toBe(line);
    // Time for a ticket to have been filed, had the form sent one.
    await settle(150);
    expect(tickets()).toEqual([]);
  });

  // The popup's address is empty here, yet it is not checked, since validation of it applies only
  // when the field is visible.
  it('without the e-mail field only the message is required', async () => {
    open();
    expect(screen.queryByTestId('support-form-email')).toBeNull();
    press('SEND MESSAGE');
    expect(errorLine()).toBe('Please enter a message');
  });
});

describe('sending', () => {
  // Each row gives a title, the set-up to run before mounting, the popup's props, the endpoint
  // expected and the exact body expected there.
  it.each<[string, () => Promise<void>, Parameters<typeof open>[0], string, Record<string, unknown>]>([
    [
      'signed in, to the signed-in endpoint with the popup values',
      signIn,
      { emailAddress: 'dana@example.com' },
      'support',
      {
        message: 'I need help',
        preferredMethod: 'email',
        selectedTimes: [],
        groupTryingToMakeChanges: false,
        selectedTopicId: null,
        faqSuccess: null,
        faqStats: null,
      },
    ],
    [
      'signed out, with the typed address, lowered and trimmed',
      async () => undefined,
      { emailVisible: true },
      'support-non-user',
      { message: 'I need help', preferredMethod: 'email', email: 'sam@example.com' },
    ],
    [
      'signed out, with the address the caller knows',
      async () => undefined,
      { emailAddress: 'dana@example.com' },
      'support-non-user',
      { message: 'I need help', preferredMethod: 'email', email: 'dana@example.com' },
    ],
    [
      'signed out, with the sign-up address before the caller one',
      async () => withSignupEmail('new@example.com'),
      { emailAddress: 'dana@example.com' },
      'support-non-user',
      { message: 'I need help', preferredMethod: 'email', email: 'new@example.com' },
    ],
    [
      'signed out, with no address known',
      async () => undefined,
      {},
      'support-non-user',
      { message: 'I need help', preferredMethod: 'email', email: '' },
    ],
  ])('%s; a second press while sending files nothing', async (_, setUp, props, path, body) => {
    await setUp();
    // Holding the reply keeps the ticket in progress long enough to see SENDING... and press it;
    // without the hold the reply could arrive first.
    const reply = heldReply();
    app.server.override({ path, until: reply.until });
    open(props);
    if (props?.emailVisible) typeEmail(' Sam@Example.COM');
    typeMessage('I need help');
    press('SEND MESSAGE');
    await waitFor(() => expect(screen.getByText('SENDING...')).toBeTruthy());
    press('SENDING...');
    reply.release();

    await waitFor(() => expect(screen.getByText('Message Sent')).toBeTruthy());
    // Comparing the whole list catches a wrong endpoint, a wrong body and a second ticket from the
    // extra press in one assertion.
    expect(tickets().map((r) => [r.path, r.body])).toEqual([[path, body]]);
    expect(screen.queryByTestId('support-form-message')).toBeNull();

    // DONE runs the same close path as the form's CLOSE, so the caller hears of it once and the
    // sent view is reset.
    press('DONE');
    expect(onSupportClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Message Sent')).toBeNull();
  });

  it('after DONE the popup opens on a fresh form and does not send the old message again', async () => {
    open();
    typeMessage('First question');
    press('SEND MESSAGE');
    await waitFor(() => expect(screen.getByText('DONE')).toBeTruthy());
    press('DONE');

    // Presses SUPPORT in the same tree instead of calling open again: a newly mounted popup would
    // start empty anyway and prove nothing.
    fireEvent.press(screen.getByText('SUPPORT'));
    expect(screen.getByTestId('support-form-message').props.value).toBe('');
    // An empty field alone would not show that the popup dropped its own copy; pressing send and
    // getting the empty-message error does.
    press('SEND MESSAGE');
    expect(errorLine()).toBe('Please enter a message');
    // Time for a second ticket to have been filed, had the form sent one.
    await settle(150);
    expect(tickets()).toHaveLength(1);
  });

  // Nothing is in progress at CLOSE, so the popup empties its message as well as remounting the
  // form.
  it('CLOSE calls the caller and drops the unsent message', async () => {
    open();
    typeMessage('Never mind');
    press('CLOSE');
    expect(onSupportClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support-form-message')).toBeNull();

    fireEvent.press(screen.getByText('SUPPORT'));
    press('SEND MESSAGE');
    expect(errorLine()).toBe('Please enter a message');
    // Time for a ticket to have been filed, had the form sent one.
    await settle(150);
    expect(tickets()).toEqual([]);
  });
});

describe('a failed ticket', () => {
  it.each<[string, Omit<Override, 'path'>, string]>([
    [
      "the server's message",
      { status: 422, body: { data: {}, message: 'Support is closed today.' } },
      'Support is closed today.',
    ],
    ['the generic message when the server gives none', { destroy: true }, GENERIC_MESSAGE],
  ])('shows %s and keeps what was typed for another try', async (_, reply, message) => {
    // The test relies on this override answering the first ticket only, as the second send below
    // succeeds without any change to it.
    app.server.override({ path: 'support-non-user', ...reply });
    open({ emailVisible: true });
    typeEmail('sam@example.com');
    typeMessage('Please help');
    press('SEND MESSAGE');

    await waitFor(() => expect(errorLine()).toBe(message));
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
    expect(screen.getByTestId('support-form-email').props.value).toBe('sam@example.com');
    expect(screen.getByTestId('support-form-message').props.value).toBe('Please help');

    // Nothing is retyped before this press, so two equal bodies show that the popup kept both
    // values through the failure.
    press('SEND MESSAGE');
    await waitFor(() => expect(screen.getByText('Message Sent')).toBeTruthy());
    expect(tickets().map((r) => r.body)).toEqual([
      { message: 'Please help', preferredMethod: 'email', email: 'sam@example.com' },
      { message: 'Please help', preferredMethod: 'email', email: 'sam@example.com' },
    ]);
  });

  // Closing during a send keeps the popup's message and still raises the form key, so the form
  // that mounts next starts from that message.
  it('closed while on its way, the message is back on the form when the ticket fails', async () => {
    const reply = heldReply();
    app.server.override({ path: 'support-non-user', status: 500, body: { data: {} }, until: reply.until });
    open();
    typeMessage('Please help');
    press('SEND MESSAGE');
    await waitFor(() => expect(screen.getByText('SENDING...')).toBeTruthy());
    // Must come before the release: the popup keeps the message only if the ticket is still in
    // progress when it closes.
    press('CLOSE');
    reply.release();
    // With the popup hidden there is no text to wait for, so the end of the request is read from
    // the store.
    await waitFor(() => expect(app.store.getState().support.fileTicketProgress).toBe(false));

    await act(async () => fireEvent.press(screen.getByText('SUPPORT')));
    expect(screen.getByTestId('support-form-message').props.value).toBe('Please help');
    // Closing cleared any earlier failure text; this one was set afterwards, by the failure
    // callback of the ticket that was still on its way.
    expect(errorLine()).toBe(GENERIC_MESSAGE);
  });
});
