/*
 * Lets a therapist answer one superbill request: it shows the session, collects the billing
 * details and a signature, and saves the superbill. The request comes with the parameters or is
 * retrieved by its id; once it is in state, its id drives the fetch of the therapist's details,
 * and the form fields wait for that fetch to end. Confirming checks the form, keeps the checked
 * values and opens the signature pad; signing uploads the signature, whose id then goes into the
 * save. A finished save is tracked and reported to the caller before the screen moves on. Replies
 * may come after the screen has gone, so the callbacks look at a shared flag before they touch its
 * state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  dollarAmount,
  formatMonthDayYear,
  formatMonthDayYearTimeWithDigits,
  formatTime,
  paymentMethodVia,
  paymentRefString,
} from '../../core/helpers';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { addFunnelTracking } from '../../core/state/account/actions';
import { isRecord, type UnknownRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSimpleButton,
  ZUVPanResponder,
} from '../../ui';
import { SuperbillBanner } from '../forms/SuperbillBanner';
import { ANSWER_ORDER, superbillVersionOf, type SuperbillFormValues } from '../forms/superbillValues';
import { SuperbillLayers, useSuperbillForm, useSuperbillSignatureUpload } from '../forms/useSuperbillForm';
import { ZuvSuperbillFormFields } from '../forms/ZuvSuperbillFormFields';
import type { AnswerRequestedSuperbillParams, SuperbillsLoggedInParamList } from '../paramLists';
import type { SignatureResult } from '../signature/signatureResult';
import {
  destroyFetchedTherapistSuperbillDetails,
  fetchTherapistSuperbillDetails,
  retrieveSuperbill,
  saveSuperbill,
  storeLatestRequestedSuperbill,
} from '../state/actions';
import type { RequestedSuperbill } from '../state/reducer';
import {
  fullNameOf,
  ZuvClinicalNotesList,
  ZuvSuperbillConsentView,
  ZuvSuperbillDoneView,
} from '../views/ZuvSuperbillViews';
import {
  selectFeatures,
  selectHideNames,
  selectSending,
  type SuperbillsStoreState,
} from '../views/storeState';

/**
 * Stands in for a retrieval that gives no record or an empty message. A failed upload or save
 * shows this text whatever message it brought, because `failed` takes no argument.
 */
export const SEND_FAILED = 'Something went wrong. Please try later.';
/**
 * Passed to the date and time helpers for the session start and the consent time, so that both are
 * asked for in one named zone and not in the device's.
 */
const ZONE = 'America/Los_Angeles';

export type AnswerRequestedSuperbillProps = AnswerRequestedSuperbillParams & Partial<NavigationOnlyProps>;

/**
 * Reads one key of a value whose shape is not known. Anything that is not a record, such as an
 * absent session or client, gives undefined instead of throwing, so callers either cast the result
 * or supply a fallback.
 */
const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/**
 * The version decides which parts appear. Version 1 has the sentence with the client's name, the
 * consent time and the two buttons; version 3 and up has the pending-charge notice; version 2 has
 * neither, just the name, session, amount and payment reference.
 */
