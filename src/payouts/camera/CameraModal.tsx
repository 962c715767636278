/*
 * Takes the licence front and back, or a single IRS letter, and routes each picture to the screen
 * that deals with it. A licence picture opens the confirmation screen with callbacks, and control
 * returns through them: confirming the front moves on to the back, and confirming the back gives
 * both photos and the typed details to the opener. An IRS picture skips confirmation here and goes
 * straight back to the business screen. Refs carry the data across these steps, and two sets of
 * uris decide which files are deleted when the camera closes.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  CAMERA_PERMISSION_MESSAGE,
  CAMERA_PERMISSION_TITLE,
  CameraPreview,
  discardPicture,
  type CameraHandle,
  type CapturedPicture,
} from '../../platform/camera';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvIcon,
  ZuvMessageBanner,
  ZuvTouchableOpacity,
} from '../../ui';

import {
  EMPTY_VALUES,
  type CameraConfirmationParams,
  type CameraModalParams,
  type CameraStep,
  type LicenceValues,
} from './cameraParams';

const CAPTURE_FAILED = 'Something went wrong, please try again later.';
/**
 * The hint stays solid for 2000 ms and then fades over 750 ms, so it is gone 2750 ms after it is
 * shown.
 */
const HINT_SHOWN_MS = 2000;
const HINT_FADE_MS = 750;

/**
 * Keyed by every step, so adding a step to CameraStep fails to compile until it has texts.
 */
const STEP_TEXTS: Record<CameraStep, { title: string; explain: string }> = {
  front: { title: 'FRONT', explain: "Driver's License" },
  back: { title: 'BACK', explain: "Driver's License" },
  irs: { title: 'UPDATE BUSINESS', explain: 'IRS LETTER' },
};

type Props = NavigationOnlyProps & CameraModalParams;

