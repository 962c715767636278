/*
 * Shows the name of the cardholder and, as its one action, opens the confirmation that reminds the
 * client about the card. It passes the frame no children, so the details always show.
 */
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { getPayerName } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { wrapWithComponentErrorHandler } from '../../ui';
import { returnTo, useScreenInputs } from '../confirm/screenInputs';
import { clientIdOf } from '../state/records/clientRecords';

import { EditScreenFrame } from './EditScreenFrame';
import { useEditScreen } from './useEditScreen';

interface PayerNameProps extends NavigationOnlyProps {
  client?: unknown;
  impersonating?: boolean;
}

// The cardholder who pays for the client; a new card is asked of the client by text.
function PayerNameView(props: PayerNameProps) {
  const { navigation, client, impersonating } = useScreenInputs(props);
  const { message, clearMessage } = useEditScreen(navigation);
  // Without an extraData record this is {}, so oldestUnpaidSession reads as undefined instead of
  // throwing.
  const extraData = isRecord(client) && isRecord(client.extraData) ? client.extraData : {};
  const updateCard = () =>
    navigation.navigate('RemindClientConfirmationModal', {
      client,
      session: extraData.oldestUnpaidSession ?? undefined,
      // Parameters are given here, so they replace those of ClientHistory as a whole and it shows
      // this client.
      onDone: () => returnTo(navigation, 'ClientHistory', { client, clientId: clientIdOf(client) }),
    });
  // The flag is optional, and the strict comparison turns undefined into false.
  return (
    <EditScreenFrame
      testID="payer-name"
      header="PAYER"
      label="CARDHOLDER"
      value={getPayerName(client, impersonating === true)}
      action="UPDATE CARD"
      onBack={() => navigation.goBack()}
      onAction={updateCard}
      message={message}
      onCloseMessage={clearMessage}
    />
  );
}

export const PayerName = wrapWithComponentErrorHandler(PayerNameView, 'pYn1Ls4uZe');
export default PayerName;
