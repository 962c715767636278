/*
 * Holds the latest recorded error. Both record actions replace the whole state, so no field of an
 * earlier error survives; until the first one the state is an empty object.
 */
import { ERROR_HANDLER, type ErrorAction } from './actions';

export interface ErrorState {
  exists?: boolean;
  hard?: boolean;
  component?: unknown;
  isFatal?: boolean;
  error?: unknown;
}

export const errorReducer = (state: ErrorState = {}, action: ErrorAction | { type: string }): ErrorState => {
  // The cast lets the switch narrow `data`; other actions reach the default branch before it is
  // read.
  const typed = action as ErrorAction;
  switch (typed.type) {
    case ERROR_HANDLER.RECORD_GLOBAL_ERROR:
    case ERROR_HANDLER.RECORD_COMPONENT_ERROR:
      return {
        exists: true,
        hard: typed.data.hard,
        component: typed.data.component,
        isFatal: typed.data.isFatal,
        error: typed.data.error,
      };
    default:
      return state;
  }
};
