/*
 * Lets a therapist check the details of a superbill, sign it, and send the result to one of three
 * places. On mount the details are fetched; CONTINUE validates the form and opens the signature
 * pad; the signature then decides the exit. With fromScreen set, values and raw signature go to
 * the invite confirmation; otherwise the signature is uploaded, and its id is either saved with a
 * previous session or passed to onSubmit. The checked values wait in state between CONTINUE and
 * the signature, and a ref keeps late replies from touching a screen that has gone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvIcon,
  ZuvTouchableOpacity,
  ZUVPanResponder,
} from '../../ui';
import { SuperbillBanner } from '../forms/SuperbillBanner';
import { superbillVersionOf, VERIFY_ORDER, type SuperbillFormValues } from '../forms/superbillValues';
import { SuperbillLayers, useSuperbillForm, useSuperbillSignatureUpload } from '../forms/useSuperbillForm';
import { ZuvSuperbillFormFields } from '../forms/ZuvSuperbillFormFields';
import type {
  InviteConfirmationFromSuperbill,
  SuperbillsLoggedInParamList,
  VerifySuperbillParams,
} from '../paramLists';
import type { SignatureResult } from '../signature/signatureResult';
import {
  destroyFetchedTherapistSuperbillDetails,
  fetchTherapistSuperbillDetails,
  saveSuperbill,
} from '../state/actions';
import { ZuvSuperbillDoneView } from '../views/ZuvSuperbillViews';
import { selectFeatures, selectSending } from '../views/storeState';

import { ZuvCredentialHelpToolTip, ZuvVerifyDetailsExplanationPopup } from './verifyPopups';

/**
 * Fallback banner text for a failure that brings no usable message.
 */
export const NO_REPLY = 'Something went wrong, please try again later.';

/**
 * The same inputs can arrive as props when embedded or as route params when navigated to. onSubmit
 * and onCancel are read from props alone.
 */
export type VerifySuperbillModalProps = VerifySuperbillParams &
  Partial<NavigationOnlyProps> & {
    /** Embedded: receives the values with the uploaded signature's id. */
    onSubmit?: (values: SuperbillFormValues) => void;
    onCancel?: () => void;
  };

