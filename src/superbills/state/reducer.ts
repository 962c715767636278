import { keepState } from '../../core/store/placeholders';

export const superbillReducer = keepState({});
export const goodFaithEstimateReducer = keepState({});