// The document camera: front then back of the licence, each confirmed on its own screen.
function CameraModalView({ navigation, ...own }: Props) {
  const params = { ...(useRoute().params as CameraModalParams | undefined), ...own };
  // The param only picks the starting step; after that the screen moves between front and back
  // itself.
  const [step, setStep] = useState<CameraStep>(params.step ?? 'front');
  const [message, setMessage] = useState('');
  const [isRefused, setRefused] = useState(false);
  const camera = useRef<CameraHandle>(null);
  // Held for the screen's life: the front as taken and as confirmed, and what was typed on its confirmation.
  const lastFront = useRef<CapturedPicture | null>(null);
  // The uri from the latest front confirmation, kept until the back is confirmed because both are
  // handed on together.
  const confirmedFront = useRef('');
  // Null until a front has been confirmed; afterwards it refills the fields when a confirmation is
  // opened again.
  const held = useRef<LicenceValues | null>(null);
  // Pictures as taken and the confirmed fronts are the camera's to let go when it closes; the ones handed
  // on are the opener's.
  const taken = useRef(new Set<string>());
  // Uris are added here before control passes to the new owner, since that owner may close the
  // camera at once.
  const handedOn = useRef(new Set<string>());
  // Deletes what was taken but not handed on. For front A cropped to A2 and back B cropped to B2,
  // taken holds A, A2 and B while handedOn holds A2 and B2, so A and B go. A back crop that is
  // never confirmed is discarded by the confirmation screen instead.
  useEffect(
    () => () => {
      for (const uri of taken.current) if (!handedOn.current.has(uri)) discardPicture(uri);
    },
    [],
  );

  // The initializer function makes a single Animated.Value that lasts across renders.
  const [hint] = useState(() => new Animated.Value(1));
  // Restarts the hint from fully visible. Stopping the running animation first keeps an earlier
  // fade from carrying on over the new one. Its identity is stable, so the effect below runs it
  // once on mount, and later replays come through onBack.
  const showHint = useCallback(() => {
    hint.stopAnimation();
    hint.setValue(1);
    Animated.timing(hint, {
      toValue: 0,
      delay: HINT_SHOWN_MS,
      duration: HINT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [hint]);
  useEffect(showHint, [showHint]);

  // Used for a fresh front and also when the user steps back to an earlier one; the picture passed
  // is the one as taken, so the confirmation crops it again.
  const openFrontConfirmation = (picture: CapturedPicture) => {
    const confirmation: CameraConfirmationParams = {
      url: picture.uri,
      metadata: picture,
      title: 'FRONT',
      shouldBack: true,
      firstName: held.current?.firstName,
      lastName: held.current?.lastName,
      dob: held.current?.dateOfBirth,
      onBack: showHint,
      // Runs before the confirmation closes, so the camera is already on the back step when it
      // reappears. The crop joins taken because a front confirmed again replaces it, and the older
      // file must still be deleted on closing.
      onContinueCallback: (imageUrl, _metadata, values) => {
        held.current = values;
        taken.current.add(imageUrl);
        confirmedFront.current = imageUrl;
        setStep('back');
      },
    };
    navigation.navigate('CameraConfirmationModal', confirmation);
  };

  // Differs from the front in staying open after Continue, so the opener can report a failure
  // there.
  const openBackConfirmation = (picture: CapturedPicture) => {
    const confirmation: CameraConfirmationParams = {
      url: picture.uri,
      metadata: picture,
      title: 'BACK',
      shouldBack: false,
      firstName: held.current?.firstName,
      lastName: held.current?.lastName,
      dob: held.current?.dateOfBirth,
      onBack: showHint,
      // The values from this screen are ignored: the back asks no names, and the ones held from
      // the front are sent. Both uris are marked as handed on before the opener is called, so they
      // survive if it closes the camera. showMessage writes to the confirmation's banner, not to
      // the camera's.
      onContinueCallback: (imageUrl, _metadata, _values, showMessage) => {
        handedOn.current.add(confirmedFront.current);
        handedOn.current.add(imageUrl);
        params.onPhotosCaptured?.(
          confirmedFront.current,
          imageUrl,
          held.current ?? EMPTY_VALUES,
          showMessage,
        );
      },
    };
    navigation.navigate('CameraConfirmationModal', confirmation);
  };

  // Captures one picture and sends it on according to the current step.
  const takePicture = async () => {
    setMessage('');
    let picture: CapturedPicture;
    try {
      // With no camera mounted the rejected promise leads to the same message as a failed capture.
      picture = await (camera.current?.takePicture() ?? Promise.reject(new Error('No camera')));
    } catch {
      setMessage(CAPTURE_FAILED);
      return;
    }
    // Recorded before any navigation, so the file is accounted for whichever way the user leaves.
    taken.current.add(picture.uri);
    if (step === 'front') {
      // Kept so that closing on the back step can show this front again.
      lastFront.current = picture;
      openFrontConfirmation(picture);
    } else if (step === 'back') {
      openBackConfirmation(picture);
    } else {
      // Back to the business confirmation that opened the camera, with the new photo, which is now its own.
      handedOn.current.add(picture.uri);
      // With pop set, navigation returns to the business screen already in the stack instead of
      // pushing a second one. fromScreenKey is passed through as it was received.
      navigation.dispatch(
        CommonActions.navigate(
          'ConfirmBusinessContainer',
          { irsPhotoUri: picture.uri, fromScreenKey: params.fromScreenKey, metadata: picture },
          { pop: true },
        ),
      );
    }
  };

  // On the back step this goes one step back instead of leaving: the front's confirmation reopens
  // with the held details, and the camera behind it is on front again for a retake. On other
  // steps, or with no front taken, the screen closes.
  const close = () => {
    if (step === 'back' && lastFront.current) {
      setStep('front');
      openFrontConfirmation(lastFront.current);
      return;
    }
    navigation.goBack();
  };

  // Memoized so the preview gets the same callback on each render. Nothing sets the flag back, so
  // the refusal text stays for the life of the screen.
  const refuse = useCallback(() => setRefused(true), []);
  const texts = STEP_TEXTS[step];
  // The letter gets a tall frame and no FRONT or BACK hint.
  const isIrs = step === 'irs';

  return (
    <View style={styles.screen} testID="camera-modal" {...ZUVPanResponder.panHandlers}>
      <CameraPreview ref={camera} onRefused={refuse} />
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={[styles.dim, styles.grow]} />
        <View style={[styles.dim, styles.band]}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.explain}>{texts.explain}</Text>
        </View>
        <View style={styles.frameRow}>
          <View style={[styles.dim, styles.grow]} />
          <View style={[styles.frame, isIrs ? styles.irsFrame : styles.licenceFrame]}>
            {isIrs ? null : (
              <Animated.View style={[styles.hint, { opacity: hint }]}>
                <Text style={styles.hintText}>{step === 'front' ? 'FRONT' : 'BACK'}</Text>
              </Animated.View>
            )}
          </View>
          <View style={[styles.dim, styles.grow]} />
        </View>
        <View style={[styles.dim, styles.band]} />
        <View style={[styles.dim, styles.grow]} />
      </View>
      {isRefused ? (
        <View style={styles.refusal} accessibilityRole="alert">
          <Text style={styles.title}>{CAMERA_PERMISSION_TITLE}</Text>
          <Text style={styles.explain}>{CAMERA_PERMISSION_MESSAGE}</Text>
        </View>
      ) : null}
      <ZuvTouchableOpacity
        testID="camera-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
      >
        <ZuvIcon name="cross" color={colors.white} size={24} />
      </ZuvTouchableOpacity>
      <ZuvTouchableOpacity
        testID="camera-shutter"
        accessibilityRole="button"
        accessibilityLabel="TAKE PHOTO"
        onPress={takePicture}
        style={styles.shutter}
      >
        <Text style={styles.shutterText}>TAKE PHOTO</Text>
        <View style={styles.shutterDisc} />
      </ZuvTouchableOpacity>
      <ZuvMessageBanner message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/**
 * The wrapped component is what navigation and the tests render.
 */
export default wrapWithComponentErrorHandler(CameraModalView, 'ealdo7BMFd');

/**
 * Shared by the panels around the frame and the refusal box, so both darken the preview equally.
 */
const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * The overlay dims everything except the frame's opening. Equal growing panels above and below,
 * with a band of 80 on each side of the frame row, keep the frame centred vertically. The close
 * button and shutter are positioned absolutely, outside that flow, so changing the frame's size
 * does not move them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: DIM },
  grow: { flex: 1 },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  frameRow: { flexDirection: 'row' },
  frame: { borderWidth: 5, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  licenceFrame: { width: 300, height: 190 },
  irsFrame: { width: 267, height: 380 },
  hint: {
    width: 200,
    height: 120,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { ...fonts.heavy, color: colors.white, fontSize: 14, letterSpacing: 2 },
  title: { ...fonts.heavy, fontSize: 16, color: colors.white, letterSpacing: 1.5, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', marginTop: 4 },
  refusal: { position: 'absolute', top: 120, left: 30, right: 30, padding: 16, backgroundColor: DIM },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { position: 'absolute', bottom: 30, alignSelf: 'center', alignItems: 'center', minWidth: 100 },
  shutterText: { ...fonts.heavy, fontSize: 13, color: colors.white, letterSpacing: 1.5, marginBottom: 8 },
  shutterDisc: { width: 64, height: 64, borderRadius: 32, borderWidth: 4, borderColor: colors.white },
});
