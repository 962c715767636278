/*
 * Asks for confirmation, then requests an e-mail with a link to one session's printable clinical
 * note. SEND dispatches the request with two callbacks: success stores the offer that came back
 * and marks the screen done, failure goes to the handler from useConfirmRequest. Progress is read
 * from the store, while the done state and the message live in the hook. Once done, the same
 * component renders ZuvPrintableNotesSentView in place of the question and hands it the offer.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { wrapWithComponentErrorHandler } from '../../ui';
import { useMountCall, useScreenInputs } from '../confirm/screenInputs';
import { refText } from '../confirm/sessionTexts';
import { useConfirmRequest } from '../confirm/useConfirmRequest';
import { ConfirmLine, ZuvConfirmationView } from '../confirm/ZuvConfirmationView';
import { printClinicalNotes } from '../state/clientActions/actions';
import { sessionIdOf } from '../state/clientActions/bulkRefund';
import type { ClientsState } from '../state/slices';

import type { SessionResendProps } from './SessionResendModals';
import { ZuvPrintableNotesSentView } from './ZuvPrintableNotesSentView';

export const PRINTABLE_NOTE_TEXTS = {
  first: 'Zuv will email you a link to a printable version of the clinical note for this session.',
  second:
    'To protect patient privacy under HIPAA, you will be required to login in order to access the printable note.',
  doneLine:
    'Check your inbox for an email from Zuv. Be sure to check your spam folder if you do not initially see it.',
} as const;

// E-mails the provider a link to the session's printable clinical note.
function PrintClinicalNotesConfirmationView(props: SessionResendProps) {
  const { navigation, session, onConfirm } = useScreenInputs(props);
  const { onCancel, onDone } = props;
  useMountCall(props.onMount);
  const dispatch = useDispatch();
  const progress = useSelector(
    (state: ClientsState) => state.clientActions.printClinicalNotesProgress === true,
  );
  const { isDone, done, message, clearMessage, onFailure } = useConfirmRequest();
  // Stays undefined until the request succeeds; the done view takes an undefined offer as nothing
  // to show.
  const [offer, setOffer] = useState<unknown>(undefined);

  // This early return must stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (isDone) {
    return (
      <ZuvPrintableNotesSentView
        title={`${refText(session)} Clinical Note Emailed`}
        explainFirst={PRINTABLE_NOTE_TEXTS.doneLine}
        printableClinicalNotesOffer={offer}
        onDone={() => (onDone ? onDone() : navigation?.goBack())}
      />
    );
  }
  const send = () => {
    clearMessage();
    // The offer is stored before done() because the done view looks at it only once, when it
    // mounts; mounted without it, that view would never open the offer.
    const succeeded = (printableNotesOffer: unknown) => {
      setOffer(printableNotesOffer);
      done();
    };
    dispatch(printClinicalNotes(sessionIdOf(session), succeeded, onFailure));
    // Runs right after the dispatch and does not wait for the outcome, so it means "sent", not
    // "succeeded".
    onConfirm?.();
  };
  return (
    <ZuvConfirmationView
      testID="print-clinical-notes-confirmation"
      action="SEND"
      progress={progress}
      onPress={send}
      onCancel={() => (onCancel ? onCancel() : navigation?.goBack())}
      message={message}
      onCloseMessage={clearMessage}
    >
      <ConfirmLine>{PRINTABLE_NOTE_TEXTS.first}</ConfirmLine>
      <ConfirmLine>{''}</ConfirmLine>
      <ConfirmLine>{PRINTABLE_NOTE_TEXTS.second}</ConfirmLine>
    </ZuvConfirmationView>
  );
}

export const PrintClinicalNotesConfirmationModal = wrapWithComponentErrorHandler(
  PrintClinicalNotesConfirmationView,
  'pCn4Zr9bVw',
);
export default PrintClinicalNotesConfirmationModal;
