import { keepState } from '../../store/placeholders';

export const uploadReducer = keepState({});
