/*
 * Runs everything that follows a press of CONFIRM and keeps the state the screen shows. The flow
 * uploads the superbill signature and then the estimate signature, checks the fee and dispatches a
 * single or a bulk invite. A failure at any of these steps ends in stop, which frees the guard so
 * that CONFIRM can be pressed again. Success ends in succeeded, which sets the outcome. The keys
 * and the list of charged rows outlive a failed try, and that lets a retry be recognised as the
 * same charge.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BACKUP_CARD_OPTIONS, refreshRecentClients, refreshRegularClients } from '../../clients';
import { checkBalance } from '../../core/state/account/actions';
import { refreshTallySummary } from '../../core/state/tally/actions';
import type { UnknownRecord } from '../../core/types';
import type { SignatureData } from '../paramLists';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { onFeeChecked } from '../shared/feeCheck';
import { SIGNATURE_INTENTS, uploadSignature } from '../shared/signatureUpload';
import { selectMe, selectSortBy } from '../shared/storeState';
import { bulkInviteClient, checkSessionFee, inviteClient } from '../state/actions';
import {
  bulkFailureMessage,
  type BulkChargeFailure,
  type ChargedRow,
  type ChargeSessionValues,
} from '../state/chargeRecords';
import { makeIdempotencyKey, type Clock } from '../state/idempotencyKey';

/** What the result view gets after the invite went through. */
export interface InviteOutcome {
  client: unknown;
  session: unknown;
  sessions?: unknown[];
  superbillProcessed: boolean;
  superbillOffer: unknown;
}

export interface InviteInputs {
  values: ChargeSessionValues;
  sessions: ChargeSessionValues[];
  paymentMethod: string;
  backupCardOption: string | null;
  superbillValues: UnknownRecord | null;
  signatureData: SignatureData | null;
  navigation: ChargeNavigation;
  clock?: Clock;
}

type Dispatch = (action: { type: string }) => unknown;

