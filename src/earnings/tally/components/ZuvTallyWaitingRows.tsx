/*
 * Draws the two kinds of unpaid session in the details list: a new client without a card on file,
 * and a declined charge. Both views get their values from `parts`, build their own sentence and
 * hand it to `WaitingRow`, which owns the layout and the remind button. The press goes back to the
 * caller through `onRemind`, so nothing here navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  dollarAmount,
  formatMonthDay,
  getClientNameWithMobile,
  paymentRefString,
} from '../../../core/helpers';
import type { UnknownRecord } from '../../../core/types';
import { colors, wrapWithComponentErrorHandler, ZuvIcon, ZuvSimpleButton } from '../../../ui';
import { PACIFIC } from '../tallyItems';
import { tallyStyles } from '../tallyStyles';

export interface ZuvTallyWaitingRowProps {
  session: UnknownRecord;
  impersonating?: boolean;
  /**
   * Takes no arguments; the caller binds the session beforehand.
   */
  onRemind: () => void;
}

function WaitingRow({ sentence, onRemind }: { sentence: string; onRemind: () => void }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.line}>
          <ZuvIcon name="caution" color={colors.white} size={18} />
          <Text style={[tallyStyles.line, styles.sentence]}>{sentence}</Text>
        </View>
        <ZuvSimpleButton title="REMIND CLIENT" onPress={onRemind} style={styles.button} />
      </View>
      <View style={tallyStyles.separator} />
    </View>
  );
}

/**
 * Shared so that both sentences treat amount, day and masking alike. While impersonating, the name
 * comes back masked, and the sentence reads "charge to ****".
 */
const parts = (session: UnknownRecord, impersonating?: boolean) => ({
  amount: dollarAmount(session),
  name: getClientNameWithMobile(session.client, impersonating),
  day: formatMonthDay(session.started_at, PACIFIC),
  ref: paymentRefString(session),
});

function ZuvTallyWaitingCardRowView({ session, impersonating, onRemind }: ZuvTallyWaitingRowProps) {
  const { amount, name, day, ref } = parts(session, impersonating);
  // The first piece ends with a space because the two are joined as they stand; the same holds for
  // the declined sentence.
  const sentence =
    `You sent a ${amount} charge to ${name} for ${day}. Waiting for new client to put card on file and ` +
    `complete payment, payment ref ${ref}.`;
  return <WaitingRow sentence={sentence} onRemind={onRemind} />;
}

function ZuvTallyDeclinedRowView({ session, impersonating, onRemind }: ZuvTallyWaitingRowProps) {
  const { amount, name, day, ref } = parts(session, impersonating);
  const sentence =
    `Your ${amount} charge to ${name} for ${day} was declined. Waiting for client to update their card on ` +
    `file and complete payment, payment ref ${ref}.`;
  return <WaitingRow sentence={sentence} onRemind={onRemind} />;
}

/**
 * The two rows are wrapped separately, each with its own identifier, and the details screen picks
 * between them by item kind.
 */
export const ZuvTallyWaitingCardRow = wrapWithComponentErrorHandler(ZuvTallyWaitingCardRowView, '6MBYapR83a');
export const ZuvTallyDeclinedRow = wrapWithComponentErrorHandler(ZuvTallyDeclinedRowView, 'E6mXIQHU0T');

/**
 * The sentence takes the width left by the icon, so long text wraps beside it rather than below.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1, marginLeft: 10 },
  button: { marginTop: 10 },
});
