/*
 * Draws one session of the details list: client, amount, payment method, footnotes and time. The
 * caller supplies the session with its payment footnotes in payment order. `footnoteLines` merges
 * those into one run of text, while the row takes the amount override, deposit and payment
 * reference from the last payment alone. Dates and times are formatted in the Pacific zone.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  dollarAmountIncludingRefunds,
  formatMonthDayYear,
  formatTime,
  getClientName,
  paymentMethodVia,
  type PaymentFootnotes,
} from '../../../core/helpers';
import type { UnknownRecord } from '../../../core/types';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvIcon } from '../../../ui';
import { PACIFIC } from '../tallyItems';
import { tallyStyles } from '../tallyStyles';

export interface ZuvTallySessionRowProps {
  session: UnknownRecord;
  /**
   * One entry per payment. An empty list is allowed: the amount then comes from the session and no
   * footnote lines are drawn.
   */
  footnotes: PaymentFootnotes[];
  impersonating?: boolean;
}

/** The footnote lines of every payment: events once, under the first; each payment's charge lines. */
export const footnoteLines = (footnotes: PaymentFootnotes[]): string[] => {
  const lines: string[] = [];
  footnotes.forEach((footnote, at) => {
    const events = footnote.eventFootnote ?? {};
    // An accepted or updated event already tells the outcome, which makes the first payment's
    // charge line redundant below.
    const hasAnswer = Boolean(events.accepted ?? events.updated);
    if (at === 0) {
      // `declined` is used just where `invited` is absent, so at most one of the two appears.
      const asked = events.invited ?? events.declined;
      const answered = events.accepted ?? events.updated;
      if (asked) lines.push(asked);
      if (answered) lines.push(answered);
    }
    // Take two payments, the first with invited A, accepted B and charge C, the second with charge
    // D. The result is A, B, D: C is dropped because B answers it. Without B it would be A, C, D,
    // as later payments keep their charge line regardless.
    if (footnote.chargeFootnote && (at > 0 || !hasAnswer)) lines.push(footnote.chargeFootnote);
    // Removal and dispute lines are added for every payment, whether or not its charge line was
    // left out.
    lines.push(...(footnote.chargeRemovedFootnote ?? []));
    if (footnote.disputeWonFootnote) lines.push(footnote.disputeWonFootnote);
  });
  return lines;
};

function ZuvTallySessionRowView({ session, footnotes, impersonating }: ZuvTallySessionRowProps) {
  const last = footnotes[footnotes.length - 1];
  // If the last payment's charge was removed, the row shows $0.00 whatever the session's own
  // amount says. Earlier payments have no say in this.
  const amount = last?.chargeRemoved ? '$0.00' : dollarAmountIncludingRefunds(session);
  const startedAt = session.started_at;
  const minutes = session.duration_minutes;
  // The duration is tested against null and undefined rather than for truthiness, so 0 still reads
  // "0 mins". Footnote lines are keyed by position because two payments can produce the same text.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.first}>
          <Text style={styles.name}>{getClientName(session.client, impersonating)}</Text>
          <View style={styles.amountColumn}>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={tallyStyles.lightLine}>{paymentMethodVia(session) ?? ''}</Text>
          </View>
        </View>
        {session.no_show === true ? (
          <View style={styles.noShow}>
            <ZuvIcon name="caution" color={colors.white} size={14} />
            <Text style={[tallyStyles.line, styles.noShowText]}>NO-SHOW / LATE-CANCEL</Text>
          </View>
        ) : null}
        {footnoteLines(footnotes).map((line, at) => (
          <Text key={`line-${at}`} style={tallyStyles.line}>
            {line}
          </Text>
        ))}
        {last?.depositFootnote ? (
          <Text style={[tallyStyles.line, tallyStyles.gap]}>{last.depositFootnote}</Text>
        ) : null}
        <Text style={[tallyStyles.line, tallyStyles.gap]}>
          {`For ${formatMonthDayYear(startedAt, PACIFIC)}`}
        </Text>
        <Text style={tallyStyles.line}>{`${formatTime(startedAt, PACIFIC)} Session`}</Text>
        {minutes !== undefined && minutes !== null ? (
          <Text style={tallyStyles.line}>{`${String(minutes)} mins`}</Text>
        ) : null}
        {last?.paymentRefFootnote ? (
          <Text style={[tallyStyles.lightLine, tallyStyles.gap]}>{last.paymentRefFootnote}</Text>
        ) : null}
      </View>
      <View style={tallyStyles.separator} />
    </View>
  );
}

export const ZuvTallySessionRow = wrapWithComponentErrorHandler(ZuvTallySessionRowView, 'NRcEMLPcYr');

/**
 * The amount column has a fixed width, so a long name wraps in the remaining space instead of
 * squeezing the amount.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  name: { ...fonts.medium, flex: 1, fontSize: 15, color: colors.white },
  amountColumn: { width: 110, alignItems: 'flex-end' },
  amount: { ...fonts.heavy, fontSize: 15, color: colors.white },
  noShow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  noShowText: { marginLeft: 6 },
});
