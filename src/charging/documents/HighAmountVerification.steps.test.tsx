/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas ask the stand-in for the steps over real HTTP.
import { NavigationRouteContext } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, waitUntil } from '../../../jest/harness';
import { withSignedInApp } from '../../../jest/signedInApp';

import HighAmountVerification from './HighAmountVerification';

/**
 * Used both to recognise the screen's request and to replace the server's reply to it.
 */
const STEPS_PATH = 'accounts/verification-steps';
const STEPS_FAILED = 'Something went wrong. Please try again later.';
const DEFAULT_EXPLAIN =
  'To place this charge, financial regulations require us to verify your identity with supporting documents.';

const { app } = withSignedInApp();

// The screen goes before the sign-out that ends each test, which it would otherwise answer.
afterEach(cleanup);

// Opened by the bank-linking wizard: no steps are passed, so the screen asks for them.
const open = async () => {
  // The route context supplies what useRoute reads, so no navigator is needed. Its params hold no
  // steps, which is what makes the screen fetch them.
  render(
    <Provider store={app().store}>
      <NavigationRouteContext.Provider
        value={{ key: 'documents-1', name: 'HighAmountVerification', params: { afterAction: jest.fn() } }}
      >
        <HighAmountVerification navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  // Returns once the request has been recorded; its reply may still be on the way, so each test
  // waits for its own outcome.
  await waitUntil(
    () =>
      app()
        .server.requests()
        .some((request) => request.path === STEPS_PATH),
    PATIENCE,
    'the steps request',
  );
};

describe('the supporting documents opened without steps', () => {
  it('offers the photos for the steps the server sends', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('take-documents')).toBeTruthy());
    expect(screen.queryByText(STEPS_FAILED)).toBeNull();
  });

  it('a reply that asks for no photos: the headline, the explanation and the placeholder, nothing to press', async () => {
    // The override must stand before the screen opens, because the request goes out on mount.
    app().server.override({ path: STEPS_PATH, body: { data: { verificationSteps: [] } } });
    await open();
    // The steps request is out: what is pending now is its reply.
    await app().drain();
    // These texts also stand before the reply arrives, so the drain above is what gives the checks
    // below their meaning.
    expect(screen.getByText('Supporting documents')).toBeTruthy();
    expect(screen.getByText(DEFAULT_EXPLAIN)).toBeTruthy();
    expect(screen.getByText('ID')).toBeTruthy();
    expect(screen.queryByTestId('take-documents')).toBeNull();
    expect(screen.queryByTestId('documents-continue')).toBeNull();
    // An empty list is a valid answer and must not be taken for a failed fetch.
    expect(screen.queryByText(STEPS_FAILED)).toBeNull();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  // None of these payloads holds a usable step, and none is an empty list. [7] for example has one
  // entry, so it cannot mean that no photos are asked for.
  it.each<[string, unknown]>([
    ['no steps', {}],
    ['steps that are numbers', { verificationSteps: [7] }],
    ['steps that are no list', { verificationSteps: 'doc-front' }],
    ['steps that are keys', { verificationSteps: ['doc-front'] }],
    [
      'steps without a file key or target',
      { verificationSteps: [{ title: 'Photo ID', cameraSide: 'back' }] },
    ],
  ])('a reply with %s is the failed fetch: its message, and no photo button', async (_, payload) => {
    app().server.override({ path: STEPS_PATH, body: { data: payload } });
    await open();
    await waitFor(() => expect(screen.getByText(STEPS_FAILED)).toBeTruthy());
    // While the message stands the photo button is hidden, and CANCEL remains as the way out.
    expect(screen.queryByTestId('take-documents')).toBeNull();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });
});
