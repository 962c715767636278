import { SUPPORT, type FaqTopic, type SupportAction } from './actions';

export interface SupportState {
  // A ticket of either kind is being filed; every ticket form of the app reads it.
  fileTicketProgress?: boolean;
  frequentlyAskedQuestions?: FaqTopic[];
}

export const supportReducer = (
  state: SupportState = {},
  action: SupportAction | { type: string },
): SupportState => {
  const typed = action as SupportAction;
  switch (typed.type) {
    case SUPPORT.FILE_TICKET_PROGRESS:
      return { ...state, fileTicketProgress: true };
    case SUPPORT.FILE_TICKET_SUCCESS:
    case SUPPORT.FILE_TICKET_FAILURE:
      return { ...state, fileTicketProgress: false };
    case SUPPORT.FREQUENTLY_ASKED_QUESTIONS_SUCCESS:
      return { ...state, frequentlyAskedQuestions: typed.data.frequentlyAskedQuestions };
    default:
      return state;
  }
};
