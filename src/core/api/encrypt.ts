import forge from 'node-forge';

import { encryptionPublicKey } from '../config/config';

export class EncryptionError extends Error {}

export type Encryptor = (text: string | null | undefined) => string;

// The key is written on one line; put the PEM line breaks back before parsing.
const parseKey = (pem: string): forge.pki.rsa.PublicKey => {
  const body = pem
    .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
    .replace(/\s+/g, '')
    .replace(/(.{64})/g, '$1\n');
  return forge.pki.publicKeyFromPem(
    `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`,
  ) as forge.pki.rsa.PublicKey;
};

// RSAES-PKCS1-v1_5 under the given public key, Base64 out.
export const makeEncryptor = (pem: string | undefined): Encryptor => {
  let key: forge.pki.rsa.PublicKey | undefined;
  try {
    key = pem ? parseKey(pem) : undefined;
  } catch {
    key = undefined;
  }
  const maxBytes = key ? Math.ceil(key.n.bitLength() / 8) - 11 : 0;
  return (text) => {
    if (!key) throw new EncryptionError('No encryption key');
    if (text === null || text === undefined) throw new EncryptionError('Nothing to encrypt');
    const bytes = forge.util.encodeUtf8(String(text));
    if (bytes.length > maxBytes) throw new EncryptionError('Text too long to encrypt');
    return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
  };
};

export const encrypt: Encryptor = makeEncryptor(encryptionPublicKey());
