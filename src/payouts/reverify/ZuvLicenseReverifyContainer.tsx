import type { ScreenNavigation } from '../../core/navigation';
import { wrapWithComponentErrorHandler } from '../../ui';

import { identityRecord, type IdentityRecord } from './reverifyRecord';
import {
  BANK_AGAIN_EXPLAIN,
  BANK_AGAIN_TITLE,
  IDENTITY_EXPLAIN,
  LICENSE_AGAIN_TITLE,
  ReverifyWizardView,
} from './ReverifyWizardView';
import { useReverifyWizard } from './useReverifyWizard';

const ORDER = ['business-type', 'address', 'bank-details', 'license'] as const;

export type ZuvLicenseReverifyContainerProps = {
  navigation: ScreenNavigation;
  stepAddressTitle?: string;
  onBack: () => void;
  /** The identity record to send with the licence; `finished` ends the wizard's running state. */
  onVerifyBank: (
    record: IdentityRecord,
    finished: { succeeded: () => void; failed: (message: unknown) => void },
  ) => void;
};

// The re-verification the licence change runs for a provider with a linked bank.
function ZuvLicenseReverifyContainerView({
  navigation,
  stepAddressTitle,
  onBack,
  onVerifyBank,
}: ZuvLicenseReverifyContainerProps) {
  const wizard = useReverifyWizard({
    navigation,
    order: ORDER,
    bankCapture: 'checked',
    onLeave: onBack,
    complete: (record, finished) => onVerifyBank(identityRecord(record, 'ChangeLicense'), finished),
  });
  return (
    <ReverifyWizardView
      wizard={wizard}
      navigation={navigation}
      testID="license-reverify"
      texts={{
        header: 'UPDATE BUSINESS',
        addressTitle: stepAddressTitle || 'Update Business Details',
        bankTitle: BANK_AGAIN_TITLE,
        bankExplain: BANK_AGAIN_EXPLAIN,
        licenseTitle: LICENSE_AGAIN_TITLE,
        licenseExplain: IDENTITY_EXPLAIN,
        securityAction: 'updating your business',
      }}
    />
  );
}

export const ZuvLicenseReverifyContainer = wrapWithComponentErrorHandler(
  ZuvLicenseReverifyContainerView,
  'Dqe9nrzQGW',
);
