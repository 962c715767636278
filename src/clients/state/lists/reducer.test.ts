/*
 * Checks the list reducer by feeding it actions directly, with no saga or server. The clock is
 * frozen at a fixed noon because the upcoming list's day labels depend on the current time. The
 * helpers build clients with a next session, load them through a success action and rebuild the
 * upcoming list from them. The later groups cover failures, resets and the note count that a saved
 * note writes into a client's row, where identity checks show which lists were left untouched.
 */
import { insertSessionNotes } from '../history/actions';

import * as A from './actions';
import { clientReducer, type ClientListsState } from './reducer';

const LA = 'America/Los_Angeles';
/**
 * On the test's date New York is three hours ahead of Los Angeles, so late evening in one is
 * already the next day in the other.
 */
const NY = 'America/New_York';

// Noon in Los Angeles on Wednesday, 2021-03-10.
const NOW = Date.parse('2021-03-10T20:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Puts the real clock back so that the frozen one does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra members are spread last, so a test can add to the reminder or override its defaults.
 */
const reminded = (id: number, startedAt: string, timezone = LA, extra: object = {}) => ({
  id,
  sessionReminder: { next: { started_at: startedAt, timezone, cadence: 'weekly', ...extra } },
});

/**
 * Goes through the success action rather than setting the rows by hand, because that also sets the
 * loaded flag without which the upcoming list stays empty.
 */
const loaded = (regularClients: unknown[], more: ClientListsState = {}): ClientListsState =>
  clientReducer(more, A.fetchRegularClientListSuccess(regularClients));

/**
 * Rebuilds the list on each call instead of reading what the state already holds.
 */
const upcoming = (state: ClientListsState) =>
  clientReducer(state, A.fetchUpcomingClientList()).upcomingClients ?? [];

/**
 * Pairs each id with its label, so one comparison checks both order and headings; undefined means
 * the row stands under the label above it.
 */
const heads = (list: Record<string, unknown>[]) =>
  list.map((entry) => [
    entry.id,
    (entry.sessionReminder as { next: { placeUnder?: string } }).next.placeUnder,
  ]);

describe('the upcoming list', () => {
  it('three sessions today and one tomorrow: only the first of the day and the fourth carry a label', () => {
    // In Los Angeles the sessions fall at 10:00, 14:00 and 17:00 on the 10th and at 09:00 on the
    // 11th. Client 3 is still "Today" although its UTC date is the 11th, and client 1 stays listed
    // although its session began two hours before the frozen noon. Clients 8 and 9 have no next
    // session and drop out.
    const state = loaded([
      reminded(4, '2021-03-11T17:00:00.000Z'),
      reminded(2, '2021-03-10T22:00:00.000Z'),
      { id: 9, sessionReminder: { next: null } },
      reminded(1, '2021-03-10T18:00:00.000Z'),
      { id: 8 },
      reminded(3, '2021-03-11T01:00:00.000Z'),
    ]);
    expect(heads(upcoming(state))).toEqual([
      [1, 'Today'],
      [2, undefined],
      [3, undefined],
      [4, 'Tomorrow'],
    ]);
  });

  it('labels every client in the zone of the earliest session', () => {
    // 00:30 on the 11th in New York, "Tomorrow" there, is still the 10th in Los Angeles.
    const state = loaded([
      reminded(2, '2021-03-11T05:30:00.000Z', NY),
      reminded(1, '2021-03-11T04:30:00.000Z', LA),
    ]);
    expect(heads(upcoming(state))).toEqual([
      [1, 'Today'],
      [2, undefined],
    ]);
  });

  // The first case has a usable row but no loaded flag; the others are loaded and have no row that
  // qualifies.
  it.each<[string, ClientListsState]>([
    ['the current list is not loaded', { regularClients: [reminded(1, '2021-03-10T22:00:00.000Z')] }],
    ['no client has a next session', loaded([{ id: 1 }, { id: 2, sessionReminder: {} }])],
    // The lists read only the camel-case reminder.
    [
      'a client carries only session_reminder',
      loaded([
        { id: 1, session_reminder: { next: { started_at: '2021-03-10T22:00:00.000Z', timezone: LA } } },
      ]),
    ],
  ])('is empty when %s', (_, state) => {
    expect(upcoming(state)).toEqual([]);
  });

  it('starts from the records as fetched: a label the records carry does not survive', () => {
    const state = loaded([
      reminded(1, '2021-03-10T18:00:00.000Z'),
      reminded(2, '2021-03-10T19:00:00.000Z', LA, { placeUnder: 'Yesterday' }),
    ]);
    // The helper below rebuilds a second time from this state, so the test also shows that
    // repeating the rebuild gives the same labels.
    const once = clientReducer(state, A.fetchUpcomingClientList());
    expect(heads(upcoming(once))).toEqual([
      [1, 'Today'],
      [2, undefined],
    ]);
    // The current list itself is left as the server sent it.
    expect(once.regularClients).toBe(state.regularClients);
  });

  it('a reset of the current list leaves the upcoming one until the next success', () => {
    const state = clientReducer(
      loaded([reminded(1, '2021-03-10T22:00:00.000Z')]),
      A.fetchUpcomingClientList(),
    );
    // The reset goes to the current list alone, so the one derived row is still there.
    const emptied = clientReducer(state, A.resetRegularClients());
    expect(emptied).toMatchObject({ regularClients: [], regularClientsLoaded: false });
    expect(emptied.upcomingClients).toHaveLength(1);
  });
});

describe('a list failure and a reset', () => {
  it('a failure keeps the list and its loaded flag; a progress clears the failure', () => {
    const failed = clientReducer(loaded([{ id: 1 }]), A.fetchRegularClientListFailure());
    expect(failed).toMatchObject({
      regularClients: [{ id: 1 }],
      regularClientsLoaded: true,
      regularClientListFailure: true,
    });
    expect(clientReducer(failed, A.fetchRegularClientListProgress())).toMatchObject({
      regularClientListProgress: true,
      regularClientListFailure: false,
    });
  });
});

describe('a saved note', () => {
  // The same client sits in all three lists as separate objects, so an update to one row cannot
  // show up in another by sharing.
  const both = { id: 7, missing_note_count: 2 };
  const archivedOnly = { id: 8, missing_note_count: 4 };
  const state: ClientListsState = {
    regularClients: [{ id: 1 }, both],
    archivedClients: [{ ...both }, archivedOnly],
    recentClients: [{ ...both }],
  };

  it('for a client in the current and the archived list, updates the current one only', () => {
    const next = clientReducer(state, insertSessionNotes({ id: 1 }, { note: 'n' }, { id: 7 }, 0));
    expect(next.regularClients).toEqual([{ id: 1 }, { id: 7, missing_note_count: 0, notesCompleted: true }]);
    // Checks identity, not equality: the array must be the very same one, not an equal copy.
    expect(next.archivedClients).toBe(state.archivedClients);
    expect(next.recentClients).toBe(state.recentClients);
  });

  it('for a client only in the archived list, updates it there; a count above 0 leaves notes to do', () => {
    // The id is the text "8" while the row holds the number 8; the two must still match.
    const next = clientReducer(state, insertSessionNotes({ id: 1 }, { note: 'n' }, { id: '8' }, 3));
    expect(next.regularClients).toBe(state.regularClients);
    expect(next.archivedClients?.[1]).toEqual({ id: 8, missing_note_count: 3, notesCompleted: false });
  });

  it('a client in neither list changes nothing', () => {
    // The state object itself comes back, so code that compares by reference sees no change.
    expect(clientReducer(state, insertSessionNotes({ id: 1 }, { note: 'n' }, { id: 99 }, 0))).toBe(state);
  });
});
