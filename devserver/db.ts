import type { Seed } from './seed';

export interface Account {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  pin: string;
}

/** The stand-in's whole state; handlers read and change it in place. */
export interface Db {
  accounts: Map<number, Account>;
  /** session token -> account id */
  sessions: Map<string, number>;
}

export function createDb(seed: Seed): Db {
  // Cloned so that handlers changing records never change the seed that reset() goes back to.
  const copy = structuredClone(seed);
  return {
    accounts: new Map(copy.accounts.map((account) => [account.id, account])),
    sessions: new Map(copy.sessions.map((session) => [session.token, session.accountId])),
  };
}

/** Keeps the object identity, so a test holding `server.db` sees the fresh data. */
export function resetDb(db: Db, seed: Seed): void {
  Object.assign(db, createDb(seed));
}
