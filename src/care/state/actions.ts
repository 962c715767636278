import type { Callback } from '../../core/types';

export const fetchUpcomingSessions = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: 'CLIENT_SESSION_REMINDER_FETCH_UPCOMING_SESSIONS' as const,
  data: { onSuccess, onFailure },
});
