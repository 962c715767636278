/*
 * Runs the encryptor and the bank-number wrapper with a real RSA key pair: what they produce is
 * opened with the private key and compared with the plain digits, since random padding rules out
 * comparing with fixed ciphertext. The last group replaces `node-forge` by a load it controls, so
 * that it can count the loads and make one fail.
 */
import forge from 'node-forge';

import { makeEncryptor, encrypt, EncryptionError } from './encrypt';
import { encryptBankNumbers } from './encryptBankNumbers';

/**
 * Has to be the private half of the public key that `encrypt` took from the config at import, or
 * no ciphertext here opens.
 */
const privateKey = forge.pki.privateKeyFromPem(process.env.ZUV_TEST_PRIVATE_KEY ?? '');
const decrypt = (cipher: string) => privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5');

describe('encrypt', () => {
  it('gives Base64 RSA ciphertext that the private key opens, fresh padding each time', async () => {
    const first = await encrypt('021000021');
    const second = await encrypt('021000021');
    // A 2048-bit key gives 256 bytes, which Base64 writes as 86 groups of four characters: 344.
    expect(first).toHaveLength(344);
    expect(first).not.toBe(second);
    expect([decrypt(first), decrypt(second)]).toEqual(['021000021', '021000021']);
  });

  // PKCS#1 v1.5 padding takes at least 11 bytes of the block: 256 - 11 = 245, so 246 is the first
  // length refused.
  it.each([
    ['245 bytes', 'x'.repeat(245), true],
    ['246 bytes', 'x'.repeat(246), false],
    ['absent text', undefined, false],
  ])('%s: encrypts %s', async (_case, text, works) => {
    if (works) expect(decrypt(await encrypt(text))).toBe(text);
    else await expect(encrypt(text)).rejects.toThrow(EncryptionError);
  });

  it('fails without a key, or with one that is no key', async () => {
    await expect(makeEncryptor(undefined)('1')).rejects.toThrow(EncryptionError);
    // Not empty, so it gets past the missing-key check and fails later, in `parseKey`.
    await expect(makeEncryptor('-----BEGIN PUBLIC KEY-----abc-----END PUBLIC KEY-----')('1')).rejects.toThrow(
      EncryptionError,
    );
  });
});

describe('the two bank numbers', () => {
  it('are both encrypted, and the caller keeps the plain record', async () => {
    const record = { routingNumber: '110000000', accountNumber: '000123456789', nickname: 'Main' };
    const sent = await encryptBankNumbers(record);
    expect(decrypt(sent.routingNumber as string)).toBe('110000000');
    expect(decrypt(sent.accountNumber as string)).toBe('000123456789');
    expect(sent.nickname).toBe('Main');
    expect(record.accountNumber).toBe('000123456789');
  });

  it('go as null only when not given, which the server reads as unchanged', async () => {
    await expect(encryptBankNumbers({ routingNumber: '', accountNumber: undefined })).resolves.toEqual({
      routingNumber: null,
      accountNumber: null,
    });
  });

  // 300 bytes is over the limit of 245; one bad number rejects the call although the other would
  // encrypt.
  it.each([
    ['routing', { routingNumber: 'x'.repeat(300), accountNumber: '1' }],
    ['account', { routingNumber: '110000000', accountNumber: 'x'.repeat(300) }],
  ])('fail the request when the %s number cannot be encrypted', async (_case, record) => {
    await expect(encryptBankNumbers(record)).rejects.toThrow(EncryptionError);
  });

  it('fail the request when no key is configured', async () => {
    await expect(
      encryptBankNumbers({ routingNumber: '110000000' }, makeEncryptor(undefined)),
    ).rejects.toThrow(EncryptionError);
  });
});

describe('the RSA library', () => {
  afterEach(() => {
    jest.dontMock('node-forge');
    jest.resetModules();
  });

  // Fresh encryptor modules over a library that loads as `load` says.
  const encryptorWith = async (load: () => unknown) => {
    // Drops the cached modules, so that `forgeLoad` starts out unset and the mock applies to the
    // next import.
    jest.resetModules();
    jest.doMock('node-forge', load);
    return { ...(await import('./encryptBankNumbers')), ...(await import('./encrypt')) };
  };

  it('loads on the first encryption, not with the module', async () => {
    const load = jest.fn(() => jest.requireActual('node-forge'));
    const { encryptBankNumbers: encryptFresh } = await encryptorWith(load);
    expect(load).not.toHaveBeenCalled();

    const sent = await encryptFresh({ routingNumber: '110000000', accountNumber: '000123456789' });
    await encryptFresh({ routingNumber: '110000000' });
    // Three numbers were encrypted over the two calls, sharing one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(decrypt(sent.accountNumber as string)).toBe('000123456789');
  });

  it('that cannot load fails the request as an encryption failure, and is tried again next time', async () => {
    let isOffline = true;
    const fresh = await encryptorWith(() => {
      if (isOffline) throw new Error('chunk failed to load');
      return jest.requireActual('node-forge');
    });
    const encryptFresh = fresh.encryptBankNumbers;
    const record = { routingNumber: '110000000', accountNumber: '000123456789' };

    const failed = encryptFresh(record);
    // The reset gave the fresh modules an `EncryptionError` class of their own; the one imported
    // at the top would not match.
    await expect(failed).rejects.toThrow(fresh.EncryptionError);
    await expect(failed).rejects.not.toThrow(/110000000|000123456789/);
    isOffline = false;
    const sent = await encryptFresh(record);
    expect(decrypt(sent.routingNumber as string)).toBe('110000000');
  });
});
