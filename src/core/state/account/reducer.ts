import { keepState } from '../../store/placeholders';
import type { UnknownRecord } from '../../types';

export type AccountState = UnknownRecord;

export const accountReducer = keepState<AccountState>({});
