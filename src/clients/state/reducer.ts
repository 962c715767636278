import { keepState } from '../../core/store/placeholders';

export const clientReducer = keepState({});
export const historyReducer = keepState({});
export const clientActionsReducer = keepState({});
export const privacyReducer = keepState({ enabled: false, clients: [] as string[] });
export const clientOptionsReducer = keepState({});
