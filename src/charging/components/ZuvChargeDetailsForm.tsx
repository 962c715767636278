/*
 * Renders the fields of a session charge: date, time, minutes, no-show answer and fee, plus a
 * session count, a superbill answer and an estimate answer where the flags call for them. The
 * values belong to the caller and go back through setFieldValue; the session count is the
 * exception, kept here and changed only with the caller's consent. The flags are first reduced to
 * a few layout decisions, which place each optional field beside the fee or in a row below it. The
 * default export takes the superbill flags from the account and passes them to the plain form.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dateDifferenceFromNow, normalizeSessionDuration } from '../../core/helpers';
import { isFeatureEnabled } from '../../core/state/account/features';
import {
  surfaces,
  fonts,
  sizes,
  wrapWithComponentErrorHandler,
  ZuvDatepicker,
  ZuvPickerField,
  ZuvPickerItem,
  ZuvTextInput,
  ZuvTouchableOpacity,
} from '../../ui';

import { FEE_MAX_LENGTH, readFeeInput } from './feeInput';
import { NO, YES, type ChargeFormBinding } from './formBinding';
import ZuvNoShowPicker from './ZuvNoShowPicker';
import ZuvSessionCountPicker, { ONE_SESSION } from './ZuvSessionCountPicker';

/**
 * The line breaks shape the visible label only; the pickers carry separate accessibility labels
 * without them.
 */
export const CPT_LABEL = 'Add CPT Code\nDetails to Receipt ';
export const SUPERBILL_LABEL = 'Superbill Needed';
export const GFE_LABEL = 'Add Good Faith\nEstimate to Receipt';
/**
 * Used both by the date picker that writes the value and by the check that reads it back, so the
 * two have to stay the same.
 */
export const SESSION_DATE_FORMAT = 'MMM D, YYYY';
export const SESSION_TIME_FORMAT = 'hh:mm A';

/**
 * Every value is text as the fields show it, though the duration may also be a number. The answers
 * hold the YES and NO constants, and an estimate answer may also be empty, meaning not answered.
 */
export interface SessionFormValues {
  sessionDate?: string;
  sessionTime?: string;
  sessionDuration?: string | number;
  noShow?: string;
  sessionFee?: string;
  superbillNeeded?: string;
  goodFaithEstimateNeeded?: string;
}

export type ZuvChargeDetailsFormProps = ChargeFormBinding<SessionFormValues> & {
  showSessionCount?: boolean;
  /**
   * Read once, as the starting count; a later change of this prop does not move the picker.
   */
  sessionCount?: string;
  /** Asked before the count changes; true accepts it. */
  onSessionCountChange?: (count: string) => boolean;
  shouldShowCptCodeNeeded?: boolean;
  shouldShowGfeNeeded?: boolean;
  preventDefaultNoShowAsNo?: boolean;
  /** Editing a charged session: no fee, no count, no superbill or estimate answer. */
  disableUnchangeableFieldsOnSessionEdit?: boolean;
  onGfeHelp?: () => void;
  onCptHelp?: () => void;
  /** A keystroke in the fee that is not part of a number: the field keeps its fee, the screen says why. */
  onFeeRefused?: (message: string) => void;
  isSuperbillEnabled?: boolean;
  isV2?: boolean;
  isV3?: boolean;
  isV4?: boolean;
  isV5?: boolean;
};

// A date a year or more away, either way, takes no superbill; an empty or unreadable one counts as near.
const isWithinYear = (sessionDate: unknown): boolean => {
  if (typeof sessionDate !== 'string' || sessionDate.trim() === '') return true;
  const years = dateDifferenceFromNow(sessionDate, SESSION_DATE_FORMAT, 'years');
  // Written as a negation so that a result that is not a number counts as near: NaN >= 1 is false,
  // which gives true. A difference of 0.5 also gives true, while 1 gives false.
  return !(years >= 1);
};

// The kit's picker field rises into the space above it; under a label it needs that space back.
function Field({ label, children, isPicker }: { label: string; children: ReactNode; isPicker?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={isPicker && styles.pickerRoom}>{children}</View>
    </View>
  );
}

function HelpLink({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <ZuvTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.help}
    >
      <Text style={styles.helpText}>HELP</Text>
    </ZuvTouchableOpacity>
  );
}

