// Privacy mode on (true) or off (false) for one client; without a client id the list empties.
export const changePrivacyStatus = (enabled: boolean, clientId?: string | number) => ({
  type: 'PRIVACY_CHANGE_PRIVACY_STATUS' as const,
  data: { enabled, clientId },
});
