import { keepState } from '../../core/store/placeholders';

export const groupAccessReducer = keepState({});
export const subscriptionReducer = keepState({});
