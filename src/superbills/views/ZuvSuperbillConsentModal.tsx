/*
 * Shows the offer that came with a superbill reply and lets the user acknowledge it. The offer and
 * the visibility are fixed at first render; the button dispatches the acknowledgement, whose
 * callbacks hide the dialog, while a store flag disables the button in the meantime.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { member, textOf } from '../../core/helpers/records';
import { acknowlegdeSuperbillSubscriptionPayment } from '../state/actions';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvBorderButton, ZuvModalOverlay } from '../../ui';
import type { SuperbillsStoreState } from './storeState';

/**
 * Comparing with true makes a missing slice or an unset flag count as not busy.
 */
const selectProgress = (state: SuperbillsStoreState) =>
  state.superbill?.acknowledgeSubscriptionPaymentProgress === true;

export type ZuvSuperbillConsentModalProps = { superbillOffer?: unknown };

// The server's superbill offer after a save or a charge: its title and description, and the button that
// acknowledges it.
function ZuvSuperbillConsentModalView({ superbillOffer }: ZuvSuperbillConsentModalProps) {
  const dispatch = useDispatch();
  const isBusy = useSelector(selectProgress);
  // Copied when built: later changes of the prop have no effect.
  const [offer] = useState(() => superbillOffer ?? null);
  // Seeded once, like the offer. A parent must therefore mount this component with the offer
  // already in hand; one that arrives later opens nothing.
  const [isVisible, setVisible] = useState(() => Boolean(superbillOffer));
  // Placed after the hooks, so they run in the same order whether or not the dialog shows.
  if (!offer || !isVisible) return null;
  const close = () => setVisible(false);
  // close is given for both callbacks, so whichever one the action runs, the user is not left
  // stuck behind the dialog.
  const gotIt = () =>
    dispatch(acknowlegdeSuperbillSubscriptionPayment(member(offer, 'id') as never, close, close));
  // A press outside only puts the keyboard away. The offer stays until it has been acknowledged.
  return (
    <ZuvModalOverlay visible onPressOutside={() => Keyboard.dismiss()}>
      <View style={styles.card} testID="superbill-offer">
        <ScrollView style={styles.scroll}>
          <Text style={styles.title}>{textOf(member(offer, 'title'))}</Text>
          <Text style={styles.text}>{textOf(member(offer, 'description'))}</Text>
        </ScrollView>
        <ZuvBorderButton
          title={isBusy ? 'CONTINUING...' : 'OK, GOT IT'}
          disabled={isBusy}
          onPress={gotIt}
          titleStyle={styles.button}
          style={styles.buttonBox}
        />
      </View>
    </ZuvModalOverlay>
  );
}

export const ConnectedZuvSuperbillConsentModal = wrapWithComponentErrorHandler(
  ZuvSuperbillConsentModalView,
  'v9AuyEof9W',
);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginHorizontal: 24 },
  scroll: { maxHeight: 350 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, textAlign: 'center', marginBottom: 8 },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey },
  button: { color: colors.white },
  buttonBox: { marginTop: 16, backgroundColor: colors.darkGreen },
});

export default ConnectedZuvSuperbillConsentModal;
