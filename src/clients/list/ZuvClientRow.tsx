/*
 * Draws one client of the list as a card: a pressable upper part that selects the client, and
 * below it the charge or remind action and, where it applies, a video call. The record arrives
 * untyped, so the view first derives what to show from its fields, checking types as it goes.
 * Whether the client is a collaborating one decides much of it, from the notes strip to the
 * callback a charge goes to. The row keeps no state; presses hand the record itself to the
 * callbacks.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  formattedMobileNumber,
  formatWeekdayMonthDayTime,
  getClientInitials,
  getFullClientName,
  timezoneZoneToNameMapping,
} from '../../core/helpers';
import { isRecord } from '../../core/types';
import { colors, fonts, sizes, wrapWithComponentErrorHandler, ZuvTouchableOpacity } from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';
import { isCollaboratingClient, isInvitedClient, nextReminderOf } from '../state/records/clientRecords';

export interface ZuvClientRowProps {
  client: Record<string, unknown>;
  isUpcoming: boolean;
  isImpersonating: boolean;
  hasVideoCalls: boolean;
  onSelect: (client: unknown) => void;
  onVideoCall: (client: unknown) => void;
  /**
   * The target comes from the row's own check of the record: 'remind' when it names an unpaid
   * session, otherwise 'charge'. Collaborating clients go through the next callback instead.
   */
  onRemindOrCharge: (client: unknown, target: 'remind' | 'charge') => void;
  onChargeCollaboratingClient: (client: unknown) => void;
}

/**
 * Anything but an array gives no lines, and entries that are not text are dropped, so ['a', null,
 * 3] leaves ['a'].
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

/**
 * Gives undefined without a next reminder, which leaves the whole session line out. A zone missing
 * from the name table adds an empty name, and the trim takes off the blank before it.
 */
const nextSessionText = (client: unknown): string | undefined => {
  const next = nextReminderOf(client);
  if (!next) return undefined;
  const zone = typeof next.timezone === 'string' ? next.timezone : undefined;
  const zoneName = zone ? (timezoneZoneToNameMapping[zone] ?? '') : '';
  return `${formatWeekdayMonthDayTime(next.started_at, zone)} ${zoneName}`.trim();
};

