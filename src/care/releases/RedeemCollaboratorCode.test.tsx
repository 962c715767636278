/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas redeem the code at the stand-in over real HTTP.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { withSignedInApp } from '../../../jest/signedInApp';

import RedeemCollaboratorCode from './RedeemCollaboratorCode';

/**
 * Path whose reply each test overrides; it has to equal the path the redeem request uses.
 */
const REDEEM_PATH = 'collaborations/collaborate/redeemCode';

const { app } = withSignedInApp();

/**
 * Sets the server's reply, renders the screen, enters a code and waits for the success view. The
 * override comes before the press, so the redeem request already meets the chosen payload.
 */
const redeem = async (payload: unknown) => {
  app().server.override({ path: REDEEM_PATH, body: { data: payload } });
  const navigation = Object.assign(fakeNavigation(), {
    // Focus stays true, and the listener is never called; the unsubscribe it returns does nothing.
    isFocused: () => true,
    addListener: () => () => undefined,
  });
  render(
    <Provider store={app().store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'redeem-1', name: 'RedeemCollaboratorCode' }}>
          <RedeemCollaboratorCode />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The code is typed before the press, since an empty field would only show the blank-code
  // message and send nothing.
  fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'zuv-collab-1');
  fireEvent.press(screen.getByTestId('redeem-code-continue'));
  await waitFor(() => expect(screen.getByTestId('redeem-success')).toBeTruthy());
  // The success reloads the account and the client list; their replies redraw the screen too.
  await app().workersDone(
    () =>
      app()
        .server.requests()
        .some((request) => request.path === 'v2/accounts/me'),
    'the reloads after the redeem',
  );
};

describe('the accepted records release', () => {
  it('names the provider who made the release', async () => {
    await redeem({ collaboratorName: 'Dr. Ada Park' });
    // getByText throws unless exactly one element matches, so the bare call is the assertion.
    screen.getByText('You have accepted a release of records invitation from Dr. Ada Park.');
    screen.getByText(
      "Your code has been successfully applied. You can now see clinical notes of the Dr. Ada Park's client.",
    );
  });

  // The first entry of each row fills the %s in the test name. A name that is not a string is
  // turned into '' by the screen, while the blank one stays a string and is caught by the trim in
  // redeemedTexts.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['no name', {}],
    ['a null name', { collaboratorName: null }],
    ['a blank name', { collaboratorName: '  ' }],
  ])('after a reply with %s, the texts read whole without the name', async (_, payload) => {
    await redeem(payload);
    screen.getByText('You have accepted a release of records invitation.');
    screen.getByText(
      'Your code has been successfully applied. You can now see clinical notes of the released client.',
    );
  });
});
