import { encrypt, EncryptionError, type Encryptor } from './encrypt';

export interface BankNumbers {
  routingNumber?: unknown;
  accountNumber?: unknown;
}

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// Null tells the server "unchanged", so only a number that was not given goes as null. A given number
// that cannot be encrypted fails the whole request: sending null would drop the change while the
// provider is told it worked.
export const encryptBankNumbers = async <T extends BankNumbers>(
  record: T,
  encryptor: Encryptor = encrypt,
): Promise<T> => {
  const cipher = async (value: unknown): Promise<string | null> => {
    if (!isGiven(value)) return null;
    try {
      return await encryptor(String(value));
    } catch (error) {
      throw error instanceof EncryptionError ? error : new EncryptionError('Encryption failed');
    }
  };
  const routingNumber = await cipher(record.routingNumber);
  const accountNumber = await cipher(record.accountNumber);
  return { ...record, routingNumber, accountNumber };
};
