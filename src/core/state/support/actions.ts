import type { Callback } from '../../types';

// Both kinds of ticket share the progress, success and failure types.
export const SUPPORT = {
  FILE_TICKET: 'SUPPORT_FILE_TICKET',
  FILE_TICKET_NON_USER: 'SUPPORT_FILE_TICKET_NON_USER',
  FILE_TICKET_PROGRESS: 'SUPPORT_FILE_TICKET_PROGRESS',
  FILE_TICKET_SUCCESS: 'SUPPORT_FILE_TICKET_SUCCESS',
  FILE_TICKET_FAILURE: 'SUPPORT_FILE_TICKET_FAILURE',
  FILE_BACKGROUND_OPERATION_TICKET: 'FILE_BACKGROUND_OPERATION_TICKET',
  FREQUENTLY_ASKED_QUESTIONS: 'FREQUENTLY_ASKED_QUESTIONS',
  FREQUENTLY_ASKED_QUESTIONS_SUCCESS: 'FREQUENTLY_ASKED_QUESTIONS_SUCCESS',
} as const;

// One FAQ topic as the server sends it; the support tab's browser reads the rest.
export interface FaqTopic {
  id: unknown;
  name?: string;
  active_frequently_asked_questions?: unknown[];
  active_child_topics?: FaqTopic[];
  [member: string]: unknown;
}

export const fileTicket = (
  // "email" or "callback".
  method: string,
  message: string,
  selectedTimes: unknown,
  groupTryingToMakeChanges: boolean | null | undefined,
  selectedTopicId: unknown,
  faqSuccess: boolean | null | undefined,
  faqStats: unknown,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SUPPORT.FILE_TICKET,
  data: {
    method,
    message,
    selectedTimes,
    groupTryingToMakeChanges,
    selectedTopicId,
    faqSuccess,
    faqStats,
    onSuccess,
    onFailure,
  },
});

export const fileTicketNonUser = (
  method: string,
  message: string,
  email: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: SUPPORT.FILE_TICKET_NON_USER,
  data: { email, method, message, onSuccess, onFailure },
});

export const fileTicketProgress = () => ({ type: SUPPORT.FILE_TICKET_PROGRESS });
export const fileTicketSuccess = () => ({ type: SUPPORT.FILE_TICKET_SUCCESS });
// The message reaches the screen through its callback only.
export const fileTicketFailure = () => ({ type: SUPPORT.FILE_TICKET_FAILURE });

// Filed by the app itself when an upload to a signed storage URL fails: 3100 with "txt", "jpg" or the
// photo's file key, 3101 with "jpg" for the tax letter. Nobody waits for its outcome.
export const fileBackgroundOperationTicket = (code: number, explain: string) => ({
  type: SUPPORT.FILE_BACKGROUND_OPERATION_TICKET,
  data: { code, explain },
});

export const frequentlyAskedQuestions = () => ({ type: SUPPORT.FREQUENTLY_ASKED_QUESTIONS });
export const frequentlyAskedQuestionsSuccess = (body: { data?: unknown }) => ({
  type: SUPPORT.FREQUENTLY_ASKED_QUESTIONS_SUCCESS,
  data: { frequentlyAskedQuestions: body.data as FaqTopic[] },
});

export type SupportAction =
  | ReturnType<typeof fileTicket>
  | ReturnType<typeof fileTicketNonUser>
  | ReturnType<typeof fileTicketProgress>
  | ReturnType<typeof fileTicketSuccess>
  | ReturnType<typeof fileTicketFailure>
  | ReturnType<typeof fileBackgroundOperationTicket>
  | ReturnType<typeof frequentlyAskedQuestions>
  | ReturnType<typeof frequentlyAskedQuestionsSuccess>;
