import { call, put } from 'redux-saga/effects';

import { stripeClient } from '../../config/config';
import { handleFailure } from '../../api/handleFailure';
import type { Reply } from '../../api/operations';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { isRecord, type Action, type Callbacks } from '../../types';

import {
  STRIPE,
  tokenizeBank,
  tokenizeBankFailure,
  tokenizeBankProgress,
  tokenizeBankSuccess,
  tokenizeDebitCard,
  tokenizeDebitCardFailure,
  tokenizeDebitCardProgress,
  tokenizeDebitCardSuccess,
  tokenizeIdentityFile,
  tokenizeIdentityFileFailure,
  tokenizeIdentityFileProgress,
  tokenizeIdentityFileSuccess,
} from './actions';
import { processorMessageOf, rewordMessage } from './rewordMessage';

interface TokenCreators {
  progress: () => Action;
  success: (token: string) => Action;
  failure: () => Action;
}

const idOf = (reply: unknown): string | undefined =>
  isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' ? reply.id : undefined;

// Unlike a server request, a processor reply without a token is a failure that the worker reports itself,
// with the processor's own (reworded) message, whatever the HTTP status was.
function* tokenize(callbacks: Callbacks, record: Record<string, unknown>, creators: TokenCreators) {
  const { onSuccess, onFailure } = callbacks;
  let reply: unknown;
  try {
    yield put(creators.progress());
    reply = yield call(stripeClient.createToken, record);
    const token = idOf(reply);
    if (token) {
      yield put(creators.success(token));
      if (onSuccess) yield call(onSuccess, token);
      return;
    }
  } catch (error) {
    yield call(handleFailure, creators.failure, error, onFailure);
    return;
  }
  // Outside the try: an error thrown by the screen's failure callback ends this worker only.
  yield put(creators.failure());
  if (onFailure) yield call(onFailure, rewordMessage(processorMessageOf(reply)));
}

function* tokenizeBankWorker(action: ReturnType<typeof tokenizeBank>) {
  const { routingNumber, accountNumber } = action.data;
  yield* tokenize(
    action.data,
    {
      bank_account: {
        country: 'US',
        currency: 'usd',
        routing_number: routingNumber,
        account_number: accountNumber,
      },
    },
    { progress: tokenizeBankProgress, success: tokenizeBankSuccess, failure: tokenizeBankFailure },
  );
}

function* tokenizeDebitCardWorker(action: ReturnType<typeof tokenizeDebitCard>) {
  const { cardNumber, expirationMonth, expirationYear, cvc, zipCode } = action.data;
  yield* tokenize(
    action.data,
    {
      card: {
        currency: 'usd',
        number: cardNumber,
        exp_month: expirationMonth,
        exp_year: expirationYear,
        cvc,
        address_zip: zipCode,
      },
    },
    {
      progress: tokenizeDebitCardProgress,
      success: tokenizeDebitCardSuccess,
      failure: tokenizeDebitCardFailure,
    },
  );
}

// The file id goes to the screen only; the success action carries no token. The processor's client refuses
// a reply without the id itself, so there is no server payload to check here.
function* tokenizeIdentityFileWorker(action: ReturnType<typeof tokenizeIdentityFile>) {
  yield* request<string | undefined>(action, {
    progress: tokenizeIdentityFileProgress,
    call: (): Promise<Reply> => stripeClient.uploadIdentityFile(action.data.uri),
    select: (_payload, reply) => idOf(reply.data),
    success: () => tokenizeIdentityFileSuccess(),
    onSuccessArgs: (id) => [id],
    failure: tokenizeIdentityFileFailure,
  });
}

export function* stripeSaga() {
  yield takeLatestAndCancelOnLogout(STRIPE.TOKENIZE_BANK, tokenizeBankWorker);
  yield takeLatestAndCancelOnLogout(STRIPE.TOKENIZE_IDENTITY_FILE, tokenizeIdentityFileWorker);
  yield takeLatestAndCancelOnLogout(STRIPE.TOKENIZE_DEBIT_CARD, tokenizeDebitCardWorker);
}
