/*
 * Shows the camera preview with step progress and texts above, an outline in the middle and the
 * shutter below. It does not track the step itself: the parent passes `activeStep` down and
 * receives each picture through `onPhotoCaptured`. The outline is visible at first, fades out, and
 * comes back after each picture that was taken successfully. A refused camera and a failed capture
 * both reach the parent as the same fixed message.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CameraPreview, type CameraHandle, type CapturedPicture } from '../../platform/camera';
import { colors, fonts, surfaces, ZuvActivityIndicator, ZuvIcon, ZuvTouchableOpacity } from '../../ui';
import type { DocumentStep } from '../paramLists';

import { ZuvHorizondalStepProgressBar, type StepDrawProps } from './ZuvHorizondalStepProgressBar';

export type ZuvDocumentCameraStepViewProps = {
  title: string;
  explainText: string;
  overlayImage?: DocumentStep['overlayImage'];
  cameraSide?: string;
  activeStep: number;
  stepCount: number;
  onPhotoCaptured: (photo: CapturedPicture) => void;
  onCancel: () => void;
  onError: (message: string) => void;
};

const FAILED = 'Something went wrong, please try again later.';
/**
 * Shared by the bars still ahead and the disc of the current step.
 */
const GREY = '#999999';

/**
 * Draws a step by comparing its index with `activeStep`. With `activeStep` 1 of three steps, step
 * 0 gets the check, step 1 the dot and step 2 an empty circle. It is passed to the progress bar as
 * `renderStep` and ignores the sizes it is given there.
 */
function CameraStep({ index, activeStep }: StepDrawProps) {
  if (index < activeStep) {
    return (
      <View style={[stepStyles.circle, stepStyles.done]}>
        <ZuvIcon name="check" color={surfaces.card.accent} size={18} />
      </View>
    );
  }
  if (index === activeStep) {
    return (
      <View style={[stepStyles.circle, stepStyles.active]}>
        <View style={stepStyles.dot} />
      </View>
    );
  }
  return <View style={stepStyles.circle} />;
}

// The outline the photo should fill: a face from the front or the side, or a document.
function Overlay({ kind }: { kind: DocumentStep['overlayImage'] }) {
  // Any other kind, a missing one included, keeps the dashed document frame. The face kinds drop
  // that border and draw the face shape inside the same box.
  const isFace = kind === 'siluette' || kind === 'siluette-side';
  return (
    <View style={[styles.overlay, isFace && styles.faceOverlay]} testID={`overlay-${kind ?? 'check'}`}>
      {isFace ? <View style={[styles.face, kind === 'siluette-side' && styles.sideFace]} /> : null}
    </View>
  );
}

export function ZuvDocumentCameraStepView(props: ZuvDocumentCameraStepViewProps) {
  const camera = useRef<CameraHandle>(null); // the shutter takes the picture through it
  // True from the press until the capture settles; meanwhile a spinner replaces the shutter.
  const [isTaking, setTaking] = useState(false);
  // The initializer runs on the first render only, so one animated value lasts for the life of the
  // view.
  const [opacity] = useState(() => new Animated.Value(1));
  // Only a change of this counter matters: it is a dependency of the effect below and so restarts
  // the fade.
  const [fadeRun, setFadeRun] = useState(0);
  useEffect(() => {
    // The previous run may have left the value at 0 or partway, so it goes back to full first. The
    // outline then stays for 2000 ms and fades over 750 ms, gone after 2.75 seconds.
    opacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(2000),
      Animated.timing(opacity, { toValue: 0, duration: 750, useNativeDriver: false }),
    ]);
    fade.start();
    // Stops the old run before the next one starts, and on unmount, so that two fades never drive
    // the same value.
    return () => fade.stop();
  }, [opacity, fadeRun]);

  // Takes one picture and hands it to the parent. The `catch` also covers an exception thrown by
  // `onPhotoCaptured` itself, so that too is reported as a failed capture.
  const take = async () => {
    if (isTaking) return;
    setTaking(true);
    try {
      // Without a mounted camera the press does nothing and reports nothing; `finally` still
      // brings the shutter back.
      if (!camera.current) return;
      const photo = await camera.current.takePicture();
      props.onPhotoCaptured(photo);
      // The same mounted view serves the next step, so the outline has to be shown again
      // explicitly. A failed capture skips this line and leaves the outline as it was.
      setFadeRun((run) => run + 1);
    } catch {
      props.onError(FAILED);
    } finally {
      // Runs after success, failure and the early return alike; otherwise the spinner would stay
      // and no further photo could be taken.
      setTaking(false);
    }
  };

  return (
    <View style={styles.screen} testID="document-camera-step">
      <CameraPreview ref={camera} onRefused={() => props.onError(FAILED)} />
      <View style={styles.band}>
        <ZuvTouchableOpacity accessibilityLabel="Close camera" onPress={props.onCancel} style={styles.cross}>
          <ZuvIcon name="cross" color={colors.white} size={24} />
        </ZuvTouchableOpacity>
        <ZuvHorizondalStepProgressBar
          itemCount={props.stepCount}
          activeStep={props.activeStep}
          barColor={GREY}
          completedBarColor="white"
          barLength={50}
          barThickeness={2}
          stepWidth={30}
          stepHeight={30}
          renderStep={CameraStep}
        />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.explain}>{props.explainText}</Text>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <Animated.View style={{ opacity }}>
          <Overlay kind={props.overlayImage} />
        </Animated.View>
      </View>
      <View style={[styles.band, styles.bottom]}>
        {isTaking ? (
          <ZuvActivityIndicator theme="white" />
        ) : (
          <ZuvTouchableOpacity
            accessibilityLabel="TAKE PHOTO"
            onPress={() => void take()}
            style={styles.shutter}
          >
            <Text style={styles.shutterText}>TAKE PHOTO</Text>
            <View style={styles.shutterIcon} />
          </ZuvTouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The circle is fixed at 30 by 30 and must match the `stepWidth` and `stepHeight` passed to the
 * progress bar, because the bars are positioned from those numbers.
 */
const stepStyles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A white disc: its check takes the accent of a white surface.
  done: { backgroundColor: surfaces.card.background },
  active: { backgroundColor: GREY },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white },
});

/**
 * The overlay box keeps its 290 by 190 size for faces as well, and the face, 160 high, is centred
 * in it. `sideFace` changes only the two right corners, from a radius of 60 to 20 and 40, which
 * makes the outline lopsided.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingVertical: 12, alignItems: 'center' },
  cross: {
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.heavy, fontSize: 18, color: colors.white, marginTop: 8 },
  explain: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', marginHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    width: 290,
    height: 190,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 8,
    borderStyle: 'dashed',
  },
  faceOverlay: { alignItems: 'center', justifyContent: 'center', borderWidth: 0 },
  face: { width: 120, height: 160, borderRadius: 60, borderWidth: 2, borderColor: colors.white },
  sideFace: { borderTopRightRadius: 20, borderBottomRightRadius: 40 },
  bottom: { paddingBottom: 24 },
  shutter: { alignItems: 'center', minHeight: 44, minWidth: 88 },
  shutterText: { ...fonts.heavy, fontSize: 14, color: colors.white, marginBottom: 6 },
  shutterIcon: { width: 56, height: 56, borderRadius: 28, borderWidth: 4, borderColor: colors.white },
});
