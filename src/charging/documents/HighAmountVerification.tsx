/*
 * Collects photos of supporting documents, uploads them and hands their file keys to whoever
 * opened the screen. The steps come from the route or, failing that, from the server; they go to
 * the camera screen, which returns the photos through onDone. Sending uploads them all, and the
 * keys are passed on only when no step failed. A failure keeps the photos and turns the banner
 * into the retry button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { disableAccountWarning } from '../../core/state/account/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import { getVerificationSteps, type SupportingDocumentStep } from '../../core/state/upload/actions';
import { discardPicture, type CapturedPicture } from '../../platform/camera';
import {
  colors,
  fonts,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZUVPanResponder,
  ZuvSimpleButton,
} from '../../ui';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ChargeBanner } from '../shared/ChargeBanner';

import {
  cropSupportingDocumentImage,
  isFacePhotoKey,
  isSupportingDocumentStep,
  overlayFor,
  uploadSupportingDocuments,
} from './supportingDocuments';

const DEFAULT_EXPLAIN =
  'To place this charge, financial regulations require us to verify your identity with supporting documents.';
const STEPS_FAILED = 'Something went wrong. Please try again later.';
const UPLOAD_FAILED = 'Your supporting documents could not be uploaded. Please tap to try again.';
const UPLOAD_TICKET_CODE = 3100;

type Dispatch = (action: { type: string }) => unknown;

/**
 * Drops unusable entries one by one, so a list with one good step and one bad one still yields the
 * good step. Anything that is not an array gives an empty list.
 */
const validSteps = (value: unknown): SupportingDocumentStep[] =>
  Array.isArray(value) ? value.filter(isSupportingDocumentStep) : [];

