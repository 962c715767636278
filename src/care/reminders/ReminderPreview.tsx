/*
 * Shows the reminder as the client will read it, along with its sending times, before anything is
 * set. The text is built from the prepared values alone, and the policy and weekly parts appear
 * only when those values call for them. Nothing is stored or sent here: editing and confirming are
 * handed back to the caller, which also reports progress through isSending.
 */
import { ScrollView, Text } from 'react-native';

import { ZuvBorderButtonWhite, ZuvCancelRow, ZuvSimpleButton } from '../../ui';
import {
  getPrettyReminderTimes,
  noShowLateCancelData,
  optionOf,
  type ReminderData,
} from '../state/reminderData';

import { weekdayText } from './reminderForm';
import { reminderStyles } from './reminderStyles';

interface ReminderPreviewProps {
  name: string;
  values: ReminderData | undefined;
  popupView?: boolean;
  isSending: boolean;
  /**
   * Serves the back and cancel controls as well as EDIT REMINDER, so none of them closes the whole
   * reminder; each returns to the form.
   */
  onEdit: () => void;
  onConfirm: () => void;
}

/** What the client will be told, before the reminder is set. */
export function ReminderPreview({
  name,
  values,
  popupView,
  isSending,
  onEdit,
  onConfirm,
}: ReminderPreviewProps) {
  // Without prepared values there is nothing to preview, so nothing is drawn.
  if (!values) return null;
  // Looks up the label for the stored policy value; an unknown value gives an empty label.
  const noShowDisplay = optionOf(noShowLateCancelData, values.noShow)?.display ?? '';
  // 'N/A' removes both the policy sentence in the message and the separate policy section below
  // it.
  const mentionsPolicy = values.noShow !== 'N/A';
  // Ends with a full stop, and policy starts with a space, so the two join as separate sentences
  // and an empty policy leaves no trailing space.
  const at = `${values.formattedSessionDate} @ ${values.formattedSessionTime} ${values.timeZone}.`;
  const policy = mentionsPolicy
    ? ` The session has a ${noShowDisplay} no-show/cancellation, so if needed be sure to reach me before if you need to cancel or reschedule.`
    : '';
  return (
    <ScrollView contentContainerStyle={reminderStyles.scroll} testID="reminder-preview">
      <ZuvCancelRow visible={!isSending} useCrossIcon={popupView} onBack={onEdit} onCancel={onEdit} />
      <Text style={reminderStyles.label}>Zuv will send your help reminder your client:</Text>
      <Text style={reminderStyles.value}>{name}</Text>
      <Text style={reminderStyles.label}>The reminder will say:</Text>
      <Text
        style={reminderStyles.value}
      >{`Reminder, our next session is \n scheduled for ${at}${policy}`}</Text>
      <Text style={reminderStyles.label}>Reminders will be sent:</Text>
      <Text style={reminderStyles.value}>{getPrettyReminderTimes(values.reminderTimes)}</Text>
      {mentionsPolicy ? (
        <>
          <Text style={reminderStyles.label}>The reminder will mention your:</Text>
          <Text style={reminderStyles.value}>{`${noShowDisplay} no-show/late cancel policy`}</Text>
        </>
      ) : null}
      {values.cadence !== 'no' ? (
        <>
          <Text style={reminderStyles.label}>
            Plus, Zuv will continue to remind your client of your weekly visits on:
          </Text>
          <Text style={reminderStyles.value}>
            {`Every ${weekdayText(values.formattedSessionDate)} at ${values.formattedSessionTime} ${values.timeZone}`}
          </Text>
        </>
      ) : null}
      <Text style={reminderStyles.prompt}>Confirm to set this reminder.</Text>
      <ZuvSimpleButton
        testID="reminder-edit"
        title="EDIT REMINDER"
        titleStyle={reminderStyles.link}
        onPress={onEdit}
      />
      <ZuvBorderButtonWhite
        testID="reminder-confirm"
        title={isSending ? 'CONFIRMING...' : 'CONFIRM'}
        disabled={isSending}
        debounced
        onPress={onConfirm}
      />
    </ScrollView>
  );
}
