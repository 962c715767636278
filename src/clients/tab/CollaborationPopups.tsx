/*
 * Builds two popups about clients shared between providers: a notice that access has ended, and a
 * question before charging such a client. Both only draw what they are given and report button
 * presses through callbacks; the parent decides when they open, what a press leads to and when
 * they close. The client arrives as an untyped record, so its text fields are checked here before
 * they are shown.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getFullClientName } from '../../core/helpers';
import { colors, fonts, ZuvPopupDialog } from '../../ui';
import { ClientsModal } from '../components/ClientsModal';
import { isCollaboratingClient } from '../state/records/clientRecords';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so
 * ['a', 3, 'b'] becomes ['a', 'b'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

export const CHARGE_QUESTION_ASK = 'Do you need to accept payment from:';
export const CHARGE_QUESTION_OFFER =
  'Do you also work with this client directly and want them to pay you via Zuv Pay? If so, tap "Continue" and Zuv will help you.';

interface EndedNoticeProps {
  client: Record<string, unknown>;
  onConfirm: () => void;
}

// Its backdrop does nothing: the notice closes through its button only.
export function EndedNotice({ client, onConfirm }: EndedNoticeProps) {
  // The label tells the user what follows: the parent opens the history after CONTINUE, while for
  // a collaborating client the press just closes the notice.
  return (
    <ClientsModal label="Access ended">
      <ZuvPopupDialog
        direction="column"
        primaryButton={isCollaboratingClient(client) ? 'OK, GOT IT' : 'CONTINUE'}
        onPrimaryButton={onConfirm}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.text}>{textsOf(client.accessEndedNotes).join('\n')}</Text>
        </ScrollView>
      </ZuvPopupDialog>
    </ClientsModal>
  );
}

interface ChargeQuestionProps {
  client: Record<string, unknown>;
  isImpersonating: boolean;
  onCancel: () => void;
  onContinue: () => void;
}

export function ChargeQuestion({ client, isImpersonating, onCancel, onContinue }: ChargeQuestionProps) {
  const explanation =
    typeof client.collaborationChargeExplanation === 'string' ? client.collaborationChargeExplanation : '';
  // The name goes through getFullClientName with the impersonation flag, which keeps the real name
  // off the screen during impersonation.
  return (
    <ClientsModal label="Charge this client">
      <ZuvPopupDialog
        direction="row"
        primaryButton="CONTINUE"
        onPrimaryButton={onContinue}
        secondaryButton="CANCEL"
        onSecondaryButton={onCancel}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.text}>{CHARGE_QUESTION_ASK}</Text>
          <Text style={[styles.text, styles.name]}>{getFullClientName(client, isImpersonating)}</Text>
          <Text style={styles.text}>{explanation}</Text>
          <Text style={styles.text}>{CHARGE_QUESTION_OFFER}</Text>
        </ScrollView>
      </ZuvPopupDialog>
    </ClientsModal>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 320, alignSelf: 'stretch' },
  content: { padding: 20, gap: 10 },
  text: { color: colors.darkGrey, fontSize: 15, ...fonts.book },
  name: { ...fonts.heavy },
});
