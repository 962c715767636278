/*
 * Shows one line on the state of a client's card, with a button where there is something to do, or
 * renders nothing. A pure function picks the text and button from the props, and the view draws
 * its answer, so every button leads to the same callback whatever its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../core/types';
import { wrapWithComponentErrorHandler } from '../../ui';

import { StatusButton, statusStyles } from './statusRow';

export interface ZuvCardStatusViewProps {
  lastCard: unknown;
  oldestUnpaidSession: unknown;
  allowAction: boolean;
  onRemind: () => void;
}

/**
 * The card is judged before the unpaid session: a client with a card record never gets the waiting
 * text. A deactivated card keeps its button even when allowAction is false.
 */
const statusOf = ({ lastCard, oldestUnpaidSession, allowAction }: ZuvCardStatusViewProps) => {
  if (isRecord(lastCard)) {
    if (lastCard.deactivated_at) {
      return { text: 'Card declined. Zuv requested card update.', button: 'REMIND CLIENT' };
    }
    // Missing parts become empty text, so a card with no brand and last4 4242 reads " ending in
    // 4242", not "undefined".
    const card = `${String(lastCard.brand ?? '')} ending in ${String(lastCard.last4 ?? '')}`;
    return { text: `Card on file, ${card}`, button: allowAction ? 'UPDATE CARD' : undefined };
  }
  if (oldestUnpaidSession) {
    return {
      text: 'Waiting for client to put card on file.',
      button: allowAction ? 'REMIND CLIENT' : undefined,
    };
  }
  return undefined;
};

function ZuvCardStatusViewView(props: ZuvCardStatusViewProps) {
  const status = statusOf(props);
  if (!status) return null;
  return (
    <View style={statusStyles.row} testID="card-status">
      <Text style={[statusStyles.text, styles.text]}>{status.text}</Text>
      {status.button ? <StatusButton title={status.button} onPress={props.onRemind} /> : null}
    </View>
  );
}

export const ZuvCardStatusView = wrapWithComponentErrorHandler(ZuvCardStatusViewView, 'cSv6dY1mFh');

const styles = StyleSheet.create({ text: { flex: 1 } });
