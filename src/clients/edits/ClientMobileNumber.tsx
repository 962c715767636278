/*
 * Shows a client's mobile number and lets it be replaced, moving between the details, form and
 * done views. The form gives onSave the number as it stands in its field, and useSaveChain is
 * handed the request built from it with what to do on success and on failure. Success opens the
 * done view; failure puts a message in the frame's banner and leaves the form open.
 */
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { formattedMobileNumber } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { wrapWithComponentErrorHandler, ZuvHeaderView, ZuvPaddingView } from '../../ui';
import { ZuvClientMobileNumberUpdatedView } from '../confirm/doneViews';
import { returnTo } from '../confirm/screenInputs';
import { changeClientMobileNumber } from '../state/clientOptions/actions';
import { clientIdOf } from '../state/records/clientRecords';

import { EDIT_MESSAGES } from './editChecks';
import { EditScreenFrame } from './EditScreenFrame';
import { useEditScreen } from './useEditScreen';
import { useSaveChain } from './useSaveChain';
import { ConnectedZuvUpdateClientMobileNumberView } from './ZuvUpdateClientMobileNumberView';

/**
 * A missing, empty or non-string number gives '', so formattedMobileNumber only ever receives text
 * with something in it.
 */
const mobileOf = (client: unknown): string => {
  const mobile = isRecord(client) ? client.mobile_number : undefined;
  return typeof mobile === 'string' && mobile !== '' ? formattedMobileNumber(mobile) : '';
};

function ClientMobileNumberView({ navigation }: NavigationOnlyProps) {
  const { client, view, setView, message, setMessage, clearMessage } = useEditScreen(navigation);
  // The selector reads this change's own progress flag, and the form disables its button by the
  // result. On failure the text handed back is shown, and an empty one gives way to
  // EDIT_MESSAGES.saveFailed.
  const { save, progress } = useSaveChain(
    client,
    (state) => state.clientOptions.changeClientMobileNumberProgress === true,
  );

  // Undefined in the details view, so the frame falls back to its details.
  const form =
    view === 'form' ? (
      <>
        <ZuvPaddingView />
        <ZuvHeaderView surface="teal" title="UPDATE CLIENT MOBILE" onCancel={() => setView('details')} />
        <ConnectedZuvUpdateClientMobileNumberView
          client={client}
          progress={progress}
          onResetError={clearMessage}
          onError={setMessage}
          onSave={(mobileNumber) =>
            save(
              (onSuccess, onFailure) =>
                changeClientMobileNumber(clientIdOf(client), mobileNumber, onSuccess, onFailure),
              () => setView('done'),
              (text) => setMessage(text || EDIT_MESSAGES.saveFailed),
            )
          }
        />
      </>
    ) : view === 'done' ? (
      <ZuvClientMobileNumberUpdatedView
        title="Client Mobile Number Updated"
        explainFirst="Your client’s mobile number has been saved."
        onDone={() => returnTo(navigation, 'ClientOptions')}
      />
    ) : undefined;

  return (
    <EditScreenFrame
      testID="client-mobile"
      header="CLIENT MOBILE"
      label="MOBILE NUMBER"
      value={mobileOf(client)}
      action="UPDATE MOBILE NUMBER"
      onBack={() => navigation.goBack()}
      onAction={() => setView('form')}
      message={message}
      onCloseMessage={clearMessage}
    >
      {form}
    </EditScreenFrame>
  );
}

export const ClientMobileNumber = wrapWithComponentErrorHandler(ClientMobileNumberView, 'cMn9Kr3tYd');
export default ClientMobileNumber;
