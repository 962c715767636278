/*
 * Collects a debit card's number, expiration date, security code and ZIP code in a modal dialog
 * and hands them to the parent. Each keystroke passes through a normalizer into local state, and
 * saving runs the parent's optional check before confirmZuvModal. The parent owns visibility and
 * the request itself, so it gets two functions at mount: one to show an error here and one to
 * clear the sensitive fields.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  normalizeCardNumber,
  normalizeCVV,
  normalizeExpirationDate,
  normalizeZipCode,
} from '../../core/helpers';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvMessageView,
  ZuvModalOverlay,
  ZuvLabelledTextInput,
  ZuvPopupDialog,
  ZuvTouchableOpacity,
} from '../../ui';

/**
 * All four are strings holding the normalized field text, so leading zeros, as in a ZIP code, are
 * kept.
 */
export interface DebitCard {
  cardNumber: string;
  expirationDate: string;
  cvc: string;
  zipCode: string;
}

export type ZuvDebitCardModalProps = {
  visible: boolean;
  closeZuvModal: () => void;
  confirmZuvModal?: (card: DebitCard) => void;
  /** Checks the card; a message stops the save. */
  check?: (card: DebitCard) => string | null;
  /**
   * Receives a function that shows a message in the dialog, for failures that surface after
   * confirmZuvModal was called.
   */
  setOnErrorFunc?: (onError: (message: string) => void) => void;
  /** Hands over a function that forgets the number and code, for once the processor has tokenized them. */
  setOnTokenizedFunc?: (forget: () => void) => void;
  /**
   * Blocks both buttons, so the dialog can be neither saved nor cancelled through them while it is
   * set.
   */
  disabled?: boolean;
  title?: string;
};

const EMPTY: DebitCard = { cardNumber: '', expirationDate: '', cvc: '', zipCode: '' };

function ZuvDebitCardModalView(props: ZuvDebitCardModalProps) {
  // Taken out of props so that the effects depend on these two functions alone and not on the
  // whole props object, which changes with each render.
  const { setOnErrorFunc, setOnTokenizedFunc } = props;
  const [card, setCard] = useState<DebitCard>(EMPTY);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Runs again when the parent passes a different function, so a stable one avoids repeated
  // handovers. A bare useState setter will not do as the receiver: React would call the handed
  // function as an updater instead of storing it.
  useEffect(() => {
    setOnErrorFunc?.((message) => setErrorMessage(message));
  }, [setOnErrorFunc]);
  useEffect(() => {
    // The updater form works on the latest card even though the function was created at mount.
    // Expiration date and ZIP code are kept.
    setOnTokenizedFunc?.(() => setCard((now) => ({ ...now, cardNumber: '', cvc: '' })));
  }, [setOnTokenizedFunc]);
  // The old message is cleared first, so a second attempt does not show a stale error. Without a
  // check, or when it returns null, the card goes straight to the parent. Nothing here closes the
  // dialog; that is left to the parent through visible.
  const save = () => {
    setErrorMessage(null);
    const message = props.check?.(card) ?? null;
    if (message) {
      setErrorMessage(message);
      return;
    }
    props.confirmZuvModal?.(card);
  };
  // Builds one input bound to a single key of the card. Merging into the latest state keeps the
  // other fields intact, and a null or undefined text is stored as an empty string.
  const field = (
    label: string,
    key: keyof DebitCard,
    placeholder: string,
    normalize: (v: string) => string,
  ) => (
    <ZuvLabelledTextInput
      style={styles.field}
      label={label}
      labelStyle={styles.label}
      surface="card"
      placeholder={placeholder}
      keyboardType="numeric"
      value={card[key]}
      onChange={(text: unknown) => setCard((now) => ({ ...now, [key]: normalize(String(text ?? '')) }))}
    />
  );
  // Tapping the message dismisses it. The expiration date's normalizer is the only one that also
  // receives the field's previous text.
  return (
    <ZuvModalOverlay visible={props.visible} align="dynamic">
      <ZuvPopupDialog
        direction="column"
        primaryButton={props.title ?? 'SAVE'}
        secondaryButton="CANCEL"
        onPrimaryButton={save}
        onSecondaryButton={props.closeZuvModal}
        primaryButtonDisabled={props.disabled}
        secondaryButtonDisabled={props.disabled}
      >
        {errorMessage ? (
          <ZuvTouchableOpacity onPress={() => setErrorMessage(null)} accessibilityLabel="Hide message">
            <ZuvMessageView theme="orange" message={errorMessage} />
          </ZuvTouchableOpacity>
        ) : null}
        <ScrollView style={styles.box} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Add your Visa or MasterCard debit card.</Text>
          <Text style={styles.text}>
            Instant deposits will be sent to you in minutes via the debit card associated with your bank
            account.
          </Text>
          {field('CARD NUMBER', 'cardNumber', '0000 0000 0000 0000', (v) => normalizeCardNumber(v))}
          <View style={styles.row}>
            {field('EXPIRATION DATE', 'expirationDate', 'MM/YY', (v) =>
              normalizeExpirationDate(v, card.expirationDate),
            )}
            {field('SECURITY CODE', 'cvc', '000', (v) => normalizeCVV(v))}
          </View>
          {field('ZIPCODE', 'zipCode', '00000', (v) => normalizeZipCode(v))}
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvDebitCardModal = wrapWithComponentErrorHandler(ZuvDebitCardModalView, 'Bq6U1F0q0B');
export default ZuvDebitCardModal;

/**
 * With flex 1, the expiration date and security code share their row in equal widths.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 470, backgroundColor: colors.white },
  title: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey, textAlign: 'center', margin: 8 },
  text: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  field: { flex: 1, marginTop: 8 },
  label: { ...fonts.heavy, fontSize: 12, color: colors.darkGrey, marginHorizontal: 10 },
});
