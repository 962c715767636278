/*
 * Draws a signature pad and hands its parent the signed image as text and bytes. The body loads
 * the platform's capture component after mounting, notes when a stroke is reported, and on SAVE
 * asks the capture view for the image, which comes back later through `delivered` and goes on to
 * `onSaveEvent`. The pad does not hide itself: the parent turns `visible` off, which unmounts the
 * body and drops its refs and messages. The default export adds the account's version flags, which
 * choose the header text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isFeatureEnabled } from '../../core/state/account/features';
import {
  loadSignatureCapture,
  type SignatureCapture,
  type SignatureCaptureHandle,
  type SignatureCaptureResult,
} from '../../platform/signature';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvModalOverlay,
  ZuvSimpleButton,
} from '../../ui';

import {
  signatureHeader,
  signatureResultOf,
  type HeaderFlags,
  type SignatureResult,
} from './signatureResult';

export const SIGNATURE_MISSING = 'Please provide a signature.';
const LOAD_FAILED = 'The signature pad could not load. Please close it and try again.';

export type ZuvSignatureViewProps = HeaderFlags & {
  visible: boolean;
  onSaveEvent: (result: SignatureResult) => void;
  onClose?: () => void;
  title?: string;
  explain?: string;
  /** Callers pass one; the pad follows strokes itself. */
  onDragEvent: () => void;
};

// Drawn while the pad shows; a new showing starts with a new, empty capture view.
function SignaturePadBody(props: ZuvSignatureViewProps) {
  const { onSaveEvent, onClose, title, explain } = props;
  // Null until the load succeeds; the spinner shows in the meantime, and nothing takes its place
  // if the load fails.
  const [Capture, setCapture] = useState<SignatureCapture | null>(null);
  const [isLoadFailed, setLoadFailed] = useState(false);
  const [isSignatureError, setSignatureError] = useState(false);
  const capture = useRef<SignatureCaptureHandle | null>(null);
  // The stroke mark, and whether an image is on its way: a ref, so that a quick second press sees it.
  const dragged = useRef(false);
  const saving = useRef(false);
  // False once the body is gone, so that a late load or a late image is ignored.
  const isShown = useRef(true);

  // The mark is set again on each run of the effect, because a cleanup followed by a second run,
  // as in React's strict mode, would otherwise leave it false.
  useEffect(() => {
    isShown.current = true;
    // The component is handed to `setCapture` inside a function, since React would take a bare
    // function as an updater and call it instead of storing it.
    loadSignatureCapture().then(
      (loaded) => isShown.current && setCapture(() => loaded),
      () => isShown.current && setLoadFailed(true),
    );
    return () => {
      isShown.current = false;
    };
  }, []);

  // Clears the drawing and the stroke mark together; if the mark stayed, SAVE would accept an
  // empty pad.
  const reset = () => {
    capture.current?.reset();
    dragged.current = false;
  };
  // Starts a save but delivers nothing itself; the image comes through `delivered`.
  const save = () => {
    if (saving.current) return;
    // A missing capture view, still loading or failed to load, is treated like an empty pad, which
    // also makes the call below possible without a null check.
    if (!dragged.current || !capture.current) {
      setSignatureError(true);
      return;
    }
    // Set before the call, so that it also holds if the capture view answers at once.
    saving.current = true;
    capture.current.save();
  };
  // Frees the pad for another save before anything else, then drops an image that arrives after
  // the pad was hidden.
  const delivered = (result: SignatureCaptureResult) => {
    saving.current = false;
    if (!isShown.current) return;
    onSaveEvent(signatureResultOf(result));
  };
  // Clears the marks itself, because `onClose` is optional and a parent without it leaves this
  // same body on screen.
  const close = () => {
    dragged.current = false;
    saving.current = false;
    setSignatureError(false);
    onClose?.();
  };

  // The whole props object serves as the flags. With no title or explanation, `isV3` and `isV5`
  // together give the bill wording, as version 5 is checked first.
  const header = signatureHeader(title, explain, props);
  return (
    <View style={styles.box} testID="signature-pad">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header">
            {header.title}
          </Text>
          <Text style={styles.explain}>{header.explain}</Text>
        </View>
        <ZuvSimpleButton title="CLOSE" onPress={close} titleStyle={styles.close} />
      </View>
      <View style={styles.drawing}>
        {Capture ? (
          <Capture
            ref={capture}
            onSave={delivered}
            onDragEvent={() => {
              // A ref is enough here: no drawing depends on the mark, so strokes cause no render.
              dragged.current = true;
            }}
            style={styles.capture}
          />
        ) : isLoadFailed ? null : (
          <View style={styles.loading}>
            <ZuvActivityIndicator theme="green" />
          </View>
        )}
        <View style={styles.signatureLine} pointerEvents="none">
          <Text style={styles.cross}>×</Text>
          <View style={styles.line} />
        </View>
        <ZuvSimpleButton title="RESET" onPress={reset} style={styles.reset} titleStyle={styles.resetText} />
      </View>
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {isLoadFailed ? LOAD_FAILED : isSignatureError ? SIGNATURE_MISSING : ''}
      </Text>
      <ZuvSimpleButton
        title="SAVE & CONTINUE"
        onPress={save}
        style={styles.save}
        titleStyle={styles.saveText}
      />
    </View>
  );
}

function ZuvSignatureViewInner(props: ZuvSignatureViewProps) {
  // The overlay draws nothing while hidden, so each showing builds the body, and its capture view, anew.
  return (
    <ZuvModalOverlay visible={props.visible}>
      <SignaturePadBody {...props} />
    </ZuvModalOverlay>
  );
}

export const ZuvSignatureView = wrapWithComponentErrorHandler(ZuvSignatureViewInner, 'hg0bdjlSEF');

/** The pad with exactly the props it is given: without flags it shows the first version's wording. */
export function ConnectedIZuvSignatureView(props: ZuvSignatureViewProps) {
  return <ZuvSignatureView {...props} />;
}

/**
 * Names just the part of the store read here; `unknown` leaves the checking of its shape to
 * `isFeatureEnabled`.
 */
type FeatureState = { account: { featuresEnabled?: unknown } };

/** The pad with the superbill version flags of the account. */
export default function ConnectedZuvSignatureView(props: ZuvSignatureViewProps) {
  const features = useSelector((state: FeatureState) => state.account.featuresEnabled);
  const on = (key: string) => isFeatureEnabled(features, key);
  // The flags come after the spread, so the account's values replace any that the caller passed.
  return (
    <ZuvSignatureView
      {...props}
      isV2={on('superbill_v2')}
      isV3={on('superbill_v3')}
      isV4={on('superbill_v4')}
      isV5={on('superbill_v5')}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headerTexts: { flex: 1, paddingRight: 8 },
  title: { ...fonts.heavy, fontSize: 16, color: colors.darkGrey },
  explain: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginTop: 4 },
  close: { color: colors.darkGreen },
  drawing: {
    height: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  capture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { position: 'absolute', top: 0, left: 0 },
  resetText: { color: colors.darkGreen, fontSize: 12 },
  signatureLine: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  cross: { ...fonts.book, fontSize: 18, color: colors.grey, marginRight: 6 },
  line: { flex: 1, height: 1, backgroundColor: colors.grey, marginBottom: 6 },
  error: { ...fonts.book, fontSize: 13, color: colors.orange, minHeight: 20, marginTop: 8 },
  save: { alignSelf: 'stretch', marginTop: 8 },
  saveText: { color: colors.actionOnWhite },
});
