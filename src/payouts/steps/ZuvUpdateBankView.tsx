/*
 * Collects a routing number, an account number and its confirmation, and passes the first two to
 * onSave once checkBankNumbers accepts them. The fields start from the defaults, while the
 * starting marks come from the error fields together with the accounts in the Redux store. Editing
 * a field clears those that depend on it, so a confirmation never outlives the number it
 * confirmed. A failed save marks one field and reports its message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { CoreState } from '../../core/store/coreSlices';
import { doesCorrectionNeededOnBankAccount, doesVerificationNeededOnBankAccount } from '../../core/helpers';
import { normalizeAccountNumber, normalizeRoutingNumber } from '../../core/helpers';
import { wrapWithComponentErrorHandler, ZuvBorderButton } from '../../ui';

import { StepField } from './StepField';
import { checkBankNumbers, type BankField } from './stepChecks';

export type ZuvUpdateBankViewProps = {
  defaultValues?: {
    routingNumber?: string | null;
    accountNumber?: string | null;
    /**
     * When absent, the confirmation starts as a copy of accountNumber, so an untouched prefill
     * such as '**********1234' matches itself and can be saved without retyping.
     */
    accountNumberRepeat?: string | null;
  };
  errorFields?: readonly string[] | null;
  progress?: boolean;
  ctaTitle?: string;
  /**
   * Optional: without it, a successful press just clears the error and the marks.
   */
  onSave?: (routingNumber: string, accountNumber: string) => void;
  onError: (message: string) => void;
  onResetError: () => void;
  onRoutingHelp?: () => void;
  onAccountHelp?: () => void;
};

type Marks = Partial<Record<BankField, boolean>>;

/**
 * A problem reported for the bank account is not tied to one field, so all three are marked.
 */
const ALL_MARKED: Marks = { routingNumber: true, accountNumber: true, accountNumberRepeat: true };

// The bank form: routing number, account number and its confirmation, checked before they go anywhere.
function ZuvUpdateBankViewBase({
  defaultValues,
  errorFields,
  progress,
  ctaTitle = 'SAVE',
  onSave,
  onError,
  onResetError,
  onRoutingHelp,
  onAccountHelp,
}: ZuvUpdateBankViewProps) {
  // This and stripeAccount serve to seed the marks on mount; later store changes do not mark the
  // fields again. With no external account nothing is marked at the start, whatever errorFields
  // holds.
  const externalAccount = useSelector((state: CoreState) => state.account.externalAccount);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const [routingNumber, setRoutingNumber] = useState(defaultValues?.routingNumber ?? '');
  const [accountNumber, setAccountNumber] = useState(defaultValues?.accountNumber ?? '');
  const [accountNumberRepeat, setAccountNumberRepeat] = useState(
    defaultValues?.accountNumberRepeat ?? defaultValues?.accountNumber ?? '',
  );
  // A bank the processor already reports as wrong is marked from the start.
  const [marks, setMarks] = useState<Marks>(() =>
    externalAccount &&
    (doesVerificationNeededOnBankAccount(errorFields ?? []) ||
      doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount))
      ? ALL_MARKED
      : {},
  );

  // An account number belongs to a particular bank, so any edit of the routing number empties both
  // account fields and the user has to enter them again.
  const changeRouting = (typed: string) => {
    setRoutingNumber(normalizeRoutingNumber(typed) ?? '');
    setAccountNumber('');
    setAccountNumberRepeat('');
  };
  // The confirmation is emptied on each edit, which makes the user retype it after the last change
  // to the account number.
  const changeAccount = (typed: string) => {
    setAccountNumber(normalizeAccountNumber(typed) ?? '');
    setAccountNumberRepeat('');
  };

  // The reset comes before the check so that it cannot erase the new message.
  const save = () => {
    onResetError();
    const failure = checkBankNumbers(routingNumber, accountNumber, accountNumberRepeat);
    if (failure) {
      // Replaces the whole set, so marks left from the start or from an earlier attempt disappear.
      setMarks({ [failure.field]: true });
      onError(failure.message);
      return;
    }
    setMarks({});
    onSave?.(routingNumber, accountNumber);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <StepField
        label="Routing number"
        testID="bank-routing-number"
        value={routingNumber}
        onChange={changeRouting}
        isMarked={marks.routingNumber}
        placeholder="e.g. 1234567890"
        keyboardType="numeric"
        onHelp={onRoutingHelp}
      />
      <StepField
        label="Account number"
        testID="bank-account-number"
        value={accountNumber}
        onChange={changeAccount}
        isMarked={marks.accountNumber}
        placeholder="e.g. 01234567890"
        keyboardType="numeric"
        onHelp={onAccountHelp}
      />
      <StepField
        label="Confirm account number"
        testID="bank-account-number-repeat"
        value={accountNumberRepeat}
        onChange={(typed) => setAccountNumberRepeat(normalizeAccountNumber(typed) ?? '')}
        isMarked={marks.accountNumberRepeat}
        placeholder="e.g. 01234567890"
        keyboardType="numeric"
      />
      <ZuvBorderButton
        testID="bank-continue"
        title={progress ? 'CONTINUING' : ctaTitle}
        progress={progress}
        disabled={progress}
        onPress={save}
        style={styles.cta}
      />
    </ScrollView>
  );
}

/**
 * Reads the store through useSelector, so it must be rendered under a react-redux Provider.
 */
export const ConnectedZuvUpdateBankView = wrapWithComponentErrorHandler(ZuvUpdateBankViewBase, 'COM5Y966F3');

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  cta: { marginHorizontal: 20, marginTop: 20 },
});
