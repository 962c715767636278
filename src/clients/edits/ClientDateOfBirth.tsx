/*
 * Shows a client's date of birth and lets it be set or changed, moving between the details, form
 * and done views. The form hands a checked date to saveDob, which finishes at once, asks first
 * whether the printed estimates should be corrected too, or sends the change. While the question
 * is open the date waits in a ref, and either answer ends in send.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { getAccountClientDob } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { fetchClientPrintedGoodFaithEstimates } from '../../superbills';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvHeaderView,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvStatusView,
} from '../../ui';
import { returnTo } from '../confirm/screenInputs';
import { changeClientDob } from '../state/clientOptions/actions';
import { clientIdOf } from '../state/records/clientRecords';
import { isServerId } from '../state/records/ids';

import { EDIT_MESSAGES } from './editChecks';
import { EditScreenFrame } from './EditScreenFrame';
import { useEditScreen } from './useEditScreen';
import { useSaveChain } from './useSaveChain';
import { ConnectedZuvUpdateClientDobView } from './ZuvUpdateClientDobView';

export const CORRECT_ESTIMATES_QUESTION =
  'Your client already printed some good faith estimates. Would you like to correct all good faith estimates for this client? Your client will be informed.';

function ClientDateOfBirthView({ navigation }: NavigationOnlyProps) {
  const { client, impersonating, view, setView, message, setMessage, clearMessage } =
    useEditScreen(navigation);
  const dispatch = useDispatch();
  const { save, progress } = useSaveChain(
    client,
    (state) => state.clientOptions.changeClientDobProgress === true,
  );
  // None until they arrive; a failed load leaves none, and the date is then saved without the question.
  const [printed, setPrinted] = useState<unknown[] | null>(null);
  const [asking, setAsking] = useState(false);
  // A ref will do because nothing drawn depends on it: saveDob writes it and send reads it,
  // perhaps only after the question is answered.
  const chosen = useRef('');

  const clientId = clientIdOf(client);
  useEffect(() => {
    // With an id that isServerId refuses, nothing is loaded and printed stays null, which saveDob
    // treats like an empty list.
    if (!isServerId(clientId)) return;
    dispatch(
      fetchClientPrintedGoodFaithEstimates(clientId, (list) => setPrinted(Array.isArray(list) ? list : [])),
    );
  }, [clientId, dispatch]);

  // An empty date turns the action into SET instead of UPDATE; the same text titles the form.
  const shown = getAccountClientDob(client, impersonating);
  const action = shown ? 'UPDATE DATE OF BIRTH' : 'SET DATE OF BIRTH';
  // Success opens the done view. Failure leaves the form where it is and shows the fixed text,
  // since no reason is taken from the callback.
  const send = (correct: boolean) =>
    save(
      (onSuccess, onFailure) => changeClientDob(clientId, chosen.current, correct, onSuccess, onFailure),
      () => setView('done'),
      () => setMessage(EDIT_MESSAGES.saveFailed),
    );
  // The date is compared with the record's own field: opening the form on '04/12/1988' and saving
  // it untouched goes to the done view without a request.
  const saveDob = (dob: string) => {
    const current = isRecord(client) ? client.account_client_dob : undefined;
    if (dob === current) {
      setView('done');
      return;
    }
    // Must come before both branches, because send takes the date from the ref and not as an
    // argument.
    chosen.current = dob;
    if (printed && printed.length > 0) setAsking(true);
    else send(false);
  };
  // No still saves the new date; it only passes false for the correction of the estimates.
  const answer = (correct: boolean) => {
    setAsking(false);
    send(correct);
  };

  // Stays undefined in the details view, which makes the frame draw its own details.
  const form =
    view === 'form' ? (
      <>
        <ZuvPaddingView />
        <ZuvHeaderView surface="teal" title={action} onCancel={() => setView('details')} />
        <ConnectedZuvUpdateClientDobView
          client={client}
          progress={progress}
          onResetError={clearMessage}
          onError={setMessage}
          onSave={saveDob}
        />
        <ZuvModalOverlay visible={asking}>
          <ZuvPopupDialog
            direction="row"
            secondaryButton="No"
            onSecondaryButton={() => answer(false)}
            primaryButton="Yes"
            onPrimaryButton={() => answer(true)}
          >
            <Text style={styles.question}>{CORRECT_ESTIMATES_QUESTION}</Text>
          </ZuvPopupDialog>
        </ZuvModalOverlay>
      </>
    ) : view === 'done' ? (
      <ZuvStatusView
        title="Client Date of Birth Updated"
        explainFirst="Your client's date of birth saved."
        onDone={() => returnTo(navigation, 'ClientOptions')}
      />
    ) : undefined;

  return (
    <EditScreenFrame
      testID="client-dob"
      header="CLIENT DATE OF BIRTH"
      label="DATE OF BIRTH"
      value={shown || '--/--/----'}
      action={action}
      actionDisabled={impersonating}
      onBack={() => navigation.goBack()}
      onAction={() => setView('form')}
      message={message}
      onCloseMessage={clearMessage}
    >
      {form}
    </EditScreenFrame>
  );
}

export const ClientDateOfBirth = wrapWithComponentErrorHandler(ClientDateOfBirthView, 'cDb7Mt5vAf');
export default ClientDateOfBirth;

const styles = StyleSheet.create({
  question: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', padding: 20 },
});
