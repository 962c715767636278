/*
 * Takes a new mobile number, formats it while it is typed and checks it on save. The check has
 * three outcomes: an invalid number is refused, a doubtful one is held back with a warning, and
 * the rest goes to onSave. The owner makes the request and shows the messages.
 */
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { normalizePhone } from '../../core/helpers';
import { wrapWithComponentErrorHandler, ZuvBorderButton, ZuvTextInput } from '../../ui';

import { checkClientMobile } from './editChecks';
import { editStyles } from './EditScreenFrame';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

export interface ZuvUpdateClientMobileNumberViewProps {
  client: unknown;
  progress: boolean;
  onSave: (mobileNumber: string) => void;
  onError: (message: string) => void;
  onResetError: () => void;
}

function ZuvUpdateClientMobileNumberViewView({
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvUpdateClientMobileNumberViewProps) {
  const [failed, setFailed] = useState(false);
  // Shown once per opening of the form; the next save goes through.
  const warned = useRef(false);
  // Starts empty instead of with the present number, so a save without typing is refused.
  const form = useFormik({
    initialValues: { mobileNumber: '' },
    ...FORMIK_CHECKS_OFF,
    onSubmit: ({ mobileNumber }) => {
      onResetError();
      // Reads the flag before this press can set it: '(141) 555-5012' gives a warning on the first
      // save and goes through on the second.
      const check = checkClientMobile(mobileNumber, warned.current);
      // A warning does not mark the field, since the number may still be saved unchanged.
      setFailed(check.kind === 'invalid');
      if (check.kind === 'warning') warned.current = true;
      // The number is passed on with its formatting, just as the field shows it.
      if (check.kind === 'save') onSave(mobileNumber);
      else onError(check.message);
    },
  });
  return (
    <View style={editStyles.form}>
      <Text style={editStyles.label}>New Mobile Number</Text>
      <ZuvTextInput
        testID="client-mobile-number"
        name="mobileNumber"
        accessibilityLabel="New Mobile Number"
        placeholder="(000) 000-0000"
        keyboardType="numeric"
        autoCapitalize="none"
        value={form.values.mobileNumber}
        onChange={(text) => form.setFieldValue('mobileNumber', normalizePhone(text))}
        invalid={failed}
        style={editStyles.input}
      />
      <ZuvBorderButton
        testID="client-edit-save"
        title={progress ? 'CONTINUING' : 'SAVE'}
        progress={progress}
        disabled={progress}
        style={editStyles.save}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

export const ConnectedZuvUpdateClientMobileNumberView = wrapWithComponentErrorHandler(
  ZuvUpdateClientMobileNumberViewView,
  'uCm8Fy2gTb',
);
