import { keepState } from '../../core/store/placeholders';

export const rewardsReducer = keepState({});
export const reportsReducer = keepState({});
export const taxCenterReducer = keepState({});
