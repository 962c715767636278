/*
 * Draws the block of superbill fields. Typed fields write to the host's form values, while the
 * codes, office and TIN are openers that show the host's text and call back to it. On mount an
 * effect copies the stored therapist and session records into the form values. What the telehealth
 * and credential pickers show is kept in local state, so a pick has to update both that state and
 * the form value to keep them in step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalizeNPI } from '../../core/helpers';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvOpenerField,
  ZuvPickerField,
  ZuvPickerItem,
  ZuvTextInput,
  ZuvTouchableOpacity,
} from '../../ui';

import type { SuperbillErrors, TypedValues } from './superbillValues';

const LINE = colors.light;
const FAILED_LINE = colors.orange;

/**
 * The empty first entry is the blank choice. It matches the `''` the picker falls back to when no
 * value is selected.
 */
export const CREDENTIALS = ['', 'LCPC', 'LCSW', 'LMHC', 'LMFT', 'LPC', 'MD', 'PHD', 'PSYD'] as const;

export type ZuvCredentialPickerProps = {
  selectedValue?: string;
  /**
   * Adds OTHER after the nine fixed entries, at index 9.
   */
  isV5?: boolean;
  onValueChange: (value: string, index: number) => void;
  invalid?: boolean;
};

function CredentialPickerView({ selectedValue, isV5, onValueChange, invalid }: ZuvCredentialPickerProps) {
  // The list is fixed when the picker is made.
  const [items] = useState<string[]>(() => (isV5 ? [...CREDENTIALS, 'OTHER'] : [...CREDENTIALS]));
  return (
    <View style={[styles.pickerLine, invalid && styles.failed]}>
      <ZuvPickerField
        selectedPickerItemValue={selectedValue ?? ''}
        placeholderText="LCSW"
        onSelect={(value) => {
          // Null and undefined become the empty string, which is index 0. `LCSW` gives 2, and a
          // value outside the list gives -1.
          const text = String(value ?? '');
          onValueChange(text, items.indexOf(text));
        }}
        accessibilityLabel="Credential"
        testID="superbill-credential"
      >
        {items.map((item) => (
          <ZuvPickerItem key={item || 'none'} label={item} value={item} />
        ))}
      </ZuvPickerField>
    </View>
  );
}
export const ZuvCredentialPicker = wrapWithComponentErrorHandler(CredentialPickerView, 'gZbWZeIPOt');

export type ZuvSuperbillFormFieldsProps = {
  diagnosisCodeText?: string;
  cptCodeText?: string;
  tinText?: string;
  addressText?: string;
  /**
   * A host that gets this record late has to mount the block after it arrives, or the pre-fill
   * doesn't see it.
   */
  therapistSuperbillDetails?: unknown;
  therapySessionDetails?: unknown;
  /**
   * A field is marked when its key is present, whatever the text; the message itself is not drawn
   * in this block.
   */
  errors: SuperbillErrors;
  onDiagnosisCodeModalOpen: () => void;
  onCptCodeModalOpen: () => void;
  onTinModalOpen: () => void;
  onAddressModalOpen: () => void;
  onClickNPIHelp?: () => void;
  onClickCredentialHelp?: () => void;
  reverseOrder?: boolean;
  isV5?: boolean;
  values: TypedValues;
  /**
   * Called with a field's name during render, it gives back the handler for that field.
   */
  handleChange: (name: keyof TypedValues) => (text: string) => void;
  handleBlur: (name: keyof TypedValues) => (event?: unknown) => void;
  /**
   * Writes a value directly, for picks and for text that is changed first, such as the upper-cased
   * credential or the normalized NPI.
   */
  setFieldValue: (name: keyof TypedValues, value: string) => unknown;
};

/**
 * `help` is both the switch and the test id: without it no link is drawn, and `onHelp` is then
 * unused.
 */
const Label = ({ text, help, onHelp }: { text: string; help?: string; onHelp?: () => void }) => (
  <View style={styles.labelRow}>
    <Text style={styles.label}>{text}</Text>
    {help ? (
      <ZuvTouchableOpacity onPress={onHelp} style={styles.help} accessibilityRole="button" testID={help}>
        <Text style={styles.helpText}>HELP</Text>
      </ZuvTouchableOpacity>
    ) : null}
  </View>
);

