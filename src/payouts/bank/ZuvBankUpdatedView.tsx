/*
 * Tells the user that the bank account was updated and where deposits now go, and hands `onDone`
 * to the shared status view.
 */
import { wrapWithComponentErrorHandler, ZuvStatusView } from '../../ui';

export type ZuvBankUpdatedViewProps = { onDone: () => void };

function ZuvBankUpdatedViewBase({ onDone }: ZuvBankUpdatedViewProps) {
  return (
    <ZuvStatusView
      title="Bank Account Updated"
      explainFirst="Direct deposits will now be sent to your new bank account."
      onDone={onDone}
    />
  );
}

export const ZuvBankUpdatedView = wrapWithComponentErrorHandler(ZuvBankUpdatedViewBase, 'idJcRHxEZd');