/** CONFIRM of the invite confirmation: signatures, the fee check, the documents, then the invite. */
export function useInviteConfirm(inputs: InviteInputs) {
  const { values, sessions, paymentMethod, superbillValues, signatureData, navigation } = inputs;
  const dispatch = useDispatch() as Dispatch;
  const me = useSelector(selectMe);
  const sort = useSelector(selectSortBy);
  // Made once, so every retry from this screen sends the same keys.
  const [keys] = useState(() => {
    // The user id leads the key, as in 1501 followed by an underscore and digits. The single
    // invite and the bulk invite each have a key of their own.
    const idempotencyKey = makeIdempotencyKey(me?.id, inputs.clock);
    return { idempotencyKey, bulkChargeKey: makeIdempotencyKey(me?.id, inputs.clock) };
  });
  const [backupCardOption, setBackupCardOptionState] = useState(inputs.backupCardOption);
  // Filled by the name dialog and needed only when the backup-card option is "No".
  const [names, setNames] = useState<{ first?: string; last?: string }>({});
  const [isNameModalVisible, setNameModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [outcome, setOutcome] = useState<InviteOutcome | null>(null);
  // Rows a stopped bulk invite already charged: a retry sends only the others.
  const chargedRows = useRef<ChargedRow[]>([]);
  // One press, one flow: the store's progress flags show a frame too late to stop a double tap.
  const running = useRef(false);

  // A list with one row counts as a single invite, and that invite is built from values, not from
  // the row.
  const isSeveral = sessions.length > 1;
  const gfeValues = (values.gfeValues ?? null) as UnknownRecord | null;

  // Ends a try. Without a message it just frees the guard and leaves the error text as it is.
  const stop = (message?: string | null) => {
    running.current = false;
    if (message) setErrorMessage(message);
  };

  // Setting the outcome makes the screen swap to the result view. Both client lists are then
  // refreshed in the user's current sort order.
  const succeeded = (result: InviteOutcome) => {
    running.current = false;
    setOutcome(result);
    setNames({});
    setBackupCardOptionState(null);
    dispatch(refreshRegularClients(sort, false));
    dispatch(refreshRecentClients(sort, false));
  };

  // Sends one session. The documents arrive as arguments, while the names and the backup-card
  // choice are those of the render in which CONFIRM was pressed. The noShow text becomes a
  // boolean: "Yes" is true, anything else false.
  const invite = (superbill: UnknownRecord | null, fileKeys: string[] | null, gfe: UnknownRecord | null) => {
    dispatch(
      inviteClient(
        values.phoneNumber ?? '',
        values.clientInitials ?? '',
        values.sessionDate,
        values.sessionTime,
        values.sessionFee,
        values.sessionDuration,
        values.noShow === 'Yes',
        values.paymentMethod ?? paymentMethod,
        names.first,
        names.last,
        backupCardOption,
        superbill,
        gfe,
        keys.idempotencyKey,
        fileKeys,
        (client, session, superbillProcessed, superbillOffer) =>
          succeeded({ client, session, superbillProcessed, superbillOffer }),
        (message) => stop(message),
      ),
    );
  };

  // Sends all the sessions under one bulk key, along with the rows that an earlier try already
  // charged. Unlike the single invite, its success callback also returns the charged sessions for
  // the result view.
  const inviteMulti = (
    superbill: UnknownRecord | null,
    fileKeys: string[] | null,
    gfe: UnknownRecord | null,
  ) => {
    dispatch(
      bulkInviteClient(
        sessions,
        keys.bulkChargeKey,
        paymentMethod,
        superbill,
        gfe,
        fileKeys,
        names.first,
        names.last,
        backupCardOption,
        (client, session, superbillProcessed, superbillOffer, charged) =>
          succeeded({ client, session, sessions: charged, superbillProcessed, superbillOffer }),
        (message, _payload, _kind, failure?: BulkChargeFailure) => {
          // A bulk invite can fail after some rows were charged. With one of two rows through, the
          // message reads "1 of 2 sessions were charged." followed by the reason. With none
          // through, the plain message is enough and nothing needs a refresh.
          if (failure && failure.chargedRows.length > 0) {
            // Has to be stored before the next CONFIRM, which passes this list on. Losing it would
            // make the retry send the charged rows as if they were new.
            chargedRows.current = failure.chargedRows;
            // Some sessions went through: the lists, earnings and balance show them.
            dispatch(refreshRegularClients(sort, false));
            dispatch(refreshRecentClients(sort, false));
            dispatch(refreshTallySummary());
            dispatch(checkBalance());
            stop(bulkFailureMessage(failure, message));
            return;
          }
          stop(message);
        },
        chargedRows.current,
      ),
    );
  };

  const send = (superbill: UnknownRecord | null, fileKeys: string[] | null, gfe: UnknownRecord | null) =>
    isSeveral ? inviteMulti(superbill, fileKeys, gfe) : invite(superbill, fileKeys, gfe);

  const inviteWithSuperbillDataAndGFEData = (superbill: UnknownRecord | null, gfe: UnknownRecord | null) => {
    // Uses the exact fee, such as "1250", not the dollar number. For several sessions it is an
    // array in row order.
    const fee = isSeveral ? sessions.map((row) => row.sessionFeeExact) : values.sessionFeeExact;
    dispatch(
      checkSessionFee(
        fee,
        onFeeChecked({
          navigation,
          refuse: stop,
          // Takes the guard again, because pause may have released it between the fee check and
          // the charge.
          charge: (fileKeys) => {
            running.current = true;
            send(superbill, fileKeys, gfe);
          },
          // Frees the guard while the flow waits, so that CONFIRM is not left dead if the user
          // comes back without finishing.
          pause: () => {
            running.current = false;
          },
        }),
        (message) => stop(message),
      ),
    );
  };

  const onConfirm = async () => {
    // A ref changes at once, so a second press sees the guard even if React has not rendered since
    // the first.
    if (running.current) return;
    setErrorMessage(null);
    // Returns before the guard is taken. Saving the names does not resume the flow; the user
    // presses CONFIRM again, and this time the check passes.
    if (backupCardOption === BACKUP_CARD_OPTIONS.FALSE && (!names.first || !names.last)) {
      setNameModalVisible(true);
      return;
    }
    running.current = true;
    // Works on shallow copies, so the signature ids are not written into the objects that came
    // with the route. An empty object is still a document here and gets its upload.
    let superbill = superbillValues ? { ...superbillValues } : null;
    let gfe = gfeValues ? { ...gfeValues } : null;
    try {
      // One after the other: a second signed-URL request would cancel the first.
      if (superbill) {
        const signatureId = await uploadSignature(
          dispatch,
          SIGNATURE_INTENTS.superbill,
          signatureData?.binary,
        );
        // The id goes into the local copy and travels on as an argument. Putting it in state would
        // not work, because this run of the handler would not see the new value.
        superbill = { ...superbill, signatureId };
      }
      if (gfe) {
        const drawn = gfe.signatureData as SignatureData | undefined;
        const signatureId = await uploadSignature(dispatch, SIGNATURE_INTENTS.gfe, drawn?.binary);
        gfe = { ...gfe, signatureId };
      }
    } catch (error) {
      // Neither the fee check nor the invite runs without the signatures. A thrown value that is
      // not an Error has no usable text, so the try ends without a message.
      stop(error instanceof Error ? error.message : null);
      return;
    }
    inviteWithSuperbillDataAndGFEData(superbill, gfe);
  };

  // A new choice drops the saved names, so picking "No" again asks for them again.
  const setBackupCardOption = (value: string) => {
    setBackupCardOptionState(value);
    setNames({});
  };

  return {
    backupCardOption,
    setBackupCardOption,
    isNameModalVisible,
    saveNames: (first: string, last: string) => {
      setNames({ first, last });
      setNameModalVisible(false);
    },
    // Going back to "Yes" matters: with "No" still set and no names, the next CONFIRM would open
    // the same dialog again.
    cancelNames: () => {
      setNameModalVisible(false);
      setBackupCardOptionState(BACKUP_CARD_OPTIONS.TRUE);
    },
    errorMessage,
    clearError: () => setErrorMessage(null),
    outcome,
    // Drops the promise, since the button has no use for it; upload failures are already caught
    // inside the handler.
    onConfirm: () => void onConfirm(),
    gfeSent: gfeValues !== null,
  };
}
