/*
 * Asks the provider to confirm, then requests the packet e-mail and shows a sent view in place of
 * the confirmation. With a release in the route params the request goes out at once with no
 * signature. For all of a client's notes the signature pad opens first, the signature is uploaded,
 * and the id from that upload goes into the same request. Both paths share one success and one
 * failure handler, and the sending ref bars a second request until one of them has run.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { printNotesPacket, ZuvPrintableNotesSentView } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { isRecord } from '../../core/types';
import { ZuvSignatureView, type SignatureResult } from '../../superbills';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import type { ReleaseState } from '../careState';
import { useCareRoute } from '../navigation';
import type { CareLoggedInParamList } from '../paramLists';
import { SIGNATURE_INTENT, uploadSignature } from '../shared/uploadSignature';

import { SIGN_EXPLAIN, field, textOf } from './releaseRecords';
import { releaseStyles as styles } from './releaseStyles';

export const PACKET_SENT = {
  title: 'Records Release Packet Emailed',
  explain:
    'Check your inbox for an email from Zuv. Be sure to check your spam folder if you do not initially see it.',
} as const;

/**
 * A non-empty explainMessage wins over the rest. An empty or non-string one falls through to the
 * release text, which needs a collaboration record, and then to the text for all notes. So ('',
 * undefined) gives the all-notes text.
 */
export const packetExplainOf = (collaboration: unknown, explainMessage: unknown): string => {
  if (typeof explainMessage === 'string' && explainMessage) return explainMessage;
  if (isRecord(collaboration)) {
    return `To help with your paperwork, Zuv can email you a link to a printable packet containing the records released you sent by ${textOf(collaboration.therapistName)}.`;
  }
  return 'To help with your paperwork, Zuv can email you a link to a printable packet containing all notes for this client.';
};

// Has the server e-mail the provider a printable packet of a release, or of all the client's notes.
function PrintNotesPacketScreen(_props: Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<CareLoggedInParamList['PrintNotesPacketConfirmationModal']>();
  const dispatch = useDispatch();
  // Comparing with true makes an unset flag count as not running.
  const isRequestRunning = useSelector(
    (state: ReleaseState) => state.clientActions.printNotesPacketProgress === true,
  );
  // Worked out once at mount, so the wording stays put when the reply later replaces the
  // collaboration state.
  const [explain] = useState(() => packetExplainOf(params.collaboration, params.explainMessage));
  // Taken from the route params and not from the collaboration state, so a reply cannot change
  // which release is asked for. It is null when there is no record or the record has no id.
  const releaseId = isRecord(params.collaboration) ? (params.collaboration.id ?? null) : null;
  const isReleasePath = params.fromRecordsRelease === true || isRecord(params.collaboration);
  // Starts as the route's collaboration and is replaced by the reply when that is a record. Only
  // the reference on the sent view reads it.
  const [collaboration, setCollaboration] = useState<unknown>(params.collaboration);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isPadVisible, setPadVisible] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // One send at a time; the store's progress flag comes a frame late.
  const sending = useRef(false);
  // isSaving covers the signing path from the capture onward, while the store flag covers the
  // packet request. Either one hides the cancel row and disables SEND.
  const isBusy = isSaving || isRequestRunning;

  const leave = () => navigation?.goBack();
  // Serves a failed upload as well as a failed packet request. The ref has to be cleared here, or
  // onConfirm would ignore every later press. An empty failure text also gets the general message,
  // because of the || test.
  const failed = (failure?: string) => {
    sending.current = false;
    setSaving(false);
    setMessage(failure || 'Something went wrong, please try again later.');
  };
  // Called with null on the release path, and handed to uploadSignature as its success callback on
  // the signing path, where it receives the signature id.
  const sendPacket = (signatureUuid: string | null) =>
    dispatch(
      printNotesPacket(
        params.clientId,
        releaseId,
        signatureUuid,
        (reply) => {
          sending.current = false;
          setSaving(false);
          // A reply that is not a record keeps the route's collaboration, so its slug can still be
          // shown.
          if (isRecord(reply)) setCollaboration(reply);
          setSuccessVisible(true);
        },
        failed,
      ),
    );

  // On the signing path the ref is not set yet: the provider may close the pad without signing,
  // and SEND must still work after that.
  const onConfirm = () => {
    if (sending.current || isBusy) return;
    setMessage(undefined);
    if (isReleasePath) {
      sending.current = true;
      sendPacket(null);
    } else setPadVisible(true);
  };
  // Closes the pad first, then drops a second save that arrives while the first is still under
  // way.
  const onSignatureCaptured = (signature: SignatureResult) => {
    setPadVisible(false);
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    uploadSignature(dispatch, SIGNATURE_INTENT.packet, signature.binary, sendPacket, failed);
  };

  if (isSuccessVisible) {
    // With a slug of 'AB-12' the subtitle reads 'Reference: AB-12'; an empty slug leaves the
    // subtitle out.
    const slug = textOf(field(collaboration, 'slug'));
    return (
      <View style={styles.screen} testID="packet-sent">
        <ZuvPrintableNotesSentView
          title={PACKET_SENT.title}
          subTitle={slug ? `Reference: ${slug}` : undefined}
          explainFirst={PACKET_SENT.explain}
          onDone={leave}
        />
      </View>
    );
  }

  // The pad is mounted only while it is open, so each opening starts with a new one. The banner's
  // wrapper uses box-none, which lets touches beside the banner reach the screen beneath.
  return (
    <View style={styles.screen} testID="packet-confirmation" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />
      <ZuvCancelRow visible={!isBusy} onBack={leave} onCancel={leave} />
      <ScrollView contentContainerStyle={styles.centred}>
        <Text style={styles.paragraph}>{explain}</Text>
        <Text style={styles.paragraph}> </Text>
        <Text style={styles.paragraph}>
          To protect patient privacy under HIPAA, you will be required to login in order to access the
          printable packet.
        </Text>
        <ZuvBorderButtonWhite
          testID="packet-send"
          title="SEND"
          progress={isBusy}
          progressTitle="SENDING..."
          disabled={isBusy}
          onPress={onConfirm}
          style={styles.button}
        />
      </ScrollView>
      {isPadVisible ? (
        <ZuvSignatureView
          visible
          explain={SIGN_EXPLAIN.obtained}
          onClose={() => setPadVisible(false)}
          onSaveEvent={onSignatureCaptured}
          onDragEvent={() => undefined}
        />
      ) : null}
      <View style={styles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(PrintNotesPacketScreen, 'PrtPkt5Nm2');
