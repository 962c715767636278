/*
 * Collects the company's legal name, its EIN and a photo of the IRS letter, and sends them as one
 * chain. `submit` checks the form, exchanges the photo for an identity token, then sends the
 * business details with that token and opens the success modal. The photo's upload to storage
 * starts beside the second request and never holds it up or fails it. `inFlight` and `isRunning`
 * are held from the start of the chain until `release`, which both the success and the failure
 * path must reach, or the button stays disabled.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { uploadFileToS3XHRRequest } from '../../core/api/uploads';
import { doesIrsCorrectionNeededOnBankAccount, normalizeEIN } from '../../core/helpers';
import type { ScreenNavigation } from '../../core/navigation';
import { getSignedUrl, updateBusinessDetails } from '../../core/state/accountSettings/actions';
import { tokenizeIdentityFile } from '../../core/state/stripe/actions';
import { fileBackgroundOperationTicket } from '../../core/state/support/actions';
import type { CoreState } from '../../core/store/coreSlices';
import { colors, fonts, wrapWithComponentErrorHandler, ZuvBorderButton, ZuvTouchableOpacity } from '../../ui';
import type { CameraModalParams } from '../camera/cameraParams';
import { StepField } from '../steps/StepField';

import { checkBusiness, type BusinessField } from './businessChecks';

export const BUSINESS_CONFIRMED =
  'Thanks for confirming your bank account. As a reminder, deposits arrive in 1-2 banking days.';
const IRS_TICKET = { code: 3101, explain: 'jpg' } as const;

export type ZuvConfirmBusinessViewProps = {
  navigation: ScreenNavigation;
  irsPhotoUri: string | null;
  /**
   * Passed on to the camera with the step name; the form itself makes no use of it.
   */
  fromScreenKey?: string;
  onError: (message: string) => void;
  onResetError: () => void;
  /** Called once per upload of the photo when it has ended, whatever the outcome. */
  onPhotoUploaded?: (uri: string) => void;
  /**
   * Called just before an upload of the photo starts. Each call is matched by one
   * `onPhotoUploaded`, and the container counts the two against each other to know when the file
   * may be discarded.
   */
  onPhotoUploading?: (uri: string) => void;
  /**
   * Not called here but handed to the success modal in its params.
   */
  onDone: () => void;
};

/**
 * Failure callbacks may bring anything; a value that is not a string, or is empty, is replaced by
 * the generic text so that the banner is not left blank.
 */
const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

