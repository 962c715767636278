import { useCallback, useState } from 'react';

import type { ScreenNavigation } from '../../core/navigation';
import { useHardwareBack } from '../../core/navigation';
import { useRouteParams } from '../confirm/screenInputs';

export type EditView = 'details' | 'form' | 'done';

/**
 * What every detail screen holds: its parameters, which view shows, the banner. The hardware back button
 * goes back one screen from any view, and the press is taken.
 */
export function useEditScreen(navigation: ScreenNavigation) {
  const params = useRouteParams();
  const [view, setView] = useState<EditView>('details');
  const [message, setMessage] = useState<string | null>(null);
  const clearMessage = useCallback(() => setMessage(null), []);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  return {
    client: params.client,
    impersonating: params.impersonating === true,
    view,
    setView,
    message,
    setMessage,
    clearMessage,
  };
}
