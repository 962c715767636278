import { zuvAPI } from '../../api/zuvAPI';
import { anyReply, listReply } from '../../store/replyRule';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';

import {
  SUPPORT,
  fileBackgroundOperationTicket,
  fileTicket,
  fileTicketFailure,
  fileTicketNonUser,
  fileTicketProgress,
  fileTicketSuccess,
  frequentlyAskedQuestions,
  frequentlyAskedQuestionsSuccess,
} from './actions';

function* fileTicketWorker(action: ReturnType<typeof fileTicket>) {
  const { method, message, selectedTimes, groupTryingToMakeChanges, selectedTopicId, faqSuccess, faqStats } =
    action.data;
  yield* request(action, {
    // The FAQ already answered the question: the ticket is filed quietly, with no busy state.
    progress: faqSuccess === true ? undefined : fileTicketProgress,
    call: () =>
      zuvAPI.fileSupport(
        message,
        method,
        selectedTimes,
        groupTryingToMakeChanges,
        selectedTopicId,
        faqSuccess,
        faqStats,
      ),
    accepts: anyReply,
    success: fileTicketSuccess,
    onSuccessArgs: () => [],
    failure: fileTicketFailure,
  });
}

function* fileTicketNonUserWorker(action: ReturnType<typeof fileTicketNonUser>) {
  const { method, message, email } = action.data;
  yield* request(action, {
    progress: fileTicketProgress,
    call: () => zuvAPI.fileSupportNonUser(message, method, email),
    accepts: anyReply,
    success: fileTicketSuccess,
    onSuccessArgs: () => [],
    failure: fileTicketFailure,
  });
}

// Nobody waits for this ticket: without a creator or callback a failure is dropped, and only a reply
// that marks the account locked still has its effect.
function* fileBackgroundOperationTicketWorker(action: ReturnType<typeof fileBackgroundOperationTicket>) {
  const { code, explain } = action.data;
  yield* request(
    { type: action.type },
    { call: () => zuvAPI.fileSupportOperation(code, explain), accepts: anyReply },
  );
}

// The browser walks the topics, so a reply that is no list of them is dropped like a failure and the held
// list stays.
function* frequentlyAskedQuestionsWorker(action: ReturnType<typeof frequentlyAskedQuestions>) {
  yield* request(action, {
    call: () => zuvAPI.frequentlyAskedQuestions(),
    accepts: listReply,
    select: (topics) => ({ data: topics }),
    success: frequentlyAskedQuestionsSuccess,
  });
}

export function* fileTicketSaga() {
  yield takeLatestAndCancelOnLogout(SUPPORT.FILE_TICKET, fileTicketWorker);
  yield takeLatestAndCancelOnLogout(SUPPORT.FILE_TICKET_NON_USER, fileTicketNonUserWorker);
  yield takeLatestAndCancelOnLogout(
    SUPPORT.FILE_BACKGROUND_OPERATION_TICKET,
    fileBackgroundOperationTicketWorker,
  );
  yield takeLatestAndCancelOnLogout(SUPPORT.FREQUENTLY_ASKED_QUESTIONS, frequentlyAskedQuestionsWorker);
}
