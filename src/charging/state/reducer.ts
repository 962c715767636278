import { keepState } from '../../core/store/placeholders';

export const chargeReducer = keepState({});
