/*
 * Draws the estimate form as four rows of two cells and keeps no state of its own: what is shown
 * comes in through props, and each touch or edit leaves through a callback. The session fee and
 * the NPI are typed into text inputs. The other record values sit in Opener cells, which only
 * report through onOpen which list or picker to show. The custom message has a Yes/No picker and,
 * once a text is saved, a link back to it. A single failedField decides which cell turns its line
 * red.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvPickerField, ZuvPickerItem, ZuvTextInput, ZuvTouchableOpacity } from '../../ui';

import type { GfeFormValues } from './gfeRecord';

/**
 * Shared by the text inputs and the openers, so that typed and picked fields show the same
 * underline until one of them fails.
 */
const LINE = colors.light;

/**
 * What a touch asks the parent to open. These are not keys of GfeFormValues: 'cpt' stands for
 * cptCode, 'diagnosis' for diagnosisCodes and 'estimates' for displayEstimates, while 'npiHelp'
 * has no value behind it.
 */
export type GfeOpener = 'cadence' | 'tin' | 'cpt' | 'diagnosis' | 'estimates' | 'npiHelp';

/**
 * The inputs are controlled: an edit shows only after the parent has taken it from the callback
 * and passed the new value back in.
 */
export type GfeFormFieldsProps = {
  values: GfeFormValues;
  /** The field the last check stopped at: its line turns red. */
  failedField?: keyof GfeFormValues | null;
  /** The answer of the custom-message picker. */
  messageAnswer: 'Yes' | 'No';
  /**
   * Not enough by itself to show the link: the answer must be Yes as well, so turning to No hides
   * the link even while a text is saved.
   */
  hasSavedMessage: boolean;
  /**
   * Gets the input's whole text after an edit, not just the new character: a 5 typed after "$0.12"
   * arrives as "$0.125", and the parent turns that into the next fee.
   */
  onFeeChange: (text: string) => void;
  onNpiChange: (text: string) => void;
  /**
   * Serves the Opener cells and the NPI help button alike, so the parent needs a case for each
   * GfeOpener name.
   */
  onOpen: (opener: GfeOpener) => void;
  /**
   * The picker's value is narrowed before it gets here: 'Yes' stays 'Yes', and any other value
   * arrives as 'No'.
   */
  onMessageAnswer: (answer: 'Yes' | 'No') => void;
  onShowMessage: () => void;
};

/**
 * The help button is drawn only when onHelp is passed. Its spoken label and testID are fixed to
 * the NPI, the one field here that passes it. The row is at least as high as the button, so a
 * label without help still lines up with its neighbour that has it.
 */
const Label = ({ text, onHelp }: { text: string; onHelp?: () => void }) => (
  <View style={styles.labelRow}>
    <Text style={styles.label}>{text}</Text>
    {onHelp ? (
      <ZuvTouchableOpacity
        onPress={onHelp}
        style={styles.help}
        accessibilityRole="button"
        accessibilityLabel="NPI help"
        testID="gfe-npi-help"
      >
        <Text style={styles.helpText}>HELP</Text>
      </ZuvTouchableOpacity>
    ) : null}
  </View>
);

