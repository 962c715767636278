/*
 * Shows the form for changing a session's date, time, duration and no-show, sends the edit, and
 * swaps to a confirmation once it succeeds. The client and session come from props or else from
 * the route, and are fixed at the first render. Saving dispatches an action that carries two
 * callbacks: success refreshes the lists and figures the edit may have changed, failure puts its
 * message in the banner and leaves the form as typed. Progress comes back separately as a prop,
 * which locks the form's exits and its button. The default export reads the store and feeds the
 * same view that an embedding screen can use directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchHistory,
  refreshArchivedClients,
  refreshRecentClients,
  refreshRegularClients,
} from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { getClientName, paymentRefString } from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import { checkBalance } from '../../core/state/account/actions';
import { refreshTallySummary } from '../../core/state/tally/actions';
import { isRecord, type UnknownRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvIcon,
  ZuvSlideInBanner,
  ZUVPanResponder,
} from '../../ui';
import { ZuvChargeDetailsForm } from '../components/ZuvChargeDetailsForm';
import type { ChargingLoggedInParamList } from '../paramLists';
import { editSession } from '../state/actions';

import {
  editSessionProblem,
  editSessionWire,
  initialEditValues,
  type EditSessionFormValues,
} from './editSessionValues';
import { FORMIK_CHECKS_OFF } from '../../core/helpers/formikChecksOff';

type Dispatch = (action: { type: string }) => unknown;

/**
 * `client` and `session` given here win over the route's params. `onCancel` replaces going back
 * when the form is cancelled, but not when DONE is pressed.
 */
export type ZuvEditSessionContainerProps = Partial<NavigationOnlyProps> & {
  client?: unknown;
  session?: unknown;
  onCancel?: () => void;
  /** What the store would give: an embedding screen passes them itself. */
  dispatch: Dispatch;
  impersonating?: boolean;
  editSessionProgress?: boolean;
  settings?: UnknownRecord;
};

/**
 * Anything that is not a record becomes an empty one, so the view can read fields without checking
 * first.
 */
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

function ZuvSessionDetailsUpdatedView({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.done} testID="session-details-updated">
      <ZuvIcon name="confirm-check" color={colors.white} size={56} />
      <Text style={styles.doneTitle} accessibilityRole="header">
        Session Details Updated
      </Text>
      <Text style={styles.doneText}>Session details has been saved.</Text>
      <ZuvBorderButtonWhite title="DONE" onPress={onDone} />
    </View>
  );
}

