/*
 * Edits a client's first and last name together, checks them on save and hands both to its owner.
 * One failure is reported at a time: its field is marked here, and its message goes to the owner's
 * banner. The request is the owner's too, and comes back only as progress.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '../../core/types';
import { wrapWithComponentErrorHandler, ZuvBorderButton, ZuvTextInput } from '../../ui';

import { checkClientName } from './editChecks';
import { editStyles } from './EditScreenFrame';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

export interface ZuvUpdateClientNameViewProps {
  client: unknown;
  progress: boolean;
  onSave: (firstName: string, lastName: string) => void;
  onError: (message: string) => void;
  onResetError: () => void;
}

/**
 * Anything but text gives '', so both inputs stay controlled by a string even when the record
 * lacks a name.
 */
const textOf = (record: unknown, name: string): string =>
  isRecord(record) && typeof record[name] === 'string' ? record[name] : '';

function ZuvUpdateClientNameViewView({
  client,
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvUpdateClientNameViewProps) {
  // Names the one field to mark; null marks neither.
  const [failed, setFailed] = useState<'firstName' | 'lastName' | null>(null);
  const form = useFormik({
    initialValues: { firstName: textOf(client, 'first_name'), lastName: textOf(client, 'last_name') },
    ...FORMIK_CHECKS_OFF,
    // No comparison with the present names is made, so saving them untouched still calls onSave.
    onSubmit: ({ firstName, lastName }) => {
      onResetError();
      const failure = checkClientName(firstName, lastName);
      // A passing check returns no failure, which clears the mark of an earlier press before the
      // names are saved.
      setFailed(failure?.field ?? null);
      if (failure) onError(failure.message);
      else onSave(firstName, lastName);
    },
  });
  // Each input is marked only when failed holds its own name, so refusing the last name leaves the
  // first unmarked.
  return (
    <View style={editStyles.form}>
      <Text style={editStyles.label}>Client&apos;s First name</Text>
      <ZuvTextInput
        testID="client-first-name"
        name="firstName"
        accessibilityLabel="Client's First name"
        placeholder="Client's First Name"
        autoCapitalize="none"
        value={form.values.firstName}
        onChange={(text) => form.setFieldValue('firstName', text)}
        invalid={failed === 'firstName'}
        style={editStyles.input}
      />
      <Text style={editStyles.label}>Client&apos;s Last name</Text>
      <ZuvTextInput
        testID="client-last-name"
        name="lastName"
        accessibilityLabel="Client's Last name"
        placeholder="Client's Last Name"
        autoCapitalize="none"
        value={form.values.lastName}
        onChange={(text) => form.setFieldValue('lastName', text)}
        invalid={failed === 'lastName'}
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

export const ConnectedZuvUpdateClientNameView = wrapWithComponentErrorHandler(
  ZuvUpdateClientNameViewView,
  'uCn4Dx7eRa',
);
