/*
 * Draws the address and tax-id form and hands over its eight values once they pass checkAddress.
 * The defaults seed the held values on mount; typing then goes through change, which records the
 * field as touched and normalizes the text before storing it. Pressing the button runs save, which
 * either marks the one failing field and reports its message, or clears the marks and calls
 * onSave. Each saved value passes through given, which relies on the touched set to tell a field
 * left alone from one that was emptied.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  doesVerificationNeededOnAddress,
  doesVerificationNeededOnCompanyName,
  doesVerificationNeededOnEIN,
  doesVerificationNeededOnSSN,
  normalizeEIN,
  normalizeSSN,
  normalizeZipCode,
} from '../../core/helpers';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvPickerField,
  ZuvPickerItem,
} from '../../ui';

import { stepStyles } from './ZuvBankDetailsView';
import { StepField } from './StepField';
import { checkAddress, type AddressField, type AddressValues } from './stepChecks';
import { text, type VerificationStepValues } from './stepValues';
import { US_STATE_CODES } from '../../core/helpers/usStateCodes';

/**
 * The licence photo step imports this as its fallback too, so a change of wording shows on both
 * steps.
 */
export const IDENTITY_EXPLAIN =
  'Financial regulations require us to verify your identity. This will not impact your credit score.';

export type ZuvAddressTaxIdViewProps = {
  /**
   * The value 'company' makes the company name and EIN required, and 'individual' adds the note
   * that the EIN is optional. Null or another string is checked like an individual but shows no
   * note.
   */
  entityType?: string | null;
  /**
   * Seeds the fields on mount, and is read again at save time to decide whether an untouched field
   * gives null.
   */
  defaultValues?: VerificationStepValues;
  errorFields?: readonly string[] | null;
  /**
   * When true, the form starts without marks even if errorFields names some. It is read on mount
   * and has no effect on the marks that a failed save sets.
   */
  skipErrorFields?: boolean;
  title?: string;
  explain?: string;
  progress?: boolean;
  /** Each value as it stands; a field that started empty and was never touched gives null. */
  onSave: (
    addressLine1: Given,
    addressLine2: Given,
    city: Given,
    state: Given,
    zipCode: Given,
    socialSecurityNumber: Given,
    ein: Given,
    companyName: Given,
  ) => void;
  /**
   * Follows onResetError within the same press, so the parent gets the reset first and the new
   * message second.
   */
  onError: (message: string) => void;
  onResetError: () => void;
};

type Given = string | null;

/**
 * An absent key means the field is not marked, so an empty object clears the whole form.
 */
type Marks = Partial<Record<AddressField, boolean>>;

/**
 * The processor's address errors are tested as one group, so these five fields are marked
 * together.
 */
const ADDRESS_FIELDS: AddressField[] = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'];

/**
 * The four tests are independent, so several groups can be marked at once. A failed save differs:
 * it marks a single field.
 */
const marksFromProcessor = (errorFields: readonly string[]): Marks => {
  const marks: Marks = {};
  if (doesVerificationNeededOnAddress(errorFields)) for (const field of ADDRESS_FIELDS) marks[field] = true;
  if (doesVerificationNeededOnSSN(errorFields)) marks.socialSecurityNumber = true;
  if (doesVerificationNeededOnEIN(errorFields)) marks.ein = true;
  if (doesVerificationNeededOnCompanyName(errorFields)) marks.companyName = true;
  return marks;
};

/**
 * Fields without an entry keep the typed text unchanged. A normalizer may return null or
 * undefined, which change turns into an empty string so that the input always holds a string.
 */
const NORMALIZERS: Partial<Record<AddressField, (typed: string) => string | null | undefined>> = {
  zipCode: normalizeZipCode,
  socialSecurityNumber: normalizeSSN,
  ein: normalizeEIN,
};

