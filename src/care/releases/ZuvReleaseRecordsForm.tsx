/*
 * Collects the recipient's name and address, the records to release and the consent status, and
 * hands them to the parent on SEND. Typed text goes into local state, while the two picker fields
 * are filled by a modal the parent opens, through a setter the form passes along. No validation
 * happens here: the parent checks the submitted values and returns a mark that colours the failing
 * input.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getClientName, normalizeEmail } from '../../core/helpers';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZuvBorderButton,
  ZuvIcon,
  ZuvSimpleButton,
  ZuvTextInput,
  ZuvTouchableOpacity,
} from '../../ui';

import type { ReleaseFormValues, ReleaseMark, ReleasePayload } from './releaseRecords';
import { releaseStyles as styles } from './releaseStyles';

/**
 * These names are used as keys of the form values and as parts of the test ids, so they must match
 * the fields of ReleaseFormValues.
 */
export type PickerField = 'recordsToRelease' | 'clientConsent';
export type HelpField = 'emailAddress' | PickerField;
/**
 * Lets a modal outside the form write its choice into the form's local state.
 */
export type FieldSetter = (field: PickerField, value: string) => void;

export interface ZuvReleaseRecordsFormProps {
  client: unknown;
  impersonating: boolean;
  payload: ReleasePayload;
  /**
   * The render compares mark with 'name' and 'emailAddress'; the two picker fields get no invalid
   * state from it.
   */
  errors: { mark?: ReleaseMark };
  inProgress: boolean;
  /**
   * The setter has to be called with the chosen text for the picker to change; opening the modal
   * alone alters nothing.
   */
  onOpenModal: (field: PickerField, setter: FieldSetter) => void;
  onOpenHelp: (field: HelpField) => void;
  onOpenExplanation: () => void;
  /**
   * Receives the current values as they stand, including empty ones, so the checks belong to the
   * receiver.
   */
  onSubmit: (values: ReleaseFormValues) => void;
}

// The form starts from the wizard's payload each time it shows; its own copy keeps what is typed.
function ReleaseRecordsForm(props: ZuvReleaseRecordsFormProps) {
  const { payload, errors, inProgress } = props;
  // The payload is copied when the form mounts, and a later change to the prop does not reach the
  // fields. That way a refused send, which re-renders with a new mark, leaves the typed text
  // alone.
  const [values, setValues] = useState<ReleaseFormValues>(() => ({
    name: payload.name,
    emailAddress: payload.emailAddress,
    recordsToRelease: payload.recordsToRelease,
    clientConsent: payload.clientConsent,
  }));
  // Builds on the latest state and not on the values of the render that created it. A modal may
  // hold this setter for a while; spreading captured values instead would undo whatever changed in
  // between.
  const setField: FieldSetter = (field, value) => setValues((old) => ({ ...old, [field]: value }));

  // Called as a function, not rendered as a component: a component type created inside the render
  // would be new every time and remount its input. The input is not editable, so a touchable laid
  // over it takes the press and opens the modal, and the chosen text is what the input shows.
  const picker = (label: string, field: PickerField) => (
    <View style={styles.row}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <ZuvSimpleButton title="HELP" onPress={() => props.onOpenHelp(field)} titleStyle={styles.help} />
      </View>
      <View>
        <ZuvTextInput
          testID={`release-${field}`}
          value={values[field]}
          editable={false}
          accessibilityLabel={label}
        />
        <ZuvTouchableOpacity
          testID={`release-${field}-open`}
          accessibilityRole="button"
          accessibilityLabel={`Choose ${label}`}
          style={styles.touchCover}
          onPress={() => props.onOpenModal(field, setField)}
        />
      </View>
    </View>
  );

  // With taps handled while the keyboard is up, the first tap on SEND or a picker counts instead
  // of just closing the keyboard. The address is normalised on every change, with '' in place of a
  // missing result so that the input stays controlled. While a send is in progress the button is
  // disabled, which prevents a second submission of the same values.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="release-form"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          RELEASE RECORDS
        </Text>
        <ZuvTouchableOpacity
          testID="release-explain"
          accessibilityRole="button"
          accessibilityLabel="About releases of records"
          onPress={props.onOpenExplanation}
          style={styles.infoButton}
        >
          <ZuvIcon name="question" size={20} color={colors.white} />
        </ZuvTouchableOpacity>
      </View>
      <Text style={styles.name}>{getClientName(props.client, props.impersonating)}</Text>
      <Text style={styles.italic}>
        Zuv will provide HIPAA-secure record access to the recipient you specify.
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>Recipient Name</Text>
        <ZuvTextInput
          testID="release-name"
          name="name"
          value={values.name}
          onChange={(text) => setValues((old) => ({ ...old, name: text }))}
          placeholder="Dr. Sam Lee, PhD, Northside Counseling"
          accessibilityLabel="Recipient Name"
          invalid={errors.mark === 'name'}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Recipient Email</Text>
          <ZuvSimpleButton
            title="HELP"
            onPress={() => props.onOpenHelp('emailAddress')}
            titleStyle={styles.help}
          />
        </View>
        <ZuvTextInput
          testID="release-email"
          name="emailAddress"
          value={values.emailAddress}
          onChange={(text) => setValues((old) => ({ ...old, emailAddress: normalizeEmail(text) ?? '' }))}
          placeholder="sam.lee@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCompleteType="email"
          textContentType="emailAddress"
          accessibilityLabel="Recipient Email"
          invalid={errors.mark === 'emailAddress'}
        />
      </View>
      {picker('Records to Release', 'recordsToRelease')}
      {picker('Client Consent', 'clientConsent')}
      <ZuvBorderButton
        testID="release-send"
        title={inProgress ? 'SENDING' : 'SEND'}
        progress={inProgress}
        disabled={inProgress}
        onPress={() => props.onSubmit(values)}
        style={styles.button}
      />
    </ScrollView>
  );
}

export const ZuvReleaseRecordsForm = wrapWithComponentErrorHandler(ReleaseRecordsForm, 'RrF0rm8Kq2');
