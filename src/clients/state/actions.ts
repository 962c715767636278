// Privacy mode on (true) or off (false) for one client; without a client id the list empties.
export const changePrivacyStatus = (enabled: boolean, clientId?: string | number) => ({
  type: 'PRIVACY_CHANGE_PRIVACY_STATUS' as const,
  data: { enabled, clientId },
});

type ListCallback = (...args: unknown[]) => unknown;

// Reset, then load one list again; `sort` is the account's "SORT_BY" setting, passed unchanged.
export const refreshRegularClients = (
  sort?: unknown,
  retry?: boolean,
  onSuccess?: ListCallback,
  onFailure?: ListCallback,
) => ({
  type: 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS' as const,
  data: { sort, retry, onSuccess, onFailure },
});
export const refreshArchivedClients = (
  sort?: unknown,
  retry?: boolean,
  onSuccess?: ListCallback,
  onFailure?: ListCallback,
) => ({
  type: 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS' as const,
  data: { sort, retry, onSuccess, onFailure },
});
export const refreshRecentClients = (
  sort?: unknown,
  retry?: boolean,
  onSuccess?: ListCallback,
  onFailure?: ListCallback,
) => ({
  type: 'CLIENT_ACTIONS_REFRESH_RECENT_CLIENTS' as const,
  data: { sort, retry, onSuccess, onFailure },
});
export const resetRegularClients = () => ({ type: 'CLIENT_ACTIONS_RESET_REGULAR_CLIENTS' as const });
export const resetArchivedClients = () => ({ type: 'CLIENT_ACTIONS_RESET_ARCHIVED_CLIENTS' as const });
export const resetRecentClients = () => ({ type: 'CLIENT_ACTIONS_RESET_RECENT_CLIENTS' as const });

export const fetchHistory = (
  clientId: string | number,
  onSuccess?: ListCallback,
  onFailure?: ListCallback,
) => ({
  type: 'CLIENT_HISTORY_FETCH_HISTORY' as const,
  data: { clientId, onSuccess, onFailure },
});
