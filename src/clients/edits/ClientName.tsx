/*
 * Shows a client's name and lets it be changed, moving between the details, form and done views.
 * The form passes on a first and last name that passed its check, and the save chain gets the
 * change action built from them. Only success moves on to the done view; a failure leaves the form
 * open under the banner.
 */
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { getClientName } from '../../core/helpers';
import { wrapWithComponentErrorHandler, ZuvHeaderView, ZuvPaddingView } from '../../ui';
import { ZuvClientNameUpdatedView } from '../confirm/doneViews';
import { returnTo } from '../confirm/screenInputs';
import { changeClientName } from '../state/clientOptions/actions';
import { clientIdOf } from '../state/records/clientRecords';

import { EDIT_MESSAGES } from './editChecks';
import { EditScreenFrame } from './EditScreenFrame';
import { useEditScreen } from './useEditScreen';
import { useSaveChain } from './useSaveChain';
import { ConnectedZuvUpdateClientNameView } from './ZuvUpdateClientNameView';

function ClientNameView({ navigation }: NavigationOnlyProps) {
  // impersonating reaches both getClientName, for the name that is shown, and the frame, where it
  // disables the action that opens the form.
  const { client, impersonating, view, setView, message, setMessage, clearMessage } =
    useEditScreen(navigation);
  const { save, progress } = useSaveChain(
    client,
    (state) => state.clientOptions.changeClientNameProgress === true,
  );

  // The failure callback takes no argument: whatever reason comes back, the banner shows the fixed
  // saveFailed text. In the details view the value is undefined and the frame draws its details.
  const form =
    view === 'form' ? (
      <>
        <ZuvPaddingView />
        <ZuvHeaderView surface="teal" title="UPDATE CLIENT NAME" onCancel={() => setView('details')} />
        <ConnectedZuvUpdateClientNameView
          client={client}
          progress={progress}
          onResetError={clearMessage}
          onError={setMessage}
          onSave={(firstName, lastName) =>
            save(
              (onSuccess, onFailure) =>
                changeClientName(clientIdOf(client), firstName, lastName, onSuccess, onFailure),
              () => setView('done'),
              () => setMessage(EDIT_MESSAGES.saveFailed),
            )
          }
        />
      </>
    ) : view === 'done' ? (
      <ZuvClientNameUpdatedView
        title="Client Name Updated"
        explainFirst="Your client name has been saved."
        onDone={() => returnTo(navigation, 'ClientOptions')}
      />
    ) : undefined;

  return (
    <EditScreenFrame
      testID="client-name"
      header="CLIENT"
      label="NAME"
      value={getClientName(client, impersonating)}
      action="UPDATE NAME"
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

export const ClientName = wrapWithComponentErrorHandler(ClientNameView, 'cNm5Jq8rXs');
export default ClientName;
