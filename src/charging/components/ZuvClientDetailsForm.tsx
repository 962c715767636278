/*
 * Renders the client's mobile number and initials as two inputs side by side. Both are controlled
 * by the caller's form: typed text is normalized first and then stored through setFieldValue, so
 * the input shows the normalized value on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalizeInitials, normalizePhone } from '../../core/helpers';
import { fonts, surfaces, wrapWithComponentErrorHandler, ZuvTextInput } from '../../ui';

import type { ChargeFormBinding } from './formBinding';

/**
 * Either value may be missing; the inputs then show an empty string, which keeps them controlled
 * from the first render.
 */
export type ZuvClientDetailsFormProps = ChargeFormBinding<{ clientNumber?: string; clientInitials?: string }>;

/**
 * The number's error is looked up as mobileNumber although its value is stored as clientNumber, so
 * renaming one does not rename the other. The initials have no error display.
 */
function ZuvClientDetailsFormView({ values, errors, setFieldValue, handleBlur }: ZuvClientDetailsFormProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Text style={styles.label}>Client Mobile Number</Text>
        <ZuvTextInput
          surface="card"
          testID="client-number"
          accessibilityLabel="Client Mobile Number"
          keyboardType="numeric"
          value={values.clientNumber ?? ''}
          placeholder="(000) 000-0000"
          onChange={(text) => setFieldValue('clientNumber', normalizePhone(text))}
          onBlur={handleBlur('clientNumber')}
          invalid={Boolean(errors.mobileNumber)}
        />
      </View>
      <View style={styles.field}>
        <Text style={styles.label}>Client Initials</Text>
        <ZuvTextInput
          surface="card"
          testID="client-initials"
          accessibilityLabel="Client Initials"
          value={values.clientInitials ?? ''}
          placeholder="CI"
          autoCapitalize="characters"
          onChange={(text) => setFieldValue('clientInitials', normalizeInitials(text))}
          onBlur={handleBlur('clientInitials')}
        />
      </View>
    </View>
  );
}

export const ZuvClientDetailsForm = wrapWithComponentErrorHandler(ZuvClientDetailsFormView, 'bR7nNElum9');

/**
 * Adds nothing from the store and passes its props on unchanged.
 */
export function ConnectedZuvClientDetailsForm(props: ZuvClientDetailsFormProps) {
  return <ZuvClientDetailsForm {...props} />;
}
export default ConnectedZuvClientDetailsForm;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  field: { flex: 1, marginHorizontal: 6 },
  label: { ...fonts.medium, fontSize: 13, color: surfaces.card.muted, marginLeft: 10 },
});
