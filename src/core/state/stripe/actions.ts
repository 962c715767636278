/*
 * Builds the actions for three independent requests to the payment processor: a bank account, an
 * identity photo and a debit card. Each has a request action carrying the input and the screen's
 * callbacks, then a progress action, then a success or a failure. The request action is the only
 * one with the input in it; the outcome actions tell the reducer that the request has ended.
 */
import type { Callback } from '../../types';

export const STRIPE = {
  TOKENIZE_BANK: 'STRIPE_TOKENIZE_BANK',
  TOKENIZE_BANK_PROGRESS: 'STRIPE_TOKENIZE_BANK_PROGRESS',
  TOKENIZE_BANK_SUCCESS: 'STRIPE_TOKENIZE_BANK_SUCCESS',
  TOKENIZE_BANK_FAILURE: 'STRIPE_TOKENIZE_BANK_FAILURE',
  TOKENIZE_IDENTITY_FILE: 'STRIPE_TOKENIZE_IDENTITY_FILE',
  TOKENIZE_IDENTITY_FILE_PROGRESS: 'STRIPE_TOKENIZE_IDENTITY_FILE_PROGRESS',
  TOKENIZE_IDENTITY_FILE_SUCCESS: 'STRIPE_TOKENIZE_IDENTITY_FILE_SUCCESS',
  TOKENIZE_IDENTITY_FILE_FAILURE: 'STRIPE_TOKENIZE_IDENTITY_FILE_FAILURE',
  TOKENIZE_DEBIT_CARD: 'STRIPE_TOKENIZE_DEBIT_CARD',
  TOKENIZE_DEBIT_CARD_PROGRESS: 'STRIPE_TOKENIZE_DEBIT_CARD_PROGRESS',
  TOKENIZE_DEBIT_CARD_SUCCESS: 'STRIPE_TOKENIZE_DEBIT_CARD_SUCCESS',
  TOKENIZE_DEBIT_CARD_FAILURE: 'STRIPE_TOKENIZE_DEBIT_CARD_FAILURE',
} as const;

/**
 * Both numbers are texts, so leading zeros survive: '000123456789' would shrink to 123456789 as a
 * number.
 */
export const tokenizeBank = (
  routingNumber: string,
  accountNumber: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({ type: STRIPE.TOKENIZE_BANK, data: { routingNumber, accountNumber, onSuccess, onFailure } });
export const tokenizeBankProgress = () => ({ type: STRIPE.TOKENIZE_BANK_PROGRESS });
/**
 * The token travels in the action, but the reducer does not copy it into the state.
 */
export const tokenizeBankSuccess = (token: string) => ({
  type: STRIPE.TOKENIZE_BANK_SUCCESS,
  data: { token },
});
// Failures carry no message: the screen gets it through its callback.
export const tokenizeBankFailure = () => ({ type: STRIPE.TOKENIZE_BANK_FAILURE });

export const tokenizeIdentityFile = (uri: string, onSuccess?: Callback, onFailure?: Callback) => ({
  type: STRIPE.TOKENIZE_IDENTITY_FILE,
  data: { uri, onSuccess, onFailure },
});
export const tokenizeIdentityFileProgress = () => ({ type: STRIPE.TOKENIZE_IDENTITY_FILE_PROGRESS });
/**
 * The token is optional because the upload succeeds with it undefined: the file id goes to the
 * screen's callback alone.
 */
export const tokenizeIdentityFileSuccess = (token?: string) => ({
  type: STRIPE.TOKENIZE_IDENTITY_FILE_SUCCESS,
  data: { token },
});
export const tokenizeIdentityFileFailure = () => ({ type: STRIPE.TOKENIZE_IDENTITY_FILE_FAILURE });

/**
 * Month and year may be numbers or texts, since they end up as form text either way: 12 is sent as
 * '12'.
 */
export const tokenizeDebitCard = (
  cardNumber: string,
  expirationMonth: string | number,
  expirationYear: string | number,
  cvc: string,
  zipCode: string,
  onSuccess?: Callback,
  onFailure?: Callback,
) => ({
  type: STRIPE.TOKENIZE_DEBIT_CARD,
  data: { cardNumber, expirationMonth, expirationYear, cvc, zipCode, onSuccess, onFailure },
});
export const tokenizeDebitCardProgress = () => ({ type: STRIPE.TOKENIZE_DEBIT_CARD_PROGRESS });
export const tokenizeDebitCardSuccess = (token: string) => ({
  type: STRIPE.TOKENIZE_DEBIT_CARD_SUCCESS,
  data: { token },
});
export const tokenizeDebitCardFailure = () => ({ type: STRIPE.TOKENIZE_DEBIT_CARD_FAILURE });

/**
 * Each creator's `type` stays a literal thanks to `as const` on `STRIPE`, so a switch on it can
 * tell the members apart.
 */
export type StripeAction =
  | ReturnType<typeof tokenizeBank>
  | ReturnType<typeof tokenizeBankProgress>
  | ReturnType<typeof tokenizeBankSuccess>
  | ReturnType<typeof tokenizeBankFailure>
  | ReturnType<typeof tokenizeIdentityFile>
  | ReturnType<typeof tokenizeIdentityFileProgress>
  | ReturnType<typeof tokenizeIdentityFileSuccess>
  | ReturnType<typeof tokenizeIdentityFileFailure>
  | ReturnType<typeof tokenizeDebitCard>
  | ReturnType<typeof tokenizeDebitCardProgress>
  | ReturnType<typeof tokenizeDebitCardSuccess>
  | ReturnType<typeof tokenizeDebitCardFailure>;
