/*
 * Lets the user set up a reminder for a client's next session, as a route or inside a pop-up. The
 * useReminderForm hook holds the form values, the current view, the open picker and the message;
 * this component reads them and passes the hook's functions to the controls. Four tappable fields
 * share one selection modal, which is configured by the kind of picker that is open. Continuing
 * swaps the form for the preview, from which the user can return to edit or confirm, and the
 * success view replaces everything once the hook reports it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getClientName, getFullClientName } from '../../core/helpers';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord, type UnknownRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvDatepicker,
  ZuvMessageBanner,
  ZuvMultiselectModal,
  ZuvPaddingView,
  ZuvStatusView,
  ZuvTouchableOpacity,
} from '../../ui';
import { selectImpersonating, type CareState } from '../careState';
import { useCareRoute } from '../navigation';
import type { CareLoggedInParamList } from '../paramLists';
import { noShowLateCancelData } from '../state/reminderData';

import { ReminderPreview } from './ReminderPreview';
import {
  cadenceDisplayOf,
  DATE_FORMAT,
  noShowOf,
  PICKED_TIME_FORMAT,
  reminderTimesTextOf,
  repeatOptionsOf,
  timeZoneData,
  zoneNameOf,
} from './reminderForm';
import { reminderStyles } from './reminderStyles';
import { useReminderForm, type PickerKind } from './useReminderForm';

export interface ReminderFormProps {
  client?: unknown;
  /**
   * Takes precedence over the id inside client; null or undefined falls back to that id.
   */
  clientId?: unknown;
  useDateWhenSettingReminder?: unknown;
  useZoneWhenSettingReminder?: unknown;
  popupView?: boolean;
  beforeClose?: (record?: UnknownRecord) => void;
  onPopupClose?: () => void;
}

/**
 * Modal texts by picker kind. Only the reminder times allow several choices at once.
 */
const PICKERS: Record<PickerKind, { title: string; explain: string; single: boolean }> = {
  zone: { title: 'Time Zone', explain: 'Pick the time zone of your client.', single: true },
  noShow: {
    title: 'No-Show / Late-Cancel',
    explain: 'If you would like, Zuv can mention the no-show / late-cancel policy in the client reminder.',
    single: true,
  },
  times: {
    title: 'Reminder Times',
    explain: 'Zuv can remind your client prior to the session at the time(s) you prefer.',
    single: false,
  },
  cadence: {
    title: 'Session Repeats Weekly',
    explain:
      'For clients who see you every week at the same time, Zuv can help remind the client of your regular weekly sessions on an ongoing basis.',
    single: true,
  },
};

// Today, as the date picker reads its lower limit.
const today = () => new Date();