function ZuvClientRowView({
  client,
  isUpcoming,
  isImpersonating,
  hasVideoCalls,
  onSelect,
  onVideoCall,
  onRemindOrCharge,
  onChargeCollaboratingClient,
}: ZuvClientRowProps) {
  const isOwn = !isCollaboratingClient(client);
  const name = getFullClientName(client, isImpersonating);
  // Stays undefined for a missing or empty number, and the line is then left out. While
  // impersonating, a held number shows as '**' whatever its digits.
  const mobile =
    typeof client.mobileNumber === 'string' && client.mobileNumber !== ''
      ? isImpersonating
        ? '**'
        : formattedMobileNumber(client.mobileNumber)
      : undefined;
  // Not tied to isOwn, so a collaborating client can have this heading above the card although its
  // session line is left out.
  const placeUnder = isUpcoming ? nextReminderOf(client)?.placeUnder : undefined;
  const nextSession = isUpcoming && isOwn ? nextSessionText(client) : undefined;
  const footnotes = client.collaborationsEndedConfirmationSeen ? [] : textsOf(client.collaborationFootnotes);
  const footerNote = isOwn && typeof client.footer_note === 'string' ? client.footer_note : undefined;
  // A count that is missing, null or text lights nothing. With 2 the strip lights up and shows its
  // text; with 0 it stays empty.
  const hasNotesToDo = typeof client.missing_note_count === 'number' && client.missing_note_count > 0;
  // A truthy session id turns the first action from a charge into a reminder: it picks the
  // button's label and icon as well as the target in charge().
  const remind = isOwn && isRecord(client) && Boolean(client.oldestUnpaidSessionId);
  const showsVideoCall = isOwn && hasVideoCalls && !isInvitedClient(client);
  // For a collaborating client remind is false by its definition, so the button reads CHARGE
  // CLIENT and the press goes to the callback that takes no target.
  const charge = () => {
    if (!isOwn) onChargeCollaboratingClient(client);
    else onRemindOrCharge(client, remind ? 'remind' : 'charge');
  };

  return (
    <View style={styles.outer} testID="client-row">
      {typeof placeUnder === 'string' ? <Text style={styles.day}>{placeUnder.toUpperCase()}</Text> : null}
      <View style={styles.box}>
        <ZuvTouchableOpacity
          onPress={() => onSelect(client)}
          style={styles.upper}
          // Named by what it shows, the client's name among it.
        >
          {isOwn ? (
            <View style={[styles.notesStrip, hasNotesToDo ? styles.notesStripLit : null]}>
              {hasNotesToDo ? <Text style={styles.notesText}>Notes to do</Text> : null}
            </View>
          ) : null}
          <View style={styles.person}>
            <View style={styles.initials}>
              <Text style={styles.initialsText}>{getClientInitials(client, isImpersonating)}</Text>
            </View>
            <View style={styles.lines}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.line}>Zuv Pay ID: {String(client.zuvPayId ?? '')}</Text>
              {mobile !== undefined ? <Text style={styles.line}>{mobile}</Text> : null}
              {nextSession !== undefined ? (
                <View style={styles.next}>
                  <ClientsIcon name="reminder" size={12} color={colors.darkGreen} />
                  <Text style={styles.line}>{`Next Session:\n${nextSession}`}</Text>
                </View>
              ) : null}
              {footnotes.map((line, index) => (
                <Text key={index} style={styles.footnote}>
                  {line}
                </Text>
              ))}
              {footerNote ? <Text style={styles.footnote}>{footerNote}</Text> : null}
            </View>
            <ClientsIcon name="chevron" color={colors.darkGreen} size={20} />
          </View>
        </ZuvTouchableOpacity>
        <View style={styles.actions}>
          <ZuvTouchableOpacity onPress={charge} style={styles.action}>
            {remind ? null : <ClientsIcon name="card" size={14} color={colors.actionOnWhite} />}
            <Text style={styles.actionText}>{remind ? 'REMIND CLIENT' : 'CHARGE CLIENT'}</Text>
          </ZuvTouchableOpacity>
          {showsVideoCall ? (
            <>
              <View style={styles.divider} />
              <ZuvTouchableOpacity onPress={() => onVideoCall(client)} style={styles.action}>
                <ClientsIcon name="video" size={14} color={colors.actionOnWhite} />
                <Text style={styles.actionText}>VIDEO CALL</Text>
              </ZuvTouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a redraw while the props are the same by reference. A changed client therefore has to
 * arrive as a new object, and callbacks made anew on each list render would undo the saving.
 */
export const ZuvClientRow = memo(wrapWithComponentErrorHandler(ZuvClientRowView, 'cLr0wK2mVb'));

/** The row's height without footnotes, for the list to place rows it has not drawn. */
export const CLIENT_ROW_HEIGHT = 150;

/**
 * The unlit notes strip keeps a transparent top edge of the same width, so lighting it changes a
 * colour without moving the lines below.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingTop: 10 },
  day: { color: colors.white, fontSize: 12, ...fonts.heavy, letterSpacing: 1, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: colors.light, borderRadius: 4, backgroundColor: colors.white },
  upper: { paddingBottom: 8 },
  notesStrip: {
    height: 18,
    alignSelf: 'flex-end',
    minWidth: 90,
    borderTopWidth: 3,
    borderColor: 'transparent',
  },
  notesStripLit: { borderColor: colors.orange },
  notesText: { color: colors.darkGrey, fontSize: 11, textAlign: 'center', ...fonts.medium },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white, fontSize: 16, ...fonts.heavy },
  lines: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.darkGrey, fontSize: 17, ...fonts.heavy },
  line: { color: colors.darkGrey, fontSize: 13, ...fonts.book },
  next: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 2 },
  footnote: { color: colors.secondaryTextOnWhite, fontSize: 12, ...fonts.book },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.divider },
  action: {
    flex: 1,
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  actionText: { color: colors.actionOnWhite, fontSize: 12, ...fonts.heavy, letterSpacing: 1 },
  divider: { width: 1, marginVertical: 8, backgroundColor: colors.divider },
});
