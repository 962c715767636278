import type { Callback } from '../../core/types';

export const groupAccessStatus = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: 'GROUP_ACCESS_STATUS' as const,
  data: { onSuccess, onFailure },
});
