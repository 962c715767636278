import type { PaymentFootnotes } from '../../core/helpers';

const V2_OR_LATER = ['superbill_v2', 'superbill_v3', 'superbill_v4', 'superbill_v5'];

/** The lines under a session's payments, in order: each payment's group, then the last payment's extras. */
export const paymentLines = (records: readonly PaymentFootnotes[], featuresEnabled: unknown): string[] => {
  const features = Array.isArray(featuresEnabled) ? featuresEnabled : [];
  const lines: string[] = [];
  records.forEach((record, index) => {
    const isFirst = index === 0;
    const push = (line: string | null | undefined) => {
      if (line) lines.push(line);
    };
    push(record.paymentMethodFootnote);
    push(record.paymentCardFootnote);
    const events = record.eventFootnote;
    if (isFirst) {
      push(events.invited ?? events.declined);
      push(events.accepted ?? events.updated);
    }
    // The accepted or updated line already says that the card was charged.
    if (!isFirst || (!events.accepted && !events.updated)) push(record.chargeFootnote);
    (record.chargeRemovedFootnote ?? []).forEach(push);
    push(record.disputeWonFootnote);
  });
  const last = records[records.length - 1];
  if (last) {
    if (last.depositFootnote) lines.push(last.depositFootnote);
    const superbillVersioned =
      features.includes('superbill') && V2_OR_LATER.some((k) => features.includes(k));
    if (last.superbillFootnote && !superbillVersioned) lines.push(last.superbillFootnote);
  }
  return lines;
};