export default function HighAmountVerification({ navigation }: NavigationOnlyProps) {
  // A route opened without params has undefined here; the empty object lets the optional fields be
  // read without checks.
  const params = (useRoute<RouteProp<ChargingLoggedInParamList, 'HighAmountVerification'>>().params ??
    {}) as ChargingLoggedInParamList['HighAmountVerification'];
  const dispatch = useDispatch() as Dispatch;
  // null means that the steps are not known yet, while an empty list means that no photos are
  // asked for. An empty or unusable list from the route becomes null, so that the steps are
  // fetched.
  const [steps, setSteps] = useState<SupportingDocumentStep[] | null>(() => {
    const given = validSteps(params.steps);
    return given.length > 0 ? given : null;
  });
  // True only for steps that came from the server; it switches the send button from CONTINUE to
  // SAVE.
  const [stepsFetched, setStepsFetched] = useState(false);
  const [photos, setPhotos] = useState<CapturedPicture[]>([]);
  // The uri of the first photo's scaled copy, or of the photo itself when scaling failed.
  const [preview, setPreview] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // This state drives what is drawn and changes with the next render. The ref further down changes
  // at once, so it is the one that stops a second press arriving before that render.
  const [isContinuing, setContinuing] = useState(false);
  // The uploads failed: tapping the banner sends them again rather than clearing the photos.
  const [isRetryOffered, setRetryOffered] = useState(false);
  const continuing = useRef(false); // a second press must not start a second round of uploads

  useEffect(() => {
    if (steps) return;
    dispatch(
      getVerificationSteps(
        (fetched: unknown) => {
          // The server may ask for no photos; steps that name no file or target cannot be taken, and
          // without one of those the fetch has failed.
          const usable = validSteps(fetched);
          // Tells two empty results apart: [] from the server is accepted as it is, while [7] also
          // leaves nothing usable but counts as a failure.
          const isNoneAsked = Array.isArray(fetched) && fetched.length === 0;
          if (usable.length === 0 && !isNoneAsked) {
            setErrorMessage(STEPS_FAILED);
            return;
          }
          setSteps(usable);
          setStepsFetched(true);
        },
        () => setErrorMessage(STEPS_FAILED),
      ),
    );
    // The steps are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true marks the press as handled, so the default back action does not follow. During
  // an upload the press is therefore swallowed and the screen stays until the result is known.
  useHardwareBack(() => {
    if (!continuing.current) navigation.goBack();
    return true;
  });

  // Passes the pictures to discardPicture before emptying the state, because afterwards the screen
  // no longer knows their uris.
  const forgetPhotos = () => {
    photos.forEach((photo) => discardPicture(photo.uri));
    if (preview) discardPicture(preview);
    setPhotos([]);
    setPreview(null);
  };

  // A retake gives up the old photos as soon as the button is pressed. Coming back from the camera
  // without new ones leaves the screen with none.
  const takePhotos = () => {
    if (!steps) return;
    if (photos.length > 0) forgetPhotos();
    setErrorMessage(null);
    // The overlay is worked out here from the file key; the steps held in state stay without it.
    const withOverlay = steps.map((step) => ({ ...step, overlayImage: overlayFor(step.fileKey) }));
    navigation.navigate('TakeMultiPhotoContainer', {
      steps: withOverlay,
      // Photos and steps are separate lists matched by position, so the photos have to arrive in
      // step order.
      onDone: (taken: CapturedPicture[]) => {
        setPhotos(taken);
        const first = taken[0];
        if (!first) return;
        // This copy is just for the preview; the upload gets the photos as taken. The first photo
        // belongs to the first step, whose key decides whether it is treated as a face.
        cropSupportingDocumentImage(first.uri, first, isFacePhotoKey(steps[0]?.fileKey ?? '')).then(
          (scaled) => setPreview(scaled.uri),
          () => setPreview(first.uri),
        );
      },
      onError: (message: string) => setErrorMessage(message),
    });
  };

  const sendPhotos = async () => {
    if (!steps || continuing.current) return;
    // Set before the first await, so a second call in the meantime returns at the check above.
    continuing.current = true;
    setContinuing(true);
    setRetryOffered(false);
    dispatch(disableAccountWarning('HighAmountVerification'));
    // Resolves to the steps that could not be stored; an empty list means that all of them were. A
    // retry passes the full lists again, not just the failed steps.
    const failed = await uploadSupportingDocuments(steps, photos);
    if (failed.length > 0) {
      for (const step of failed) dispatch(fileBackgroundOperationTicket(UPLOAD_TICKET_CODE, step.fileKey));
      // The lock opens on failure only. After success it stays closed while the screen is being
      // left, so the keys cannot be handed over twice.
      continuing.current = false;
      setContinuing(false);
      setRetryOffered(true);
      setErrorMessage(UPLOAD_FAILED);
      return;
    }
    // Only stored documents go with the charge.
    params.afterAction?.(steps.map((step) => step.fileKey));
    // An opener with its own next step takes over here; otherwise the screen closes itself.
    if (params.onFlowComplete) params.onFlowComplete();
    else navigation.goBack();
  };

  // Clearing the message brings the buttons back, since they are hidden while it stands. After
  // failed uploads the same tap also sends the photos again.
  const tapBanner = () => {
    setErrorMessage(null);
    if (isRetryOffered) void sendPhotos();
  };

  // Both null and an empty list count as no steps, so neither shows the photo button.
  const hasSteps = (steps?.length ?? 0) > 0;
  const hasPhotos = photos.length > 0;
  const continueTitle = stepsFetched ? 'SAVE' : 'CONTINUE';

  // A standing message hides both action buttons and leaves the banner and CANCEL to press. During
  // an upload CANCEL goes away and the buttons are disabled, so the round cannot be left or
  // restarted halfway.
  return (
    <View style={styles.screen} testID="high-amount-verification" {...ZUVPanResponder.panHandlers}>
      <ChargeBanner message={errorMessage} onClose={tapBanner} />
      <View style={styles.cancelRow}>
        {isContinuing ? null : (
          <ZuvSimpleButton
            title="CANCEL"
            onPress={() => navigation.goBack()}
            titleStyle={styles.cancel}
            style={styles.cancelBox}
          />
        )}
      </View>
      <Text style={styles.headline} accessibilityRole="header">
        Supporting documents
      </Text>
      <Text style={styles.explain}>{params.explainMessage ?? DEFAULT_EXPLAIN}</Text>
      <View style={styles.frame}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.picture}
            accessibilityLabel="First photo"
            testID="document-preview"
          />
        ) : (
          <View style={[styles.picture, styles.placeholder]}>
            <Text style={styles.placeholderText}>ID</Text>
          </View>
        )}
      </View>
      {!errorMessage && hasSteps ? (
        <ZuvBorderButton
          testID="take-documents"
          onPress={takePhotos}
          style={styles.button}
          disabled={isContinuing}
        >
          {/* The button lays its content in a row: the two lines stand in a column of their own. */}
          <View>
            <Text style={styles.buttonText}>{hasPhotos ? 'RETAKE UPLOADS OF' : 'UPLOAD SUPPORTING'}</Text>
            <Text style={styles.buttonText}>{hasPhotos ? 'SUPPORTING DOCUMENTS' : 'DOCUMENTS'}</Text>
          </View>
        </ZuvBorderButton>
      ) : null}
      {!errorMessage && hasPhotos ? (
        <ZuvBorderButtonWhite
          testID="documents-continue"
          title={continueTitle}
          progress={isContinuing}
          progressTitle={stepsFetched ? 'SAVING...' : 'CONTINUING...'}
          disabled={isContinuing}
          debounced
          onPress={() => void sendPhotos()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The cancel row is as high as its button, so the content below does not jump when CANCEL is
 * hidden during an upload.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen, paddingHorizontal: 16 },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  cancel: { ...fonts.heavy, color: colors.white },
  headline: { ...fonts.heavy, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 8 },
  explain: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginVertical: 12 },
  frame: {
    alignSelf: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 12,
  },
  picture: { width: 236, height: 138, resizeMode: 'contain' },
  placeholder: { backgroundColor: colors.pale, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...fonts.heavy, fontSize: 28, color: colors.darkGreen },
  button: { marginTop: 16 },
  buttonText: { ...fonts.heavy, fontSize: 15, color: colors.white, textAlign: 'center' },
});
