/*
 * Tests the verification uploads at three levels: the text of the bank file, the rule for upload
 * addresses, and a whole run against a local server. The run mixes a good address, a bad one and
 * an absent photo to show that each file succeeds or fails by itself.
 */
import { withStandIn } from '../../../jest/standIn';

import { bankTextFile, isSafeUploadUrl, uploadVerificationFiles } from './verificationUploads';

const standIn = withStandIn({ pointClient: false });

describe('the verification files', () => {
  it('writes the bank file as the server reads it, in Pacific time', () => {
    // 22:30 UTC on 5 March is 14:30 in Pacific standard time, hence 2:30 PM.
    expect(bankTextFile('021000021', '000123456789', new Date('2021-03-05T22:30:00Z'))).toBe(
      '021000021/000123456789\n03/05/21 @ 2:30 PM',
    );
  });

  it.each([
    ['https anywhere', 'https://storage.example/kyc/1', 'PRODUCTION', true],
    ['plain http in production', 'http://storage.example/kyc/1', 'PRODUCTION', false],
    ['the local stand-in in development', 'http://127.0.0.1:8787/__upload/x', 'DEVELOPMENT', true],
    ['the local stand-in in test', 'http://127.0.0.1:8787/__upload/x', 'TEST', true],
    ['a file address', 'file:///tmp/bank.txt', 'DEVELOPMENT', false],
    ['no address', undefined, 'DEVELOPMENT', false],
  ])('takes %s as an upload address: %s', (_case, url, environment, expected) => {
    // The environment is passed explicitly, so the rows don't depend on the one the tests run in.
    expect(isSafeUploadUrl(url, environment)).toBe(expected);
  });

  it('puts the bank file only to its address, never logs it, and tickets a failed photo', async () => {
    const server = standIn();
    // The console is both silenced and recorded, so its calls can be searched below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tickets: [number, string][] = [];
    const base = `${server.url}/__upload`;
    await uploadVerificationFiles(
      { txtUrl: `${base}/kyc/bank.txt`, jpgFrontUrl: 'not an address', jpgBackUrl: undefined },
      {
        accountId: 7,
        bank: { routingNumber: '021000021', accountNumber: '000123456789' },
        frontUri: 'blob:x',
      },
      { fileTicket: (code, explain) => tickets.push([code, explain]) },
    );
    // Searches the raw bodies of all requests, so the number turning up at a second address would
    // fail the test.
    const carriers = server
      .requests()
      .filter((request) => request.rawBody.toString().includes('000123456789'));
    expect(carriers.map((request) => request.path)).toEqual(['__upload/kyc/bank.txt']);
    // The front photo fails on its address and files one ticket. The back has no photo, so its
    // absent address files none.
    expect(tickets).toEqual([[3100, 'jpg']]);
    const said = JSON.stringify([logged.mock.calls, warned.mock.calls, errors.mock.calls]);
    expect(said).not.toContain('000123456789');
    logged.mockRestore();
    warned.mockRestore();
    errors.mockRestore();
  });
});
