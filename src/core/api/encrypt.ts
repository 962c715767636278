import type * as Forge from 'node-forge';

import { encryptionPublicKey } from '../config/config';

export class EncryptionError extends Error {}

export type Encryptor = (text: string | null | undefined) => Promise<string>;

type Forge = typeof Forge;
type PublicKey = Forge.pki.rsa.PublicKey;

// The RSA library is large and only bank numbers need it: it loads on the first encryption. A failed load is
// not kept, so that the next request tries again.
let forgeLoad: Promise<Forge> | undefined;
const loadForge = (): Promise<Forge> => {
  forgeLoad ??= import('node-forge').then(
    (loaded) => loaded.default ?? loaded,
    (error: unknown) => {
      forgeLoad = undefined;
      throw error;
    },
  );
  return forgeLoad;
};

// The key is written on one line; put the PEM line breaks back before parsing.
const parseKey = (forge: Forge, pem: string): PublicKey => {
  const body = pem
    .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
    .replace(/\s+/g, '')
    .replace(/(.{64})/g, '$1\n');
  return forge.pki.publicKeyFromPem(
    `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`,
  ) as PublicKey;
};

// RSAES-PKCS1-v1_5 under the given public key, Base64 out.
export const makeEncryptor = (pem: string | undefined): Encryptor => {
  let key: PublicKey | undefined;
  return async (text) => {
    if (!pem) throw new EncryptionError('No encryption key');
    let forge: Forge;
    try {
      forge = await loadForge();
    } catch {
      throw new EncryptionError('Encryption unavailable');
    }
    try {
      key ??= parseKey(forge, pem);
    } catch {
      throw new EncryptionError('No usable encryption key');
    }
    if (text === null || text === undefined) throw new EncryptionError('Nothing to encrypt');
    const bytes = forge.util.encodeUtf8(String(text));
    if (bytes.length > Math.ceil(key.n.bitLength() / 8) - 11) {
      throw new EncryptionError('Text too long to encrypt');
    }
    return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
  };
};

export const encrypt: Encryptor = makeEncryptor(encryptionPublicKey());
