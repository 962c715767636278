/*
 * Turns the stored group status into what the group screens show: the member list, titles, event
 * lines, buttons and dialog wording. The functions keep no state and read the record defensively,
 * so missing or blank fields become fallbacks rather than errors. An action offered by
 * memberActions is the key with which the confirmation functions choose their text.
 */
import { formatMonthDayYearTimeWithDigits } from '../../core/helpers/dateFormats';
import { isRecord } from '../../core/types';
import type { GroupAccessStatus, PracticeGroupMember } from '../state/reducer';

/**
 * Event times are shown in this one zone, whatever zone the device is set to.
 */
export const GROUP_ZONE = 'America/Los_Angeles';

/**
 * Treats blank strings and non-strings as absent, so callers can fall back with ??. The value
 * comes back untrimmed: ' Kai ' stays as it is, while '  ' gives undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The member's name, or the address when the server sent no name. */
export const memberTitle = (member: PracticeGroupMember): string =>
  text(member.name) ?? text(member.email) ?? '';

/**
 * The order here is the order on screen; the lines are not sorted by time.
 */
const EVENTS: [keyof PracticeGroupMember & string, string][] = [
  ['invitation_sent_at', 'Invited at '],
  ['invitation_cancelled_at', 'Invite cancelled at '],
  ['invitation_accepted_at', 'Joined at '],
  ['removed_at', 'Removed at '],
  ['re_added_at', 'Re-added at '],
];

/** One line per event time the record holds, always in the same order. */
export const memberFootnotes = (member: PracticeGroupMember): string[] =>
  EVENTS.flatMap(([field, label]) => {
    // An event with nothing to show returns an empty array, which flatMap drops, so no label
    // appears without a time.
    const shown = formatMonthDayYearTimeWithDigits(member[field], GROUP_ZONE);
    return shown ? [label + shown] : [];
  });

/**
 * 'remove' covers both cancelling an invitation and removing an active member; the member's status
 * tells the two apart in the wording.
 */
export type MemberAction = 'remove' | 'resend' | 'reAdd' | 'reInvite';

export const memberActions = (member: PracticeGroupMember): { title: string; action: MemberAction }[] => {
  // A status not listed here gets no buttons.
  switch (member.status) {
    case 'invited':
      return [
        { title: 'CANCEL INVITE', action: 'remove' },
        { title: 'RESEND INVITE', action: 'resend' },
      ];
    case 'active':
      return [{ title: 'REMOVE MEMBER', action: 'remove' }];
    case 'removed':
      return [{ title: 'RE-ADD MEMBER', action: 'reAdd' }];
    case 'cancelled':
      return [{ title: 'RE-INVITE MEMBER', action: 'reInvite' }];
    default:
      return [];
  }
};

const email = (member: PracticeGroupMember) => text(member.email) ?? '';

// A member without a name is named by the address, as the list names them.
export const confirmationText = (action: MemberAction, member: PracticeGroupMember): string => {
  // Each action has its own case and there is no default, so a new MemberAction needs wording here
  // and in confirmationButton.
  switch (action) {
    case 'remove':
      // An invitation is named by its address even when the member has a name; an active member is
      // named by title.
      return member.status === 'invited'
        ? `Are you sure you want to cancel invite you sent to ${email(member)}`
        : `Are you sure you want to remove ${memberTitle(member)} from your practice? This will revoke access to their Zuv Pay app.`;
    case 'resend':
      return `Are you sure you want to resend a practice group invite to ${email(member)}?`;
    case 'reInvite':
      return `Are you sure you want to re-invite ${email(member)} to your practice group?`;
    case 'reAdd':
      return `Are you sure you want to re-add ${memberTitle(member)} to your practice? This will allow your team member to re-access their Zuv Pay app.`;
  }
};

/**
 * running changes only the resend and re-invite labels, as those dialogs stay open during the
 * request.
 */
export const confirmationButton = (action: MemberAction, member: PracticeGroupMember, running: boolean) => {
  switch (action) {
    case 'remove':
      return member.status === 'invited' ? 'Cancel Invite' : 'Remove Member';
    case 'resend':
      return running ? 'Sending...' : 'Resend Invite';
    case 'reInvite':
      return running ? 'Re-inviting...' : 'Re-invite to group';
    case 'reAdd':
      return 'Re-add Member';
  }
};

export const INVITEE_EXPLAIN =
  'Your invitee will receive an email from Zuv with how to get started as a part of your practice group.';
export const RESEND_EXPLAIN =
  'Your invitee will receive another invite email from Zuv with how to get started as a part of your practice group.';

/** The group's members in the server's order; none when the record holds no list. */
export const groupMembers = (status: GroupAccessStatus | undefined): PracticeGroupMember[] | undefined => {
  // Each level is checked before it is read, so a status that is missing or oddly shaped gives
  // undefined.
  const group = isRecord(status) ? status.group : undefined;
  const members = isRecord(group) ? group.members : undefined;
  // Entries that are not records are dropped, so the length can be smaller than the raw list's. An
  // empty list stays [] and differs from undefined, a difference the invite screen uses when
  // choosing where DONE leads.
  return Array.isArray(members) ? members.filter(isRecord).map((m) => m as PracticeGroupMember) : undefined;
};

/** The owner's name that a member of a group sees. */
export const ownerNameOf = (status: GroupAccessStatus | undefined): string => {
  // A member's group sits inside their own member record, whereas the owner's list comes from
  // status.group.
  const memberRecord = isRecord(status) ? status.member : undefined;
  const group = isRecord(memberRecord) ? memberRecord.group : undefined;
  return (isRecord(group) && text(group.owner_name)) || '';
};
