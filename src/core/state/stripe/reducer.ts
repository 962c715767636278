import { keepState } from '../../store/placeholders';

export const stripeReducer = keepState({});
