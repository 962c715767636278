export const PRIVACY = { CHANGE_PRIVACY_STATUS: 'PRIVACY_CHANGE_PRIVACY_STATUS' } as const;

/** Privacy mode on (true) or off (false) for one client; without a client id the list empties. */
export const changePrivacyStatus = (enabled: boolean, clientId?: string | number | null) => ({
  type: PRIVACY.CHANGE_PRIVACY_STATUS,
  data: { enabled, clientId },
});

export type PrivacyAction = ReturnType<typeof changePrivacyStatus>;
