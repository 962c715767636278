import { keepState } from '../../store/placeholders';

export const accountSettingsReducer = keepState({});
