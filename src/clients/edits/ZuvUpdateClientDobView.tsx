/*
 * Lets the provider pick a date of birth, checks it on save and reports either the date or a
 * message to its owner. It sends no request itself: the owner does that in onSave and returns the
 * state of the request as progress.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAccountClientDob } from '../../core/helpers';
import { wrapWithComponentErrorHandler, ZuvBorderButton, ZuvDatepicker } from '../../ui';
import type { ClientsState } from '../state/slices';

import { checkClientDob } from './editChecks';
import { editStyles } from './EditScreenFrame';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

export interface ZuvUpdateClientDobViewProps {
  client: unknown;
  progress: boolean;
  onSave: (dob: string) => void;
  onError: (message: string) => void;
  onResetError: () => void;
}

function ZuvUpdateClientDobViewView({
  client,
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvUpdateClientDobViewProps) {
  const impersonating = useSelector((state: ClientsState) => state.accountSettings.impersonating === true);
  const [failed, setFailed] = useState(false);
  // Starts from the client's present date, so a save without a choice submits that same date.
  const form = useFormik({
    initialValues: { dob: getAccountClientDob(client, impersonating) },
    ...FORMIK_CHECKS_OFF,
    // The earlier message is cleared first; otherwise it would stay in the banner while a
    // corrected date is being saved.
    onSubmit: ({ dob }) => {
      onResetError();
      const message = checkClientDob(dob);
      // Changes only on a save, so the line under the field stays after another date is picked
      // until the next press.
      setFailed(message !== null);
      if (message) onError(message);
      else onSave(dob);
    },
  });
  // The button is disabled during progress, so a second press cannot send the change twice.
  return (
    <View style={editStyles.form}>
      <Text style={editStyles.label}>Client&apos;s Date of Birth</Text>
      <View style={[editStyles.input, failed ? editStyles.invalidLine : null]}>
        <ZuvDatepicker
          testID="client-dob"
          mode="date"
          format="MM/DD/YYYY"
          placeholder="MM/DD/YYYY"
          confirmBtnText="CONFIRM"
          cancelBtnText="CANCEL"
          showIcon={false}
          date={form.values.dob}
          onDateChange={(text) => form.setFieldValue('dob', text)}
        />
      </View>
      <ZuvBorderButton
        testID="client-edit-save"
        title={progress ? 'SAVING' : 'SAVE'}
        progress={progress}
        disabled={progress}
        style={editStyles.save}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

export const ConnectedZuvUpdateClientDobView = wrapWithComponentErrorHandler(
  ZuvUpdateClientDobViewView,
  'uCd2Hz6kWc',
);
