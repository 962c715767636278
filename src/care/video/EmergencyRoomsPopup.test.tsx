/**
 * @jest-environment node
 */
// Node's own environment, so that the real sagas ask the stand-in for the rooms over real HTTP.
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PATIENCE, waitUntil } from '../../../jest/harness';
import { withSignedInApp } from '../../../jest/signedInApp';
import { CARE } from '../../../devserver/seedCare';
import { fetchNearbyEmergencyRooms } from '../state/actions';

import { emergencyRoomRowsOf } from './callRecords';
import { EmergencyRoomsPopup } from './EmergencyRoomsPopup';

const ROOMS_PATH = 'video-call/fetch-nearby-emergency-rooms';
/**
 * The fetch uses only the id; the whole record goes to emergencyRoomRowsOf along with the rooms,
 * to make the rows.
 */
const VIDEO = { id: 71, client_latitude: 45.52, client_longitude: -122.68 };
const room = (name: string, lat: number, lng: number) => ({ name, geometry: { location: { lat, lng } } });

const { app } = withSignedInApp(CARE.token);

// The popup as the call screen draws it, from the rooms the store holds.
const showRooms = async (emergencyRooms: unknown[]) => {
  // The reply has to be in place before the dispatch, or the request could be answered without
  // these rooms.
  app().server.override({ path: ROOMS_PATH, body: { data: { emergencyRooms } } });
  app().store.dispatch(fetchNearbyEmergencyRooms(VIDEO.id));
  // The rows are worked out once from the store and passed as a prop, so rendering before the
  // success action would show a list that never fills.
  await waitUntil(
    () => app().typesSeen().includes('VIDEO_CALL_FETCH_NEARBY_EMERGENCY_ROOMS_SUCCESS'),
    PATIENCE,
    'the rooms',
  );
  const rows = emergencyRoomRowsOf(app().store.getState().videoCall.emergencyRooms, VIDEO);
  render(
    <Provider store={app().store}>
      <EmergencyRoomsPopup isLoading={false} isFetched rows={rows} onClose={jest.fn()} />
    </Provider>,
  );
};

describe('the nearby emergency rooms', () => {
  it('lists only the rooms that are records, each with its name and distance', async () => {
    const stVincent = room('St. Vincent', 45.51, -122.69);
    const legacy = room('Legacy Good Samaritan', 45.53, -122.7);
    // Six items go in and two come out: the saga's filter drops 7, the text, null and the array,
    // and keeps the order of the rest.
    await showRooms([stVincent, 7, 'Providence', null, [1, 2], legacy]);

    expect(app().store.getState().videoCall.emergencyRooms).toEqual([stVincent, legacy]);
    const rows = screen.getAllByTestId('emergency-room-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('St. Vincent')).toBeTruthy();
    expect(within(rows[1]).getByText('Legacy Good Samaritan')).toBeTruthy();
    // Checks the form of the distance, digits with two decimals, and not its value.
    for (const row of rows) expect(within(row).getByText(/^\d+\.\d{2} miles away$/)).toBeTruthy();
  });

  it('a list with no record in it shows no rooms found', async () => {
    // The reply does hold a list, so it counts as a success even though the filter leaves nothing
    // in it.
    await showRooms([7, 'Providence']);
    expect(screen.queryAllByTestId('emergency-room-row')).toHaveLength(0);
    expect(screen.getByText('No emergency rooms found.')).toBeTruthy();
  });
});