function ZuvAddressTaxIdViewBase({
  entityType,
  defaultValues,
  errorFields,
  skipErrorFields,
  title,
  explain,
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvAddressTaxIdViewProps) {
  const isCompany = entityType === 'company';
  // The initializer runs on mount alone, so defaults that arrive later do not overwrite what the
  // user typed; showing them takes a remount.
  const [values, setValues] = useState<AddressValues>(() => ({
    addressLine1: text(defaultValues?.addressLine1),
    addressLine2: text(defaultValues?.addressLine2),
    city: text(defaultValues?.city),
    state: text(defaultValues?.state),
    zipCode: text(defaultValues?.zipCode),
    socialSecurityNumber: text(defaultValues?.socialSecurityNumber),
    ein: text(defaultValues?.ein),
    companyName: text(defaultValues?.companyName),
  }));
  const [marks, setMarks] = useState<Marks>(() =>
    skipErrorFields ? {} : marksFromProcessor(errorFields ?? []),
  );

  // An EIN left alone is not sent; one typed and cleared is sent empty.
  const [touched] = useState(() => new Set<AddressField>());
  // For example, an EIN with no default gives null while untouched, and '' once typed and cleared.
  // A field with a non-null default gives the held value whether touched or not.
  const given = (field: AddressField): Given =>
    !touched.has(field) && (defaultValues?.[field] ?? null) === null ? null : values[field];

  // Returns a handler bound to one field, so all the text inputs share the same path.
  const change = (field: AddressField) => (typed: string) => {
    // The set is changed in place, which does not cause a render; the setValues call below does.
    // The state hook is there to keep the same set for the component's lifetime.
    touched.add(field);
    const normalize = NORMALIZERS[field];
    // The update builds on the latest held values, so changes to two fields in one batch both
    // survive.
    setValues((held) => ({ ...held, [field]: normalize ? (normalize(typed) ?? '') : typed }));
  };

  // Called as a plain function rather than used as a component. A component defined here would be
  // a new type on each render, so React would remount the input and it would lose focus while
  // typing.
  const field = (
    name: AddressField,
    label: string,
    extra: { placeholder?: string; numeric?: boolean } = {},
  ) => (
    <StepField
      label={label}
      testID={`address-${name}`}
      value={values[name]}
      onChange={change(name)}
      isMarked={marks[name]}
      placeholder={extra.placeholder}
      keyboardType={extra.numeric ? 'numeric' : 'default'}
    />
  );

  // The old error is reset before the check, because resetting afterwards would wipe out the
  // message just reported.
  const save = () => {
    onResetError();
    const failure = checkAddress(values, isCompany);
    if (failure) {
      // Replaces the marks instead of adding to them, so those from the processor go too: a zip
      // code of '9720' leaves zipCode alone marked.
      setMarks({ [failure.field]: true });
      onError(failure.message);
      return;
    }
    setMarks({});
    // The arguments are positional and share one type, so the compiler cannot catch two that are
    // swapped. The company name comes last here, although the form shows it before the EIN.
    onSave(
      given('addressLine1'),
      given('addressLine2'),
      given('city'),
      given('state'),
      given('zipCode'),
      given('socialSecurityNumber'),
      given('ein'),
      given('companyName'),
    );
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      {...ZUVPanResponder.panHandlers}
    >
      <Text style={stepStyles.title} accessibilityRole="header">
        {title || 'Verify deposit account'}
      </Text>
      <Text style={stepStyles.explain}>{explain || IDENTITY_EXPLAIN}</Text>
      {field('addressLine1', isCompany ? 'Company address line 1' : 'Your residential address line 1')}
      {field('addressLine2', 'Address line 2', { placeholder: isCompany ? 'e.g. Suite 3' : 'e.g. Unit 3' })}
      {field('city', 'City')}
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>State</Text>
          <View style={[styles.picker, marks.state && styles.marked]}>
            <ZuvPickerField
              testID="address-state"
              accessibilityLabel="State"
              placeholderText="Select"
              selectedPickerItemValue={values.state}
              onSelect={(code) => {
                // The picker does not go through change, so it has to record the touch itself.
                // Without this, a state picked where there was no default would pass the check and
                // still be saved as null.
                touched.add('state');
                setValues((held) => ({ ...held, state: String(code) }));
              }}
            >
              {['', ...US_STATE_CODES].map((code) => (
                <ZuvPickerItem key={code || 'none'} label={code} value={code} />
              ))}
            </ZuvPickerField>
          </View>
        </View>
        <View style={styles.half}>{field('zipCode', 'Zip code', { numeric: true })}</View>
      </View>
      {field('socialSecurityNumber', 'Social security number', { placeholder: '000-00-0000', numeric: true })}
      {isCompany
        ? field('companyName', 'Company legal name', { placeholder: 'e.g. Therapy Company, LLC' })
        : null}
      {field('ein', 'EIN', { placeholder: '00-0000000', numeric: true })}
      {entityType === 'individual' ? <Text style={styles.optional}>This is optional</Text> : null}
      <ZuvBorderButton
        testID="address-continue"
        title={progress ? 'CONTINUING' : 'CONTINUE'}
        progress={progress}
        disabled={progress}
        onPress={save}
        style={styles.cta}
      />
    </ScrollView>
  );
}

export const ZuvAddressTaxIdView = wrapWithComponentErrorHandler(ZuvAddressTaxIdViewBase, 'QJBepYTpPX');

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { ...fonts.medium, fontSize: 13, color: colors.mutedTextOnTeal, marginLeft: 20, marginTop: 8 },
  picker: { marginLeft: 10, marginRight: 0, paddingTop: 15 },
  marked: { borderBottomWidth: 2, borderBottomColor: colors.orange },
  optional: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal, marginHorizontal: 20 },
  cta: { marginHorizontal: 20, marginTop: 20 },
});
