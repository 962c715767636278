import { keepState } from '../../store/placeholders';

export const supportReducer = keepState({});
