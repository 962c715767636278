/*
 * Lists the group's members from the stored status and lets the owner remove, re-add, resend to or
 * re-invite each one. A button in an entry puts its action and member into asking, which opens a
 * confirmation dialog, and confirm then dispatches the request. Remove and re-add close the dialog
 * first and reload the list when they succeed. Resend and re-invite keep the dialog open while
 * they run and then turn the screen into a success view. Failures from all of them end in the same
 * banner.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSeparatorView,
  ZuvSimpleButton,
} from '../../ui';
import { ZuvGroupAccessSuccessView } from '../components/ZuvGroupAccessSuccessView';
import { ZuvSettingsRow } from '../components/ZuvSettingsRow';
import { ZuvSettingsSectionTitle } from '../components/ZuvSettingsSectionTitle';
import { failureText } from '../shared/failureText';
import {
  groupAccessReAdd,
  groupAccessReInvite,
  groupAccessRemove,
  groupAccessReSendInvitation,
  groupAccessStatus,
} from '../state/actions';
import type { GroupAccessState, PracticeGroupMember } from '../state/reducer';

import {
  confirmationButton,
  confirmationText,
  groupMembers,
  INVITEE_EXPLAIN,
  memberActions,
  memberFootnotes,
  memberTitle,
  RESEND_EXPLAIN,
  type MemberAction,
} from './groupMembers';

type OwnerState = { groupAccess: GroupAccessState };
/**
 * Holds the member as it was when the button was pressed, so the dialog and the success text keep
 * their wording if the list reloads meanwhile.
 */
type Asking = { action: MemberAction; member: PracticeGroupMember };

/**
 * Resend and re-invite are left out because the dialog's own button shows their progress; these
 * three replace the list with a spinner.
 */
const isWaiting = (slice: GroupAccessState) =>
  slice.groupAccessStatusProgress === true ||
  slice.groupAccessRemoveProgress === true ||
  slice.groupAccessReAddProgress === true;

/**
 * Draws one member and reports presses upward; it dispatches nothing, so each action passes
 * through the parent's dialog.
 */
