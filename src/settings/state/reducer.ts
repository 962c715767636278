import { keepState } from '../../core/store/placeholders';
import { isRecord, type UnknownRecord } from '../../core/types';

import { GROUP_ACCESS, type GroupAccessAction } from './actions';

// One invited person of the owner's group, as the server sent it.
export interface PracticeGroupMember {
  id?: number | string;
  name?: string;
  email?: string;
  status?: string;
  [member: string]: unknown;
}

// `group` when the provider owns one, `member` when invited to or in one; neither outside any group.
export interface GroupAccessStatus {
  group?: { members?: PracticeGroupMember[]; [member: string]: unknown };
  member?: { status?: string; group?: UnknownRecord; [member: string]: unknown };
  [member: string]: unknown;
}

export interface GroupAccessState {
  groupAccessStatus?: GroupAccessStatus;
  groupAccessStatusProgress?: boolean;
  // A marker: "" after a failure; the message itself goes to the screen's callback.
  groupAccessStatusError?: string | null;
}

export const groupAccessReducer = (
  state: GroupAccessState = {},
  action: GroupAccessAction | { type: string },
): GroupAccessState => {
  const typed = action as GroupAccessAction;
  switch (typed.type) {
    case GROUP_ACCESS.STATUS_PROGRESS:
      return { ...state, groupAccessStatusProgress: true, groupAccessStatusError: null };
    case GROUP_ACCESS.STATUS_SUCCESS: {
      const status: unknown = typed.data.groupAccessStatus;
      return {
        ...state,
        groupAccessStatusProgress: false,
        groupAccessStatusError: null,
        // Replaced whole; a reply without a record keeps the one held.
        groupAccessStatus: isRecord(status) ? status : state.groupAccessStatus,
      };
    }
    case GROUP_ACCESS.STATUS_FAILURE:
      return { ...state, groupAccessStatusProgress: false, groupAccessStatusError: '' };
    default:
      return state;
  }
};

export const subscriptionReducer = keepState({});