// The reminder of a client's next session: the form, its preview and the done view, as a route or a pop-up.
function ClientSessionReminderView(props: ReminderFormProps & Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<CareLoggedInParamList['ClientSessionReminder']>();
  // Later spreads win, so props override route params. Undefined props are removed first, or they
  // would blank out params that the route did supply.
  const own = { ...params, ...stripUndefined(props) } as ReminderFormProps;
  const client = own.client;
  const clientId = own.clientId ?? (isRecord(client) ? client.id : undefined);
  const isImpersonating = useSelector(selectImpersonating);
  // Passed on to the preview, which hides its cancel row and disables its confirm button while the
  // request runs.
  const isSending = useSelector(
    (state: CareState) => state.clientSessionReminder.createSessionReminderProgress === true,
  );
  // The hook receives the merged values, so it need not know whether they came from the route or
  // from a pop-up's props.
  const reminder = useReminderForm({
    client,
    clientId,
    useDateWhenSettingReminder: own.useDateWhenSettingReminder,
    useZoneWhenSettingReminder: own.useZoneWhenSettingReminder,
    beforeClose: own.beforeClose,
  });
  const { form, view, picker } = reminder;
  // The second helper is asked only when the first returns an empty name. Both get the
  // impersonation flag, so the fallback also takes it into account.
  const name = getClientName(client, isImpersonating) || getFullClientName(client, isImpersonating);

  const leave = () => {
    // The banner is dismissed before closing, so an old message does not stay in the hook's state.
    reminder.hideMessage();
    if (own.popupView) own.onPopupClose?.();
    else navigation?.goBack();
  };

  // This return comes after the hook calls above; moving it before them would change the number of
  // hooks between renders, which React forbids.
  if (view === 'success') {
    return (
      <View style={own.popupView ? StyleSheet.absoluteFill : reminderStyles.screen} testID="reminder-success">
        <ZuvStatusView
          title="Your reminder is set and Zuv will take care of reminding your client."
          onDone={leave}
        />
      </View>
    );
  }

  // Options are worked out from the current form on each render while a picker is open. With none
  // open the list is empty and the modal is not mounted.
  const options = picker ? optionsFor(picker, reminder.form) : [];
  // Derived from the form on each render, so a confirmed choice shows up without any copy of it
  // being kept here. An unmatched no-show choice shows as empty text.
  const fieldText: Record<PickerKind, string> = {
    zone: zoneNameOf(form),
    noShow: noShowOf(form)?.display ?? '',
    times: reminderTimesTextOf(form),
    cadence: cadenceDisplayOf(form),
  };
  // Draws one field and ties its tap to the picker of the same kind. With nothing chosen the
  // visible text is blank, but the accessibility label reads, for example, 'Time Zone: none'.
  const pickerField = (kind: PickerKind, label: string, testID: string) => (
    <View style={styles.field}>
      <Text style={reminderStyles.label}>{label}</Text>
      <ZuvTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${fieldText[kind] || 'none'}`}
        onPress={() => reminder.openPicker(kind)}
      >
        <View style={styles.input}>
          <Text style={styles.fieldText}>{fieldText[kind]}</Text>
        </View>
      </ZuvTouchableOpacity>
    </View>
  );

  // The picker and the banner sit beside the form or preview rather than inside it, so a message
  // can appear over both and neither scrolls away with the content.
  return (
    <View
      style={own.popupView ? StyleSheet.absoluteFill : reminderStyles.screen}
      {...ZUVPanResponder.panHandlers}
    >
      {own.popupView ? null : <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />}
      {view === 'preview' ? (
        <ReminderPreview
          name={name}
          values={reminder.values}
          popupView={own.popupView}
          isSending={isSending}
          onEdit={reminder.backToForm}
          onConfirm={reminder.confirm}
        />
      ) : (
        <ScrollView contentContainerStyle={reminderStyles.scroll} testID="reminder-form">
          <ZuvCancelRow visible useCrossIcon={own.popupView} onBack={leave} onCancel={leave} />
          <Text style={reminderStyles.title} accessibilityRole="header">
            NEXT SESSION CLIENT REMINDER
          </Text>
          <Text style={reminderStyles.name}>{name}</Text>
          <View style={styles.row}>
            <View style={styles.field}>
              <Text style={reminderStyles.label}>Session Date</Text>
              <ZuvDatepicker
                testID="reminder-date"
                mode="date"
                date={form.sessionDate}
                format={DATE_FORMAT}
                minDate={today()}
                placeholder="Session Date"
                confirmBtnText="CONFIRM"
                cancelBtnText="CANCEL"
                showIcon={false}
                surface="teal"
                customStyles={datepickerStyles}
                onDateChange={reminder.pickDate}
              />
            </View>
            <View style={styles.field}>
              <Text style={reminderStyles.label}>Session Time</Text>
              <ZuvDatepicker
                testID="reminder-time"
                mode="time"
                date={form.sessionTime}
                format={PICKED_TIME_FORMAT}
                placeholder="Session Time"
                confirmBtnText="CONFIRM"
                cancelBtnText="CANCEL"
                showIcon={false}
                surface="teal"
                customStyles={datepickerStyles}
                onDateChange={reminder.pickTime}
              />
            </View>
          </View>
          <View style={styles.row}>
            {pickerField('zone', 'Time Zone', 'reminder-zone')}
            {pickerField('noShow', 'No-show / Late Cancel', 'reminder-no-show')}
          </View>
          <View style={styles.row}>
            {pickerField('times', 'Send Reminders', 'reminder-times')}
            {pickerField('cadence', 'Session Repeats Weekly', 'reminder-repeat')}
          </View>
          <Text style={reminderStyles.prompt}>Continue to preview and confirm this reminder.</Text>
          <ZuvBorderButtonWhite
            testID="reminder-continue"
            title="CONTINUE"
            onPress={reminder.continueToPreview}
          />
        </ScrollView>
      )}
      {picker ? (
        <ZuvMultiselectModal
          visible
          items={options}
          selectedItems={form[selectionKey[picker]] as never}
          singleSelect={PICKERS[picker].single}
          fieldType={picker}
          title={PICKERS[picker].title}
          explain={PICKERS[picker].explain}
          contentHeight={220}
          inner={own.popupView}
          closeZuvModal={reminder.closePicker}
          confirmZuvModal={reminder.confirmPicker}
        />
      ) : null}
      <View style={reminderStyles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={reminder.message} slideMs={150} onClose={reminder.hideMessage} />
      </View>
    </View>
  );
}

/**
 * Links a picker kind to the form member that holds its selection: an open 'noShow' picker shows
 * form.noShows as selected. A new kind needs an entry here, in PICKERS and in fieldText, and a
 * branch in optionsFor; without that branch it would get the repeat options.
 */
const selectionKey = { zone: 'zones', noShow: 'noShows', times: 'times', cadence: 'cadences' } as const;

/**
 * Zones and no-show policies are fixed lists, while times and repeat options depend on the form.
 * The lists are copied, so the modal never receives the shared arrays themselves.
 */
const optionsFor = (kind: PickerKind, form: Parameters<typeof repeatOptionsOf>[0]) => {
  if (kind === 'zone') return [...timeZoneData];
  if (kind === 'noShow') return [...noShowLateCancelData];
  if (kind === 'times') return [...form.offered];
  return repeatOptionsOf(form);
};

/**
 * Only undefined is removed; null, false and empty strings stay. Thus { client: undefined,
 * popupView: false } becomes { popupView: false }, and a client from the route params survives the
 * merge.
 */
const stripUndefined = <T extends object>(value: T): Partial<T> =>
  Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as Partial<T>;

/**
 * Runs while the module loads, before the style constants below are set. That works because the
 * view reads them only when it renders.
 */
export const ClientSessionReminderForm = wrapWithComponentErrorHandler(
  ClientSessionReminderView,
  'LyhHyXbrF9',
);
export default ClientSessionReminderForm;

const datepickerStyles = {
  dateInput: { borderWidth: 0, alignItems: 'flex-start' as const },
  dateText: { ...fonts.medium, fontSize: 15 },
};

/**
 * The row's margin of -6 cancels the outer 6 of its fields, so two fields line up with the content
 * edges and keep a gap of 12 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -6 },
  field: { flex: 1, marginHorizontal: 6 },
  // Drawn as the kit's text field: a tap opens the picker, nothing is typed.
  input: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
  fieldText: { ...fonts.medium, color: colors.white, fontSize: 15 },
});