// The company's legal name, its EIN and a photo of the IRS letter, checked and sent.
function ZuvConfirmBusinessViewBase({
  navigation,
  irsPhotoUri,
  fromScreenKey,
  onError,
  onResetError,
  onPhotoUploaded,
  onPhotoUploading,
  onDone,
}: ZuvConfirmBusinessViewProps) {
  const dispatch = useDispatch();
  const me = useSelector((state: CoreState) => state.account.me);
  const stripeAccount = useSelector((state: CoreState) => state.account.stripeAccount);
  const externalAccount = useSelector((state: CoreState) => state.account.externalAccount);
  const progress = useSelector((state: CoreState) =>
    Boolean(state.accountSettings.updateBusinessDetailsProgress || state.stripe.tokenizeIdentityFileProgress),
  );
  const [companyName, setCompanyName] = useState('');
  const [ein, setEin] = useState('');
  // The initializer runs once, on mount: if a bank is linked and the processor asks for an IRS
  // correction, both fields start out marked. Later changes in the store do not bring the marks
  // back, so those that `submit` clears stay cleared.
  const [marks, setMarks] = useState<Partial<Record<'companyName' | 'ein', boolean>>>(() =>
    externalAccount && doesIrsCorrectionNeededOnBankAccount(stripeAccount, me)
      ? { companyName: true, ein: true }
      : {},
  );
  const [isRunning, setRunning] = useState(false);
  // A ref beside the state, because `isRunning` changes only with the next render. Two quick taps
  // could both see it as false, while the ref stops the second at once.
  const inFlight = useRef(false);
  const release = () => {
    inFlight.current = false;
    setRunning(false);
  };
  // Serves as the failure callback of both requests. It releases the form first, so the user can
  // try again while the banner shows.
  const failed = (message: unknown) => {
    release();
    onError(messageOf(message));
  };

  const openCamera = () => {
    const params: CameraModalParams = { step: 'irs', fromScreenKey };
    navigation.navigate('CameraModal', params);
  };

  const uploadPhoto = (photo: string) => {
    // Read loosely because the store's type is not relied on here; the id only goes into the
    // uploaded file's name.
    const accountId = (me as { id?: unknown } | null | undefined)?.id;
    dispatch(
      getSignedUrl((_front: unknown, _back: unknown, _txt: unknown, irsUrl: unknown) => {
        // Leaves before `onPhotoUploading` is called, so without an IRS url there is no upload and
        // no count that would wait for an end.
        if (typeof irsUrl !== 'string') return;
        // Has to come before the upload begins. Otherwise the container could close without
        // knowing that the file is in use and discard it mid-upload.
        onPhotoUploading?.(photo);
        // A failed upload is not shown to the user; it files a background ticket instead.
        // `finally` comes after the `catch`, so the end is reported on success and failure alike.
        uploadFileToS3XHRRequest(irsUrl, photo, undefined, `${String(accountId)}-irs.jpg`, 'image/jpeg')
          .catch(() => dispatch(fileBackgroundOperationTicket(IRS_TICKET.code, IRS_TICKET.explain)))
          .finally(() => onPhotoUploaded?.(photo));
      }),
    );
  };

  const submit = () => {
    // A press during a running chain is ignored, so the identity file and the details are not sent
    // twice.
    if (inFlight.current) return;
    onResetError();
    const failure = checkBusiness(companyName, ein, Boolean(irsPhotoUri));
    if (failure) {
      // Only the failing field is marked. A missing photo has the field null, which clears the
      // marks and leaves just the banner message.
      const field: BusinessField = failure.field;
      setMarks(field ? { [field]: true } : {});
      onError(failure.message);
      return;
    }
    setMarks({});
    // `checkBusiness` returned null, so the uri is not empty and the cast holds. The constant also
    // ties the token and the upload to the photo that was submitted, even if another is taken
    // meanwhile.
    const photo = irsPhotoUri as string;
    inFlight.current = true;
    setRunning(true);
    dispatch(
      tokenizeIdentityFile(
        photo,
        (irsToken: unknown) => {
          // A success callback without a usable token is treated as a failure with the generic
          // message, so the details are never sent without one.
          if (typeof irsToken !== 'string' || irsToken === '') {
            failed(undefined);
            return;
          }
          // Started without waiting for the details to be accepted. If that request then fails and
          // the user submits again, the photo is uploaded again, which is why the container counts
          // uploads.
          uploadPhoto(photo);
          dispatch(
            updateBusinessDetails(
              ein,
              companyName,
              irsToken,
              // The saga has cached the processor account and the record; the result is not read.
              () => {
                // Released before navigating, so the form is not stuck in its busy state if the
                // user comes back to it.
                release();
                navigation.navigate('ConfirmUpdateBusinessSuccessModal', {
                  message: BUSINESS_CONFIRMED,
                  onDone,
                });
              },
              failed,
            ),
          );
        },
        failed,
      ),
    );
  };

  // `isRunning` covers the whole chain, including the moment between the two requests; `progress`
  // adds what the store reports, even when this form did not start it.
  const busy = progress || isRunning;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
    >
      <Text style={styles.explain}>
        Financial regulations require us to verify your identity. Please make sure your company legal name and
        EIN match exactly what is shown on the company’s SS-4 confirmation letter or Letter 147c, including
        capitalization and punctuation.{' '}
      </Text>
      <StepField
        label="Company legal name"
        testID="business-companyName"
        value={companyName}
        onChange={setCompanyName}
        isMarked={marks.companyName}
        placeholder="e.g. Therapy Company, LLC"
      />
      <StepField
        label="EIN"
        testID="business-ein"
        value={ein}
        onChange={(typed) => setEin(normalizeEIN(typed) ?? '')}
        isMarked={marks.ein}
        placeholder="00-0000000"
        keyboardType="numeric"
      />
      <Text style={styles.explain}>Take a photo of your IRS SS-4 confirmation letter or Letter 147c. </Text>
      <ZuvTouchableOpacity
        testID="business-photo"
        accessibilityRole="button"
        // With no photo yet the button is named by the words it shows.
        accessibilityLabel={irsPhotoUri ? 'Retake the photo of the IRS letter' : undefined}
        onPress={openCamera}
        style={styles.frame}
      >
        {irsPhotoUri ? (
          <Image
            testID="business-photo-image"
            source={{ uri: irsPhotoUri }}
            style={styles.photo}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.icons}>
            <Text style={styles.irs}>IRS</Text>
            <Text style={styles.tap}>TAKE PHOTO</Text>
          </View>
        )}
      </ZuvTouchableOpacity>
      <ZuvBorderButton
        testID="business-continue"
        title={busy ? 'CONTINUING' : 'CONTINUE'}
        progress={busy}
        disabled={busy}
        onPress={submit}
        style={styles.cta}
      />
    </ScrollView>
  );
}

export const ConnectedZuvConfirmBusinessView = wrapWithComponentErrorHandler(
  ZuvConfirmBusinessViewBase,
  'AEu5Y866b1',
);
export default ConnectedZuvConfirmBusinessView;

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  explain: {
    ...fonts.book,
    fontSize: 14,
    color: colors.mutedTextOnTeal,
    marginHorizontal: 20,
    marginTop: 16,
  },
  frame: {
    alignSelf: 'center',
    width: 160,
    height: 200,
    marginTop: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 156, height: 196 },
  icons: { alignItems: 'center' },
  irs: { ...fonts.heavy, fontSize: 22, color: colors.white, marginBottom: 8 },
  tap: { ...fonts.heavy, fontSize: 12, color: colors.white, letterSpacing: 1.2 },
  cta: { marginHorizontal: 20, marginTop: 24 },
});
