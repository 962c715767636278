/*
 * Lays out the license form as a controlled component: values come in, and each edit goes back
 * through onChangeField or onPickState for the parent to store. A local function builds the plain
 * text inputs, so that value, change handler, test id and error mark all hang on one field name.
 * The license state differs: a read-only field gives the look and the error mark, while a
 * transparent picker over it takes the tap and shows the code.
 */
import { StyleSheet, View } from 'react-native';

import { colors, ZuvTextInput } from '../../../ui';
import type { LicenseField, LicenseValues } from '../screens/license/licenseForm';

import { ZuvLabelledField } from './ZuvLabelledField';
import { ZuvStatePicker } from './ZuvStatePicker';

type Props = {
  /**
   * False drops the name and email inputs and leaves the license ones.
   */
  withContact: boolean;
  values: LicenseValues;
  /**
   * At most one field carries the error mark; null marks none.
   */
  marked: LicenseField | null;
  typoPending: boolean;
  /**
   * Drives the picker, while values.licenseState only decides whether the placeholder shows.
   */
  pickedState: string | null;
  onChangeField: (field: LicenseField, text: string) => void;
  onPickState: (code: string) => void;
};

export function ZuvLicenseFields({
  withContact,
  values,
  marked,
  typoPending,
  pickedState,
  onChangeField,
  onPickState,
}: Props) {
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, so its input would remount and lose focus while typing. extra is
  // spread last and therefore wins over the shared props.
  const input = (field: LicenseField, placeholder: string, extra: object = {}) => (
    <ZuvTextInput
      testID={`license-${field}`}
      value={values[field]}
      onChange={(text) => onChangeField(field, text)}
      placeholder={placeholder}
      invalid={marked === field}
      {...extra}
    />
  );
  // The error mark goes before the typo hint: the pale underline is set only while the email field
  // is not itself marked.
  return (
    <View>
      {withContact ? (
        <>
          <View style={styles.row}>
            <ZuvLabelledField label="First name" style={styles.half}>
              {input('firstName', 'Jane')}
            </ZuvLabelledField>
            <ZuvLabelledField label="Last name" style={styles.half}>
              {input('lastName', 'Doe')}
            </ZuvLabelledField>
          </View>
          <ZuvLabelledField label="Email" helper="You can always change this later.">
            {input('emailAddress', 'jane.doe@example.com', {
              autoCapitalize: 'none',
              keyboardType: 'email-address',
              autoCompleteType: 'email',
              textContentType: 'emailAddress',
              style: typoPending && marked !== 'emailAddress' ? styles.typoUnderline : undefined,
            })}
          </ZuvLabelledField>
        </>
      ) : null}
      <ZuvLabelledField label="License type">
        {input('licenseType', 'e.g. Marriage and Family Therapist')}
      </ZuvLabelledField>
      <View style={styles.row}>
        <ZuvLabelledField label="Lic. State" style={styles.state}>
          <View>
            <ZuvTextInput
              testID="license-licenseState"
              value=""
              editable={false}
              // Once a state is chosen the placeholder goes, and with it the field's only name.
              accessibilityLabel="Lic. State"
              placeholder={values.licenseState ? undefined : 'Select'}
              invalid={marked === 'licenseState'}
            />
            <ZuvStatePicker
              testID="license-state-picker"
              selectedValue={pickedState}
              onValueChange={onPickState}
              style={styles.picker}
            />
          </View>
        </ZuvLabelledField>
        <ZuvLabelledField label="License Number" style={styles.number}>
          {input('licenseNumber', 'e.g. PSY12345')}
        </ZuvLabelledField>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  state: { width: 120 },
  number: { flex: 1 },
  typoUnderline: { borderBottomColor: colors.paleBlue },
  // Laid over the read-only field: a tap opens the list, the picked code shows in the field's place.
  picker: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 0,
    color: colors.white,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
  },
});
