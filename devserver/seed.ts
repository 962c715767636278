import type { Account } from './db';

export const DEMO_ACCOUNT_ID = 1001;
export const DEMO_EMAIL = 'demo@zuvpay.test';
export const DEMO_FIRST_NAME = 'Dana';
export const DEMO_LAST_NAME = 'Rivera';
export const DEMO_PIN = '1234';
export const DEMO_TOKEN = 'demo-token-1001';

export interface Seed {
  accounts: Account[];
  sessions: { token: string; accountId: number }[];
}

export const defaultSeed: Seed = {
  accounts: [
    {
      id: DEMO_ACCOUNT_ID,
      email: DEMO_EMAIL,
      first_name: DEMO_FIRST_NAME,
      last_name: DEMO_LAST_NAME,
      pin: DEMO_PIN,
    },
  ],
  sessions: [{ token: DEMO_TOKEN, accountId: DEMO_ACCOUNT_ID }],
};

/** Each family given replaces the default's; the rest stay as seeded. */
export function buildSeed(partial: Partial<Seed> = {}): Seed {
  return { ...defaultSeed, ...partial };
}
