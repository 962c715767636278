/*
 * Checks how the missing-note count in a reply to saved notes reaches the client row. Each case
 * runs the reducer on a state that holds client 7 in two lists, compares both resulting records,
 * then draws the row from the regular one and looks for the mark.
 */
import { render, screen } from '@testing-library/react-native';

import { insertSessionNotes } from '../state/history/actions';
import { clientReducer, type ClientListsState } from '../state/lists/reducer';

import { ZuvClientRow } from './ZuvClientRow';

const NOTES_TO_DO = 'Notes to do';

const showRow = (client: unknown) =>
  render(
    <ZuvClientRow
      client={client as Record<string, unknown>}
      isUpcoming={false}
      isImpersonating={false}
      hasVideoCalls={false}
      onSelect={jest.fn()}
      onVideoCall={jest.fn()}
      onRemindOrCharge={jest.fn()}
      onChargeCollaboratingClient={jest.fn()}
    />,
  );

describe('a saved note on the client row', () => {
  // Two notes to do, in the current list and in the one that shows the same clients by their next session.
  const held = { id: 7, firstName: 'Ana', lastName: 'Ruiz', missing_note_count: 2, notesCompleted: false };
  // The upcoming entry is a separate object, so an update that reached only the regular list would
  // fail in the loop below.
  const state: ClientListsState = { regularClients: [held], upcomingClients: [{ ...held }] };

  it.each<[string, unknown, number, boolean]>([
    ['leaves the count out: the row keeps its count and its mark', undefined, 2, true],
    ['sends the count as null: the row keeps its count and its mark', null, 2, true],
    ['sends 1: the count replaces the held one', 1, 1, true],
    ['sends 0: the notes are done and the mark goes', 0, 0, false],
  ])('the reply %s', (_, missingNoteCount, count, isMarked) => {
    const next = clientReducer(state, insertSessionNotes({ id: 40 }, { id: 9 }, { id: 7 }, missingNoteCount));
    for (const row of [next.regularClients?.[0], next.upcomingClients?.[0]]) {
      // The flag has to move with the count: a reply of 1 leaves it false, 0 turns it true.
      expect(row).toMatchObject({ missing_note_count: count, notesCompleted: count === 0 });
    }
    showRow(next.regularClients?.[0]);
    expect(screen.queryByText(NOTES_TO_DO) !== null).toBe(isMarked);
  });
});