// A field the provider does not type into: a touch asks the host to open its picker.
function OpenerField(props: {
  label: string;
  placeholder: string;
  text?: string;
  onOpen: () => void;
  invalid?: boolean;
  testID: string;
}) {
  // The props are spread whole into ZuvOpenerField, so their names must stay ones it accepts.
  return (
    <View style={styles.cell}>
      <Label text={props.label} />
      <ZuvOpenerField {...props} />
    </View>
  );
}

/**
 * A missing, empty or non-text credential gives undefined, which leaves the picker blank and makes
 * the pre-fill skip the field.
 */
const storedCredential = (details: unknown): string | undefined =>
  isRecord(details) && typeof details.credential === 'string' && details.credential
    ? details.credential
    : undefined;

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

function SuperbillFormFieldsView(props: ZuvSuperbillFormFieldsProps) {
  const { errors, values, handleChange, handleBlur, setFieldValue, isV5 } = props;
  // State without a setter fixes the order at mount, so a later change of the prop doesn't swap
  // the two fields while they are in use.
  const [reverseOrder] = useState(props.reverseOrder === true);
  // The pre-fill: read once, from the records in place when the block first shows.
  const [telehealthVisit, setTelehealthVisit] = useState(() =>
    isRecord(props.therapySessionDetails) && props.therapySessionDetails.telehealth ? 'Yes' : 'No',
  );
  // The switch to `raw` goes one way: nothing below sets it back, so the text field stays for as
  // long as the block is mounted.
  const [credentialInput, setCredentialInput] = useState<'picker' | 'raw'>('picker');
  // Starts from the record so that the picker shows the stored credential on the first render,
  // before the effect has written it to the form.
  const [selectedCredential, setSelectedCredential] = useState<string | undefined>(() =>
    storedCredential(props.therapistSuperbillDetails),
  );
  // Keeps the pre-fill to one run per mount. React's StrictMode runs effects twice in development,
  // and a second run would write the stored values again.
  const isPrefilled = useRef(false);

  useEffect(() => {
    if (isPrefilled.current) return;
    isPrefilled.current = true;
    const details = props.therapistSuperbillDetails;
    if (isRecord(details)) {
      const credential = storedCredential(details);
      // A missing credential leaves the form's value alone, whereas a missing name or NPI is
      // written as an empty string.
      if (credential) setFieldValue('credential', credential);
      setFieldValue('providerName', typeof details.name === 'string' ? details.name : '');
      setFieldValue('npi', typeof details.npi === 'string' ? details.npi : '');
    }
    const session = props.therapySessionDetails;
    if (isRecord(session)) {
      // The same truth test as the initial `telehealthVisit`, so the picker and the form value
      // agree from the start. Without a session record the picker shows No and the form value is
      // left as the host set it.
      setFieldValue('telehealth', session.telehealth ? 'Yes' : 'No');
    }
    // Once, with the records in place when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCredential = (value: string) => {
    // OTHER is a command here, not a credential: it swaps the picker for the text field and
    // empties the form value. The form then holds no credential until something is typed.
    if (value === 'OTHER' && credentialInput === 'picker') {
      setCredentialInput('raw');
      setFieldValue('credential', '');
      setSelectedCredential('');
      return;
    }
    // The picker shows the local state and the host reads the form value, so a choice has to reach
    // both.
    setFieldValue('credential', value);
    setSelectedCredential(value);
  };

  // Built ahead of the row because the row takes the two openers as an array in either order. The
  // keys let React tell them apart there.
  const diagnosis = (
    <OpenerField
      key="diagnosis"
      label="Diagnosis Codes"
      placeholder="F43.23"
      text={props.diagnosisCodeText}
      onOpen={props.onDiagnosisCodeModalOpen}
      testID="superbill-diagnosis-codes"
    />
  );
  const cpt = (
    <OpenerField
      key="cpt"
      label="CPT Code"
      placeholder="98037"
      text={props.cptCodeText}
      onOpen={props.onCptCodeModalOpen}
      testID="superbill-cpt-codes"
    />
  );

  return (
    <View testID="superbill-form-fields">
      <Row>{reverseOrder ? [cpt, diagnosis] : [diagnosis, cpt]}</Row>
      <Row>
        <View style={styles.cell}>
          <Label text="Provider Name" />
          <ZuvTextInput
            value={values.providerName}
            onChange={handleChange('providerName')}
            onBlur={handleBlur('providerName')}
            placeholder="Jordan Avery"
            style={[styles.line, errors.providerName !== undefined && styles.failed]}
            invalid={errors.providerName !== undefined}
            accessibilityLabel="Provider Name"
            testID="superbill-provider-name"
          />
        </View>
      </Row>
      <Row>
        <OpenerField
          label="Office"
          placeholder="1 Main Street, San Francisco, CA"
          text={props.addressText}
          onOpen={props.onAddressModalOpen}
          invalid={errors.address !== undefined}
          testID="superbill-office"
        />
      </Row>
      <Row>
        <View style={styles.cell}>
          <Label text="Telehealth Visit" />
          <View style={styles.pickerLine}>
            <ZuvPickerField
              selectedPickerItemValue={telehealthVisit}
              onSelect={(value) => {
                // Anything the picker reports other than `Yes` counts as `No`, so the form value
                // stays one of the two.
                const choice = value === 'Yes' ? 'Yes' : 'No';
                setTelehealthVisit(choice);
                setFieldValue('telehealth', choice);
              }}
              accessibilityLabel="Telehealth Visit"
              testID="superbill-telehealth"
            >
              <ZuvPickerItem label="No" value="No" />
              <ZuvPickerItem label="Yes" value="Yes" />
            </ZuvPickerField>
          </View>
        </View>
        <View style={styles.cell}>
          <Label
            text="Credential"
            help={isV5 ? 'superbill-credential-help' : undefined}
            onHelp={props.onClickCredentialHelp}
          />
          {isV5 && credentialInput === 'raw' ? (
            <ZuvTextInput
              value={values.credential}
              onChange={(text) => setFieldValue('credential', text.toUpperCase())}
              onBlur={handleBlur('credential')}
              placeholder="Your credential"
              style={[styles.line, errors.credential !== undefined && styles.failed]}
              accessibilityLabel="Credential"
              testID="superbill-credential-text"
            />
          ) : (
            <ZuvCredentialPicker
              selectedValue={selectedCredential}
              isV5={isV5}
              onValueChange={chooseCredential}
              invalid={errors.credential !== undefined}
            />
          )}
        </View>
      </Row>
      <Row>
        <OpenerField
          label="TIN"
          placeholder="99-9999999"
          text={props.tinText}
          onOpen={props.onTinModalOpen}
          invalid={errors.tin !== undefined}
          testID="superbill-tin"
        />
        <View style={styles.cell}>
          <Label text="NPI" help="superbill-npi-help" onHelp={props.onClickNPIHelp} />
          <ZuvTextInput
            value={values.npi}
            onChange={(text) => setFieldValue('npi', normalizeNPI(text))}
            onBlur={handleBlur('npi')}
            keyboardType="numeric"
            placeholder="0000000000"
            style={[styles.line, errors.npi !== undefined && styles.failed]}
            invalid={errors.npi !== undefined}
            accessibilityLabel="NPI"
            testID="superbill-npi"
          />
        </View>
      </Row>
    </View>
  );
}

export const ZuvSuperbillFormFields = wrapWithComponentErrorHandler(SuperbillFormFieldsView, 'cFfdegSaIb');

/**
 * In a style array the later entry wins, so `failed`, which sets just the colour, has to follow
 * `line` or `pickerLine`, which give the width. The transparent border of `pickerLine` already
 * takes up its space, so a failed check doesn't shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, marginHorizontal: 6 },
  // As tall as a HELP link's touch area, so that paired fields line up whether or not a label has one.
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  label: { fontSize: 13, color: colors.white, ...fonts.heavy },
  help: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  helpText: { fontSize: 12, color: colors.linkOnTeal, textDecorationLine: 'underline', ...fonts.heavy },
  line: { borderBottomWidth: 1, borderBottomColor: LINE },
  // The kit's picker draws its own line; a failed check adds the red one under it.
  pickerLine: { marginTop: 20, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  failed: { borderBottomColor: FAILED_LINE },
});
