/*
 * Sends history actions through a signed-in app and its test server, then checks four things: the
 * requests made, the order of the actions, the arguments of the callbacks and the resulting state.
 * `standIn.run` dispatches an action with mock callbacks and returns them with the action types
 * seen, both in total and at the moment of the callback. That second list pins down whether state
 * is stored before or after the caller is told. Single replies are held, delayed or replaced with
 * `override` to reach the failure and cancellation paths.
 */
import { PATIENCE, heldReply, settle, waitUntil } from '../../../../jest/harness';
import {
  CLIENT_MESSAGES,
  DEMO_COLLABORATOR,
  DEMO_COLLABORATOR_CODE,
} from '../../../../devserver/handlers/clients';
import { DEMO_CLIENT_IDS } from '../../../../devserver/seedClients';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { withSignedInApp } from '../../../../jest/signedInApp';

import { fetchRegularClientList } from '../lists/actions';

import * as A from './actions';

const standIn = withSignedInApp();
const history = () => standIn.state().history;
const ALEX = DEMO_CLIENT_IDS.regular;

/**
 * Reads the server's own client book and not the app's state, so it shows what was really saved.
 * The cast hides a missing client or session, which would surface as an error in `notesOf`.
 */
const sessionOf = (clientId: number, sessionId: number) =>
  standIn
    .demo()
    .clientBook?.find((entry) => entry.id === clientId)
    ?.sessions.find((session) => session.id === sessionId) as Record<string, unknown>;
const notesOf = (clientId: number, sessionId: number) =>
  (sessionOf(clientId, sessionId).therapist_session_notes as { note: string }[]).map((note) => note.note);

describe('the history', () => {
  it('gets the history of the client, stores it, then calls back without arguments', async () => {
    const { onSuccess, typesAtCallback } = await standIn.run((s, f) => A.fetchHistory(ALEX, s, f));
    // Comparing the raw URL covers the query too: refunded and disputed sessions must be asked for
    // explicitly.
    expect(standIn.sent(`v3/clients/${ALEX}/history`).map((r) => [r.method, r.rawUrl])).toEqual([
      ['GET', `/api/vorn/v3/clients/${ALEX}/history?showRefunded=true&showDisputed=true`],
    ]);
    // The success action comes before the callback, so a screen can read the new history as soon
    // as it is called.
    expect(typesAtCallback).toEqual([
      'CLIENT_HISTORY_FETCH_HISTORY_PROGRESS',
      'CLIENT_HISTORY_FETCH_HISTORY_SUCCESS',
    ]);
    // One call with an empty argument list; `[[undefined]]` would be a different result.
    expect(onSuccess.mock.calls).toEqual([[]]);
    const slice = history();
    expect(slice).toMatchObject({
      clientHistoryProgress: false,
      clientHistoryError: false,
      client: { id: ALEX, extraData: { displayName: 'Alex Kim' } },
      lastCard: { brand: 'Visa', last4: '4242' },
      oldestUnpaidSession: null,
      lastPaidSession: { id: 5103 },
    });
    expect((slice.sessions ?? []).map((session) => (session as { id: number }).id)).toEqual([
      5103, 5102, 5101,
    ]);
  });

  it('a failed fetch keeps what was shown and marks the error; the next success clears it', async () => {
    await standIn.run((s, f) => A.fetchHistory(ALEX, s, f));
    // The id is well formed but has no client, so the request goes out and the server refuses it.
    // Malformed ids are stopped earlier, as the last group of tests shows.
    const failed = await standIn.run((s, f) => A.fetchHistory(999999, s, f));
    expect(failed.onFailure.mock.calls).toEqual([[CLIENT_MESSAGES.noClient, {}, 'refused']]);
    // The client is still the one loaded before, because a failure changes only the two flags.
    expect(history()).toMatchObject({
      clientHistoryError: true,
      clientHistoryProgress: false,
      client: { id: ALEX },
    });
    // Loading a different client proves that the records were replaced as well as the error
    // cleared.
    await standIn.run((s, f) => A.fetchHistory(DEMO_CLIENT_IDS.refunds, s, f));
    expect(history()).toMatchObject({ clientHistoryError: false, client: { id: DEMO_CLIENT_IDS.refunds } });
  });

  it('a reset empties the records and makes the history not loaded', async () => {
    await standIn.run((s, f) => A.fetchHistory(ALEX, s, f));
    standIn.app().store.dispatch(A.resetClientHistory());
    // `clientHistoryProgress` is missing from the expected object on purpose: `toEqual` would fail
    // if the reset had left it as false.
    expect(history()).toEqual({
      clientHistoryError: false,
      client: null,
      sessions: null,
      lastCard: null,
      oldestUnpaidSession: null,
      lastPaidSession: null,
    });
  });

  it('a second fetch while the first loads cancels it: only the second calls back', async () => {
    const path = `v3/clients/${ALEX}/history`;
    const reply = heldReply();
    // Holds back the reply for this path only, so the second fetch, which is for another client,
    // is answered normally.
    standIn.override({ path, until: reply.until });
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    standIn.app().store.dispatch(A.fetchHistory(ALEX, first.onSuccess, first.onFailure));
    // Without this wait the second fetch could cancel the first before its request left, and no
    // late reply would be tested.
    await waitUntil(() => standIn.sent(path).length === 1, PATIENCE, 'the first request');
    const second = await standIn.run((s, f) => A.fetchHistory(DEMO_CLIENT_IDS.upcomingToday, s, f));
    // Let go only after the second fetch has finished. If the first were still alive, its reply
    // would now overwrite the slice and call its callbacks.
    reply.release();
    // Time for the first request’s reply to have come back.
    await settle(400);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    // The late reply has not replaced the second client's history.
    expect(history()).toMatchObject({ client: { id: DEMO_CLIENT_IDS.upcomingToday } });
  });
});

