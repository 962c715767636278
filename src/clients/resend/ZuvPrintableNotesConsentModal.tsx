/*
 * Shows the offer that came back with a printable note and has the user acknowledge it. The button
 * dispatches the acknowledgement with the offer's id, and the two callbacks turn its result into a
 * single onDone call with "completed" or "failed". While the store's progress flag is set, the
 * button is disabled and its title changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvModalOverlay,
  ZuvSeparatorView,
  ZuvSimpleButton,
} from '../../ui';
import { acknowlegdePrintClinicalNotesSubscriptionPayment } from '../state/clientActions/actions';
import type { ClientsState } from '../state/slices';

export interface ZuvPrintableNotesConsentModalProps {
  printableClinicalNotesOffer?: unknown;
  /**
   * Called once the acknowledgement has ended, whichever way; the parent decides whether a failure
   * matters. ZuvPrintableNotesSentView closes the offer on both outcomes.
   */
  onDone: (outcome: 'completed' | 'failed') => void;
}

/**
 * The offer's fields are untyped. Anything but a string becomes empty text, since React throws
 * when asked to render a plain object as a child.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The server's offer that came with a printable note; "OK, GOT IT" is the only way out.
function ZuvPrintableNotesConsentModalView({
  printableClinicalNotesOffer: offer,
  onDone,
}: ZuvPrintableNotesConsentModalProps) {
  const dispatch = useDispatch();
  const progress = useSelector(
    (state: ClientsState) => state.clientActions.acknowledgePrintCNSubscriptionPaymentProgress === true,
  );
  // Comes after the hooks so that their order holds. An offer that is not a record draws nothing
  // and does not call onDone, so the parent still counts it as shown.
  if (!isRecord(offer)) return null;
  const acknowledge = () =>
    dispatch(
      acknowlegdePrintClinicalNotesSubscriptionPayment(
        offer.id,
        () => onDone('completed'),
        () => onDone('failed'),
      ),
    );
  return (
    <ZuvModalOverlay visible>
      <View style={styles.box} testID="printable-notes-offer">
        <Text style={styles.title} accessibilityRole="header">
          {textOf(offer.title)}
        </Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.description}>{textOf(offer.description)}</Text>
        </ScrollView>
        <ZuvSeparatorView />
        <ZuvSimpleButton
          testID="printable-notes-offer-ok"
          title={progress ? 'CONTINUING...' : 'OK, GOT IT'}
          disabled={progress}
          style={styles.button}
          titleStyle={styles.buttonText}
          onPress={acknowledge}
        />
      </View>
    </ZuvModalOverlay>
  );
}

export const ZuvPrintableNotesConsentModal = wrapWithComponentErrorHandler(
  ZuvPrintableNotesConsentModalView,
  'pNc8Wd4gRs',
);
/**
 * A second name for the same component, not another wrapper; the store is already reached through
 * hooks inside the view.
 */
export const ConnectedZuvPrintableNotesConsentModal = ZuvPrintableNotesConsentModal;
export default ZuvPrintableNotesConsentModal;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 24, overflow: 'hidden' },
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, textAlign: 'center', padding: 16 },
  scroll: { maxHeight: 350, paddingHorizontal: 16 },
  description: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginBottom: 16 },
  button: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  buttonText: { ...fonts.heavy, color: colors.actionOnWhite },
});
