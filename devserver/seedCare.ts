import type { Account, DemoClient } from './db';
import { payIdFor, uuidFor } from './seedClients';

// Providers for reminders and video calls. Each signs in with CARE_PIN or opens with its session token.
export const CARE_PIN = '1357';

export const CARE = { id: 1401, email: 'care@zuvpay.test', token: 'care-token-1401' } as const;
/** The same practice without the reminder and video features. */
export const CARE_OFF = { id: 1402, email: 'care-off@zuvpay.test', token: 'care-token-1402' } as const;

export const CARE_CLIENT_IDS = {
  /** No reminder yet; joins a video call and plays its part. */
  answers: 4101,
  /** Reminded in Pacific time, already texted once. */
  reminded: 4102,
  /** Reminded weekly in Eastern time; never answers a call. */
  neverAnswers: 4103,
  /** Reminded in Hawaii. */
  hawaii: 4104,
} as const;

const FEATURES = ['generic_error_screen', 'client_session_reminders', 'video_calls', 'video_call_on_desktop'];

/** What a reminder carries beyond its time: kept beside the client, as the stand-in's clients know only times. */
export interface ReminderDetails {
  reminderTimes: string[];
  noShow: string;
  /** The reminder time last texted; none while nothing went out. */
  sent?: string;
}

export const CARE_REMINDER_DETAILS: Record<number, ReminderDetails> = {
  [CARE_CLIENT_IDS.reminded]: { reminderTimes: ['1w', '1d'], noShow: '24h', sent: '1w' },
  [CARE_CLIENT_IDS.neverAnswers]: { reminderTimes: ['1d', '2h'], noShow: 'n/a' },
  [CARE_CLIENT_IDS.hawaii]: { reminderTimes: ['1h'], noShow: '48h' },
};

/** How each client behaves when called: joins from a script, or never answers. */
export const CARE_CALL_SCRIPTS: Record<number, 'answers' | 'never'> = {
  [CARE_CLIENT_IDS.answers]: 'answers',
  [CARE_CLIENT_IDS.reminded]: 'answers',
  [CARE_CLIENT_IDS.neverAnswers]: 'never',
  [CARE_CLIENT_IDS.hawaii]: 'never',
};

/** Where the answering client is when sharing a position, and the rooms near it (more than the app lists). */
export const CARE_CLIENT_POSITION = {
  latitude: 45.5231,
  longitude: -122.6765,
  address: '1120 SW 5th Ave, Portland, OR 97204',
  accuracy: 12,
};

export const CARE_EMERGENCY_ROOMS = Array.from({ length: 15 }, (_, index) => ({
  name: `Portland Emergency Care ${index + 1}`,
  geometry: { location: { lat: 45.5231 + 0.01 * (index + 1), lng: -122.6765 + 0.005 * (index + 1) } },
}));

const person = (
  id: number,
  first: string,
  last: string,
  reminder: DemoClient['reminder'],
  mobile: string,
): DemoClient => ({
  id,
  uuid: uuidFor(id),
  first_name: first,
  last_name: last,
  invite_initials: `${first[0]}${last[0]}`,
  mobile_number: mobile,
  zuvPayId: payIdFor(id),
  payer_first_name: first,
  payer_last_name: last,
  recent: true,
  lastCard: null,
  reminder,
  sessions: [],
});

const CLIENTS: DemoClient[] = [
  person(CARE_CLIENT_IDS.answers, 'Robin', 'Park', null, '+15035550201'),
  person(
    CARE_CLIENT_IDS.reminded,
    'Taylor',
    'Reed',
    { inDays: 2, time: '09:00', timezone: 'America/Los_Angeles', cadence: 'no' },
    '+15035550202',
  ),
  person(
    CARE_CLIENT_IDS.neverAnswers,
    'Quinn',
    'Shaw',
    { inDays: 3, time: '10:00', timezone: 'America/New_York', cadence: 'weekly' },
    '+15035550203',
  ),
  person(
    CARE_CLIENT_IDS.hawaii,
    'Kai',
    'Lono',
    { inDays: 4, time: '08:30', timezone: 'Pacific/Honolulu', cadence: 'no' },
    '+15035550204',
  ),
];

const account = (
  provider: { id: number; email: string },
  firstName: string,
  features: string[],
): Account => ({
  id: provider.id,
  email: provider.email,
  first_name: firstName,
  last_name: 'Morales',
  pin: CARE_PIN,
  details: {
    is_group: false,
    groupOwner: false,
    first_time_login: '2021-01-04T17:00:00.000Z',
    migration: null,
    mostRecentSuccessfulReminder: null,
  },
  settings: [{ key: 'SORT_BY', value: 'SORT_LAST_NAME' }],
  featuresEnabled: features,
  license: { number: `L${provider.id}`, type: 'LCSW', issuing_state: 'OR', verification_status: 'CONFIRMED' },
  mobileNumber: { mobile_number: '+15035550199', verification_completed_at: '2021-01-04T17:05:00.000Z' },
  sessionCount: 12,
  balance: { available: 0, pending: 0, zuv_pending: 0 },
  clientBook: structuredClone(CLIENTS),
});

export const CARE_ACCOUNTS: Account[] = [
  account(CARE, 'Jesse', FEATURES),
  account(CARE_OFF, 'Avery', ['generic_error_screen']),
];

export const CARE_SESSIONS = [
  { token: CARE.token, accountId: CARE.id },
  { token: CARE_OFF.token, accountId: CARE_OFF.id },
];
