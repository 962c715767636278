/*
 * Runs the reducer directly, with no store or server, on a small history loaded through
 * `fetchHistorySuccess`. The cases check where a saved note or an estimate lands, that ids match
 * as text or number, and what happens when the session is not in the list.
 */
import * as A from './actions';
import { historyReducer, type HistoryState } from './reducer';

const notes = (state: HistoryState, index = 0) =>
  (
    (state.sessions ?? [])[index] as { therapist_session_notes?: { note: string }[] }
  ).therapist_session_notes?.map((entry) => entry.note);

describe('a saved note put into the history', () => {
  // Session 10 has no notes list and session 11 has one, so the insert is tried both on a missing
  // list and on a filled one.
  const loaded = historyReducer(
    {},
    A.fetchHistorySuccess(
      { id: 1 },
      [{ id: 10 }, { id: 11, therapist_session_notes: [{ note: 'old' }] }],
      null,
      null,
      null,
      1,
    ),
  );

  it('goes first in its session, the later of two notes first', () => {
    const once = historyReducer(loaded, A.insertSessionNotes({ id: 11 }, { note: 'new' }, { id: 1 }, 0));
    // The id is text here while the stored one is the number 11; a strict comparison would lose
    // this note.
    const twice = historyReducer(once, A.insertSessionNotes({ id: '11' }, { note: 'newer' }, { id: 1 }, 0));
    expect(notes(twice, 1)).toEqual(['newer', 'new', 'old']);
    expect(
      notes(historyReducer(loaded, A.insertSessionNotes({ id: 10 }, { note: 'first' }, { id: 1 }, 0))),
    ).toEqual(['first']);
  });

  it('for a session not shown, stores the same sessions again; after a reset, an empty list', () => {
    // Id 99 matches neither session. The reducer still builds a new array, hence a comparison by
    // content and not by identity.
    const other = historyReducer(loaded, A.insertSessionNotes({ id: 99 }, { note: 'x' }, { id: 1 }, 0));
    expect(other.sessions).toEqual(loaded.sessions);
    // The reset sets `sessions` to null, and the insert that follows turns null into an empty
    // list.
    const reset = historyReducer(loaded, A.resetClientHistory());
    expect(
      historyReducer(reset, A.insertSessionNotes({ id: 10 }, { note: 'x' }, { id: 1 }, 0)).sessions,
    ).toEqual([]);
  });
});

describe('an estimate filed on its session', () => {
  const loaded = historyReducer(
    {},
    A.fetchHistorySuccess(
      { id: 1 },
      [{ id: 10 }, { id: 11, good_faith_estimate: { id: 5 } }],
      null,
      null,
      null,
      1,
    ),
  );

  it('replaces that session’s estimate only, matching the id as text or number', () => {
    const filed = historyReducer(loaded, A.setSessionEstimate('11', { id: 6 }));
    expect(filed.sessions).toEqual([{ id: 10 }, { id: 11, good_faith_estimate: { id: 6 } }]);
    expect(historyReducer(loaded, A.setSessionEstimate(99, { id: 6 })).sessions).toEqual(loaded.sessions);
  });
});
