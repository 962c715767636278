/*
 * Asks whether a taxpayer update applies to the prior tax year as well, and reports the answer as
 * one boolean. The year in the texts is derived from the server year in the account state, not
 * from the device clock. A press on a row changes local state alone; the parent hears nothing
 * until CONTINUE passes the current choice to its callback. The exported component is the view
 * wrapped in the kit's error handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AccountState } from '../../core/state/account/reducer';
import {
  colors,
  fonts,
  sizes,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  noteInteraction,
  ZuvIcon,
} from '../../ui';
import { taxYearOf } from '../state/taxYear';

/**
 * The callback is optional: without it CONTINUE can still be pressed and does nothing.
 */
export interface ZuvPreviousTaxYearChoiceViewProps {
  /** Called on CONTINUE: true when the update applies to the prior tax year too. */
  onApplyPreviousYearsCaptured?: (applies: boolean) => void;
}

/** Whether a taxpayer update also corrects the prior year's form; starts on No each time it shows. */
function ZuvPreviousTaxYearChoiceViewView({
  onApplyPreviousYearsCaptured,
}: ZuvPreviousTaxYearChoiceViewProps) {
  // The optional chaining lets the view render when the store has no account slice; taxYearOf then
  // receives undefined.
  const zuvServerYear = useSelector((state: { account?: AccountState }) => state.account?.zuvServerYear);
  const taxYear = taxYearOf(zuvServerYear);
  // A boolean rather than an unanswered state, so CONTINUE has a valid answer from the start:
  // pressing it straight away reports false.
  const [applies, setApplies] = useState(false);
  // Builds one radio row. A row counts as checked when its value equals the state, so exactly one
  // of the two rows is marked at a time, and the border, the check icon and aria-checked cannot
  // disagree.
  const choice = (value: boolean, title: string) => (
    // A plain pressable: the kit's touchable cannot tell assistive technology which row is checked.
    <Pressable
      testID={`previous-year-${value ? 'yes' : 'no'}`}
      role="radio"
      aria-label={title}
      aria-checked={applies === value}
      style={[styles.choice, applies === value ? styles.chosen : null]}
      onPress={() => {
        noteInteraction();
        // Pressing the row already chosen sets the same value again; the choice never toggles off.
        setApplies(value);
      }}
    >
      <Text style={styles.choiceText}>{title}</Text>
      {applies === value ? <ZuvIcon name="check" color={colors.white} size={18} /> : null}
    </Pressable>
  );
  return (
    <View style={styles.box} testID="previous-tax-year" {...ZUVPanResponder.panHandlers}>
      <Text style={styles.title} accessibilityRole="header">
        Re-confirm if update applies to
      </Text>
      {choice(false, `No, update does NOT apply to ${taxYear}`)}
      {choice(true, `Yes, update applies to ${taxYear}`)}
      <ZuvBorderButton
        testID="previous-year-continue"
        title="CONTINUE"
        style={styles.button}
        onPress={() => onApplyPreviousYearsCaptured?.(applies)}
      />
      <Text style={styles.note}>
        {`By selecting "Yes" and tapping "Continue" you are requesting Zuv to correct your IRS Form 1099-K for ${taxYear}, if your ${taxYear} activity requires this based on IRS thresholds. I understand that I will be delivered my Form 1099-Ks, including this corrected form, electronically.`}
      </Text>
    </View>
  );
}

export const ZuvPreviousTaxYearChoiceView = wrapWithComponentErrorHandler(
  ZuvPreviousTaxYearChoiceViewView,
  '6jMN67MZ4f',
);

/**
 * A choice row is at least 52 high, and higher if the kit's touch target is larger.
 */
const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, backgroundColor: colors.tealScreen },
  title: { ...fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center', marginBottom: 20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(sizes.touchTarget, 52),
    paddingHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.mutedTextOnTeal,
    borderRadius: 4,
  },
  chosen: { borderColor: colors.white, backgroundColor: colors.darkGreen },
  choiceText: { ...fonts.medium, flex: 1, fontSize: 15, color: colors.white },
  button: { marginTop: 28 },
  note: { ...fonts.book, fontSize: 13, lineHeight: 19, color: colors.mutedTextOnTeal, marginTop: 20 },
});
