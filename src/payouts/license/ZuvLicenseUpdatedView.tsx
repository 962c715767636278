/*
 * Confirms a saved licence on the shared status view and passes its dismissal to the caller.
 */
import { wrapWithComponentErrorHandler, ZuvStatusView } from '../../ui';

export type ZuvLicenseUpdatedViewProps = { onDone: () => void };

/**
 * Exported because the wizard path shows the same sentence in its success modal.
 */
export const LICENSE_SAVED =
  'Your new license has been saved and will be verified. You may continue using Zuv Pay.';

function ZuvLicenseUpdatedViewBase({ onDone }: ZuvLicenseUpdatedViewProps) {
  return <ZuvStatusView title="License Updated" explainFirst={LICENSE_SAVED} onDone={onDone} />;
}

export const ZuvLicenseUpdatedView = wrapWithComponentErrorHandler(ZuvLicenseUpdatedViewBase, 'LS941NVcTB');
