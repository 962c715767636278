/*
 * Crops the photo it was opened with, shows the result and hands it to the opener when the user
 * continues. The crop starts on mount, and its outcome sets the uri that both the picture and the
 * Continue button depend on. Input comes from route params or props, while the store says whether
 * licence details are needed and whether a save is under way. Continuing checks the details if
 * they were asked for, calls the opener's callback and, if told to, closes the screen. Refs track
 * who owns the cropped file, so that leaving without handing it on discards it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { doesVerificationNeededOnDocument, normalizeDateOfBirth } from '../../core/helpers';
import type { CoreState } from '../../core/store/coreSlices';
import { discardPicture } from '../../platform/camera';
import { cropImage } from '../../platform/imageCrop';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvIcon,
  ZuvMessageBanner,
  ZuvTouchableOpacity,
} from '../../ui';
import { StepField } from '../steps/StepField';
import { checkLicenceDetails } from '../steps/stepChecks';

import type { CameraConfirmationParams } from './cameraParams';
import { cropDisplaySize, licenceBand } from './cropBand';

/**
 * Any one of these running saves locks the screen: the close button gives way to a blank space,
 * both buttons are disabled and confirm returns early.
 */
const isBusy = (state: CoreState) =>
  Boolean(
    state.stripe.tokenizeIdentityFileProgress ||
    state.accountSettings.updateBundedKYCDataProgress ||
    state.accountSettings.updateBusinessInfoProgress,
  );

/**
 * Partial because the values may come from the route instead; the two sources are merged in the
 * component.
 */
type Props = NavigationOnlyProps & Partial<CameraConfirmationParams>;

