/*
 * Keeps a progress flag and an error marker for each edit and for the revoke, so a screen can tell
 * a running change from a failed one. A lookup built once at load maps each outcome type to the
 * fields it sets; other actions leave the state untouched.
 */
import { CLIENT, type ClientOptionsAction } from './actions';

export interface ClientOptionsState {
  changeClientNameProgress?: boolean;
  changeClientNameError?: string | null;
  changeClientMobileNumberProgress?: boolean;
  changeClientMobileNumberError?: string | null;
  changeClientDobProgress?: boolean;
  changeClientDobError?: string | null;
  revokeCollaborationProgress?: boolean;
  revokeCollaborationError?: string | null;
}

// Each family's progress flag and error marker; the marker is the empty text after a failure, never the
// server's message.
const FAMILIES = [
  [CLIENT.CHANGE_CLIENT_NAME, 'changeClientName'],
  [CLIENT.CHANGE_CLIENT_MOBILE_NUMBER, 'changeClientMobileNumber'],
  [CLIENT.CHANGE_CLIENT_DOB, 'changeClientDob'],
  [CLIENT.REVOKE_COLLABORATION_ACCESS, 'revokeCollaboration'],
] as const;

const PHASES = {
  PROGRESS: { running: true, error: null },
  SUCCESS: { running: false, error: null },
  FAILURE: { running: false, error: '' },
} as const;

/**
 * Four families times three phases give 12 keys: CHANGE_CLIENT_DOB_FAILURE maps to the fields text
 * 'changeClientDob' with running false.
 */
const phaseOfType = new Map<string, { fields: string; running: boolean; error: string | null }>(
  FAMILIES.flatMap(([type, fields]) =>
    (Object.entries(PHASES) as [keyof typeof PHASES, (typeof PHASES)[keyof typeof PHASES]][]).map(
      ([phase, change]) => [`${type}_${phase}`, { fields, ...change }],
    ),
  ),
);

export const clientOptionsReducer = (
  state: ClientOptionsState = {},
  action: ClientOptionsAction | { type: string },
): ClientOptionsState => {
  const found = phaseOfType.get(action.type);
  // Trigger types such as CHANGE_CLIENT_NAME are not keys, so they get the same state object back.
  if (!found) return state;
  // Field names are joined from text, so renaming a state field also means changing FAMILIES.
  return { ...state, [`${found.fields}Progress`]: found.running, [`${found.fields}Error`]: found.error };
};

export const selectClientOptions = (state: { clientOptions: ClientOptionsState }): ClientOptionsState =>
  state.clientOptions;
