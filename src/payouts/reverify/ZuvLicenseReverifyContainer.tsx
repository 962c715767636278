/*
 * Runs the re-verification inside a host that sends the result itself. It has no overview step and
 * makes no request of its own on completion: the wizard's record is reshaped by licenceRecord and
 * handed to onVerifyBank.
 */
import type { ScreenNavigation } from '../../core/navigation';
import { wrapWithComponentErrorHandler } from '../../ui';

import { licenceRecord, type LicenceRecord } from './reverifyRecord';
import {
  BANK_AGAIN_EXPLAIN,
  BANK_AGAIN_TITLE,
  IDENTITY_EXPLAIN,
  LICENSE_AGAIN_TITLE,
  ReverifyWizardView,
} from './ReverifyWizardView';
import { useReverifyWizard } from './useReverifyWizard';

/**
 * With no overview in front, back from "business-type" calls the host's onBack.
 */
const ORDER = ['business-type', 'address', 'bank-details', 'license'] as const;

export type ZuvLicenseReverifyContainerProps = {
  navigation: ScreenNavigation;
  stepAddressTitle?: string;
  onBack: () => void;
  /** The wizard's record to send with the licence; `finished` ends the wizard's running state. */
  onVerifyBank: (
    record: LicenceRecord,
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
    securityAction: 'updating your business',
    onLeave: onBack,
    // The host must call succeeded or failed once its request ends. Until then the wizard counts
    // as running and ignores back, bank captures and a repeated security success. Failed also
    // shows its message in the banner.
    complete: (record, finished, shown) => onVerifyBank(licenceRecord(record, shown), finished),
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
      }}
    />
  );
}

export const ZuvLicenseReverifyContainer = wrapWithComponentErrorHandler(
  ZuvLicenseReverifyContainerView,
  'Dqe9nrzQGW',
);
