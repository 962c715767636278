import { keepState } from '../../../core/store/placeholders';

export const migrationReducer = keepState({});