function MemberEntry({ member, onAction }: { member: PracticeGroupMember; onAction: (a: Asking) => void }) {
  const title = memberTitle(member);
  // memberTitle falls back to the address when the name is blank, so the address gets its own line
  // only under a real name. 'Robin Park' with an address takes two lines, while an address alone
  // takes one and is not repeated.
  const hasName = typeof member.name === 'string' && member.name.trim() !== '';
  return (
    <View testID={`group-member-${String(member.id)}`}>
      <View style={styles.member}>
        <Text style={styles.name}>{title}</Text>
        {hasName && member.email ? <Text style={styles.email}>{member.email}</Text> : null}
        {memberFootnotes(member).map((line) => (
          <Text key={line} style={styles.footnote}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          {memberActions(member).map(({ title: button, action }) => (
            <ZuvSimpleButton key={action} title={button} onPress={() => onAction({ action, member })} />
          ))}
        </View>
      </View>
      <ZuvSeparatorView />
    </View>
  );
}

/** The owner's list of everyone invited to the group, with an action for each. */
function GroupAccessOwnerView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const slice = useSelector((state: OwnerState) => state.groupAccess);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Null means no dialog is open.
  const [asking, setAsking] = useState<Asking | null>(null);
  // Set only after a resend or re-invite has succeeded; once set, it replaces the whole list.
  const [succeeded, setSucceeded] = useState<Asking | null>(null);
  const showFailure = (message: unknown) => setErrorMessage(failureText(message));
  // Also handed to remove and re-add as their success callback, so the list shows the change they
  // made.
  const refresh = () => dispatch(groupAccessStatus(null, showFailure));

  // DONE on the success view replaces this screen with a new one, and this fetch on mounting then
  // reloads the list.
  useEffect(() => {
    refresh();
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resending = slice.groupAccessReSendInvitationProgress === true;
  const reInviting = slice.groupAccessReInviteProgress === true;
  // Follows the action in the open dialog only. It is false for remove and re-add, whose dialog
  // has closed before their request starts.
  const running =
    asking?.action === 'resend' ? resending : asking?.action === 'reInvite' ? reInviting : false;

  const onBack = () => navigation.goBack();
  // The press is taken without effect while a resend or re-invite runs, which keeps the owner here
  // for the answer.
  useHardwareBack(() => {
    if (running) return true;
    onBack();
    return true;
  });

  // Clears the last error, so an old message does not stand beside a new question.
  const open = (next: Asking) => {
    setErrorMessage(null);
    setAsking(next);
  };

  const confirm = () => {
    if (!asking) return;
    const { action, member } = asking;
    setErrorMessage(null);
    if (action === 'remove' || action === 'reAdd') {
      // Closing comes first: the list's spinner then shows the progress, and no dialog is left to
      // confirm twice.
      setAsking(null);
      const id = member.id;
      // Without an id the request has no target, so the dialog closes and nothing is sent.
      if (id === undefined) return;
      const make = action === 'remove' ? groupAccessRemove : groupAccessReAdd;
      dispatch(make(id, refresh, showFailure));
      return;
    }
    // The dialog stays open during these requests, so a repeated press has to be stopped here as
    // well as by the disabled button.
    if (running) return;
    const make = action === 'resend' ? groupAccessReSendInvitation : groupAccessReInvite;
    // These two requests identify the member by address, where remove and re-add use the id.
    dispatch(
      make(
        String(member.email ?? ''),
        () => {
          setAsking(null);
          // asking is still the value from the render in which the button was pressed; the
          // setAsking(null) just before does not change it in this closure.
          setSucceeded(asking);
        },
        (message: unknown) => {
          // Closes the dialog on failure too, leaving the banner with the reason; the member's
          // entry can open it again.
          setAsking(null);
          showFailure(message);
        },
      ),
    );
  };

  // For resend and re-invite an error is cleared, but a running request keeps the dialog open.
  // Remove and re-add have sent nothing yet at this point, so their dialog simply closes.
  const cancel = () => {
    if (asking?.action === 'resend' || asking?.action === 'reInvite') {
      setErrorMessage(null);
      if (running) return;
    }
    setAsking(null);
  };

  const banner = <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(null)} />;

  if (succeeded) {
    const email = String(succeeded.member.email ?? '');
    // Only resend and re-invite reach succeeded, so anything other than 'resend' is a
    // re-invitation.
    const isResend = succeeded.action === 'resend';
    return (
      <View style={styles.screen} testID="group-access-owner">
        <ZuvGroupAccessSuccessView
          title={isResend ? `You've invited ${email} again, just now.` : `You've re-invited ${email}`}
          explainFirst={isResend ? RESEND_EXPLAIN : INVITEE_EXPLAIN}
          onDone={() => navigation.replace('GroupAccessOwner')}
        />
        {banner}
      </View>
    );
  }

  // Undefined when the status holds no member list, in which case nothing is drawn under the
  // heading. An entry without an id takes its position as its key.
  const members = groupMembers(slice.groupAccessStatus);
  return (
    <View style={styles.screen} testID="group-access-owner" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="Manage practice group" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZuvSettingsSectionTitle title="ADD NEW MEMBERS" />
        <ZuvSettingsRow
          title="Send Zuv Pay practice invite"
          chevron
          onPress={() => navigation.navigate('GroupAccessInviteMember')}
        />
        <ZuvSettingsSectionTitle title="MANAGE MEMBERS" />
        {isWaiting(slice) ? (
          <View style={styles.loading}>
            <ZuvActivityIndicator theme="white" />
          </View>
        ) : (
          members?.map((member, index) => (
            <MemberEntry key={String(member.id ?? index)} member={member} onAction={open} />
          ))
        )}
      </ScrollView>
      {banner}
      {asking ? (
        <ZuvModalOverlay visible>
          <ZuvPopupDialog
            direction="row"
            secondaryButton="Cancel"
            onSecondaryButton={cancel}
            primaryButton={confirmationButton(asking.action, asking.member, running)}
            onPrimaryButton={confirm}
            primaryButtonDisabled={running}
          >
            <Text style={styles.confirm}>{confirmationText(asking.action, asking.member)}</Text>
          </ZuvPopupDialog>
        </ZuvModalOverlay>
      ) : null}
    </View>
  );
}

export const ConnectedGroupAccessOwner = wrapWithComponentErrorHandler(GroupAccessOwnerView, 'gA0wnRm3bz');
export default ConnectedGroupAccessOwner;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  content: { paddingBottom: 40 },
  loading: { padding: 30, alignItems: 'center' },
  member: { paddingHorizontal: 20, paddingTop: 12 },
  name: { ...fonts.medium, fontSize: 16, color: colors.white },
  email: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 2 },
  footnote: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  confirm: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.darkGrey,
    textAlign: 'center',
    margin: 16,
  },
});
