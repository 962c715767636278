import { keepState } from '../../store/placeholders';

export const tallyReducer = keepState({});
