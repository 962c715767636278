import { generateKeyPairSync } from 'node:crypto';

// A throwaway key pair per run: the app encrypts with the public half, the tests decrypt with the private one.
export default function globalSetup(): void {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  // The app takes the key on one line: markers and body without line breaks.
  const oneLine = publicKey.split('\n').join('');
  process.env.EXPO_PUBLIC_ENCRYPTION_KEY_A = oneLine;
  process.env.ZUV_TEST_PRIVATE_KEY = privateKey;
  process.env.EXPO_PUBLIC_ZUV_ENV = 'TEST';
}
