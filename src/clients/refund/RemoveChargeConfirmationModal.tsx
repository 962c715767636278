/*
 * Shows the confirmation for undoing a charge and dispatches the request that does it. On opening,
 * the case and the refundable cents are derived from the session and frozen; they choose the
 * texts, the offered controls and the action. A single card refund can move from the summary to
 * the amount page, and both pages share one confirm handler. Success switches to the done view and
 * refreshes the figures a refund changes; onFailure from useConfirmRequest goes along with each
 * request.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkBalance } from '../../core/state/account/actions';
import { refreshTallySummary } from '../../core/state/tally/actions';
import { getClientName } from '../../core/helpers';
import { fetchRequestedSuperbills } from '../../superbills';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvBorderButton, ZuvTextInput } from '../../ui';
import { ZuvChargeRemovedView } from '../confirm/doneViews';
import { goBackFrom, useMountCall, useScreenInputs, type ConfirmNavigation } from '../confirm/screenInputs';
import { sessionTimeText, refText } from '../confirm/sessionTexts';
import { useConfirmRequest } from '../confirm/useConfirmRequest';
import { ConfirmLine, confirmStyles, ZuvConfirmationView } from '../confirm/ZuvConfirmationView';
import { refundSession, refundSessionAmount, refundSessionBulk } from '../state/clientActions/actions';
import { isArchivedClient } from '../state/records/clientRecords';
import { refreshArchivedClients, refreshRegularClients } from '../state/lists/actions';
import type { ClientsState } from '../state/slices';

import { normalizeRefundAmount, refundAmountCents, refundAmountError } from './refundAmount';
import { formattedRefund, refundableCents, refundCaseOf, refundTexts, refundValues } from './refundCases';

export interface RemoveChargeConfirmationProps {
  /**
   * Optional because the view can also be embedded; without it, leaving depends on onCancel and
   * onDone.
   */
  navigation?: ConfirmNavigation;
  client?: unknown;
  session?: unknown;
  sessions?: readonly unknown[];
  fromScreenKey?: string;
  onCancel?: () => void;
  onDone?: () => void;
  onMount?: () => void;
  onConfirm?: () => void;
}

