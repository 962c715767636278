import { withStandIn } from '../../../jest/standIn';

import { bankRecordText, isSafeUploadUrl, uploadTaxpayerFiles } from './taxpayerUploads';

const standIn = withStandIn({ pointClient: false });

const FILES = { accountId: 1701, routingNumber: '110000000', accountNumber: '000123456789' };

describe('the bank record', () => {
  it('is the two numbers and the Los Angeles time, in the format the server reads', () => {
    // 22:30 UTC on 5 March is 14:30 in Los Angeles, eight hours behind in winter, hence 2:30 PM.
    expect(bankRecordText('110000000', '000123456789', new Date('2021-03-05T22:30:00Z'))).toBe(
      '110000000/000123456789\n03/05/21 @ 2:30 PM',
    );
  });

  // Plain HTTP passes in DEVELOPMENT and TEST alone, other protocols nowhere. A string that is no
  // URL makes the URL constructor throw, which counts as false.
  it.each([
    ['https://bucket.invalid/t.txt', 'PRODUCTION', true],
    ['http://bucket.invalid/t.txt', 'PRODUCTION', false],
    ['http://127.0.0.1:1/t.txt', 'DEVELOPMENT', true],
    ['http://127.0.0.1:1/t.txt', 'TEST', true],
    ['ftp://bucket.invalid/t.txt', 'TEST', false],
    ['not a url', 'TEST', false],
    [undefined, 'TEST', false],
  ])('%s in %s may carry it: %s', (url, environment, safe) => {
    expect(isSafeUploadUrl(url, environment)).toBe(safe);
  });
});

describe('the uploads', () => {
  const target = (key: string) => `${standIn().url}/__upload/${key}`;

  it('puts the bank record to its signed address', async () => {
    const tickets: string[] = [];
    await uploadTaxpayerFiles(
      { txtUrl: target('bank.txt') },
      FILES,
      (_code, explain) => tickets.push(explain),
      'TEST',
    );
    // The record takes the current time, so the pattern fixes the numbers and the shape of the
    // date, not its value.
    expect(standIn().uploads.get('bank.txt')?.toString()).toMatch(
      /^110000000\/000123456789\n\d{2}\/\d{2}\/\d{2} @ /,
    );
    // FILES has no photo URIs, so the photos are skipped without a ticket.
    expect(tickets).toEqual([]);
  });

  it('files a ticket per failed upload, and none goes to an unencrypted address outside development', async () => {
    standIn().override({ path: '__upload/bank.txt', status: 500 });
    const tickets: [number, string][] = [];
    await uploadTaxpayerFiles(
      { txtUrl: target('bank.txt'), jpgFrontUrl: undefined, jpgBackUrl: undefined },
      { ...FILES, frontUri: 'file:///front.jpg', backUri: 'file:///back.jpg' },
      (code, explain) => tickets.push([code, explain]),
      'TEST',
    );
    // Independent uploads: their tickets come in any order.
    expect(tickets.sort()).toEqual([
      [3100, 'jpg'],
      [3100, 'jpg'],
      [3100, 'txt'],
    ]);

    const refused: string[] = [];
    await uploadTaxpayerFiles(
      { txtUrl: target('plain.txt') },
      FILES,
      (_c, explain) => refused.push(explain),
      'PRODUCTION',
    );
    expect(refused).toEqual(['txt']);
    expect(standIn().uploads.has('plain.txt')).toBe(false);
  });
});