function EditSessionView(props: ZuvEditSessionContainerProps) {
  const { navigation, dispatch, impersonating, editSessionProgress, settings } = props;
  // The hook needs a surrounding route, even when the client and session come in as props.
  const route = useRoute<RouteProp<ChargingLoggedInParamList, 'EditSessionModal'>>();
  const params = route.params ?? {};
  // The initialiser runs once, so later props or params do not swap the client or session under a
  // form being edited.
  const [client] = useState(() => recordOf(props.client ?? params.client));
  const [session] = useState(() => recordOf(props.session ?? params.session));
  const [message, setMessage] = useState<string | null>(null);
  // Kept apart from `message`: closing the banner does not take the error mark off the minutes
  // field.
  const [isMinutesInvalid, setMinutesInvalid] = useState(false);
  const [isDone, setDone] = useState(false);
  const form = useFormik<EditSessionFormValues>({
    initialValues: initialEditValues(session),
    ...FORMIK_CHECKS_OFF,
    // Submitting does nothing; `save` reads the form's values itself and is the only way an edit
    // is sent.
    onSubmit: () => undefined,
  });
  const isSaving = editSessionProgress === true;

  const cancel = () => (props.onCancel ? props.onCancel() : navigation?.goBack());
  // Leaves after a successful save. The client's history is fetched here and not in `saved`, so it
  // is requested once the user presses DONE or the hardware back button.
  const finish = () => {
    dispatch(fetchHistory(client.id));
    setDone(false);
    navigation?.goBack();
  };
  // Returns true on each path, which marks the press as handled so that it does not also trigger
  // the default back step. During a save the press is swallowed, after a success it acts as DONE,
  // and otherwise as CANCEL.
  useHardwareBack(() => {
    if (isSaving) return true;
    if (isDone) finish();
    else cancel();
    return true;
  });

  // Runs when the edit succeeds. The result decides which client list is refreshed: only an exact
  // `isArchived: true` picks the archived one, and any other result picks the regular one. The
  // confirmation is switched on after the refreshes have been dispatched.
  const saved = (result: unknown) => {
    const sort = settings?.SORT_BY as string | undefined;
    const isArchived = isRecord(result) && result.isArchived === true;
    dispatch(isArchived ? refreshArchivedClients(sort, false) : refreshRegularClients(sort, false));
    dispatch(refreshRecentClients(sort, false));
    dispatch(refreshTallySummary());
    dispatch(checkBalance());
    setDone(true);
  };

  const save = () => {
    // Guards against a second edit while one is under way, in addition to the disabled button.
    if (isSaving) return;
    // Clears an earlier failure first, so a new attempt does not go out with the old message still
    // showing.
    setMessage(null);
    const problem = editSessionProblem(form.values);
    // Set on every attempt, so a corrected duration also loses its error mark.
    setMinutesInvalid(problem !== null);
    if (problem) {
      setMessage(problem);
      return;
    }
    // Turns the form's values into the strings the action carries. A session started at 07:30 UTC
    // on March 6, 2021 and left unchanged goes out as `2021-03-05`, `23:30`, `50` and `Yes`.
    const wire = editSessionWire(form.values);
    // `saved` and the failure handler travel inside the action, so whatever handles it must call
    // one of them for this screen to move on.
    dispatch(
      editSession(
        client,
        session,
        wire.sessionDate,
        wire.sessionTime,
        wire.sessionDuration,
        wire.noShow,
        saved,
        (failure) => setMessage(failure),
      ),
    );
  };

  // Placed after all the hooks, so the early return does not change how many run from one render
  // to the next.
  if (isDone) {
    return (
      <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
        <ZuvSessionDetailsUpdatedView onDone={finish} />
      </View>
    );
  }

  // While saving, CANCEL is gone but its row keeps a minimum height of 44, so the title below does
  // not jump. Both this view and the confirmation attach the same pan handlers to their outer
  // view.
  return (
    <View style={styles.screen} testID="edit-session" {...ZUVPanResponder.panHandlers}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.cancelRow}>
          {isSaving ? null : (
            <ZuvCancelButton
              title="CANCEL"
              onPress={cancel}
              titleStyle={styles.cancel}
              style={styles.cancelBox}
            />
          )}
        </View>
        {/* The failure slides down into the space above the title: it covers neither CANCEL nor the form. */}
        <ZuvSlideInBanner message={message} onClose={() => setMessage(null)} style={styles.banner} />
        <Text style={styles.title} accessibilityRole="header">
          EDIT SESSION
        </Text>
        <Text style={styles.subtitle}>{getClientName(client, impersonating === true)}</Text>
        <Text style={styles.subtitle}>{`Payment ref ${paymentRefString(session)}`}</Text>
        <View style={styles.card}>
          <ZuvChargeDetailsForm
            values={form.values}
            errors={isMinutesInvalid ? { duration: true } : {}}
            setFieldValue={(field, value) => form.setFieldValue(field, value)}
            handleBlur={(field) => form.handleBlur(field)}
            handleChange={form.handleChange}
            preventDefaultNoShowAsNo
            showSessionCount={false}
            disableUnchangeableFieldsOnSessionEdit
            shouldShowCptCodeNeeded={false}
          />
        </View>
        <ZuvBorderButtonWhite
          testID="edit-session-save"
          title={isSaving ? 'CONTINUING' : 'SAVE'}
          disabled={isSaving}
          onPress={save}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

/** The edit form inside the error wrapper, without the store: its embedder passes what the store would. */
export const ZuvEditSessionContainer = wrapWithComponentErrorHandler(EditSessionView, 'Ed1tSe55nM');

/**
 * Hands its props straight on and reads nothing from the store, so the caller must still supply
 * `dispatch` and the rest.
 */
export function ConnectedZuvEditSessionContainer(props: ZuvEditSessionContainerProps) {
  return <ZuvEditSessionContainer {...props} />;
}

/**
 * Only the parts of the store's state that this screen reads.
 */
type EditState = {
  accountSettings: { impersonating?: boolean };
  charge: { editSessionProgress?: boolean };
  account: { settings?: UnknownRecord };
};

/**
 * The store-backed entry. Its own values come after the spread props, so they win over any of the
 * same name.
 */
export default function EditSessionModal(props: Partial<NavigationOnlyProps> & { onCancel?: () => void }) {
  const dispatch = useDispatch();
  // Comparing with `true` turns a missing flag into false, so the view receives a plain boolean.
  const impersonating = useSelector((state: EditState) => state.accountSettings.impersonating === true);
  const editSessionProgress = useSelector((state: EditState) => state.charge.editSessionProgress === true);
  const settings = useSelector((state: EditState) => state.account.settings);
  return (
    <ZuvEditSessionContainer
      {...props}
      dispatch={dispatch}
      impersonating={impersonating}
      editSessionProgress={editSessionProgress}
      settings={settings}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 24 },
  cancelRow: { minHeight: 44, alignItems: 'flex-end', marginTop: 8 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  title: { ...fonts.heavy, fontSize: 22, color: colors.white, textAlign: 'center' },
  subtitle: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginTop: 6 },
  card: { backgroundColor: colors.white, margin: 16, borderRadius: 8, paddingBottom: 16 },
  save: { marginHorizontal: 16 },
  banner: { marginBottom: 12 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  doneTitle: { ...fonts.heavy, fontSize: 22, color: colors.white, marginTop: 16 },
  doneText: { ...fonts.book, fontSize: 15, color: colors.white, marginVertical: 16 },
});
