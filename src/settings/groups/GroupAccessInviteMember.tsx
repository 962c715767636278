/*
 * Takes one email address, asks for confirmation in a popup, sends the invitation, and then swaps
 * the whole screen for a success view. The typed text is trimmed into a second state value when
 * the popup opens, and the popup, the request and the success title all use that copy. Once the
 * invitation succeeds, a status fetch runs behind the success view. DONE waits for that fetch, and
 * its outcome and the stored member list decide whether the owner's list replaces this screen or
 * navigation goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { normalizeEmail } from '../../core/helpers/normalizers';
import { useHardwareBack } from '../../core/navigation';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvTextInput,
} from '../../ui';
import { ZuvGroupAccessSuccessView } from '../components/ZuvGroupAccessSuccessView';
import { failureText } from '../shared/failureText';
import { groupAccessInvite, groupAccessStatus } from '../state/actions';
import type { GroupAccessState } from '../state/reducer';

import { groupMembers, INVITEE_EXPLAIN } from './groupMembers';

export const EMPTY_EMAIL_MESSAGE = 'Please enter a valid email address.';

/**
 * The header title depends on the account slice and the rest on the group access slice, so both
 * shapes are joined here.
 */
type InviteState = CoreState & { groupAccess: GroupAccessState };
/**
 * While the value is 'running' DONE only records the press; either of the other two lets the
 * screen leave.
 */
type Refresh = 'running' | 'done' | 'failed';