function ZuvChargeDetailsFormView(props: ZuvChargeDetailsFormProps) {
  const { values, errors, setFieldValue, handleBlur, onSessionCountChange } = props;
  const { onGfeHelp, onCptHelp, isSuperbillEnabled, isV2, isV3, isV4, isV5 } = props;
  // Fixed when the form is built: later changes of these props have no effect.
  const [fixed] = useState(() => ({
    shouldShowCptCodeNeeded: props.shouldShowCptCodeNeeded === true,
    shouldShowGfeNeeded: props.shouldShowGfeNeeded === true,
    preventDefaultNoShowAsNo: props.preventDefaultNoShowAsNo === true,
  }));
  // Held here because the count is not one of the form's values.
  const [sessionCount, setSessionCount] = useState(props.sessionCount ?? ONE_SESSION);
  const isEdit = props.disableUnchangeableFieldsOnSessionEdit === true;
  const showSessionCount = props.showSessionCount === true;

  const countReported = (count: string) => {
    // Without a callback each count is accepted. When the callback returns false the state stays
    // as it was, and the picker is still given the old count.
    if (!onSessionCountChange || onSessionCountChange(count)) setSessionCount(count);
  };
  // Only text that reads as a fee is stored, and in the form the reader returns. Refused text
  // leaves the stored fee alone, and since the input shows the stored fee, the keystroke has no
  // lasting effect.
  const feeTyped = (text: string) => {
    const read = readFeeInput(text);
    if (read.kind === 'fee') setFieldValue('sessionFee', read.text);
    else props.onFeeRefused?.(read.message);
  };
  const noShowChosen = (value: string) => {
    setFieldValue('noShow', value);
    // A no-show hides the superbill picker, so an earlier "Yes" would remain in the values where
    // nobody sees it. Switching back to "No" does not bring that answer back.
    if (value === YES) setFieldValue('superbillNeeded', NO);
  };

  // The session must be explicitly marked as no no-show: an undefined answer fails the test, which
  // is why the no-show picker reports "No" when it mounts. The v2 flag rules the superbill answer
  // out whatever the other flags say. With "No", superbills on, v2 off and a date three months
  // away the condition holds; with a date two years away it does not.
  const superbillCondition =
    values.noShow === NO && isSuperbillEnabled === true && !isV2 && isWithinYear(values.sessionDate);
  // The account and the session allow the answer; the caller must also have asked for it, and a
  // session being edited does not show it.
  const showsSuperbill = superbillCondition && fixed.shouldShowCptCodeNeeded && !isEdit;
  // The estimate gets the place beside the fee only when neither the count nor the superbill
  // answer takes it.
  const gfeBesideFee = fixed.shouldShowGfeNeeded && !isEdit && !showSessionCount && !showsSuperbill;
  // Not shown in both places, since gfeBesideFee rules this one out. Take a new session that meets
  // the superbill condition, with both answers requested: if the count is shown, it sits beside
  // the fee and the superbill and estimate share the next row; without the count, the superbill
  // moves up beside the fee and the estimate stands alone below.
  const gfeBelow = fixed.shouldShowGfeNeeded && !gfeBesideFee && (showSessionCount || superbillCondition);

  // Built once and placed in one of two spots, beside the fee or in the next row. The key is
  // needed for the second, where it is an element of an array.
  const superbillPicker = (
    <Field label={isV3 || isV4 || isV5 ? CPT_LABEL : SUPERBILL_LABEL} key="superbill" isPicker>
      <View style={styles.withHelp}>
        <View style={styles.grow}>
          <ZuvPickerField
            surface="card"
            testID="superbill-picker"
            accessibilityLabel={isV3 || isV4 || isV5 ? 'Add CPT Code Details to Receipt' : SUPERBILL_LABEL}
            selectedPickerItemValue={values.superbillNeeded || NO}
            onSelect={(value) => setFieldValue('superbillNeeded', String(value))}
          >
            <ZuvPickerItem label={NO} value={NO} />
            <ZuvPickerItem label={YES} value={YES} />
          </ZuvPickerField>
        </View>
        {isSuperbillEnabled && isV5 ? (
          <HelpLink onPress={onCptHelp} label="Help on CPT code details" />
        ) : null}
      </View>
    </Field>
  );
  // Unlike the superbill answer, which falls back to "No", this one starts on a blank item, so an
  // unanswered estimate stays distinct from a refused one.
  const gfePicker = (
    <Field label={GFE_LABEL} key="gfe" isPicker>
      <View style={styles.withHelp}>
        <View style={styles.grow}>
          <ZuvPickerField
            surface="card"
            testID="gfe-picker"
            accessibilityLabel="Add Good Faith Estimate to Receipt"
            selectedPickerItemValue={values.goodFaithEstimateNeeded || ''}
            onSelect={(value) => setFieldValue('goodFaithEstimateNeeded', String(value))}
          >
            <ZuvPickerItem label=" " value="" />
            <ZuvPickerItem label={NO} value={NO} />
            <ZuvPickerItem label={YES} value={YES} />
          </ZuvPickerField>
        </View>
        <HelpLink onPress={onGfeHelp} label="Help on good faith estimates" />
      </View>
    </Field>
  );

  // Beside the fee: the count, else the superbill answer, else the estimate answer.
  const besideFee = showSessionCount ? (
    <Field label="Charge is for" key="count" isPicker>
      <ZuvSessionCountPicker selectedValue={sessionCount} onSessionCountChange={countReported} />
    </Field>
  ) : showsSuperbill ? (
    superbillPicker
  ) : gfeBesideFee ? (
    gfePicker
  ) : (
    <View style={styles.field} key="empty" />
  );
  // The superbill comes down here only when the count has taken its place beside the fee. Unused
  // places are null, and the row is left out when both are.
  const nextRow = [showsSuperbill && showSessionCount ? superbillPicker : null, gfeBelow ? gfePicker : null];

  return (
    <View testID="charge-details-form">
      <View style={styles.row}>
        <Field label="Session Date">
          <ZuvDatepicker
            testID="session-date"
            accessibilityLabel="Session Date"
            mode="date"
            date={values.sessionDate}
            format={SESSION_DATE_FORMAT}
            placeholder=""
            showIcon={false}
            confirmBtnText="CONFIRM"
            cancelBtnText="CANCEL"
            onDateChange={(text) => setFieldValue('sessionDate', text)}
          />
        </Field>
        <Field label="Session Time">
          <ZuvDatepicker
            testID="session-time"
            accessibilityLabel="Session Time"
            mode="time"
            date={values.sessionTime}
            format={SESSION_TIME_FORMAT}
            placeholder=""
            showIcon={false}
            confirmBtnText="CONFIRM"
            cancelBtnText="CANCEL"
            onDateChange={(text) => setFieldValue('sessionTime', text)}
          />
        </Field>
      </View>
      <View style={styles.row}>
        <Field label="Session Minutes">
          <ZuvTextInput
            surface="card"
            testID="session-minutes"
            accessibilityLabel="Session Minutes"
            keyboardType="numeric"
            value={values.sessionDuration === undefined ? '' : String(values.sessionDuration)}
            placeholder="50"
            onChange={(text) => setFieldValue('sessionDuration', normalizeSessionDuration(text))}
            onBlur={handleBlur('sessionDuration')}
            invalid={Boolean(errors.duration)}
          />
        </Field>
        <Field label="No Show / Late Cancel" isPicker>
          <ZuvNoShowPicker
            selectedValue={values.noShow}
            onNoShowChange={noShowChosen}
            preventDefaultNoShowAsNo={fixed.preventDefaultNoShowAsNo}
          />
        </Field>
      </View>
      {isEdit ? null : (
        <View style={styles.row}>
          <Field label="Session Fee">
            <ZuvTextInput
              surface="card"
              testID="session-fee"
              accessibilityLabel="Session Fee"
              keyboardType="numeric"
              value={values.sessionFee ?? ''}
              placeholder="$0.00"
              maxLength={FEE_MAX_LENGTH}
              onChange={feeTyped}
              onBlur={handleBlur('sessionFee')}
              invalid={Boolean(errors.fee)}
            />
          </Field>
          {besideFee}
        </View>
      )}
      {nextRow.some(Boolean) ? <View style={styles.row}>{nextRow}</View> : null}
    </View>
  );
}

