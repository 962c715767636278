/*
 * Shows the linked payout bank and offers at most one action: confirm it or change it. The three
 * account records come from the store as loosely typed data, so they are read through small guards
 * that tolerate missing or odd values. `bankNeedsAttention` decides between the two buttons, and
 * the panel only reports a press through its callbacks; what follows is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { doesCorrectionNeededOnBankAccount, doesVerificationNeededOnBankAccount } from '../../core/helpers';
import type { CoreState } from '../../core/store/coreSlices';
import { colors, fonts, surfaces, wrapWithComponentErrorHandler, ZuvBorderButton, ZuvIcon } from '../../ui';

export type ZuvBankAccountPanelViewProps = {
  onConfirm: () => void;
  onUpdate: () => void;
};

/**
 * Null, undefined and primitives give undefined instead of throwing, so nested calls can walk a
 * record that has not arrived yet.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Anything but a string becomes an empty string, so a bank record without a name or last digits
 * never prints "undefined" on the panel.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Null, a primitive and an object without keys all count as empty, so a processor account held as
 * `{}` is treated like none at all.
 */
const isEmptyRecord = (record: unknown): boolean =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

/** Whether the processor wants the linked bank confirmed or corrected. */
export const bankNeedsAttention = (externalAccount: unknown, stripeAccount: unknown): boolean => {
  // A missing account, a missing `verification` or a value that is not an array ends up as an
  // empty list below, so the verification helper is handed an array in each case.
  const fields = member(member(stripeAccount, 'verification'), 'fields_needed');
  return (
    doesVerificationNeededOnBankAccount(Array.isArray(fields) ? (fields as string[]) : []) ||
    doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount)
  );
};

// The linked payout bank and the way to confirm or change it.
function ZuvBankAccountPanelViewBase({ onConfirm, onUpdate }: ZuvBankAccountPanelViewProps) {
  const me = useSelector((state: CoreState) => state.account.me);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const externalAccount = useSelector((state: CoreState) => state.account.externalAccount);
  // The flag must be exactly false. While `me` is absent, or carries no `is_group`, neither button
  // shows, and the same goes for an empty processor account.
  const offersChange = !isEmptyRecord(stripeAccount) && member(me, 'is_group') === false;
  // Splits the two buttons: with `offersChange` true, exactly one of them is rendered, CONFIRM
  // when this is true and CHANGE when it is false.
  const needsAttention = bankNeedsAttention(externalAccount, stripeAccount);
  return (
    <View style={styles.box} testID="bank-account-panel">
      <Text style={styles.explain}>Direct deposits will be sent to your linked bank account.</Text>
      <Text style={styles.title} accessibilityRole="header">
        BANK ACCOUNT
      </Text>
      <Text style={styles.bank} testID="bank-account-panel-bank">
        {externalAccount
          ? `${textOf(member(externalAccount, 'bank_name'))} ********${textOf(member(externalAccount, 'last4'))}`
          : "You don't have bank account set up yet. Please update to receive payouts."}
      </Text>
      {offersChange && needsAttention ? (
        <>
          <View style={styles.attention}>
            <ZuvIcon name="caution" color={surfaces.teal.accent} size={20} />
            <Text style={styles.attentionText}>
              This bank account requires confirmation in order to receive deposits.
            </Text>
          </View>
          <ZuvBorderButton
            testID="bank-confirm"
            title="CONFIRM BANK ACCOUNT"
            onPress={onConfirm}
            style={[styles.cta, styles.coral]}
          />
        </>
      ) : null}
      {offersChange && !needsAttention ? (
        <ZuvBorderButton
          testID="bank-change"
          title="CHANGE BANK ACCOUNT"
          onPress={onUpdate}
          style={styles.cta}
        />
      ) : null}
    </View>
  );
}

export const ZuvBankAccountPanelView = wrapWithComponentErrorHandler(
  ZuvBankAccountPanelViewBase,
  'MwbD7IOJ2Y',
);

const styles = StyleSheet.create({
  // The panel stands on the teal screen; the coral border of its confirm button marks what needs doing.
  box: { padding: 20 },
  explain: { ...fonts.book, fontSize: 14, color: surfaces.teal.muted },
  title: { ...fonts.heavy, fontSize: 13, color: surfaces.teal.text, letterSpacing: 1.5, marginTop: 24 },
  bank: { ...fonts.medium, fontSize: 16, color: surfaces.teal.text, marginTop: 8 },
  attention: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  attentionText: { ...fonts.book, fontSize: 14, color: surfaces.teal.text, marginLeft: 8, flex: 1 },
  cta: { marginTop: 24 },
  coral: { borderColor: colors.orange },
});