describe('saving notes', () => {
  it('one note: posts the text, then calls back with the reply’s session, note and count', async () => {
    const { onSuccess, types } = await standIn.run((s, f) => A.attachNote(5103, 'Reviewed the plan.', s, f));
    expect(standIn.sent('sessions/5103/note').map((r) => [r.method, r.body])).toEqual([
      ['POST', { noteText: 'Reviewed the plan.' }],
    ]);
    expect(types).toEqual(['CLIENT_HISTORY_ATTACH_NOTE_PROGRESS', 'CLIENT_HISTORY_ATTACH_NOTE_SUCCESS']);
    const [session, note, missing] = onSuccess.mock.calls[0];
    expect(session).toMatchObject({ id: 5103 });
    expect(note).toMatchObject({ note: 'Reviewed the plan.' });
    expect(missing).toBe(0);
    // The flag exists and is false, so the progress action raised it and the success lowered it.
    expect(history().attachNoteProgress).toBe(false);
  });

  it('a batch sends only the entries with a note, trimmed, and calls back with the last reply and all', async () => {
    // The four entries are a note of spaces, a padded note, an empty note and no note at all. Only
    // 5201 has text left after trimming, so one request is expected.
    const { onSuccess, types } = await standIn.run((s, f) =>
      A.attachNotes(
        [
          { id: 5103, note: '   ' },
          { id: 5201, note: '  Follow up next week.  ' },
          { id: 5301, note: '' },
          { id: 5401 },
        ],
        s,
        f,
      ),
    );
    // Filtering by the end of the path catches a note sent for any session, not just the expected
    // one.
    const notes = standIn
      .app()
      .server.requests()
      .filter((r) => r.path.endsWith('/note'));
    expect(notes.map((r) => [r.path, r.body])).toEqual([
      ['sessions/5201/note', { noteText: 'Follow up next week.' }],
    ]);
    expect(types).toEqual(['CLIENT_HISTORY_ATTACH_NOTE_PROGRESS', 'CLIENT_HISTORY_ATTACH_NOTE_SUCCESS']);
    const [session, note, missing, replies] = onSuccess.mock.calls[0] as [
      unknown,
      unknown,
      unknown,
      A.NoteReply[],
    ];
    // Only one note was sent, so the last reply is also `replies[0]`, and the three leading
    // arguments must equal its fields.
    expect([session, note, missing]).toEqual([
      replies[0].session,
      replies[0].note,
      replies[0].missing_note_count,
    ]);
    expect(replies).toHaveLength(1);
  });

  it('a batch of blank notes sends nothing and is a success with nothing returned', async () => {
    // The second entry has an unusable id but an empty note. It is dropped for being blank before
    // its id matters, so the batch still succeeds.
    const { onSuccess, onFailure, types } = await standIn.run((s, f) =>
      A.attachNotes(
        [
          { id: 5103, note: ' \n ' },
          { id: 'not-an-id', note: '' },
        ],
        s,
        f,
      ),
    );
    expect(
      standIn
        .app()
        .server.requests()
        .filter((r) => r.path.endsWith('/note')),
    ).toEqual([]);
    expect(types).toEqual(['CLIENT_HISTORY_ATTACH_NOTE_PROGRESS', 'CLIENT_HISTORY_ATTACH_NOTE_SUCCESS']);
    // The callback still gets its four arguments: three undefined, as there is no last reply, and
    // an empty list of replies.
    expect(onSuccess.mock.calls).toEqual([[undefined, undefined, undefined, []]]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a batch whose second request fails keeps the first note, never sends the third and reports once', async () => {
    const message = 'Notes are read-only while the server is updated.';
    // The first override only delays its answer, so the server still stores that note; the second
    // replaces the answer with a 503.
    standIn.override(
      { path: 'sessions/5201/note', delayMs: 1 },
      { path: 'sessions/5102/note', status: 503, body: { message } },
    );
    const { onSuccess, onFailure, types } = await standIn.run((s, f) =>
      A.attachNotes(
        [
          { id: 5201, note: 'first' },
          { id: 5102, note: 'second' },
          { id: 5103, note: 'third' },
        ],
        s,
        f,
      ),
    );
    // Proof that the notes are sent in turn: had they gone out together, the third request would
    // be listed here.
    expect(standIn.sent('sessions/5103/note')).toEqual([]);
    // The note saved before the failure stays on the server; the batch does not undo it.
    expect(notesOf(DEMO_CLIENT_IDS.upcomingToday, 5201)[0]).toBe('first');
    expect(onSuccess).not.toHaveBeenCalled();
    // The text comes from the body of the 503 reply, and the failure is reported once for the
    // whole batch.
    expect(onFailure.mock.calls).toEqual([[message, undefined, 'server']]);
    expect(types).toEqual(['CLIENT_HISTORY_ATTACH_NOTE_PROGRESS', 'CLIENT_HISTORY_ATTACH_NOTE_FAILURE']);
  });

  it('a batch goes on past a reply without a note, and hands that reply on as it came', async () => {
    // A successful answer whose `data` is empty, so it has no session, note or count.
    standIn.override({ path: 'sessions/5201/note', body: { data: {} } });
    const { onSuccess, onFailure, types } = await standIn.run((s, f) =>
      A.attachNotes(
        [
          { id: 5201, note: 'first' },
          { id: 5102, note: 'second' },
        ],
        s,
        f,
      ),
    );
    expect(onFailure).not.toHaveBeenCalled();
    expect(standIn.sent('sessions/5102/note').map((r) => r.body)).toEqual([{ noteText: 'second' }]);
    expect(notesOf(ALEX, 5102)[0]).toBe('second');
    // The skipped positions are the session and the count; the note is that of the last reply,
    // here the second one.
    const [, note, , replies] = onSuccess.mock.calls[0] as [unknown, unknown, unknown, A.NoteReply[]];
    expect(note).toMatchObject({ note: 'second' });
    expect(replies).toHaveLength(2);
    // The empty reply keeps its place, so replies still line up with the notes sent: index 0 for
    // 5201, index 1 for 5102.
    expect(replies[0]).toEqual({});
    expect(types).toEqual(['CLIENT_HISTORY_ATTACH_NOTE_PROGRESS', 'CLIENT_HISTORY_ATTACH_NOTE_SUCCESS']);
  });

  it('the saving screen puts the note into the history and the lists', async () => {
    await standIn.run((s, f) => A.fetchHistory(ALEX, s, f));
    // The regular list has to be loaded first, or there would be no row for the inserted note to
    // update.
    await standIn.run((s, f) => fetchRegularClientList('SORT_LAST_NAME', s, f));
    const { onSuccess } = await standIn.run((s, f) => A.attachNote(5102, 'Second note.', s, f));
    const [session, note, missing] = onSuccess.mock.calls[0];
    // The same step a saving screen takes: saving alone leaves both the history and the lists as
    // they were.
    standIn.app().store.dispatch(A.insertSessionNotes(session, note, { id: ALEX }, missing));
    const shown = (history().sessions ?? []).find((entry) => (entry as { id: number }).id === 5102);
    // The new note stands before the one the session already had, as the reducer's insert
    // promises.
    expect(
      (shown as { therapist_session_notes: { note: string }[] }).therapist_session_notes.map((n) => n.note),
    ).toEqual(['Second note.', 'Worked on sleep routine; follow up on journaling.']);
    const row = standIn
      .state()
      .clients.regularClients?.find((entry) => (entry as { id: number }).id === ALEX);
    // The same action also reaches the client lists, where the row shows one note still missing
    // and is not marked completed.
    expect(row).toMatchObject({ missing_note_count: 1, notesCompleted: false });
  });
});

describe('details, releases and codes', () => {
  it('details: the caller gets the detailed client before the success is put', async () => {
    const { onSuccess, typesAtCallback, types } = await standIn.run((s, f) =>
      A.clientDetails(DEMO_CLIENT_IDS.declinedCard, s, f),
    );
    expect(standIn.sent(`v3/clients/${DEMO_CLIENT_IDS.declinedCard}/details`)).toHaveLength(1);
    // Only the progress action has been put at this point, the reverse of the history fetch, where
    // success comes before the callback.
    expect(typesAtCallback).toEqual(['CLIENT_HISTORY_CLIENT_DETAILS_PROGRESS']);
    expect(types).toEqual([
      'CLIENT_HISTORY_CLIENT_DETAILS_PROGRESS',
      'CLIENT_HISTORY_CLIENT_DETAILS_SUCCESS',
    ]);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      id: DEMO_CLIENT_IDS.declinedCard,
      extraData: { oldestUnpaidSession: { id: 5301 }, chargeable: false },
    });
    // The details went to the caller alone. `toHaveProperty` also tells an absent key from one
    // that is null.
    expect(history()).not.toHaveProperty('client');
  });

  it('details: a callback that throws still ends in the failure, with the generic message', async () => {
    const onFailure = jest.fn();
    const action = A.clientDetails(
      ALEX,
      () => {
        // Thrown after the server has answered well, so the failure comes from the caller's own
        // code.
        throw new Error('screen fault');
      },
      onFailure,
    );
    standIn.app().store.dispatch(action);
    await waitUntil(() => onFailure.mock.calls.length > 0, PATIENCE, 'the failure');
    // The thrown text does not reach the caller: an error that is not a server reply is reported
    // with the generic message and the kind `noAnswer`.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    // No success action appears, because the callback runs before it would be put.
    expect(standIn.typesAfter(action)).toEqual([
      'CLIENT_HISTORY_CLIENT_DETAILS_PROGRESS',
      'CLIENT_HISTORY_CLIENT_DETAILS_FAILURE',
    ]);
  });

  it('release: posts the request unchanged under collaborationData', async () => {
    const payload = {
      name: 'Dr. Doe',
      emailAddress: 'dr.doe@example.com',
      selectedRecordsToRelease: 'notes',
      selectedClientConsent: 'alreadyExists',
      clientId: ALEX,
      accountConsent: '00000000-0000-4000-8000-00000000c0de',
    };
    const { onSuccess, types } = await standIn.run((s, f) => A.releaseClientCollaboration(payload, s, f));
    // The payload is wrapped in one key and otherwise equal to what the caller passed, with no
    // field renamed or dropped.
    expect(standIn.sent('collaborations/collaborate').map((r) => r.body)).toEqual([
      { collaborationData: payload },
    ]);
    expect(types).toEqual([
      'CLIENT_HISTORY_COLLABORATION_RELEASE_PROGRESS',
      'CLIENT_HISTORY_COLLABORATION_RELEASE_SUCCESS',
    ]);
    expect(onSuccess.mock.calls).toEqual([[]]);
  });

  it('redeem: the features the code unlocks are on before the caller hears the name', async () => {
    let featuresAtCallback: unknown;
    const { onSuccess } = await standIn.run((s, f) =>
      A.redeemCollaborationCode(
        DEMO_COLLABORATOR_CODE,
        (...args) => {
          // Read inside the callback because the order is what is tested; a check after the run
          // would also pass if the features came on later.
          featuresAtCallback = standIn.state().account.featuresEnabled;
          return s(...args);
        },
        f,
      ),
    );
    expect(standIn.sent('collaborations/collaborate/redeemCode').map((r) => r.body)).toEqual([
      { code: DEMO_COLLABORATOR_CODE },
    ]);
    expect(onSuccess.mock.calls).toEqual([[DEMO_COLLABORATOR.collaboratorName]]);
    // `arrayContaining` allows other enabled features beside this one.
    expect(featuresAtCallback).toEqual(expect.arrayContaining(['records_release_collaborator']));
  });

  it('redeem: a wrong code reaches onFailure with the server’s message', async () => {
    const { onFailure, types } = await standIn.run((s, f) => A.redeemCollaborationCode('NOPE', s, f));
    // A refusal carries the server's own text and kind `refused`, where a fault on this side would
    // give the generic message.
    expect(onFailure.mock.calls).toEqual([[CLIENT_MESSAGES.invalidCode, {}, 'refused']]);
    expect(types).toEqual([
      'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM_PROGRESS',
      'CLIENT_HISTORY_COLLABORATION_CODE_REDEEM_FAILURE',
    ]);
    // The failure lowers the flag too, so a screen waiting on it is freed to try another code.
    expect(history().collaborationCodeRedeemProgress).toBe(false);
  });
});

