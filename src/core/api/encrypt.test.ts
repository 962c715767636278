import forge from 'node-forge';

import { makeEncryptor, encrypt, EncryptionError } from './encrypt';
import { encryptBankNumbers } from './encryptBankNumbers';

const privateKey = forge.pki.privateKeyFromPem(process.env.ZUV_TEST_PRIVATE_KEY ?? '');
const decrypt = (cipher: string) => privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5');

describe('encrypt', () => {
  it('gives Base64 RSA ciphertext that the private key opens, fresh padding each time', () => {
    const first = encrypt('021000021');
    const second = encrypt('021000021');
    expect(first).toHaveLength(344);
    expect(first).not.toBe(second);
    expect([decrypt(first), decrypt(second)]).toEqual(['021000021', '021000021']);
  });

  it.each([
    ['245 bytes', 'x'.repeat(245), true],
    ['246 bytes', 'x'.repeat(246), false],
    ['absent text', undefined, false],
  ])('%s: encrypts %s', (_case, text, works) => {
    if (works) expect(decrypt(encrypt(text))).toBe(text);
    else expect(() => encrypt(text)).toThrow(EncryptionError);
  });

  it('fails without a key, or with one that is no key', () => {
    expect(() => makeEncryptor(undefined)('1')).toThrow(EncryptionError);
    expect(() => makeEncryptor('-----BEGIN PUBLIC KEY-----abc-----END PUBLIC KEY-----')('1')).toThrow(
      EncryptionError,
    );
  });
});

describe('the two bank numbers', () => {
  it('are both encrypted, and the caller keeps the plain record', () => {
    const record = { routingNumber: '110000000', accountNumber: '000123456789', nickname: 'Main' };
    const sent = encryptBankNumbers(record);
    expect(decrypt(sent.routingNumber as string)).toBe('110000000');
    expect(decrypt(sent.accountNumber as string)).toBe('000123456789');
    expect(sent.nickname).toBe('Main');
    expect(record.accountNumber).toBe('000123456789');
  });

  it('go as null only when not given, which the server reads as unchanged', () => {
    expect(encryptBankNumbers({ routingNumber: '', accountNumber: undefined })).toEqual({
      routingNumber: null,
      accountNumber: null,
    });
  });

  it.each([
    ['routing', { routingNumber: 'x'.repeat(300), accountNumber: '1' }],
    ['account', { routingNumber: '110000000', accountNumber: 'x'.repeat(300) }],
  ])('fail the request when the %s number cannot be encrypted', (_case, record) => {
    expect(() => encryptBankNumbers(record)).toThrow(EncryptionError);
  });

  it('fail the request when no key is configured', () => {
    expect(() => encryptBankNumbers({ routingNumber: '110000000' }, makeEncryptor(undefined))).toThrow(
      EncryptionError,
    );
  });
});
