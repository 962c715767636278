import type { Callback } from '../../core/types';

export const GROUP_ACCESS = {
  STATUS: 'GROUP_ACCESS_STATUS',
  STATUS_PROGRESS: 'GROUP_ACCESS_STATUS_PROGRESS',
  STATUS_SUCCESS: 'GROUP_ACCESS_STATUS_SUCCESS',
  STATUS_FAILURE: 'GROUP_ACCESS_STATUS_FAILURE',
} as const;

export const groupAccessStatus = (onSuccess?: Callback | null, onFailure?: Callback | null) => ({
  type: GROUP_ACCESS.STATUS,
  data: { onSuccess, onFailure },
});
export const groupAccessStatusProgress = () => ({ type: GROUP_ACCESS.STATUS_PROGRESS });
// The status arrives as the server sent it; the reducer keeps only a record.
export const groupAccessStatusSuccess = (status: unknown) => ({
  type: GROUP_ACCESS.STATUS_SUCCESS,
  data: { groupAccessStatus: status },
});
export const groupAccessStatusFailure = () => ({ type: GROUP_ACCESS.STATUS_FAILURE });

export type GroupAccessAction =
  | ReturnType<typeof groupAccessStatus>
  | ReturnType<typeof groupAccessStatusProgress>
  | ReturnType<typeof groupAccessStatusSuccess>
  | ReturnType<typeof groupAccessStatusFailure>;
