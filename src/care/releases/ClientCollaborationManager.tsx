/*
 * Shows the releases made for one client and lets the provider view the consent, ask for a packet,
 * re-send the email, revoke or renew. Tapping a row sets the chosen release and opens the options
 * menu; an option then opens a screen, the consent preview or a confirmation, and confirming
 * dispatches the request with its callbacks. Progress is kept twice, in a ref for callbacks and
 * repeated taps and in state for the button's label. A successful revoke or renew marks the screen
 * as changed, so that the header's back button reloads the history.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  fetchHistory,
  renewCollaborationAccess,
  resendCollaborationAccessEmail,
  revokeCollaborationAccess,
} from '../../clients';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { formatMonthDayYearTimeWithDigits } from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import { isRecord, type UnknownRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSeparatorView,
  ZuvSimpleButton,
} from '../../ui';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';
import type { CareLoggedInParamList } from '../paramLists';

import {
  RELEASE_OPTION_TITLES,
  field,
  isExpired,
  isRevoked,
  releaseOptionsOf,
  releasesOf,
  textOf,
  type ReleaseOption,
} from './releaseRecords';
import { ReleaseChevronRow, ReleaseSectionTitle } from './ReleaseListRows';
import { releaseStyles } from './releaseStyles';
import ZuvAuthorizationFormPreview from './ZuvAuthorizationFormPreview';

/**
 * Formats every date of this screen in the one DISPLAY_ZONE, so the times in the menu and the
 * confirmations agree.
 */
const dateOf = (time: unknown): string => formatMonthDayYearTimeWithDigits(time, DISPLAY_ZONE);

/**
 * The options that need a confirmation; consent and packet are dealt with in onOption and never
 * become one.
 */
type Confirmation = 'resend' | 'revoke' | 'renew';
/**
 * One flag for each kind, so a running re-send does not block a revoke.
 */
type Running = Record<Confirmation, boolean>;

/**
 * The order decides the label: a release both revoked and expired is shown as revoked, and the
 * granted date appears only when neither holds.
 */
export const statusLabelOf = (release: unknown): string => {
  if (isRevoked(release)) return `Records Release Access Revoked: \n${dateOf(field(release, 'revoked_at'))}`;
  if (isExpired(release)) return `Records Release Access Expired: \n${dateOf(field(release, 'expired_at'))}`;
  return `Records Release Access Granted: \n${dateOf(field(release, 'created_at'))}`;
};

/**
 * Opening lines shared by the three confirmations. The single space makes an empty line, as each
 * entry is rendered as a Text of its own.
 */
const grantedLines = (release: unknown): string[] => [
  'You granted a release of',
  `records to: ${textOf(field(release, 'recipient_email_address'))} `,
  `on ${dateOf(field(release, 'created_at'))}`,
  ' ',
];

/**
 * Builds the body of a confirmation one entry per displayed line. The current time is a parameter
 * so that a caller can fix it; only the revoke text uses it.
 */
export const confirmationLines = (kind: Confirmation, release: unknown, now = new Date()): string[] => {
  if (kind === 'resend') {
    return [
      ...grantedLines(release),
      'The release access email was',
      `originally sent on ${dateOf(field(release, 'created_at'))}`,
      ' ',
      'Tapping Re-send Email will send another',
      'copy to the recipient.',
    ];
  }
  // The revocation date shown is the present moment, since confirming revokes at once; it is
  // worked out again whenever the dialog renders.
  if (kind === 'revoke') {
    return [
      ...grantedLines(release),
      'Access is set to revoke',
      `on ${dateOf(now.toISOString())}`,
      ' ',
      'You can revoke access now by tapping',
      'Revoke below.',
    ];
  }
  // Expiry and revocation are tested separately, so a release with both shows both. One that is
  // only revoked gives 4 granted lines, 3 for the revocation and 2 closing ones, 9 in all; with an
  // expiry as well it is 12.
  return [
    ...grantedLines(release),
    ...(isExpired(release) ? ['Access expired', `on ${dateOf(field(release, 'expired_at'))}`, ' '] : []),
    ...(isRevoked(release) ? ['Access revoked', `on ${dateOf(field(release, 'revoked_at'))}`, ' '] : []),
    'You can renew access for an additional 30 ',
    'days now by tapping Renew below.',
  ];
};

