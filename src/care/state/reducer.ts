import { keepState } from '../../core/store/placeholders';

export const videoCallReducer = keepState({});
export const clientSessionReminderReducer = keepState({});