/** Invites one address to the provider's practice group; the first invitation starts the group. */
function GroupAccessInviteMemberView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  // Only the header title depends on this. An account that has not loaded counts as not an owner
  // and gets 'Start a practice group'.
  const isOwner = useSelector((state: InviteState) => Boolean(state.account.me?.groupOwner));
  const inviteProgress = useSelector(
    (state: InviteState) => state.groupAccess.groupAccessInviteProgress === true,
  );
  const status = useSelector((state: InviteState) => state.groupAccess.groupAccessStatus);
  const [email, setEmail] = useState('');
  // The address as it was when INVITE was pressed, apart from the editable field; null when
  // nothing is waiting for confirmation.
  const [inviteEmail, setInviteEmail] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isConfirming, setConfirming] = useState(false);
  const [isInvited, setInvited] = useState(false);
  // The status fetch behind the success view, on whose record DONE decides; DONE pressed before it has
  // answered waits for it.
  const [refresh, setRefresh] = useState<Refresh>('running');
  const [isDonePressed, setDonePressed] = useState(false);
  // The effect below runs after every render, so this keeps a second run, or a second DONE press,
  // from navigating twice. A ref takes effect at once, where state would wait for the next render.
  const hasLeft = useRef(false);
  // Held from the press until the invitation answers, before the progress flag reaches the button, so
  // that one press sends one invitation.
  const sending = useRef(false);
  // Mirrors the ref as state, because changing a ref does not re-render and the popup's buttons
  // have to be disabled.
  const [isSending, setSending] = useState(false);
  const busy = isSending || inviteProgress;

  const onBack = () => navigation.goBack();
  // While the request runs with the popup open, the press is taken but nothing happens, so the
  // user stays to see the answer. Otherwise the screen goes back, even with the popup open.
  useHardwareBack(() => {
    if (isConfirming && busy) return true;
    onBack();
    return true;
  });

  // Blank input is the one case turned away here; any other text is trimmed and goes on to the
  // popup. Nothing is sent until the popup's primary button calls invite.
  const submit = () => {
    setErrorMessage(null);
    const trimmed = email.trim();
    if (trimmed === '') {
      setErrorMessage(EMPTY_EMAIL_MESSAGE);
      return;
    }
    setInviteEmail(trimmed);
    setConfirming(true);
  };

  // Both callbacks of the invitation run this. If the ref stayed true, invite would return early
  // on every later press.
  const endSending = () => {
    sending.current = false;
    setSending(false);
  };

  // Closes the popup and shows the reason in the banner. The typed email stays in the field, so
  // INVITE can be pressed again without retyping.
  const failed = (message: unknown) => {
    endSending();
    setConfirming(false);
    setErrorMessage(failureText(message));
  };

  const invite = () => {
    // The ref is checked because two quick presses can run the same closure, in which isSending is
    // still false. The null check also narrows inviteEmail to a string for the call.
    if (sending.current || inviteProgress || !inviteEmail) return;
    sending.current = true;
    setSending(true);
    setErrorMessage(null);
    dispatch(
      groupAccessInvite(
        inviteEmail,
        () => {
          // The invitation went out: the success shows at once, and the status refreshes behind it.
          endSending();
          setConfirming(false);
          setInvited(true);
          setRefresh('running');
          // A failed refresh raises no banner, since the invitation itself succeeded; it only
          // changes where DONE leads.
          dispatch(
            groupAccessStatus(
              () => setRefresh('done'),
              () => setRefresh('failed'),
            ),
          );
        },
        failed,
      ),
    );
  };

  // Does nothing while a request is under way, so the popup cannot vanish before its answer
  // arrives.
  const cancel = () => {
    if (busy) return;
    setErrorMessage(null);
    setInviteEmail(null);
    setConfirming(false);
  };

  // The stored status counts only after a 'done' refresh, as otherwise it may predate the
  // invitation. A list of one member gives 1 <= 1, so the owner's list replaces this screen; with
  // two members it goes back. A missing list also goes back, while an empty one has length 0 and
  // opens the owner's list.
  const leave = (outcome: Refresh) => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    const members = outcome === 'done' ? groupMembers(status) : undefined;
    if (members && members.length <= 1) navigation.replace('GroupAccessOwner');
    else navigation.goBack();
  };

  const done = () => {
    if (refresh === 'running') setDonePressed(true);
    else leave(refresh);
  };

  // The refresh answered after DONE: it now reads the status, or goes back when none came.
  useEffect(() => {
    // There is no dependency array, so each run calls the leave of the latest render, with the
    // status that render selected. hasLeft makes the repeated runs harmless.
    if (isDonePressed && refresh !== 'running') leave(refresh);
  });

  const banner = <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(null)} />;

  // Nothing sets isInvited back to false, so the form does not return on this mount. The branch
  // comes after all the hooks, which have to run in the same order on every render.
  if (isInvited) {
    return (
      <View style={styles.screen} testID="group-access-invite">
        <ZuvGroupAccessSuccessView
          title={`You've invited ${inviteEmail ?? ''}`}
          explainFirst={INVITEE_EXPLAIN}
          onDone={done}
        />
        {banner}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="group-access-invite">
      <ZuvPaddingView />
      <ZuvHeaderView
        surface="teal"
        title={isOwner ? 'Manage practice group' : 'Start a practice group'}
        onBack={onBack}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Text style={styles.explain}>
          If you’d like a member of your team or an associate/trainee you supervise to take Zuv Pay for client
          payment, you can invite them to your practice group.
        </Text>
        <Text style={styles.label}>Email</Text>
        <ZuvTextInput
          testID="invite-email"
          name="email"
          accessibilityLabel="Email"
          value={email}
          onChange={(text) => setEmail(normalizeEmail(text))}
          placeholder="name@example.com"
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Text style={styles.hint}>Enter the email address for your team member</Text>
        <ZuvBorderButton testID="invite-submit" title="INVITE" onPress={submit} />
        <Text style={styles.note}>
          Your invitee will be sent an email from Zuv to help get the Zuv Pay app and apply a special group
          invitation code in order for their deposits to route to your linked bank account and for their
          activity to be shown on reports you request.
        </Text>
      </ScrollView>
      {banner}
      {isConfirming ? (
        <ZuvModalOverlay visible>
          <ZuvPopupDialog
            direction="row"
            secondaryButton="Cancel"
            onSecondaryButton={cancel}
            secondaryButtonDisabled={busy}
            primaryButton={busy ? 'Inviting...' : 'Invite to group'}
            onPrimaryButton={invite}
            primaryButtonDisabled={busy}
          >
            <Text style={styles.confirm}>
              {`Are you sure you want to invite ${inviteEmail ?? ''} to your practice group? `}
            </Text>
          </ZuvPopupDialog>
        </ZuvModalOverlay>
      ) : null}
    </View>
  );
}

export const ConnectedGroupAccessInviteMember = wrapWithComponentErrorHandler(
  GroupAccessInviteMemberView,
  'piKcUanKGd',
);
export default ConnectedGroupAccessInviteMember;

/**
 * Defined below the component that reads it, which works because the component body runs only
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  content: { padding: 20 },
  explain: { ...fonts.book, fontSize: 15, lineHeight: 22, color: colors.white, marginBottom: 20 },
  label: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal },
  hint: {
    ...fonts.book,
    fontSize: 13,
    fontStyle: 'italic',
    color: colors.mutedTextOnTeal,
    marginVertical: 12,
  },
  note: { ...fonts.book, fontSize: 13, lineHeight: 19, color: colors.mutedTextOnTeal, marginTop: 20 },
  confirm: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.darkGrey,
    textAlign: 'center',
    margin: 16,
  },
});
