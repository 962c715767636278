import { keepState } from '../../store/placeholders';

export interface NavigationState {
  activeTab: unknown;
  modalIndex: number;
}

export const navigationReducer = keepState<NavigationState>({ activeTab: null, modalIndex: 99 });
