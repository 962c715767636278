const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so that no
// character comes up more often than another.
const LIMIT = 256 - (256 % ALPHABET.length);

const randomByte = (): number => {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    return source.getRandomValues(new Uint8Array(1))[0];
  }
  return Math.floor(Math.random() * 256);
};

export const getRandomString = (length: number): string => {
  const count = typeof length === 'number' && Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  let text = '';
  while (text.length < count) {
    const byte = randomByte();
    if (byte < LIMIT) text += ALPHABET[byte % ALPHABET.length];
  }
  return text;
};
