/*
 * Runs a payout bank change as a wizard that starts on the bank panel, where both update and
 * confirm simply move to the next step. The hosted hook keeps the record; after the security check
 * and both photo tokens it calls the callback below, which dispatches newChangeBank.
 */
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { newChangeBank } from '../../core/state/accountSettings/actions';
import { ZuvBankAccountPanelView } from '../bank/ZuvBankAccountPanelView';

import { businessValues } from './reverifyRecord';
import { ReverifyWizardView } from './ReverifyWizardView';
import { useHostedReverification } from './useHostedReverification';

const ORDER = ['intersistial', 'business-type', 'bank-details', 'address', 'license'] as const;

// The change of the payout bank: the panel, then the re-verification with two tokens of the new bank.
export default function NewChangeBank({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  // The spread fills the first fourteen arguments, so bankToken2 lands as the fifteenth and the
  // two callbacks follow it.
  const wizard = useHostedReverification(
    navigation,
    ORDER,
    'twoTokens',
    'changing your bank account',
    (record, onSuccess, onFailure) =>
      dispatch(newChangeBank(...businessValues(record), record.bankToken2, onSuccess, onFailure)),
  );
  return (
    <ReverifyWizardView
      wizard={wizard}
      navigation={navigation}
      testID="new-change-bank"
      overview={<ZuvBankAccountPanelView onUpdate={wizard.next} onConfirm={wizard.next} />}
      texts={{ header: 'BANK ACCOUNT' }}
    />
  );
}
