/*
 * Asks the provider to confirm a text reminder to a client, sends it and then shows what was sent.
 * The wording and the choice of request both come from remindPlan, computed anew on each render
 * from the client and session. On success the plan in use at the press is kept in state, and the
 * done view reads that copy.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { wrapWithComponentErrorHandler } from '../../ui';
import { remindClient, remindInvitedClient } from '../state/clientActions/actions';
import type { ClientsState } from '../state/slices';

import { remindPlan, type RemindPlan } from './remindTexts';
import { ZuvReminderSentView } from './doneViews';
import { useMountCall, useScreenInputs, type ConfirmNavigation } from './screenInputs';
import { useConfirmRequest } from './useConfirmRequest';
import { ConfirmLine, ZuvConfirmationView } from './ZuvConfirmationView';

export interface RemindClientConfirmationProps {
  navigation?: ConfirmNavigation;
  client?: unknown;
  session?: unknown;
  onCancel?: () => void;
  onDone?: () => void;
  onMount?: () => void;
  onConfirm?: () => void;
}

// Texts a client a reminder: to pay an unpaid session, or to put a card on file.
function RemindClientConfirmationView(props: RemindClientConfirmationProps) {
  const { navigation, client, session, onCancel, onDone, onConfirm } = useScreenInputs(props);
  useMountCall(props.onMount);
  const dispatch = useDispatch();
  const progress = useSelector((state: ClientsState) => state.clientActions.remindClientProgress === true);
  const { isDone, done, message, clearMessage, onFailure } = useConfirmRequest();
  const [sent, setSent] = useState<RemindPlan | null>(null);
  const plan = remindPlan(client, session);

  // The check on sent also narrows its type, because isDone alone doesn't tell the compiler that a
  // plan is there.
  if (isDone && sent) {
    return (
      <ZuvReminderSentView
        title={sent.doneTitle}
        explainFirst={sent.doneFirst}
        explainSecond={sent.doneSecond}
        onDone={() => (onDone ? onDone() : navigation?.goBack())}
      />
    );
  }
  const send = () => {
    clearMessage();
    const succeeded = () => {
      // This is the plan of the render in which SEND was pressed, so the done view matches the
      // request even if the client or session has changed since.
      setSent(plan);
      done();
    };
    const creator = plan.kind === 'cardUpdate' ? remindClient : remindInvitedClient;
    // Only the client goes into the request; the session shapes the texts and the choice of
    // creator.
    dispatch(creator(client, succeeded, onFailure));
    onConfirm?.();
  };
  return (
    <ZuvConfirmationView
      testID="remind-client-confirmation"
      action="SEND"
      progress={progress}
      onPress={send}
      onCancel={() => (onCancel ? onCancel() : navigation?.goBack())}
      message={message}
      onCloseMessage={clearMessage}
    >
      <ConfirmLine>{plan.confirmText}</ConfirmLine>
    </ZuvConfirmationView>
  );
}

export const RemindClientConfirmationModal = wrapWithComponentErrorHandler(
  RemindClientConfirmationView,
  'rMc5Kp9sWq',
);
export default RemindClientConfirmationModal;
