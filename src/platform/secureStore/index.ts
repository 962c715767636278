export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The value at once, where the platform keeps it at hand; a start-up hint, never the value to use. */
  peekItem?(key: string): string | null;
}

export { secureStore } from './impl';
