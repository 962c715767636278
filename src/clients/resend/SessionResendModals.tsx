/*
 * Builds the two screens that have the client texted again about a receipt or a superbill. What
 * differs between them sits in RESEND_MEMBERS: wording, progress flag, action creator and test id.
 * makeResend turns one such entry into a wrapped component; on SEND it dispatches the entry's
 * creator with the session id, and on success it shows the entry's done texts.
 */
import { useDispatch, useSelector } from 'react-redux';

import { wrapWithComponentErrorHandler } from '../../ui';
import { ZuvReminderSentView } from '../confirm/doneViews';
import { useMountCall, useScreenInputs, type ConfirmNavigation } from '../confirm/screenInputs';
import { amountText, monthDayText, refText } from '../confirm/sessionTexts';
import { useConfirmRequest } from '../confirm/useConfirmRequest';
import { ConfirmLine, ZuvConfirmationView } from '../confirm/ZuvConfirmationView';
import { remindReceiptsUrl, remindSuperbillReceiptsUrl } from '../state/clientActions/actions';
import type { ClientActionsState } from '../state/clientActions/reducer';
import { sessionIdOf } from '../state/clientActions/bulkRefund';
import type { ClientsState } from '../state/slices';
import type { FailureCallback } from '../../core/types';

/**
 * Also the props of the clinical note confirmation, so a change here reaches that screen too.
 */
export interface SessionResendProps {
  navigation?: ConfirmNavigation;
  session?: unknown;
  client?: unknown;
  onCancel?: () => void;
  onDone?: () => void;
  onMount?: () => void;
  onConfirm?: () => void;
}

/**
 * The signature both creators share, which lets one view call either of them without knowing which
 * it has.
 */
type Creator = (
  sessionId: unknown,
  onSuccess?: () => unknown,
  onFailure?: FailureCallback,
) => { type: string; data: unknown };

interface Member {
  /**
   * Completes the sentence in resendText after "how to access", so it needs its own "their".
   */
  what: string;
  /**
   * Typed as a key of the reducer's state, so a misspelt flag name fails to compile instead of
   * reading as false forever.
   */
  progress: keyof ClientActionsState;
  creator: Creator;
  doneTitle: string;
  doneLine: string;
  testID: string;
}

/**
 * Using satisfies checks each entry against Member yet keeps the exact keys, so
 * RESEND_MEMBERS.receipt is known to exist.
 */
export const RESEND_MEMBERS = {
  receipt: {
    what: 'their digital receipt',
    progress: 'remindReceiptsUrlProgress',
    creator: remindReceiptsUrl,
    doneTitle: 'Client Receipt Resent',
    doneLine: 'Your client was sent a digital receipt reminder text message from Zuv.',
    testID: 'remind-receipt-confirmation',
  },
  superbill: {
    what: 'their superbill',
    progress: 'remindSuperbillReceiptsUrlProgress',
    creator: remindSuperbillReceiptsUrl,
    doneTitle: 'Client Superbill Resent',
    doneLine: 'Your client was sent a superbill reminder text message from Zuv.',
    testID: 'remind-superbill-confirmation',
  },
} satisfies Record<string, Member>;

export const resendText = (member: Member, session: unknown): string =>
  `Zuv will send your client a text message to remind them of how to access ${member.what} for the payment of ${amountText(session)} for ${monthDayText(session)}, payment ref ${refText(session)}`;

/**
 * Call this at module level only. Each call makes a new component type, and React would remount
 * the screen and lose its state if that happened during a render.
 */
const makeResend = (member: Member, componentId: string) => {
  function SessionResendView(props: SessionResendProps) {
    const { navigation, session, onConfirm } = useScreenInputs(props);
    const { onCancel, onDone } = props;
    useMountCall(props.onMount);
    const dispatch = useDispatch();
    // The flag is looked up by the entry's key, so a running receipt reminder does not show as
    // progress on the superbill screen.
    const progress = useSelector((state: ClientsState) => state.clientActions[member.progress] === true);
    const { isDone, done, message, clearMessage, onFailure } = useConfirmRequest();

    if (isDone) {
      return (
        <ZuvReminderSentView
          title={member.doneTitle}
          explainFirst={member.doneLine}
          onDone={() => (onDone ? onDone() : navigation?.goBack())}
        />
      );
    }
    const send = () => {
      clearMessage();
      // The creator gets only the session's id, not the session; done takes no data from the
      // result, since the done texts are fixed.
      dispatch(member.creator(sessionIdOf(session), done, onFailure));
      onConfirm?.();
    };
    return (
      <ZuvConfirmationView
        testID={member.testID}
        action="SEND"
        progress={progress}
        onPress={send}
        onCancel={() => (onCancel ? onCancel() : navigation?.goBack())}
        message={message}
        onCloseMessage={clearMessage}
      >
        <ConfirmLine>{resendText(member, session)}</ConfirmLine>
      </ZuvConfirmationView>
    );
  }
  return wrapWithComponentErrorHandler(SessionResendView, componentId);
};

/**
 * Both components are re-exported as defaults by small modules of their own, which the route
 * loaders import.
 */
export const RemindReceiptConfirmationModal = makeResend(RESEND_MEMBERS.receipt, 'rRc3Hs8dLm');
export const RemindSuperbillConfirmationModal = makeResend(RESEND_MEMBERS.superbill, 'rSb6Jt1fPq');
