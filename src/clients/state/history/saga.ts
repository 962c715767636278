import { call, put } from 'redux-saga/effects';

import { handleFailure } from '../../../core/api/handleFailure';
import { UnreadableReplyError } from '../../../core/api/httpClient';
import type { Reply } from '../../../core/api/operations';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { updateCachedFeature } from '../../../core/state/account/actions';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { acceptedPayloadOf, payloadOf, request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord, type UnknownRecord } from '../../../core/types';
import { requireServerId, type ServerId } from '../records/ids';

import * as A from './actions';
import { CLIENT_HISTORY, type NoteReply } from './actions';

const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

// The history screen needs the client; the rest is read when sent.
const isHistory = replyOf({
  needs: { client: 'record' },
  reads: {
    sessions: 'records',
    lastCard: 'record',
    oldestUnpaidSession: 'record',
    lastPaidSession: 'record',
    activeCardCount: 'number',
  },
});

// The saving screen puts the reply's session and note into the history when a note came back; a reply
// without one is still a saved request, and a batch goes on after it.
const noteReply = replyOf({
  reads: { session: 'record', note: 'record', missing_note_count: 'number' },
});

function* fetchHistoryWorker(action: ReturnType<typeof A.fetchHistory>) {
  const { clientId } = action.data;
  yield* request(action, {
    progress: A.fetchHistoryProgress,
    call: () => zuvAPI.clientHistory(requireServerId(clientId)),
    accepts: isHistory,
    select: asRecord,
    success: (history) =>
      A.fetchHistorySuccess(
        history.client,
        history.sessions,
        history.lastCard,
        history.oldestUnpaidSession,
        history.lastPaidSession,
        history.activeCardCount,
      ),
    onSuccessArgs: () => [],
    failure: A.fetchHistoryFailure,
  });
}

function* attachNoteWorker(action: ReturnType<typeof A.attachNote>) {
  const { sessionId, noteText } = action.data;
  yield* request(action, {
    progress: A.attachNoteProgress,
    call: () => zuvAPI.attachNote(requireServerId(sessionId), noteText),
    accepts: noteReply,
    select: (payload) => payload as NoteReply,
    success: (reply) => A.attachNoteSuccess(reply.session, reply.note, reply.missing_note_count),
    onSuccessArgs: (reply) => [reply.session, reply.note, reply.missing_note_count],
    failure: A.attachNoteFailure,
  });
}

// One note at a time, in the order given; the first failure stops the batch and keeps what was saved.
// Blank entries are skipped, and a batch of blanks alone saves nothing and still ends as a success.
function* attachNotesWorker(action: ReturnType<typeof A.attachNotes>) {
  const { sessions, onSuccess, onFailure } = action.data;
  try {
    yield put(A.attachNoteProgress());
    const entries = Array.isArray(sessions) ? sessions : [];
    // Every id is checked before the first request, so that a bad entry cannot stop a batch half-way.
    const notes: { sessionId: ServerId; text: string }[] = entries.flatMap((entry) => {
      const text = isRecord(entry) && typeof entry.note === 'string' ? entry.note.trim() : '';
      return text === '' ? [] : [{ sessionId: requireServerId(entry.id), text }];
    });
    const replies: NoteReply[] = [];
    for (const { sessionId, text } of notes) {
      const reply: Reply = yield call(zuvAPI.attachNote, sessionId, text);
      replies.push(acceptedPayloadOf(reply, noteReply) as NoteReply);
    }
    const last = replies.at(-1);
    yield put(A.attachNoteSuccess(last?.session, last?.note, last?.missing_note_count));
    if (onSuccess) yield call(onSuccess, last?.session, last?.note, last?.missing_note_count, replies);
  } catch (error) {
    yield call(handleFailure, A.attachNoteFailure, error, onFailure);
  }
}

// The caller gets the detailed client before the success is put: a failure in its callback still fails.
function* clientDetailsWorker(action: ReturnType<typeof A.clientDetails>) {
  const { clientId, onSuccess, onFailure } = action.data;
  try {
    yield put(A.clientDetailsProgress());
    const reply: Reply = yield call(() => zuvAPI.clientDetails(requireServerId(clientId)));
    const details = payloadOf(reply);
    if (!isRecord(details)) throw new UnreadableReplyError();
    if (onSuccess) yield call(onSuccess, details);
    yield put(A.clientDetailsSuccess());
  } catch (error) {
    yield call(handleFailure, A.clientDetailsFailure, error, onFailure);
  }
}

function* releaseClientCollaborationWorker(action: ReturnType<typeof A.releaseClientCollaboration>) {
  const { payload } = action.data;
  yield* request(action, {
    progress: A.releaseClientCollaborationProgress,
    call: () => zuvAPI.releaseNotesToCollaborator(payload),
    accepts: anyReply,
    success: A.releaseClientCollaborationSuccess,
    onSuccessArgs: () => [],
    failure: A.releaseClientCollaborationFailure,
  });
}

// Features that the code unlocks are switched on before the caller hears of the collaborator.
function* redeemCollaborationCodeWorker(action: ReturnType<typeof A.redeemCollaborationCode>) {
  const { code } = action.data;
  yield* request(action, {
    progress: A.redeemCollaborationCodeProgress,
    call: () => zuvAPI.redeemCollaborationCode(code),
    // The code is taken without either: no feature changes, and the texts go without the name.
    accepts: replyOf({ reads: { collaboratorName: 'text', features: 'records' } }),
    select: asRecord,
    success: A.redeemCollaborationCodeSuccess,
    afterSuccess: function* switchFeatures(redeemed) {
      const features = Array.isArray(redeemed.features) ? redeemed.features : [];
      for (const feature of features) yield put(updateCachedFeature(feature));
    },
    onSuccessArgs: (redeemed) => [redeemed.collaboratorName],
    failure: A.redeemCollaborationCodeFailure,
  });
}

export function* clientHistorySaga() {
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.FETCH_HISTORY, fetchHistoryWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.ATTACH_NOTE, attachNoteWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.ATTACH_NOTES, attachNotesWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.CLIENT_DETAILS, clientDetailsWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.COLLABORATION_RELEASE, releaseClientCollaborationWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_HISTORY.COLLABORATION_CODE_REDEEM, redeemCollaborationCodeWorker);
}