// A field the provider does not type into: a touch opens its list or picker.
function Opener(props: {
  label: string;
  placeholder: string;
  /**
   * An empty string means nothing is chosen yet, and the placeholder takes its place.
   */
  text: string;
  onOpen: () => void;
  /**
   * Changes only the colour of the line; the text and the touch work as before.
   */
  invalid: boolean;
  testID: string;
}) {
  // Keeps the sample text from passing for a value. With no TIN the screen shows a muted
  // "99-9999999", but a screen reader hears "TIN: none", and the text gets a testID ending in
  // "-placeholder".
  const isEmpty = !props.text;
  return (
    <View style={styles.cell}>
      <Label text={props.label} />
      <ZuvTouchableOpacity
        onPress={props.onOpen}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${isEmpty ? 'none' : props.text}`}
        style={[styles.opener, props.invalid && styles.failed]}
      >
        <Text
          style={[styles.openerText, isEmpty && styles.placeholder]}
          numberOfLines={2}
          testID={isEmpty ? `${props.testID}-placeholder` : undefined}
        >
          {isEmpty ? props.placeholder : props.text}
        </Text>
      </ZuvTouchableOpacity>
    </View>
  );
}

/**
 * Each cell inside has flex 1, so the two share the width equally whatever their content.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/** The estimate's fields, two to a row. */
export function GfeFormFields(props: GfeFormFieldsProps) {
  const { values, onOpen } = props;
  // With failedField null or left out no name matches, so no line is red. As it holds one name, at
  // most one cell is marked at a time.
  const isFailed = (name: keyof GfeFormValues) => props.failedField === name;
  return (
    <View testID="gfe-form-fields">
      <Row>
        <View style={styles.cell}>
          <Label text="Session Fee" />
          <ZuvTextInput
            value={values.sessionFee}
            onChange={props.onFeeChange}
            keyboardType="numeric"
            placeholder="$0.00"
            style={[styles.line, isFailed('sessionFee') && styles.failed]}
            invalid={isFailed('sessionFee')}
            accessibilityLabel="Session Fee"
            testID="gfe-session-fee"
          />
        </View>
        <Opener
          label="Sessions Are"
          placeholder="Weekly"
          text={values.cadence}
          onOpen={() => onOpen('cadence')}
          invalid={isFailed('cadence')}
          testID="gfe-cadence"
        />
      </Row>
      <Row>
        <Opener
          label="TIN"
          placeholder="99-9999999"
          text={values.tin}
          onOpen={() => onOpen('tin')}
          invalid={isFailed('tin')}
          testID="gfe-tin"
        />
        <View style={styles.cell}>
          <Label text="NPI" onHelp={() => onOpen('npiHelp')} />
          <ZuvTextInput
            value={values.npi}
            onChange={props.onNpiChange}
            keyboardType="numeric"
            placeholder="0000000000"
            style={[styles.line, isFailed('npi') && styles.failed]}
            invalid={isFailed('npi')}
            accessibilityLabel="NPI"
            testID="gfe-npi"
          />
        </View>
      </Row>
      <Row>
        <Opener
          label="CPT Code"
          placeholder="98037"
          text={values.cptCode}
          onOpen={() => onOpen('cpt')}
          invalid={isFailed('cptCode')}
          testID="gfe-cpt-codes"
        />
        <Opener
          label="Diagnosis Codes"
          placeholder="F43.23"
          text={values.diagnosisCodes}
          onOpen={() => onOpen('diagnosis')}
          invalid={isFailed('diagnosisCodes')}
          testID="gfe-diagnosis-codes"
        />
      </Row>
      <Row>
        <Opener
          label="Display estimates"
          placeholder="1-year"
          text={values.displayEstimates}
          onOpen={() => onOpen('estimates')}
          invalid={isFailed('displayEstimates')}
          testID="gfe-display-estimates"
        />
        <View style={styles.cell}>
          <Label text="Add Custom Message" />
          <View style={styles.pickerLine}>
            <ZuvPickerField
              selectedPickerItemValue={props.messageAnswer}
              onSelect={(value) => props.onMessageAnswer(value === 'Yes' ? 'Yes' : 'No')}
              accessibilityLabel="Add Custom Message"
              testID="gfe-message-answer"
            >
              <ZuvPickerItem label="No" value="No" />
              <ZuvPickerItem label="Yes" value="Yes" />
            </ZuvPickerField>
          </View>
          {props.hasSavedMessage && props.messageAnswer === 'Yes' ? (
            <ZuvTouchableOpacity
              onPress={props.onShowMessage}
              style={styles.messageLink}
              accessibilityRole="button"
              testID="gfe-message-link"
            >
              <Text style={styles.messageLinkText}>Message added, tap to see</Text>
            </ZuvTouchableOpacity>
          ) : null}
        </View>
      </Row>
    </View>
  );
}

/**
 * In the style arrays above, `failed` comes after `line` or `opener`, because the later entry
 * wins: it replaces the line's colour and leaves its width alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, marginHorizontal: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { fontSize: 13, color: colors.white, ...fonts.heavy },
  help: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  helpText: { fontSize: 12, color: colors.linkOnTeal, textDecorationLine: 'underline', ...fonts.heavy },
  line: { borderBottomWidth: 1, borderBottomColor: LINE },
  pickerLine: { marginTop: 4 },
  opener: {
    minHeight: 44,
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    marginVertical: 10,
  },
  openerText: { fontSize: 16, color: colors.white, paddingVertical: 6, ...fonts.medium },
  // Real text, not an input's placeholder: it must stay readable on the teal.
  placeholder: { color: colors.mutedTextOnTeal, opacity: 0.85 },
  failed: { borderBottomColor: colors.orange },
  messageLink: { minHeight: 44, justifyContent: 'center' },
  messageLinkText: { fontSize: 13, color: colors.white, fontStyle: 'italic', ...fonts.medium },
});