// Shows a licence photo cropped to the card's band and, for the front, asks the name and date of birth.
function CameraConfirmationModalView({ navigation, ...own }: Props) {
  // Props given directly win over route params of the same name.
  const params = { ...(useRoute().params as CameraConfirmationParams | undefined), ...own };
  const { url, metadata, title = 'FRONT', shouldBack, onContinueCallback, onBack } = params;
  const busy = useSelector(isBusy);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const { width: windowWidth } = useWindowDimensions();
  // Names are asked only on the front photo, and only when the account's needed fields call for
  // the document. An account that is not loaded counts as an empty list.
  const asksNames =
    title === 'FRONT' &&
    doesVerificationNeededOnDocument(
      (stripeAccount?.verification as { fields_needed?: unknown } | undefined)?.fields_needed ?? [],
    );

  // Undefined until the crop has ended; then the cropped file, or the photo as taken when the crop failed.
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  // These start from what the opener passes, so details typed on an earlier visit reappear. Params
  // are read only for the first render; later edits live here until confirm hands them on.
  const [firstName, setFirstName] = useState(params.firstName ?? '');
  const [lastName, setLastName] = useState(params.lastName ?? '');
  const [dateOfBirth, setDateOfBirth] = useState(params.dob ?? '');
  const [message, setMessage] = useState('');
  // A crop that is not handed on (retake, close) is let go with the screen.
  const cropped = useRef<string | undefined>(undefined);
  // A ref rather than state, because the cleanup below has to see the value at the moment the
  // screen goes away.
  const isHandedOn = useRef(false);
  // Runs its cleanup when the screen unmounts or the url changes. The comparison with url protects
  // the photo as taken, which belongs to the opener, in case the cropper gave back the same file.
  useEffect(
    () => () => {
      if (!isHandedOn.current && cropped.current && cropped.current !== url) discardPicture(cropped.current);
    },
    [url],
  );

  useEffect(() => {
    // Without a photo there is no crop, so shownUri stays undefined and Continue stays disabled.
    if (!url) return undefined;
    // Turned off by the cleanup, so a crop that ends late does not set state for a screen that is
    // gone or a url that has changed.
    let live = true;
    const band = licenceBand(metadata?.width ?? 0, metadata?.height ?? 0);
    // A failed crop does not block the user: the second handler shows the photo as taken, and
    // Continue then hands on that uri.
    cropImage(url, band, cropDisplaySize(windowWidth)).then(
      (result) => {
        cropped.current = result.uri;
        if (live) setShownUri(result.uri);
      },
      () => live && setShownUri(url),
    );
    return () => {
      live = false;
    };
    // The crop runs once, for the photo the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  // Shared by close, retake and a confirmed front. onBack runs after goBack so the opener can
  // react to being visible again; the camera uses it to replay its hint.
  const leave = () => {
    navigation.goBack();
    onBack?.();
  };

  // Passes the photo to the opener, or shows why it cannot yet. Nothing happens during a save,
  // before the crop has ended or without metadata, which guards the same cases as the disabled
  // button and the metadata the callback needs.
  const confirm = () => {
    // The photo is handed on only once it is the cropped one.
    if (busy || !shownUri || !metadata) return;
    // Clears the previous attempt's message, so what shows afterwards belongs to this one.
    setMessage('');
    // Built even when no fields were shown; the values are then the ones the opener passed in, or
    // blanks.
    const values = { firstName, lastName, dateOfBirth };
    if (asksNames) {
      // A failed check returns before the hand-over, so the crop still belongs to this screen and
      // would be discarded on leaving.
      const failure = checkLicenceDetails(values);
      if (failure) {
        setMessage(failure.message);
        return;
      }
    }
    // Set before the callback and before leaving: either may unmount the screen, and the cleanup
    // would then delete a file the opener has just received.
    isHandedOn.current = true;
    // setMessage goes along so that an opener whose later work fails can show the reason in this
    // screen's banner.
    onContinueCallback?.(shownUri, metadata, values, setMessage);
    // The front closes at once to return to the camera; the back stays open while the opener works
    // on the photos.
    if (shouldBack) leave();
  };

  return (
    <View style={styles.screen} testID="camera-confirmation" {...ZUVPanResponder.panHandlers}>
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {busy ? (
            <View style={styles.closeSpace} />
          ) : (
            <ZuvTouchableOpacity
              testID="confirmation-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={leave}
              style={styles.close}
            >
              <ZuvIcon name="cross" color={colors.white} size={24} />
            </ZuvTouchableOpacity>
          )}
          <ZuvIcon name="confirm-check" color={colors.white} size={40} />
          <Text style={styles.heading} accessibilityRole="header">{`${title} CAPTURED`}</Text>
          <Text style={styles.explain}>Driver&apos;s License</Text>
          <View style={styles.photoBox}>
            {shownUri ? (
              <Image
                testID="confirmation-photo"
                source={{ uri: shownUri }}
                style={styles.photo}
                resizeMode="contain"
                accessibilityLabel={`${title} of the driver's license`}
              />
            ) : null}
          </View>
          {asksNames ? (
            <>
              <Text style={styles.explain}>Confirm your driver&apos;s license details.</Text>
              <View style={styles.row}>
                <View style={styles.half}>
                  <StepField
                    label="First name"
                    testID="confirmation-first-name"
                    value={firstName}
                    onChange={setFirstName}
                    placeholder="Jane"
                  />
                </View>
                <View style={styles.half}>
                  <StepField
                    label="Last name"
                    testID="confirmation-last-name"
                    value={lastName}
                    onChange={setLastName}
                    placeholder="Doe"
                  />
                </View>
              </View>
              <StepField
                label="Date of birth"
                testID="confirmation-dob"
                value={dateOfBirth}
                onChange={(typed) => setDateOfBirth(normalizeDateOfBirth(typed) ?? '')}
                placeholder="MM/DD/YYYY"
                keyboardType="numeric"
              >
                <Text style={styles.hint}>Enter as MM/DD/YYYY</Text>
              </StepField>
            </>
          ) : null}
          <ZuvBorderButton
            testID="confirmation-retake"
            title="RETAKE PHOTO"
            disabled={busy}
            onPress={leave}
            style={styles.cta}
          />
          <ZuvBorderButton
            testID="confirmation-continue"
            title={busy ? 'CONTINUING' : 'CONTINUE'}
            progress={busy || !shownUri}
            disabled={busy || !shownUri}
            onPress={confirm}
            style={styles.cta}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ZuvMessageBanner
        testID="confirmation-banner"
        message={message}
        onClose={() => setMessage('')}
        hiddenOffset={250}
        slideMs={150}
      />
    </View>
  );
}

/**
 * Callers get the wrapped component, so rendering errors go through the shared error handler.
 */
export default wrapWithComponentErrorHandler(CameraConfirmationModalView, 'LIEiYrmD1h');

/**
 * closeSpace is 56 high to match the close button it replaces, 44 plus a margin of 6 above and
 * below, so the content does not jump when a save starts. photoBox has the photo's own size, which
 * holds the layout steady while the crop is running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  close: {
    alignSelf: 'flex-start',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  closeSpace: { height: 56 },
  heading: { ...fonts.heavy, fontSize: 18, color: colors.white, letterSpacing: 1.5, marginTop: 10 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 6, textAlign: 'center' },
  photoBox: { width: 280, height: 160, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 280, height: 160 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  hint: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal },
  cta: { alignSelf: 'stretch', marginHorizontal: 20 },
});
