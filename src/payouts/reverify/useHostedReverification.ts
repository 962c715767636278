/*
 * Wraps the shared wizard for routes that submit the record themselves. On completion it starts
 * the file uploads, then calls the host's send without waiting for them. Success ends the running
 * state and opens the success screen; failure goes back to the wizard, which shows the message.
 */
import { useRoute } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenNavigation } from '../../core/navigation';
import type { CoreState } from '../../core/store/coreSlices';
import type { Callback } from '../../core/types';
import type { KYCUpdateSuccessParams } from '../success/KYCUpdateSuccessModal';

import { uploadReverification } from './submitVerification';
import type { ReverifyRecord, ReverifyStep } from './reverifyRecord';
import { useReverifyWizard, type ReverifyOptions } from './useReverifyWizard';

export const BUSINESS_UPDATED = 'Your business information has been updated.';

/** Sends the host's request; the callbacks are the wizard's. */
export type SendRequest = (record: ReverifyRecord, onSuccess: Callback, onFailure: Callback) => void;

// A route that runs the re-verification behind an overview and submits it itself: uploads beside the
// request, then the success screen, whose DONE closes this route and everything above it.
export function useHostedReverification(
  navigation: ScreenNavigation,
  order: readonly ReverifyStep[],
  bankCapture: ReverifyOptions['bankCapture'],
  securityAction: string,
  send: SendRequest,
) {
  const route = useRoute();
  const dispatch = useDispatch();
  const me = useSelector((state: CoreState) => state.account.me);

  // With this route at index 2 of 5, three routes are popped: itself and the two above. If its key
  // is no longer in the stack, nothing is popped.
  const closeRoute = () => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((entry) => entry.key === route.key);
    if (at >= 0) navigation.dispatch(StackActions.pop(routes.length - at));
  };

  const wizard = useReverifyWizard({
    navigation,
    order,
    bankCapture,
    securityAction,
    onLeave: () => navigation.goBack(),
    // Reading wizard inside its own initializer works because this callback runs only after the
    // hook has returned.
    complete: (record, finished) => {
      uploadReverification(dispatch, record, (me as { id?: unknown } | null | undefined)?.id, wizard.uploads);
      send(
        record,
        () => {
          // Released before navigating, since the wizard ignores back while it counts as running.
          finished.succeeded();
          const success: KYCUpdateSuccessParams = {
            message: BUSINESS_UPDATED,
            hideDepositsHelper: true,
            onDone: closeRoute,
          };
          navigation.navigate('KYCUpdateSuccessModal', success);
        },
        finished.failed,
      );
    },
  });
  return wizard;
}