// Refunds a paid or scheduled card charge (all of what is left, or less), cancels an unpaid one, or removes a
// cash or check record; for a bulk charge, every session in turn.
function RemoveChargeConfirmationView(props: RemoveChargeConfirmationProps) {
  const inputs = useScreenInputs(props);
  const { navigation, client, session, fromScreenKey, onConfirm } = inputs;
  // The callbacks are the embedding views' own, never parameters.
  const { onCancel, onDone } = props;
  useMountCall(props.onMount);
  const dispatch = useDispatch();
  // A missing value counts as not running.
  const progress = useSelector((state: ClientsState) => state.clientActions.refundSessionProgress === true);
  const impersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
  const sort = useSelector((state: ClientsState) => state.account.settings?.SORT_BY);
  const { isDone, done, message, setMessage, clearMessage, onFailure } = useConfirmRequest();

  // Fixed when the modal opens.
  const [fixed] = useState(() => {
    // An empty list becomes undefined, so from here on a truthy sessions means a bulk charge.
    const sessions =
      Array.isArray(inputs.sessions) && inputs.sessions.length > 0 ? inputs.sessions : undefined;
    const refundable = refundableCents(session);
    // A bulk charge is judged by session alone too; the list entries are not classified one by
    // one.
    const which = refundCaseOf(session);
    // Case 1 covers paid and scheduled card charges, the ones with an amount that can be refunded.
    return { sessions, refundable, which, isRefund: which === 1 };
  });
  const { sessions, refundable, which, isRefund } = fixed;
  const [page, setPage] = useState<'summary' | 'amount'>('summary');
  // field is what the input holds and may be empty; formatted keeps the last non-empty amount for
  // the texts. After typing $12.50 and clearing the input, field is '' while the footnote still
  // reads $12.50, and confirm refuses because it checks field.
  const [field, setField] = useState(() => formattedRefund(refundable));
  const [formatted, setFormatted] = useState(() => formattedRefund(refundable));
  const [fieldError, setFieldError] = useState<string | null>(null);

  // Worked out on each render, so the done title names the amount last typed and not the one the
  // modal opened with.
  const texts = refundTexts(which, refundValues(session, sessions, formatted));
  const name = getClientName(client, impersonating);

  // This early return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (isDone) {
    return (
      <ZuvChargeRemovedView
        title={texts.done}
        onDone={() => (onDone ? onDone() : navigation && goBackFrom(navigation, fromScreenKey))}
      />
    );
  }

  // Shared by the three kinds of request. The done view does not wait for the refreshes, and the
  // client's archived state decides which list is reloaded.
  const succeeded = () => {
    done();
    dispatch(
      isArchivedClient(client) ? refreshArchivedClients(sort, false) : refreshRegularClients(sort, false),
    );
    dispatch(refreshTallySummary());
    dispatch(checkBalance());
    dispatch(fetchRequestedSuperbills());
  };

  const changeAmount = (text: string) => {
    // The digits are read as cents, so adding a 5 to $12.50 gives $12.505, which becomes $125.05.
    const next = normalizeRefundAmount(text);
    setField(next);
    if (next !== '') setFormatted(next);
  };

  const confirm = () => {
    // Clears an earlier message first, so a retry does not leave the old error standing.
    clearMessage();
    // Tested before isRefund, because a bulk charge can be case 1 as well and must not go through
    // the single amount check.
    if (sessions) {
      dispatch(refundSessionBulk(client, sessions, isRefund, succeeded, onFailure));
    } else if (isRefund) {
      // Runs for the summary page too, where field still holds the full refundable amount; 50
      // cents left is refused there.
      const error = refundAmountError(field, refundable);
      setFieldError(error);
      if (error) {
        setMessage(error);
        return;
      }
      // The check above has already refused an empty field, so refundAmountCents gives a number
      // here. The amount travels as digit text in cents: $12.50 goes out as 1250.
      dispatch(refundSessionAmount(client, session, String(refundAmountCents(field)), succeeded, onFailure));
    } else {
      // Cases 2 to 6 end here. Case 7 would as well, so the disabled button below is what keeps it
      // from sending.
      dispatch(refundSession(client, session, succeeded, onFailure));
    }
    // Called as soon as the request is dispatched, not when it succeeds; a refused amount returns
    // before reaching it.
    onConfirm?.();
  };

  // Case 7 shows its title alone, since there is no amount or session to confirm. The index in the
  // key keeps it unique when two sessions share a reference.
  const summary = (
    <>
      <ConfirmLine>{texts.title}</ConfirmLine>
      {which === 7 ? null : (
        <>
          <View style={confirmStyles.gap} />
          <ConfirmLine>to your client:</ConfirmLine>
          <ConfirmLine strong>{name}</ConfirmLine>
          <ConfirmLine>{sessions ? 'for sessions on:' : 'for session on:'}</ConfirmLine>
          {(sessions ?? [session]).map((each, index) => (
            <ConfirmLine strong key={`${refText(each)}${index}`}>
              {sessionTimeText(each)}
            </ConfirmLine>
          ))}
          <ConfirmLine>{sessions ? 'in the total amount of:' : 'in the amount of:'}</ConfirmLine>
          <ConfirmLine strong>
            {sessions ? refundValues(session, sessions, formatted).amount : formattedRefund(refundable)}
          </ConfirmLine>
          {isRefund && !sessions ? (
            <ZuvBorderButton
              testID="refund-change-amount"
              title="CHANGE AMOUNT"
              style={styles.change}
              onPress={() => setPage('amount')}
            />
          ) : null}
          {texts.footnote ? <Text style={styles.footnote}>{texts.footnote}</Text> : null}
        </>
      )}
    </>
  );

  const amountPage = (
    <>
      <ConfirmLine>REFUND CLIENT</ConfirmLine>
      <ConfirmLine strong>{name}</ConfirmLine>
      <Text style={styles.label}>Refund Amount</Text>
      <ZuvTextInput
        testID="refund-amount"
        name="refundAmount"
        accessibilityLabel="Refund Amount"
        value={field}
        onChange={changeAmount}
        placeholder="$0.00"
        keyboardType="numeric"
        invalid={Boolean(fieldError)}
      />
      <Text style={styles.footnote}>
        {`This will refund ${formatted} to the client’s card on file for their ${sessionTimeText(session)} session, payment ref ${refText(session)}`}
      </Text>
    </>
  );

  // Cancelling prefers the embedding view's callback and otherwise goes back in the navigation;
  // with neither, it does nothing.
  return (
    <ZuvConfirmationView
      testID="remove-charge-confirmation"
      action="CONFIRM"
      progress={progress}
      disabled={which === 7}
      onPress={confirm}
      onCancel={() => (onCancel ? onCancel() : navigation?.goBack())}
      message={message}
      onCloseMessage={clearMessage}
    >
      {page === 'amount' ? amountPage : summary}
    </ZuvConfirmationView>
  );
}

export const RemoveChargeConfirmationModal = wrapWithComponentErrorHandler(
  RemoveChargeConfirmationView,
  'rCh2Xn5vTy',
);
export default RemoveChargeConfirmationModal;

const styles = StyleSheet.create({
  change: { alignSelf: 'center', marginVertical: 12, minWidth: 200 },
  label: { ...fonts.medium, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 24 },
  footnote: {
    ...fonts.book,
    fontSize: 14,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 16,
  },
});
