/*
 * Imitates a payment processor's token and file calls, keeping its results in maps that the caller
 * owns. A request passes the key check, then goes by method and path to the token or the file
 * branch; the token branch splits again by the names of the form fields. Card tokens are
 * remembered with brand and last digits, files with their bytes, and bank tokens are just handed
 * back. Refusals share one error shape.
 */
import { randomBytes } from 'node:crypto';

import { parseMultipart } from '../multipart';

/** The payment processor's stand-in lives beside the API, under its own prefix and with its own replies. */
export const PROCESSOR_PREFIX = '/processor/';

/** Card numbers that the stand-in declines, as the processor's test cards do. */
export const DECLINED_CARD = '4000000000000002';

export interface ProcessorRequest {
  method: string;
  /** Relative to the prefix: 'v1/tokens'. */
  path: string;
  query: Record<string, string>;
  /**
   * Names must be in lower case: the code reads 'authorization' and 'content-type'.
   */
  headers: Record<string, string>;
  /**
   * Kept as bytes because the body may be form text or a multipart upload, and each branch decodes
   * it for itself.
   */
  rawBody: Buffer;
}

export interface ProcessorAnswer {
  status: number;
  body: unknown;
}

/** Where the files that the processor keeps go, under 'processor/<file id>'. */
export type ProcessorFiles = Map<string, Buffer>;

/** A tokenized card as the processor describes it, never with its number. */
export interface ProcessorCard {
  brand: string;
  last4: string;
}

/** The cards behind the tokens the processor gave out, by token id: the server reads them with the token. */
export type ProcessorCards = Map<string, ProcessorCard>;

// By the number's first digits, as the processor names the brands.
const brandOf = (number: string): string => {
  if (number.startsWith('4')) return 'Visa';
  const two = Number(number.slice(0, 2));
  const four = Number(number.slice(0, 4));
  // Two ranges lead here: 51 to 55 by two digits, 2221 to 2720 by four. A number starting 2221 has
  // 22 as its first two digits, so the second range catches it.
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MasterCard';
  if (two === 34 || two === 37) return 'American Express';
  if (number.startsWith('6011') || number.startsWith('65')) return 'Discover';
  return 'Unknown';
};

/**
 * The extra fields come after the default type, so cardError can replace it; the message comes
 * last and can't be overridden.
 */
const error = (status: number, message: string, fields: Record<string, string> = {}): ProcessorAnswer => ({
  status,
  body: { error: { type: 'invalid_request_error', ...fields, message } },
});

const cardError = (status: number, code: string, message: string): ProcessorAnswer =>
  error(status, message, { type: 'card_error', code });

/**
 * Twelve random bytes make 24 hex digits after the prefix and underscore.
 */
const newId = (prefix: string): string => `${prefix}_${randomBytes(12).toString('hex')}`;

/**
 * The anchors demand digits from end to end, so blanks fail, and so does a missing field, which
 * arrives as null.
 */
const digits = (value: string | null, min: number, max: number): boolean =>
  value !== null && new RegExp(`^\\d{${min},${max}}$`).test(value);

function card(form: URLSearchParams, cards: ProcessorCards): ProcessorAnswer {
  const number = form.get('card[number]');
  // The null test looks redundant beside digits(), but it is what narrows the type to string for
  // the lines below.
  if (number === null || !digits(number, 12, 19)) {
    return cardError(402, 'invalid_number', 'Your card number is incorrect.');
  }
  // Number() turns a missing or empty month into 0, which the range refuses; '07' becomes 7 and
  // passes.
  const month = Number(form.get('card[exp_month]'));
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    return cardError(402, 'invalid_expiry_month', "Your card's expiration month is invalid.");
  }
  if (!digits(form.get('card[exp_year]'), 2, 4)) {
    return cardError(402, 'invalid_expiry_year', "Your card's expiration year is invalid.");
  }
  if (!digits(form.get('card[cvc]'), 3, 4)) {
    return cardError(402, 'invalid_cvc', "Your card's security code is invalid.");
  }
  // Comes after the field checks, so the declined number with a malformed CVC reports the CVC
  // instead.
  if (number === DECLINED_CARD) return cardError(402, 'card_declined', 'Your card was declined.');
  const id = newId('tok');
  // The number goes no further than this line: 4000056655665556 is kept as Visa and 5556.
  const described: ProcessorCard = { brand: brandOf(number), last4: number.slice(-4) };
  cards.set(id, described);
  return { status: 200, body: { id, object: 'token', type: 'card', card: described } };
}