/**
 * The running text replaces the action text on the primary button while that kind's request is
 * out.
 */
const CONFIRMATIONS: Record<Confirmation, { title: string; action: string; running: string }> = {
  resend: { title: 'RE-SEND RELEASE ACCESS EMAIL', action: 'RE-SEND EMAIL', running: 'RE-SENDING EMAIL' },
  revoke: { title: 'REVOKE ACCESS', action: 'REVOKE ACCESS', running: 'REVOKING ACCESS...' },
  renew: { title: 'RENEW ACCESS', action: 'RENEW ACCESS', running: 'RENEWING ACCESS...' },
};

/**
 * The style comes with the data, so anything that is not a record is dropped and the default
 * footnote style stands alone.
 */
const footnoteStyle = (entry: unknown) =>
  isRecord(entry) && isRecord(entry.style) ? entry.style : undefined;

/**
 * One row of the list. It holds no state: the parent learns through onMore which release was
 * tapped.
 */
function CollaborationStatusRow({ release, onMore }: { release: UnknownRecord; onMore: () => void }) {
  // A missing or malformed footnote list counts as empty, so the row still renders.
  const footnotes = Array.isArray(release.detailFootnotes) ? release.detailFootnotes : [];
  return (
    <View style={styles.row} testID={`release-row-${textOf(String(release.id ?? ''))}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.recipient}>{textOf(release.recipient_name)}</Text>
        <Text style={styles.email}>{textOf(release.recipient_email_address)}</Text>
        {footnotes.map((entry, index) => (
          <Text key={index} style={[styles.footnote, footnoteStyle(entry)]}>
            {isRecord(entry) ? textOf(entry.footnote) : ''}
          </Text>
        ))}
      </View>
      <ZuvSimpleButton title="MORE OPTIONS" onPress={onMore} titleStyle={styles.more} />
    </View>
  );
}

// The releases the provider made for one client, with what can be done to each.
function ClientCollaborationManagerScreen(_props: Partial<NavigationOnlyProps>) {
  // The route key is passed on to ReleaseRecords as fromScreenKey.
  const { navigation, params, routeKey } =
    useCareRoute<CareLoggedInParamList['ClientCollaborationManager']>();
  const root = useInertWhileCovered();
  const client = params.client;
  const clientId = isRecord(client) ? client.id : undefined;
  const dispatch = useDispatch();
  // Copied from the params on mount. From then on the list changes only through a successful
  // revoke or renew.
  const [collaborations, setCollaborations] = useState(() => releasesOf(params.sharingCollaborations));
  // Holds the record itself, not its id, so it keeps the old values after the list is replaced
  // until a row is tapped again.
  const [chosen, setChosen] = useState<UnknownRecord | undefined>();
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>();
  const [isConsentVisible, setConsentVisible] = useState(false);
  // The rendered copy of the flags, which picks the button's text; decisions are made on the ref
  // below.
  const [running, setRunning] = useState<Running>({ resend: false, revoke: false, renew: false });
  const [message, setMessage] = useState<string | undefined>();
  // Read by callbacks that outlive a render: the flags a second tap must see, and whether the screen still shows.
  const runningNow = useRef<Running>({ resend: false, revoke: false, renew: false });
  // Set once a revoke or renew has succeeded and never cleared, as it matters only for leaving.
  const dirty = useRef(false);
  // Turned off by the cleanup below; the request callbacks check it before they touch state, since
  // a reply may come after the screen has gone.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // The ref is written first and at once, so a tap before the next render already sees the flag.
  // It is also written when the screen is gone; only the state update is skipped then.
  const setFlag = (kind: Confirmation, value: boolean) => {
    runningNow.current = { ...runningNow.current, [kind]: value };
    if (isShown.current) setRunning(runningNow.current);
  };

  const onBack = () => {
    // The list here may be newer than the history behind this screen, so the reload is asked for
    // before going back. An unchanged list costs no request.
    if (dirty.current) dispatch(fetchHistory(clientId));
    navigation?.goBack();
  };
  const openRelease = () => navigation?.navigate('ReleaseRecords', { client, fromScreenKey: routeKey });

  const onOption = (option: ReleaseOption) => {
    // The menu closes before anything else opens, so it does not stay up under the confirmation or
    // the consent preview.
    setOptionsVisible(false);
    setMessage(undefined);
    if (option === 'consent') setConsentVisible(true);
    else if (option === 'packet') {
      // The packet screen gets the chosen release and a text naming its recipient; nothing is
      // requested from here.
      navigation?.navigate('PrintNotesPacketConfirmationModal', {
        clientId,
        collaboration: chosen,
        fromRecordsRelease: true,
        explainMessage: `To help with your paperwork, Zuv can email you a link to a printable packet containing the records release you sent to ${textOf(field(chosen, 'recipient_email_address'))}.`,
      });
    } else setConfirmation(option);
  };

  // A failure keeps the confirmation up with its message, so the provider can try again or close it.
  const failed = (kind: Confirmation) => (failure?: string) => {
    // Cleared first and in any case, otherwise act would refuse this kind of request from then on.
    setFlag(kind, false);
    if (isShown.current) setMessage(failure || GENERIC_MESSAGE);
  };
  // Success handler shared by revoke and renew, bound to its kind so that it clears the right
  // flag.
  const replaced = (kind: Confirmation) => (list: unknown[]) => {
    setFlag(kind, false);
    // Comes before the check for a screen that has gone, and before the list is looked at, because
    // the server's data has changed whatever the reply holds.
    dirty.current = true;
    if (!isShown.current) return;
    // The reply passes through the same releasesOf as the route params, so both sources give the
    // list one shape. An empty result is taken as a reply without a list.
    const next = releasesOf(list);
    // Revoking or renewing never removes a release: a reply without the list keeps the one shown, and
    // leaving reloads the history, which brings the change.
    if (next.length > 0) setCollaborations(next);
    // Closes the confirmation even when the list was kept, since the request itself succeeded.
    setConfirmation(undefined);
  };

  // Sends the confirmed request. The flag goes up before the dispatch, and each path's success and
  // failure callbacks take it down again.
  const act = (kind: Confirmation) => {
    // Reads the ref, not the state: two quick taps handled in the same render would both find
    // running still false there and send the request twice.
    if (runningNow.current[kind] || !chosen) return;
    setFlag(kind, true);
    setMessage(undefined);
    // Taken now, so the request keeps its release even if another row is chosen later.
    const releaseId = chosen.id;
    if (kind === 'resend') {
      // A re-send changes nothing in the list, so its success only clears the flag and closes the
      // dialog; the screen is not marked as changed.
      dispatch(
        resendCollaborationAccessEmail(
          clientId,
          releaseId,
          () => {
            setFlag('resend', false);
            if (isShown.current) setConfirmation(undefined);
          },
          failed('resend'),
        ),
      );
    } else if (kind === 'revoke') {
      dispatch(revokeCollaborationAccess(clientId, releaseId, replaced('revoke'), failed('revoke')));
    } else {
      // Unlike the other two, a renewal is sent with the release's id alone.
      dispatch(renewCollaborationAccess(releaseId, replaced('renew'), failed('renew')));
    }
  };

  // Hides the dialogs without cancelling a request. Its flag stays up, so reopening the same
  // confirmation shows the running text and a tap there does nothing until the reply.
  const closePopups = () => {
    setOptionsVisible(false);
    setConfirmation(undefined);
    setMessage(undefined);
  };

  // Undefined while no confirmation is open, which also keeps its overlay hidden.
  const shownConfirmation = confirmation ? CONFIRMATIONS[confirmation] : undefined;
  return (
    <View ref={root} style={releaseStyles.screen} testID="release-manager" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.white }} />
      <ZuvHeaderView title="RECORD RELEASES" onBack={onBack} style={{ backgroundColor: colors.white }} />
      {collaborations.length === 0 ? (
        <ScrollView contentContainerStyle={releaseStyles.centred} testID="release-manager-empty">
          <Text style={releaseStyles.paragraph}>
            No records releases have been completed for this client.
          </Text>
          <Text style={releaseStyles.paragraph}>Do you need to release records for this client?</Text>
          <Text style={releaseStyles.paragraph}>
            As an eligible therapist, you have access to complimentary record releases. Zuv can help you
            complete record releases in a HIPAA-secure way right from your Zuv Pay app.
          </Text>
          <ZuvBorderButtonWhite title="RELEASE RECORDS" onPress={openRelease} style={releaseStyles.button} />
        </ScrollView>
      ) : (
        <ScrollView testID="release-manager-list">
          <ReleaseSectionTitle title="ADD NEW RELEASES" />
          <ReleaseChevronRow title="Complete a Release of Records" onPress={openRelease} />
          <ZuvSeparatorView />
          <ReleaseSectionTitle title="MANAGE RELEASES" />
          {collaborations.map((release) => (
            <CollaborationStatusRow
              key={String(release.id)}
              release={release}
              onMore={() => {
                // The menu's address, status and options are all derived from this record, so it
                // is set together with the visibility.
                setChosen(release);
                setOptionsVisible(true);
              }}
            />
          ))}
        </ScrollView>
      )}
      <ZuvModalOverlay visible={isOptionsVisible} onPressOutside={closePopups}>
        <ZuvPopupDialog direction="row" primaryButton="CLOSE" onPrimaryButton={closePopups}>
          <View testID="release-options-menu">
            <Text style={styles.dialogTitle}>OPTIONS MENU</Text>
            <Text style={styles.dialogText}>{textOf(field(chosen, 'recipient_email_address'))}</Text>
            <Text style={styles.dialogText}>{statusLabelOf(chosen)}</Text>
            {releaseOptionsOf(chosen).map((option) => (
              <ZuvSimpleButton
                key={option}
                title={RELEASE_OPTION_TITLES[option]}
                onPress={() => onOption(option)}
                style={styles.option}
                titleStyle={styles.optionText}
              />
            ))}
          </View>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
      <ZuvModalOverlay visible={shownConfirmation !== undefined} onPressOutside={closePopups}>
        {confirmation && shownConfirmation ? (
          <ZuvPopupDialog
            direction="row"
            secondaryButton="CLOSE"
            onSecondaryButton={closePopups}
            primaryButton={running[confirmation] ? shownConfirmation.running : shownConfirmation.action}
            onPrimaryButton={() => act(confirmation)}
          >
            <View testID={`release-confirm-${confirmation}`}>
              <Text style={styles.dialogTitle}>{shownConfirmation.title}</Text>
              {confirmationLines(confirmation, chosen).map((line, index) => (
                <Text key={index} style={styles.centredLine}>
                  {line}
                </Text>
              ))}
            </View>
          </ZuvPopupDialog>
        ) : null}
      </ZuvModalOverlay>
      {isConsentVisible && chosen ? (
        <ZuvAuthorizationFormPreview
          client={client}
          collaboration={chosen}
          recipientName={chosen.recipient_name}
          recipientEmailAddress={chosen.recipient_email_address}
          recordsToRelease={chosen.records_to_release}
          onOk={() => setConsentVisible(false)}
        />
      ) : null}
      <View style={releaseStyles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(ClientCollaborationManagerScreen, 'ClbMgr7Tq3');

/**
 * The row styles use the light colours meant for the teal screen, while the dialog and option
 * styles use dark ones for the pop-ups.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  rowTexts: { flex: 1, paddingRight: 8 },
  recipient: { ...fonts.medium, fontSize: 15, color: colors.white },
  email: { ...fonts.book, fontStyle: 'italic', fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 2 },
  footnote: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal, marginTop: 2 },
  more: { color: colors.linkOnTeal, fontSize: 13 },
  dialogTitle: { ...fonts.heavy, fontSize: 16, color: colors.darkGrey, textAlign: 'center', marginBottom: 8 },
  dialogText: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginBottom: 6 },
  centredLine: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center' },
  option: { alignSelf: 'stretch', marginTop: 4 },
  optionText: { color: colors.actionOnWhite, textAlign: 'center' },
});
