/*
 * Decides which reminder request a client gets and words both the confirm view and the done view
 * to match. It sends nothing itself: the caller picks the action creator by the returned kind.
 */
import { isInvitedClient } from '../state/records/clientRecords';

import { amountText, monthDayText, refText } from './sessionTexts';

export type RemindKind = 'cardUpdate' | 'invited';

export interface RemindPlan {
  /** `remindClient` (PUT cardUpdate) or `remindInvitedClient` (PUT remind). */
  kind: RemindKind;
  confirmText: string;
  doneTitle: string;
  doneFirst: string;
  /**
   * Set only for the card update link; the other two plans have a single line.
   */
  doneSecond?: string;
}

/** What the reminder says and sends: by the client's first name and whether a session is given. */
export const remindPlan = (client: unknown, session: unknown): RemindPlan => {
  const confirmText = session
    ? `Zuv will send your client a text message reminder to put a card on file and complete payment of ${amountText(session)} for ${monthDayText(session)}, payment ref ${refText(session)}`
    : 'Zuv will send your client a text message so they can update their card on file.';
  // Must come before the session check: an invited client with an unpaid session gets the invited
  // request, not cardUpdate.
  if (isInvitedClient(client)) {
    return {
      kind: 'invited',
      confirmText,
      doneTitle: 'Client Reminder Sent',
      doneFirst: 'Once your client puts a card on file and completes payment, Zuv will text you so you know.',
    };
  }
  if (session) {
    return {
      kind: 'cardUpdate',
      confirmText,
      doneTitle: 'Client Reminder Sent',
      doneFirst:
        'Once your client puts a new card on file and completes payment, Zuv will text you so you know.',
    };
  }
  // A named client without a session also gets the kind 'invited', so kind tells which request to
  // send, not what the client is.
  return {
    kind: 'invited',
    confirmText,
    doneTitle: 'Card Update Link Sent',
    doneFirst: 'Zuv just sent a text message to your client with a secure link to update their card on file.',
    doneSecond: 'Once your client updates their card on file, Zuv will text you so you know.',
  };
};