/**
 * Takes no card store, as this token is not recorded. Country and currency are compared with their
 * case, so 'USD' is refused.
 */
function bankAccount(form: URLSearchParams): ProcessorAnswer {
  if (form.get('bank_account[country]') !== 'US' || form.get('bank_account[currency]') !== 'usd') {
    return error(400, 'Only US bank accounts in usd are supported.');
  }
  if (!digits(form.get('bank_account[routing_number]'), 9, 9)) {
    return error(400, 'Routing number must have 9 digits.', { param: 'bank_account[routing_number]' });
  }
  if (!digits(form.get('bank_account[account_number]'), 4, 17)) {
    return error(400, 'Account number must have 4 to 17 digits.', { param: 'bank_account[account_number]' });
  }
  return { status: 200, body: { id: newId('btok'), object: 'token', type: 'bank_account' } };
}

function token(request: ProcessorRequest, cards: ProcessorCards): ProcessorAnswer {
  // Drops parameters such as '; charset=utf-8' before comparing; a missing header becomes empty
  // text and is refused.
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') return error(400, 'Expected a form-encoded body.');
  const form = new URLSearchParams(request.rawBody.toString('utf8'));
  const names = [...form.keys()];
  // Card fields are looked for first, so a form with both kinds gives a card token.
  if (names.some((name) => name.startsWith('card['))) return card(form, cards);
  if (names.some((name) => name.startsWith('bank_account['))) return bankAccount(form);
  return error(400, 'Missing required param: card or bank_account.');
}

function file(request: ProcessorRequest, files: ProcessorFiles): ProcessorAnswer {
  const purpose = request.query.purpose;
  // The purpose is read from the query, so it can be refused before the body is parsed.
  if (purpose !== 'identity_document') return error(400, 'Invalid purpose.', { param: 'purpose' });
  const parts = parseMultipart(request.rawBody, request.headers['content-type']);
  // The filename tells an uploaded file from a plain text field that is also called 'file'.
  const part = parts?.find((candidate) => candidate.name === 'file' && candidate.filename !== undefined);
  if (!part || part.bytes.length === 0) return error(400, 'Missing required param: file.', { param: 'file' });
  const id = newId('file');
  // The key carries the 'processor/' prefix while the reply gives the bare id, so a lookup must
  // add it. The bytes are copied, apart from the request's buffer.
  files.set(`processor/${id}`, Buffer.from(part.bytes));
  return {
    status: 200,
    body: { id, object: 'file', purpose, size: part.bytes.length, type: part.contentType },
  };
}

export function handleProcessor(
  request: ProcessorRequest,
  files: ProcessorFiles,
  cards: ProcessorCards,
): ProcessorAnswer {
  // Only publishable keys: a secret key must never be in the app.
  if (!/^Bearer pk_(test|live)_\w+$/.test(request.headers.authorization ?? '')) {
    return error(401, 'No valid publishable key provided.');
  }
  // Another method on a known path falls through to the 404. The key was checked earlier, so an
  // unknown path without a key answers 401.
  if (request.method === 'POST' && request.path === 'v1/tokens') return token(request, cards);
  if (request.method === 'POST' && request.path === 'v1/files') return file(request, files);
  return error(404, `Unrecognized request URL (${request.method}: /${request.path}).`);
}
