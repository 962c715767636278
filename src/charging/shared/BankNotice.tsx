import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { member } from '../../core/helpers/records';
import { colors, fonts, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import type { ChargingStoreState } from './storeState';

/** The processor account as the account slice keeps it: none, or empty, means bank linking is suppressed. */
export const selectIsBankNoticeDue = (state: ChargingStoreState): boolean => {
  const stripeAccount = state.account.stripeAccount;
  const isSuppressed =
    !stripeAccount || (typeof stripeAccount === 'object' && Object.keys(stripeAccount).length === 0);
  return !isSuppressed && member(stripeAccount, 'charges_enabled') !== true;
};

/**
 * Whether the bank-confirmation notice shows, and its closing. With `followsAccount` it opens again by the
 * same rule whenever the account's processor record changes; otherwise the rule is read once.
 */
export function useBankNotice(followsAccount: boolean) {
  const isDue = useSelector(selectIsBankNoticeDue);
  const [notice, setNotice] = useState({ due: isDue, closed: false });
  if (followsAccount && notice.due !== isDue) setNotice({ due: isDue, closed: false });
  return {
    isShown: notice.due && !notice.closed,
    close: () => setNotice((now) => ({ ...now, closed: true })),
  };
}

/**
 * Charging stays possible: the notice only tells the provider, and OK closes it. It covers the whole screen,
 * the home's tab bar too, even when drawn in a tab's body.
 */
export function BankNotice({ onClose }: { onClose: () => void }) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      aria-label="Bank confirmation required first"
    >
      <ZuvModalOverlay visible onPressOutside={onClose}>
        <ZuvPopupDialog direction="row" primaryButton="OK" onPrimaryButton={onClose}>
          <Text style={styles.title} accessibilityRole="header">
            Bank confirmation required first
          </Text>
          <Text style={styles.text}>
            In order to continue making charges in Zuv Pay, you must first confirm your bank account. This
            ensures deposit of funds for the charges you make.
          </Text>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey, textAlign: 'center', margin: 8 },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', margin: 8 },
});
