import { supportEmail } from '../../core/config/config';
import type { SupportingDocumentStep } from '../../core/state/upload/actions';

import type { ChargeNavigation } from './chargeNavigation';

export const feeRefusedMessage = () => `Something went wrong. Please contact us at ${supportEmail()}`;

export type FeeCheckOutcome =
  { kind: 'refused' } | { kind: 'documents'; steps: SupportingDocumentStep[] } | { kind: 'charge' };

// The server asks for documents whenever it sends the list, an empty one too: the documents screen then
// fetches the steps itself. Only a list that is not there at all lets the charge go at once.
export const feeCheckOutcomeOf = (valid: unknown, requestSupportingDocuments: unknown): FeeCheckOutcome => {
  if (valid !== true) return { kind: 'refused' };
  if (Array.isArray(requestSupportingDocuments))
    return { kind: 'documents', steps: requestSupportingDocuments as SupportingDocumentStep[] };
  return { kind: 'charge' };
};

export interface FeeCheckRoads {
  navigation: ChargeNavigation;
  refuse: (message: string) => void;
  /** Sends the charge, with the keys of the stored documents when the server asked for them. */
  charge: (fileKeys: string[] | null) => void;
  /** The documents screen opens: the confirmation takes presses again until it calls back. */
  pause: () => void;
}

/** The fee check's success callback, the same on both charge screens. */
export const onFeeChecked =
  ({ navigation, refuse, charge, pause }: FeeCheckRoads) =>
  (valid: unknown, requestSupportingDocuments: unknown) => {
    const outcome = feeCheckOutcomeOf(valid, requestSupportingDocuments);
    if (outcome.kind === 'refused') {
      refuse(feeRefusedMessage());
      return;
    }
    if (outcome.kind === 'charge') {
      charge(null);
      return;
    }
    // Nothing is charged until every photo is stored.
    pause();
    navigation.navigate('HighAmountVerification', {
      steps: outcome.steps,
      afterAction: (fileKeys: string[]) => charge(fileKeys),
    });
  };