/** The session form without the store: every flag off unless given. */
export const ZuvChargeDetailsForm = wrapWithComponentErrorHandler(ZuvChargeDetailsFormView, '1GCRyatKxo');

type FeatureState = { account: { featuresEnabled?: unknown } };

/** The session form with the superbill flags of the account. */
export default function ConnectedZuvChargeDetailsForm(props: ZuvChargeDetailsFormProps) {
  // Selects just the flags, so other changes in the account do not render the form again.
  const featuresEnabled = useSelector((state: FeatureState) => state.account.featuresEnabled);
  const on = (key: string) => isFeatureEnabled(featuresEnabled, key);
  // The flags come after the spread, so the account's values win over any the caller passes under
  // the same names.
  return (
    <ZuvChargeDetailsForm
      {...props}
      isSuperbillEnabled={on('superbill')}
      isV2={on('superbill_v2')}
      isV3={on('superbill_v3')}
      isV4={on('superbill_v4')}
      isV5={on('superbill_v5')}
    />
  );
}

/**
 * Fields in a row share its width equally, so the empty field that can stand beside the fee keeps
 * the fee at half width.
 */
const styles = StyleSheet.create({
  // A two-line label beside a one-line one: the fields line up at their underlines.
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  field: { flex: 1, marginHorizontal: 6 },
  label: { ...fonts.medium, fontSize: 13, color: surfaces.card.muted, marginLeft: 10 },
  pickerRoom: { paddingTop: 16 },
  withHelp: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  help: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { ...fonts.heavy, fontSize: 12, color: surfaces.card.link, textDecorationLine: 'underline' },
});
