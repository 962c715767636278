/*
 * Tracks, for each of the three tokenizing requests, whether it is running and whether it last
 * failed. The pairs do not touch each other, so a card request leaves the outcome of a bank
 * request in place.
 */
import { STRIPE, type StripeAction } from './actions';

// Tokens and file ids are not kept: they reach the screen through its callback only.
export interface StripeState {
  tokenizeBankProgress?: boolean;
  /**
   * Undefined before the first request, null while one runs or after a success, and a string after
   * a failure. The string carries no message, so it only marks that the request failed.
   */
  tokenizeBankError?: string | null;
  tokenizeIdentityFileProgress?: boolean;
  tokenizeIdentityFileError?: string | null;
  tokenizeDebitCardProgress?: boolean;
  tokenizeDebitCardError?: string | null;
}

export const stripeReducer = (
  state: StripeState = {},
  action: StripeAction | { type: string },
): StripeState => {
  // Only the type is read, which keeps payloads such as tokens out of the state.
  switch ((action as StripeAction).type) {
    case STRIPE.TOKENIZE_BANK_PROGRESS:
      // Starting again clears the earlier failure at once, before the new outcome is known.
      return { ...state, tokenizeBankProgress: true, tokenizeBankError: null };
    case STRIPE.TOKENIZE_BANK_SUCCESS:
      return { ...state, tokenizeBankProgress: false, tokenizeBankError: null };
    case STRIPE.TOKENIZE_BANK_FAILURE:
      return { ...state, tokenizeBankProgress: false, tokenizeBankError: '' };
    case STRIPE.TOKENIZE_IDENTITY_FILE_PROGRESS:
      return { ...state, tokenizeIdentityFileProgress: true, tokenizeIdentityFileError: null };
    case STRIPE.TOKENIZE_IDENTITY_FILE_SUCCESS:
      return { ...state, tokenizeIdentityFileProgress: false, tokenizeIdentityFileError: null };
    case STRIPE.TOKENIZE_IDENTITY_FILE_FAILURE:
      return { ...state, tokenizeIdentityFileProgress: false, tokenizeIdentityFileError: '' };
    case STRIPE.TOKENIZE_DEBIT_CARD_PROGRESS:
      return { ...state, tokenizeDebitCardProgress: true, tokenizeDebitCardError: null };
    case STRIPE.TOKENIZE_DEBIT_CARD_SUCCESS:
      return { ...state, tokenizeDebitCardProgress: false, tokenizeDebitCardError: null };
    case STRIPE.TOKENIZE_DEBIT_CARD_FAILURE:
      return { ...state, tokenizeDebitCardProgress: false, tokenizeDebitCardError: '' };
    default:
      return state;
  }
};