describe('ids that are not the server’s', () => {
  // Each row is a label for the test name and an id. `a/b` and `..` would change the request path
  // if inserted as they are, `007` is a number only after conversion, and the last two are not ids
  // at all.
  it.each<[string, unknown]>([
    ['a path', 'a/b'],
    ['dots', '..'],
    ['a leading zero', '007'],
    ['a record', { id: 7 }],
    ['nothing', undefined],
  ])('a client id that is %s never reaches a request', async (_, clientId) => {
    const { onFailure, types } = await standIn.run((s, f) => A.fetchHistory(clientId, s, f));
    expect(
      standIn
        .app()
        .server.requests()
        .filter((r) => r.path.startsWith('v3/clients')),
    ).toEqual([]);
    // The caller sees the generic message with kind `server`, although no request was made.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    // The id is rejected after the progress action, so the failure action is needed to lower the
    // flag again.
    expect(types).toEqual(['CLIENT_HISTORY_FETCH_HISTORY_PROGRESS', 'CLIENT_HISTORY_FETCH_HISTORY_FAILURE']);
  });

  it('one bad id in a batch stops the batch before anything is sent', async () => {
    // The bad id comes second and the first entry is fine, yet nothing is sent: the ids are all
    // checked before the first request, which avoids a half-saved batch.
    const { onFailure } = await standIn.run((s, f) =>
      A.attachNotes(
        [
          { id: 5201, note: 'first' },
          { id: '5102?x=1', note: 'second' },
        ],
        s,
        f,
      ),
    );
    expect(
      standIn
        .app()
        .server.requests()
        .filter((r) => r.path.endsWith('/note')),
    ).toEqual([]);
    // One report for the batch, not one per entry.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
