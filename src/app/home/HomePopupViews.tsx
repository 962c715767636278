/*
 * Holds two of the home screen's pop-ups, the direct deposit help and the first-charge tutorial.
 * Neither keeps state: the parent shows one by mounting it, and every button only calls back, so a
 * pop-up goes away when the parent stops rendering it.
 */
import { StyleSheet, Text } from 'react-native';

import { ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import ZuvFirstTimeHelperViewV3 from './tutorial/ZuvFirstTimeHelperViewV3';
import type { HomePopups } from './useHomePopups';

/**
 * Each text also serves as its paragraph's React key, so no two may be equal.
 */
const DEPOSIT_HELP = [
  "Zuv will auto-deposit charges you make. (You don't have to worry about manually withdrawing funds.)",
  'After making your first charge, Zuv will help you out with linking your bank account to enable direct deposits of the charges you make.',
  'Charges before 5pm PDT / 4pm PST will become available in your direct deposit account as soon as the next banking day.',
];

export interface DirectDepositHelpProps {
  /**
   * True removes the link button, leaving CLOSE as the only one.
   */
  bankLinked: boolean;
  /**
   * Greys out and disables the link button; it matters only while bankLinked is false.
   */
  linkBankAccountSuppressed: boolean;
  onLink: () => void;
  onClose: () => void;
}

export function DirectDepositHelp({
  bankLinked,
  linkBankAccountSuppressed,
  onLink,
  onClose,
}: DirectDepositHelpProps) {
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog
        direction="column"
        primaryButton="LINK BANK ACCOUNT NOW"
        showPrimaryButton={!bankLinked}
        primaryButtonDisabled={linkBankAccountSuppressed}
        primaryButtonDisabledStyle={styles.disabled}
        onPrimaryButton={onLink}
        secondaryButton="CLOSE"
        onSecondaryButton={onClose}
      >
        {DEPOSIT_HELP.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

/**
 * Passes the dialog no buttons of its own; the helper view inside gets the callbacks that end it.
 */
export function ChargeTutorial({ popups }: { popups: HomePopups }) {
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog>
        <ZuvFirstTimeHelperViewV3
          showNewBenefitsAppliedPage={popups.showNewBenefitsAppliedPage}
          onCloseShowNewBenefitsAppliedPage={popups.onCloseShowNewBenefitsAppliedPage}
          onGotIt={popups.onFirstTimeHelpClose}
        />
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, color: '#4A4A4A', textAlign: 'center', margin: 12 },
  disabled: { color: '#D8D8D8' },
});
