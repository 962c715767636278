/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas send the packet request to the stand-in over real HTTP.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { RELEASE_CLIENT_IDS, RELEASES } from '../../../devserver/seedReleases';
import { zuvAPI } from '../../core/api/zuvAPI';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import PrintNotesPacketConfirmationModal from './PrintNotesPacketConfirmationModal';

// Jest hoists this call above the imports, so the modal already loads with the mocked signature
// implementation.
jest.mock('../../platform/signature/impl');

let app: Awaited<ReturnType<typeof startApp>>;
// The node environment has no browser PUT: the signed target takes the bytes as storage would.
let put: jest.SpyInstance;

// The token goes into secure storage before loadAuthToken is dispatched, and the wait ends once
// the store holds that same token. Without the wait a test could press SEND while the store still
// has none.
beforeEach(async () => {
  app = await startApp();
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, RELEASES.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === RELEASES.token, PATIENCE, 'token load');
  put = jest.spyOn(zuvAPI, 'uploadSignatureFileToS3').mockResolvedValue(undefined as never);
});

// Restoring the mocks puts the real upload function back, so the next beforeEach spies on it
// afresh.
afterEach(async () => {
  jest.restoreAllMocks();
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * Used both to pick out the recorded requests and to override the reply, so it has to match the
 * path form the server records, with no leading slash.
 */
const PACKET = `clients/${RELEASE_CLIENT_IDS.none}/sendNotesPacketEmail`;

// Without a release: the packet of all the client's notes, signed for first.
const openSignedPacket = () => {
  // The params hold a clientId but no collaboration and no fromRecordsRelease, so SEND opens the
  // signature pad instead of sending at once.
  const navigation = fakeNavigation();
  render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{
            key: 'Packet-1',
            name: 'PrintNotesPacketConfirmationModal',
            params: { clientId: RELEASE_CLIENT_IDS.none },
          }}
        >
          <PrintNotesPacketConfirmationModal />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
};

/**
 * The pad is mounted only after SEND is pressed, hence the awaited find. The touchMove plays the
 * drawn stroke and has to come before the save.
 */
const signAndSend = async () => {
  fireEvent.press(screen.getByTestId('packet-send'));
  await screen.findByTestId('signature-capture');
  fireEvent(screen.getByTestId('signature-capture'), 'touchMove');
  fireEvent.press(screen.getByText('SAVE & CONTINUE'));
};

/**
 * Reads the server's request list anew on each call, so a waitFor around it sees requests that
 * arrive later.
 */
const packetsSent = () => app.server.requests().filter((request) => request.path === PACKET);

describe('the packet of all notes, signed first', () => {
  it('uploads the consent and sends its id with no release', async () => {
    openSignedPacket();
    expect(screen.getByText(/all notes for this client/)).toBeTruthy();
    await signAndSend();
    await waitFor(() => expect(packetsSent()).toHaveLength(1));
    // The first three arguments are skipped; the fourth is the file name and the fifth the content
    // type.
    const [, , , fileName, contentType] = put.mock.calls[0] as string[];
    expect(contentType).toBe('image/png');
    // The file is named after the signature id, so 'abc.png' gives 'abc', and the packet request
    // must carry that same id.
    const uuid = fileName.replace('.png', '');
    expect(packetsSent()[0].body).toEqual({ collaborationId: null, signatureUuid: uuid });
    expect(await screen.findByText('Records Release Packet Emailed')).toBeTruthy();
  });

  it('a failed send clears the wait: the message, the cancel row and SEND are back', async () => {
    // The failing reply is set before SEND is pressed, so the first and only request meets it.
    app.server.override({
      method: 'POST',
      path: PACKET,
      status: 500,
      body: { message: 'The packet is not ready.' },
    });
    openSignedPacket();
    await signAndSend();
    expect(await screen.findByText('The packet is not ready.')).toBeTruthy();
    // The cancel row is hidden while the screen is busy, so finding it again shows that both the
    // local and the store flag were cleared.
    expect(screen.getByTestId('zuv-cancel-row')).toBeTruthy();
    expect(screen.getByTestId('packet-send')).toHaveTextContent('SEND');
    expect(packetsSent()).toHaveLength(1);
  });
});
