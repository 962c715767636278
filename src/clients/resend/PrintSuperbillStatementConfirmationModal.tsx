/*
 * Asks for confirmation, then requests an e-mail with a link to a printable superbill statement.
 * SEND first checks the session id and the superbill id, and dispatches printSuperbillStatement
 * only when both pass. The success callback is the hook's done, which switches the component to a
 * status view; failures, including a bad id, go through the hook's onFailure. The progress flag
 * belongs to the superbill state, not to the client actions that the other resend screens read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { printSuperbillStatement } from '../../superbills';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZUVPanResponder,
  ZuvStatusView,
} from '../../ui';
import { useScreenInputs, type ConfirmNavigation } from '../confirm/screenInputs';
import { useConfirmRequest } from '../confirm/useConfirmRequest';
import { sessionIdOf } from '../state/clientActions/bulkRefund';
import { isServerId } from '../state/records/ids';

export interface PrintSuperbillStatementProps {
  navigation?: ConfirmNavigation;
  session?: unknown;
  superbillId?: unknown;
  onConfirm?: () => void;
  onCancel?: () => void;
  onDone?: () => void;
}

export const STATEMENT_TEXTS = {
  confirm:
    'Zuv will email you a link to a printable version of the superbill statement. \n\n To protect patient privacy under HIPAA, you will be required to login in order to access the superbill statement.',
  doneTitle: 'Superbill statement emailed',
  doneLine:
    'Check your inbox for an email from Zuv. Be sure to check your spam folder if you do not initially see it.',
} as const;

/**
 * Describes just the part of the store that is read here. Both levels are optional, so the
 * selector gives false, not an error, while the superbill state is absent.
 */
type WithSuperbill = { superbill?: { printSuperbillStatementProgress?: boolean } };

// E-mails the provider a link to a printable superbill statement of one session.
function PrintSuperbillStatementConfirmationView(props: PrintSuperbillStatementProps) {
  const { navigation, session, superbillId } = useScreenInputs(props);
  const { onConfirm, onCancel, onDone } = props;
  const dispatch = useDispatch();
  const progress = useSelector(
    (state: WithSuperbill) => state.superbill?.printSuperbillStatementProgress === true,
  );
  const { isDone, done, message, clearMessage, onFailure } = useConfirmRequest();
  // Shared by the back and the cancel control of the row, so both leave the screen the same way:
  // the caller's onCancel when given, else one step back.
  const cancel = () => (onCancel ? onCancel() : navigation?.goBack());

  // Placed after the hooks, whose order React requires to be the same on every render.
  if (isDone) {
    return (
      <ZuvStatusView
        title={STATEMENT_TEXTS.doneTitle}
        explainFirst={STATEMENT_TEXTS.doneLine}
        onDone={() => (onDone ? onDone() : navigation?.goBack())}
      />
    );
  }
  const send = () => {
    clearMessage();
    const sessionId = sessionIdOf(session);
    // Ids from outside go into the request only when they are ids.
    if (!isServerId(sessionId) || !isServerId(superbillId)) {
      // A bad id is reported like a failed request. The return keeps both the dispatch and
      // onConfirm from running, so no progress starts and the user stays on the question.
      onFailure('', undefined, 'server');
      return;
    }
    dispatch(printSuperbillStatement(sessionId, superbillId, done, onFailure));
    onConfirm?.();
  };
  // The cancel row is hidden while the request runs, so these controls cannot leave the screen
  // between SEND and its outcome.
  return (
    <View style={styles.screen} testID="superbill-statement-confirmation" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvCancelRow visible={!progress} onBack={cancel} onCancel={cancel} />
      <View style={styles.middle}>
        <Text style={styles.text}>{STATEMENT_TEXTS.confirm}</Text>
      </View>
      <ZuvBorderButtonWhite
        testID="confirmation-button"
        title="SEND"
        progress={progress}
        progressTitle="SENDING..."
        onPress={send}
      />
      <ZuvMessageBanner message={message} onClose={clearMessage} />
    </View>
  );
}

export const PrintSuperbillStatementConfirmationModal = wrapWithComponentErrorHandler(
  PrintSuperbillStatementConfirmationView,
  'pSs9Qa3nMx',
);
export default PrintSuperbillStatementConfirmationModal;

/**
 * Declared below the component, which works because styles is read only during rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  text: { ...fonts.book, fontSize: 16, color: colors.white, textAlign: 'center' },
});