function SessionBlock({
  requested,
  version,
  onConsent,
  onNotes,
}: {
  requested: RequestedSuperbill;
  version: number;
  onConsent: () => void;
  onNotes: () => void;
}) {
  const hide = useSelector(selectHideNames);
  const session = requested.therapy_session;
  // The start is read once and formatted twice below, as a date and as a time. The duration falls
  // back to an empty string, since `String(undefined)` would print the word "undefined".
  const startedAt = member(session, 'started_at');
  const name = fullNameOf(requested.client, hide);
  const ref = paymentRefString(session);
  return (
    <View style={styles.block} testID="superbill-session-block">
      <Text style={[styles.clientLine, version === 1 && styles.centred]}>
        {version === 1 ? `${name} needs a superbill for` : name}
      </Text>
      <View style={styles.sessionRow}>
        <View>
          <Text style={styles.sessionText}>{formatMonthDayYear(startedAt, ZONE)}</Text>
          <Text style={styles.sessionText}>{formatTime(startedAt, ZONE)} Session</Text>
          <Text style={styles.sessionText}>{String(member(session, 'duration_minutes') ?? '')} mins</Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.sessionText}>{dollarAmount(session)}</Text>
          <Text style={styles.sessionText}>{paymentMethodVia(session)}</Text>
        </View>
      </View>
      {version === 1 ? (
        <Text style={styles.small}>
          Client superbill consent {formatMonthDayYearTimeWithDigits(requested.requested_at, ZONE)}
        </Text>
      ) : null}
      <Text style={version >= 3 ? styles.sessionText : styles.small}>Payment ref {ref}</Text>
      {version === 1 ? (
        <View style={styles.consentButtons}>
          <ZuvSimpleButton title="VIEW CONSENT" onPress={onConsent} testID="superbill-view-consent" />
          <ZuvSimpleButton title="SEE CLINICAL NOTE" onPress={onNotes} testID="superbill-see-notes" />
        </View>
      ) : null}
      {version >= 3 ? (
        <View>
          <View style={styles.pendingRow}>
            <ZuvIcon name="caution" color={colors.white} size={16} />
            <Text style={styles.sessionText}> Charge is pending verification.</Text>
          </View>
          <Text style={styles.italic}>
            Client has requested additional details for their Zuv Pay receipt to be compatible with insurance,
            HSA or FSA policies.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large title needs both version 2 or later and the minimalist mode. A minimalist screen at
 * version 1 therefore still gets the ruled line with COMPLETE SUPERBILL, and a full screen at
 * version 2 gets the ruled line with VERIFY DETAILS.
 */
function SectionTitle({ version, isMinimalist }: { version: number; isMinimalist: boolean }) {
  if (version >= 2 && isMinimalist) {
    return (
      <View style={styles.bigTitleBox}>
        <Text style={styles.bigTitle} accessibilityRole="header">
          VERIFY DETAILS
        </Text>
        <Text style={styles.sessionText}>These will release the pending charge.</Text>
      </View>
    );
  }
  return (
    <View style={styles.ruled}>
      <View style={styles.rule} />
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {version >= 2 ? 'VERIFY DETAILS' : 'COMPLETE SUPERBILL'}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

function AnswerRequestedSuperbillView(props: AnswerRequestedSuperbillProps) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SuperbillsLoggedInParamList, 'AnswerRequestedSuperbill'>>();
  // The screen works as a route of its own or embedded with props, and the code below reads just
  // this merged object. When embedded, `useRoute` gives the surrounding screen's route, so that
  // route's parameters fill whatever the props leave undefined.
  const params = { ...(route.params ?? {}), ...definedOf(props) } as AnswerRequestedSuperbillParams;
  const dispatch = useDispatch();
  const features = useSelector(selectFeatures);
  const flowId = useSelector((state: SuperbillsStoreState) => state.superbill.flowId);
  const isSending = useSelector(selectSending);
  const { version, isV5 } = superbillVersionOf(features);
  const isMinimalist = params.renderMode === 'minimalist';

  // Held in state and not read from the parameters, because a request asked for by id arrives
  // later through the retrieval. Undefined means there is nothing to answer yet, and the waiting
  // view is shown.
  const [requested, setRequested] = useState<RequestedSuperbill | undefined>(params.requested);
  const [fetchFailed, setFetchFailed] = useState<string | null>(null);
  // The id whose details fetch has ended: the fields show only for the request being answered.
  const [detailsFor, setDetailsFor] = useState<unknown>(undefined);
  const [isPadVisible, setPadVisible] = useState(false);
  const [isNpiHelpVisible, setNpiHelpVisible] = useState(false);
  // One value for both dialogs, so the consent and the notes cannot be open together; null closes
  // the overlay.
  const [dialog, setDialog] = useState<'consent' | 'notes' | null>(null);
  // The values as they passed the check, kept from CONFIRM until the signature is given. The save
  // uses these and does not read the form again.
  const [superbillValues, setSuperbillValues] = useState<SuperbillFormValues | null>(null);
  // The offer is wrapped in an object so that a save without an offer still counts as done: `{
  // offer: undefined }` is truthy, while a bare undefined would leave the form on screen.
  const [done, setDone] = useState<{ offer: unknown } | null>(null);
  const superbill = useSuperbillForm();
  // A ref and not state, because callbacks created in an earlier render must see the current value
  // when their reply comes in.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );
  const upload = useSuperbillSignatureUpload();

  // A new request (another id) starts the screen over.
  const givenId = params.requested?.id;
  // Set during render, which React answers by rendering again before it paints. Ids are compared
  // and not objects, so a new object for the same request does not restart the form. The first
  // test keeps a retrieved request in place when the parameters hold none.
  if (params.requested && givenId !== requested?.id) setRequested(params.requested);

  // The same callback serves both outcomes, so the fields appear even when the details could not
  // be fetched and the therapist can still type them. It records the id of the request it was made
  // for: if request 7 is on screen and the reply for 5 comes in, 5 does not match and cannot
  // reveal the fields for 7.
  const askDetails = (request: RequestedSuperbill) => {
    const ready = () => isShown.current && setDetailsFor(request.id);
    dispatch(fetchTherapistSuperbillDetails(member(request.client, 'id') as number, ready, ready));
  };

  const requestId = requested?.id;
  // Remembers which request the form state belongs to. It starts equal to the current id, so
  // mounting with a request resets nothing.
  const [startedFor, setStartedFor] = useState(requestId);
  if (startedFor !== requestId) {
    // Must be updated along with the resets, or the next render would find the same difference and
    // loop. Doing this in render and not in an effect keeps the former request's values, open
    // layers and error from being painted under the new request.
    setStartedFor(requestId);
    superbill.reset();
    setPadVisible(false);
    setNpiHelpVisible(false);
    setDialog(null);
    setDone(null);
    setSuperbillValues(null);
    superbill.setErrorMessage(null);
  }
  // Runs in two passes when only an id is given. At first `requested` is undefined, so the second
  // branch retrieves the record; storing it changes `requestId`, say from undefined to 7, and the
  // effect runs again through the first branch to fetch the details.
  useEffect(() => {
    if (requested) {
      // Details live in the store, so those of an earlier request are dropped before the new
      // fetch; otherwise they could fill the form for the wrong one.
      dispatch(destroyFetchedTherapistSuperbillDetails());
      askDetails(requested);
      return;
    }
    if (params.requestedSuperbillId !== undefined) {
      dispatch(
        retrieveSuperbill(
          params.requestedSuperbillId,
          (record: unknown) => {
            if (!isShown.current) return;
            // A reply that is not a record is treated as a failure, since the screen cannot go on
            // without a request and would otherwise keep its spinner.
            if (isRecord(record)) setRequested(record as RequestedSuperbill);
            else setFetchFailed(SEND_FAILED);
          },
          (message: string) => isShown.current && setFetchFailed(message || SEND_FAILED),
        ),
      );
      // Forgotten at once, so that the next unlock does not open this again.
      dispatch(storeLatestRequestedSuperbill(null));
    }
    // Runs at the start and for each new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestId]);

  // Clears the details on leaving, so the next screen that reads them from the store does not
  // start with these.
  useEffect(() => () => void dispatch(destroyFetchedTherapistSuperbillDetails()), [dispatch]);

  // The caller's callback replaces the navigation and does not add to it. A caller that passes
  // `onCancel` or `onDone` must therefore leave or change the screen itself; going back happens
  // only without one.
  const cancel = () => (params.onCancel ? params.onCancel() : navigation.goBack());
  const finish = () => (params.onDone ? params.onDone() : navigation.goBack());
  // The order follows what lies on top: the pad, then an open picker, then the done view, then the
  // form itself. While sending, the press is swallowed so that the screen stays to show the
  // outcome. Each path returns true, by which React Native's back handlers claim the press and the
  // default action is skipped.
  useHardwareBack(() => {
    if (isSending) return true;
    if (isPadVisible) setPadVisible(false);
    else if (superbill.open) superbill.closeZuvModal();
    else if (done) finish();
    else cancel();
    return true;
  });

  // Nothing is saved here. When the check gives no values the method stops before the pad, so the
  // therapist is not asked to sign a form that did not pass.
  const confirm = () => {
    if (isSending) return;
    const values = superbill.checked(ANSWER_ORDER);
    if (!values) return;
    setSuperbillValues(values);
    setPadVisible(true);
  };

  const failed = () => isShown.current && superbill.setErrorMessage(SEND_FAILED);
  // The pad closes before the upload starts, so progress and errors show on the form. After a
  // failure the form keeps its values, and CONFIRM starts the same path again with a new
  // signature. The request is captured here, so the save and its tracking refer to the one that
  // was signed for even if another arrives meanwhile.
  const signed = (result: SignatureResult) => {
    setPadVisible(false);
    const values = superbillValues;
    const request = requested;
    if (!values || !request) return;
    upload(
      result,
      (signatureId) => {
        const v = values;
        // The arguments go by position, with `signatureId` between `telehealth` and
        // `accountAddress`. Several neighbours are similar identifiers, so a swap would file a
        // number under the wrong name.
        dispatch(
          saveSuperbill(
            member(request.therapy_session, 'id') as number,
            v.providerName,
            v.tin,
            v.ssn,
            v.ein,
            v.npi,
            v.officeAddress,
            v.credential,
            v.diagnosisCodes,
            v.cptCodes,
            v.telehealth,
            signatureId,
            v.accountAddress,
            // The 2xx reply is the save; the saved superbill itself is not read.
            (_record: unknown, offer: unknown) => saved(request, offer),
            failed,
          ),
        );
      },
      failed,
    );
  };

  // Tracking and `onSuccess` come before the look at `isShown`, because the superbill has been
  // saved even if the therapist has left by then. Only the steps that change this screen are held
  // back. With `fromView` set to CHARGE the event name ends in FROM_CHARGE and the nag content is
  // sent as null, even if the parameters hold one.
  const saved = (request: RequestedSuperbill, offer: unknown) => {
    const isCharge = params.fromView === 'CHARGE';
    dispatch(
      addFunnelTracking(
        request.account_id,
        request.client_id,
        isCharge ? 'THERAPIST_COMPLETED_DETAILS_FROM_CHARGE' : 'THERAPIST_COMPLETED_DETAILS',
        member(request.therapy_session, 'id'),
        flowId ?? null,
        request.id,
        isCharge ? null : (params.nagContent ?? null),
      ),
    );
    params.onSuccess?.();
    if (!isShown.current) return;
    // The minimalist mode has no done view and ends at once. Otherwise the done view stays until
    // its own button calls `finish`, so the caller's `onDone` comes later than `onSuccess`.
    if (isMinimalist) finish();
    else setDone({ offer });
  };

  if (!requested) {
    return (
      <View style={styles.waiting} testID="screen-AnswerRequestedSuperbill">
        {fetchFailed ? (
          <>
            <SuperbillBanner message={fetchFailed} onClose={() => setFetchFailed(null)} />
            <View style={styles.cancelRow}>
              <ZuvSimpleButton title="CANCEL" onPress={cancel} testID="superbill-cancel" />
            </View>
          </>
        ) : (
          <ZuvActivityIndicator theme="white" />
        )}
      </View>
    );
  }

  // Comes after the test for a request, so the done view can rely on its client and session. It
  // replaces the whole form, pad and dialogs included.
  if (done) {
    return (
      <View style={styles.screen} testID="screen-AnswerRequestedSuperbill">
        <ZuvSuperbillDoneView
          client={requested.client}
          session={requested.therapy_session}
          superbillOffer={done.offer}
          onDone={finish}
        />
      </View>
    );
  }

  // The fields need `detailsFor` to equal the request's id; the extra test for undefined keeps a
  // request without an id from matching the initial state. Their key is that id, so a new request
  // mounts them afresh and no state inside them is carried over. The openers for TIN and address
  // do nothing until the details are a record.
  return (
    <View style={styles.screen} testID="screen-AnswerRequestedSuperbill" {...ZUVPanResponder.panHandlers}>
      <SuperbillBanner message={superbill.errorMessage} onClose={() => superbill.setErrorMessage(null)} />
      <ZuvPaddingView />
      <View style={styles.cancelRow}>
        <ZuvSimpleButton title="CANCEL" onPress={cancel} testID="superbill-cancel" />
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {isMinimalist ? null : (
          <SessionBlock
            requested={requested}
            version={version}
            onConsent={() => setDialog('consent')}
            onNotes={() => setDialog('notes')}
          />
        )}
        <SectionTitle version={version} isMinimalist={isMinimalist} />
        {detailsFor !== undefined && detailsFor === requested.id ? (
          <ZuvSuperbillFormFields
            key={String(requested.id)}
            {...superbill.texts}
            therapistSuperbillDetails={superbill.details}
            therapySessionDetails={superbill.sessionDetails}
            errors={superbill.errors}
            onDiagnosisCodeModalOpen={() => superbill.setOpen('diagnosisCode')}
            onCptCodeModalOpen={() => superbill.setOpen('cptCode')}
            onTinModalOpen={() => isRecord(superbill.details) && superbill.setOpen('tin')}
            onAddressModalOpen={() => isRecord(superbill.details) && superbill.setOpen('address')}
            onClickNPIHelp={() => setNpiHelpVisible(true)}
            reverseOrder={false}
            isV5={isV5}
            values={superbill.form.values}
            handleChange={(name) => superbill.form.handleChange(name)}
            handleBlur={(name) => superbill.form.handleBlur(name)}
            setFieldValue={(name, value) => superbill.form.setFieldValue(name, value)}
          />
        ) : (
          <ZuvActivityIndicator theme="white" />
        )}
        <ZuvBorderButtonWhite
          title={isSending ? 'CONFIRMING...' : 'CONFIRM'}
          disabled={isSending}
          onPress={confirm}
          testID="superbill-confirm"
        />
      </ScrollView>
      <SuperbillLayers
        superbill={superbill}
        isPadVisible={isPadVisible}
        onSigned={signed}
        onPadClose={() => setPadVisible(false)}
        isNpiHelpVisible={isNpiHelpVisible}
        onNpiHelpClose={() => setNpiHelpVisible(false)}
      />
      <ZuvModalOverlay visible={dialog !== null}>
        <ZuvPopupDialog direction="column" secondaryButton="CLOSE" onSecondaryButton={() => setDialog(null)}>
          <ScrollView style={styles.dialogArea} focusable>
            {dialog === 'consent' ? <ZuvSuperbillConsentView client={requested.client} /> : null}
            {dialog === 'notes' ? (
              <ZuvClinicalNotesList
                therapistNotes={member(requested.therapy_session, 'therapist_session_notes')}
              />
            ) : null}
          </ScrollView>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    </View>
  );
}

// Props win over route parameters; an absent prop leaves the parameter.
function definedOf(props: object): UnknownRecord {
  // A prop passed explicitly as undefined is still an own key, and spreading it would wipe out the
  // route parameter of the same name. Null is kept, so a caller can override a parameter with
  // null.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

export const AnswerRequestedSuperbill = wrapWithComponentErrorHandler(
  AnswerRequestedSuperbillView,
  'ruoSLVpGUV',
);
export default AnswerRequestedSuperbill;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  waiting: { flex: 1, backgroundColor: colors.tealScreen, justifyContent: 'center', alignItems: 'center' },
  cancelRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  scroll: { flex: 1, paddingHorizontal: 12 },
  block: { borderWidth: 1, borderColor: colors.white, borderRadius: 6, padding: 12, marginBottom: 12 },
  clientLine: { fontSize: 18, color: colors.white, marginBottom: 8, ...fonts.heavy },
  centred: { textAlign: 'center' },
  sessionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { alignItems: 'flex-end' },
  sessionText: { fontSize: 15, color: colors.white, ...fonts.medium },
  small: { fontSize: 12, color: colors.mutedTextOnTeal, marginTop: 4, ...fonts.medium },
  consentButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pendingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  italic: { fontSize: 13, color: colors.mutedTextOnTeal, fontStyle: 'italic', marginTop: 4 },
  ruled: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: colors.white },
  sectionTitle: { fontSize: 14, color: colors.white, marginHorizontal: 8, ...fonts.heavy },
  bigTitleBox: { alignItems: 'center', marginVertical: 12 },
  bigTitle: { fontSize: 24, color: colors.white, ...fonts.heavy },
  dialogArea: { height: 300, backgroundColor: colors.white },
});