/**
 * The part of the navigation object used here. getState is optional, so ownKey needs another
 * source for the key.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  getState?: () => { routes: { key: string }[]; index: number } | undefined;
};

function VerifySuperbillView(props: VerifySuperbillModalProps) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SuperbillsLoggedInParamList, 'VerifySuperbillModal'>>();
  const params = route.params ?? {};
  // A prop wins over the route param of the same name. Because of ??, only null and undefined fall
  // through: a prop of false or '' still overrides the param.
  const pick = <K extends keyof VerifySuperbillParams>(key: K): VerifySuperbillParams[K] =>
    props[key] ?? params[key];
  const fromScreen = pick('fromScreen');
  // The key must match the spelling in VerifySuperbillParams, since both the props and the route
  // params are looked up by it.
  const previousSession = pick('previousSessoin');
  const client = pick('client') ?? null;
  const dispatch = useDispatch();
  const features = useSelector(selectFeatures);
  const isSending = useSelector(selectSending);
  const { isSuperbill, isV3, isV4, isV5 } = superbillVersionOf(features);
  const isV3Up = isV3 || isV4 || isV5;
  const superbill = useSuperbillForm();
  const upload = useSuperbillSignatureUpload();
  // Holds back the form until the fetch has been answered, whether well or badly.
  const [isDetailsReady, setDetailsReady] = useState(false);
  const [isPadVisible, setPadVisible] = useState(false);
  const [help, setHelp] = useState<'npi' | 'credential' | 'explain' | null>(null);
  // The values as they were checked at CONTINUE. The signature belongs to this snapshot, not to
  // whatever the form holds later.
  const [superbillValues, setSuperbillValues] = useState<SuperbillFormValues | null>(null);
  // The offer is wrapped in an object so that a save without an offer still counts as done: {
  // offer: undefined } is truthy.
  const [done, setDone] = useState<{ offer: unknown } | null>(null);
  const isShown = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so it must be set again whenever the effect reruns, as
    // React's Strict Mode does in development.
    isShown.current = true;
    // Serves as both callbacks of the fetch. A failed fetch therefore also ends the spinner and
    // shows the form, with whatever details there are.
    const ready = () => isShown.current && setDetailsReady(true);
    // Without a client record the details are requested with a null client id.
    const clientId = isRecord(client) ? (client.id as number) : null;
    dispatch(fetchTherapistSuperbillDetails(clientId, ready, ready));
    return () => {
      isShown.current = false;
      // Dropping the fetched details on unmount keeps one client's data from being on hand when
      // the screen next opens for another.
      dispatch(destroyFetchedTherapistSuperbillDetails());
    };
    // Once: the details of this screen's client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An embedding parent's onCancel replaces goBack. Calling both would also leave the screen that
  // contains this one.
  const cancel = () => (props.onCancel ? props.onCancel() : navigation.goBack());
  // Leaves the screen first and then tells the opener, so onDone runs after the navigation
  // request.
  const finish = () => {
    navigation.goBack();
    pick('onDone')?.();
  };
  // Closes one layer per press, in this order: signature pad, form modal, help popup, then the
  // screen itself. After a save, back means finish, so onDone still runs. Returning true in each
  // case keeps the system's own back action from running too, and while a request is being sent
  // the press is swallowed.
  useHardwareBack(() => {
    if (isSending) return true;
    if (isPadVisible) setPadVisible(false);
    else if (superbill.open) superbill.closeZuvModal();
    else if (help) setHelp(null);
    else if (done) finish();
    else cancel();
    return true;
  });

  // Opens the pad only when the form yields checked values. The sending guard repeats the disabled
  // button's check, so a press that slips through before the redraw starts nothing.
  const submit = () => {
    if (isSending) return;
    const values = superbill.checked(VERIFY_ORDER);
    if (!values) return;
    setSuperbillValues(values);
    setPadVisible(true);
  };

  // Non-string and empty messages are replaced by NO_REPLY, so a failure does not leave the banner
  // blank. Once the screen has unmounted the message is dropped.
  const failed = (message: unknown) =>
    isShown.current && superbill.setErrorMessage(typeof message === 'string' && message ? message : NO_REPLY);

  // Takes the key of the navigator's active route: with index 1 and keys 'a' and 'b' the result is
  // 'b'. Where there is no state or no such entry, this screen's own route key is used.
  const ownKey = () => {
    const state = navigation.getState?.();
    return state?.routes[state.index]?.key ?? route.key;
  };

  // Closes the pad first, then picks the exit. fromScreen is tested before previousSession, so if
  // both are given the invite path wins and nothing is saved here.
  const signed = (result: SignatureResult) => {
    setPadVisible(false);
    const values = superbillValues;
    if (!values) return;
    if (fromScreen) {
      // The invite confirmation uploads the signature with the charge.
      const next: InviteConfirmationFromSuperbill = {
        values: pick('values') ?? {},
        paymentMethod: pick('paymentMethod') ?? (pick('values') ?? {}).paymentMethod,
        superbillValues: values,
        sessions: pick('sessions'),
        signatureData: result,
        backupCardOption: pick('backupCardOption'),
        fromScreenKey: pick('overrideScreenKey') ?? ownKey(),
      };
      // The return matters: falling through would upload a signature that the next screen is
      // already responsible for.
      navigation.navigate('InviteConfirmationModal', next);
      return;
    }
    // Nothing is saved or submitted until the upload has produced an id. If it fails, the banner
    // shows the reason and the form stays in place for another try.
    upload(
      result,
      (signatureId) => {
        // The values go to saveSuperbill by position. Note tin, ssn and ein side by side: changing
        // their order would file each number under the wrong name. On success the done view takes
        // over, on failure the banner appears.
        if (previousSession) {
          dispatch(
            saveSuperbill(
              previousSession.id as number,
              values.providerName,
              values.tin,
              values.ssn,
              values.ein,
              values.npi,
              values.officeAddress,
              values.credential,
              values.diagnosisCodes,
              values.cptCodes,
              values.telehealth,
              signatureId,
              values.accountAddress,
              // The 2xx reply is the save; the saved superbill itself is not read.
              (_record: unknown, offer: unknown) => isShown.current && setDone({ offer }),
              failed,
            ),
          );
          return;
        }
        // Passes a copy with the id added, leaving the snapshot in state unchanged. This component
        // does not close itself afterwards; the parent decides what comes next.
        props.onSubmit?.({ ...values, signatureId });
      },
      failed,
    );
  };

  // This early return comes after the hooks, so their order stays the same between renders. The
  // done view gets finish as its onDone, which makes its button and the hardware back key act
  // alike.
  if (done) {
    return (
      <View style={styles.screen} testID="screen-VerifySuperbillModal">
        <ZuvSuperbillDoneView
          client={client}
          session={previousSession}
          forOldSession={pick('forOldSession')}
          superbillOffer={done.offer}
          onDone={finish}
        />
      </View>
    );
  }

  // The banner, form layers and popups sit outside the ready check, so they do not depend on the
  // spinner having gone. Since a failed fetch also shows the form, the tin and address modals open
  // only if the details really are a record. The three help texts share one state value, so no two
  // can be open together.
  return (
    <View style={styles.screen} testID="screen-VerifySuperbillModal" {...ZUVPanResponder.panHandlers}>
      <SuperbillBanner message={superbill.errorMessage} onClose={() => superbill.setErrorMessage(null)} />
      {!isDetailsReady ? (
        <View style={styles.center}>
          <ZuvActivityIndicator theme="white" />
        </View>
      ) : (
        <>
          <ZuvCancelRow visible={!isSending} hideChevron onCancel={cancel} />
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {isV3Up ? (
              <View style={styles.titleBlock}>
                <View style={styles.titleRow}>
                  <Text style={styles.title} accessibilityRole="header">
                    VERIFY DETAILS
                  </Text>
                  <ZuvTouchableOpacity
                    onPress={() => setHelp('explain')}
                    style={styles.info}
                    accessibilityRole="button"
                    accessibilityLabel="Why these details"
                    testID="superbill-verify-info"
                  >
                    <ZuvIcon name="question" color={colors.white} size={20} />
                  </ZuvTouchableOpacity>
                </View>
                {isV5 ? (
                  <>
                    <Text style={styles.subtitle}>Add CPT Details to Receipt</Text>
                    <Text style={styles.italic}>
                      Zuv will add necessary details including CPT to the client’s receipt so it can be used
                      as a superbill statement.
                    </Text>
                  </>
                ) : null}
              </View>
            ) : (
              <Text style={[styles.title, styles.titleBlock]} accessibilityRole="header">
                VERIFY SUPERBILL
              </Text>
            )}
            <ZuvSuperbillFormFields
              {...superbill.texts}
              therapistSuperbillDetails={superbill.details}
              therapySessionDetails={superbill.sessionDetails}
              errors={superbill.errors}
              onDiagnosisCodeModalOpen={() => superbill.setOpen('diagnosisCode')}
              onCptCodeModalOpen={() => superbill.setOpen('cptCode')}
              onTinModalOpen={() => isRecord(superbill.details) && superbill.setOpen('tin')}
              onAddressModalOpen={() => isRecord(superbill.details) && superbill.setOpen('address')}
              onClickNPIHelp={() => setHelp('npi')}
              onClickCredentialHelp={() => setHelp('credential')}
              reverseOrder={isSuperbill && isV3Up}
              isV5={isV5}
              values={superbill.form.values}
              handleChange={(name) => superbill.form.handleChange(name)}
              handleBlur={(name) => superbill.form.handleBlur(name)}
              setFieldValue={(name, value) => superbill.form.setFieldValue(name, value)}
            />
            <ZuvBorderButtonWhite
              title={isSending ? 'CONTINUING...' : 'CONTINUE'}
              disabled={isSending}
              onPress={submit}
              testID="superbill-continue"
            />
          </ScrollView>
        </>
      )}
      <SuperbillLayers
        superbill={superbill}
        isPadVisible={isPadVisible}
        onSigned={signed}
        onPadClose={() => setPadVisible(false)}
        isNpiHelpVisible={help === 'npi'}
        onNpiHelpClose={() => setHelp(null)}
      />
      <ZuvCredentialHelpToolTip visible={help === 'credential'} onClose={() => setHelp(null)} />
      <ZuvVerifyDetailsExplanationPopup visible={help === 'explain'} onGotIt={() => setHelp(null)} />
    </View>
  );
}

/**
 * The named and the default export are the same wrapped component, so an error while rendering is
 * handled alike for both.
 */
export const VerifySuperbillModal = wrapWithComponentErrorHandler(VerifySuperbillView, 'Q4UTwiSICB');
export default VerifySuperbillModal;

/**
 * The info button keeps a touch area of at least 44 by 44 around an icon of size 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1, paddingHorizontal: 12 },
  titleBlock: { marginVertical: 12, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, color: colors.white, textAlign: 'center', ...fonts.heavy },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: 16, color: colors.white, ...fonts.heavy },
  italic: {
    fontSize: 13,
    color: colors.mutedTextOnTeal,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 4,
  },
});
