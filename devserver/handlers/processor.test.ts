import { handleProcessor, type ProcessorRequest } from './processor';

const KEY = 'Bearer pk_test_000000000000000000000000';
/**
 * URLSearchParams escapes the brackets in the field names, and the handler's own parsing restores
 * them.
 */
const form = (fields: Record<string, string>) => Buffer.from(new URLSearchParams(fields).toString());
const card = {
  'card[number]': '4000056655665556',
  'card[exp_month]': '12',
  'card[exp_year]': '2030',
  'card[cvc]': '123',
};

/**
 * The overrides replace whole properties: a case that sets headers loses both defaults, so it must
 * repeat the one it still wants.
 */
const request = (overrides: Partial<ProcessorRequest>): ProcessorRequest => ({
  method: 'POST',
  path: 'v1/tokens',
  query: {},
  headers: { authorization: KEY, 'content-type': 'application/x-www-form-urlencoded' },
  rawBody: form(card),
  ...overrides,
});

describe('the processor stand-in', () => {
  // Columns are the case name, the overrides, the status and words from the message. The JSON case
  // keeps the valid form bytes, so its content type alone causes the refusal.
  it.each<[string, Partial<ProcessorRequest>, number, string]>([
    ['no key', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 401, 'publishable key'],
    [
      'a secret key',
      { headers: { authorization: 'Bearer sk_test_1', 'content-type': 'application/x-www-form-urlencoded' } },
      401,
      'publishable key',
    ],
    ['a JSON body', { headers: { authorization: KEY, 'content-type': 'application/json' } }, 400, 'form'],
    ['a short CVC', { rawBody: form({ ...card, 'card[cvc]': '1' }) }, 402, 'security code'],
    // As a real processor: the number as digits, not as a field groups it for the eye.
    [
      'a card number with blanks',
      { rawBody: form({ ...card, 'card[number]': '4000 0566 5566 5556' }) },
      402,
      'card number is incorrect',
    ],
    ['neither card nor bank account', { rawBody: form({ email: 'a@b.c' }) }, 400, 'Missing'],
    ['a file without its purpose', { path: 'v1/files' }, 400, 'purpose'],
    [
      'a file form without a "file" part',
      {
        path: 'v1/files',
        query: { purpose: 'identity_document' },
        headers: { authorization: KEY, 'content-type': 'multipart/form-data; boundary=b' },
        rawBody: Buffer.from('--b\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n--b--\r\n'),
      },
      400,
      'file',
    ],
    ['an unknown operation', { path: 'v1/charges' }, 404, 'Unrecognized'],
  ])('refuses %s with its error object', (_, overrides, status, words) => {
    const files = new Map<string, Buffer>();
    const answer = handleProcessor(request(overrides), files, new Map());
    expect(answer.status).toBe(status);
    // The body may hold nothing beside error, while the error itself may carry more fields, such
    // as type, code or param.
    expect(answer.body).toEqual({
      error: expect.objectContaining({ message: expect.stringContaining(words) }),
    });
    // A refused upload must leave nothing in the file store.
    expect(files.size).toBe(0);
  });
});
