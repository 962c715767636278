/*
 * Draws three superbill views: the confirmation after completion, the client's signed consent, and
 * the clinical notes of a session. Their records arrive untyped, so fields are read through
 * member, which turns a missing level into undefined instead of an exception. The confirmation
 * takes its inputs from props or route params, the consent view fetches its own data into the
 * store, and the notes list works from its prop and local state alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  formatMonthDayYear,
  formatMonthDayYearTimeWithDigits,
  formatTime,
  nameOrHide,
  paymentRefString,
} from '../../core/helpers';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZuvSeparatorView,
  ZuvTouchableOpacity,
  ZUVPanResponder,
} from '../../ui';
import { superbillVersionOf } from '../forms/superbillValues';
import { getConsentViewData } from '../state/actions';

import { selectHideNames, type SuperbillsStoreState } from './storeState';
import { ConnectedZuvSuperbillConsentModal } from './ZuvSuperbillConsentModal';

/**
 * Times are shown in this zone whatever the device is set to. In winter 05:00 UTC reads as 21:00
 * on the day before, so the zone can change the date as well as the hour.
 */
const ZONE = 'America/Los_Angeles';

/**
 * Each field is optional because it may come from the route params instead, which are cast to this
 * same type.
 */
export type ZuvSuperbillDoneViewProps = {
  client?: unknown;
  session?: unknown;
  superbillOffer?: unknown;
  forOldSession?: boolean;
  onDone?: () => void;
};

/**
 * Nesting is allowed: member(member(info, 'a'), 'b') gives undefined if either level is absent.
 */
const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** The title and explanation of the done view for the account's superbill version. */
export const doneTexts = (
  version: number,
  forOldSession: boolean | undefined,
  clientName: string,
  session: unknown,
): { title: string; explain: string; more?: string } => {
  const ref = paymentRefString(session);
  // Must be tested before the broader version check below. Version 3 with forOldSession ends here;
  // version 3 without it, and version 2 with or without it, get the 'Details completed' text.
  if (version >= 3 && forOldSession) {
    return {
      title: 'CPT Added',
      explain: `You have successfully added the CPT code details for payment ${ref}.`,
    };
  }
  if (version >= 2) {
    return {
      title: 'Details completed',
      explain: `You have successfully completed all missing details for payment ${ref}.`,
    };
  }
  // Reached only below version 2. This is the one branch that uses the client's name and the
  // session's start, and the only one that sets more.
  const startedAt = member(session, 'started_at');
  return {
    title: `${clientName} superbill completed`,
    explain: `You successfully completed a superbill for ${clientName}'s ${formatMonthDayYear(startedAt, ZONE)} ${formatTime(startedAt, ZONE)} session.`,
    more: 'Zuv sent them a text so they know and can securely access the superbill.',
  };
};

/**
 * When names are hidden, the client record is not read at all. Otherwise parts that are not
 * strings are dropped before joining, so a first name 'Sam' with a null last name gives 'Sam'
 * without a trailing space, and a missing client gives ''.
 */
export const fullNameOf = (client: unknown, hide: boolean): string =>
  hide
    ? nameOrHide('', true)
    : [member(client, 'first_name'), member(client, 'last_name')]
        .filter((part) => typeof part === 'string')
        .join(' ');

/**
 * Props win over route params field by field, which lets the view work both inside another screen
 * and as a screen of its own. A prop of false for forOldSession still counts, since ?? skips only
 * null and undefined.
 */
function SuperbillDoneView(props: ZuvSuperbillDoneViewProps) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ZuvSuperbillDoneViewProps;
  const client = props.client ?? params.client;
  const session = props.session ?? params.session;
  const forOldSession = props.forOldSession ?? params.forOldSession;
  const superbillOffer = props.superbillOffer ?? params.superbillOffer;
  const features = useSelector((state: SuperbillsStoreState) => state.account.featuresEnabled);
  const hide = useSelector(selectHideNames);
  const { version } = superbillVersionOf(features);
  const texts = doneTexts(version, forOldSession, fullNameOf(client, hide), session);
  // onDone replaces goBack rather than adding to it. The verify screen's handler already goes back
  // by itself, so doing both would leave two screens.
  const done = () => (props.onDone ? props.onDone() : navigation.goBack());
  return (
    <View style={styles.done} testID="superbill-done" {...ZUVPanResponder.panHandlers}>
      <View style={styles.doneMiddle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={80} />
        <Text style={styles.doneTitle} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.doneText}>{texts.explain}</Text>
        {texts.more ? <Text style={styles.doneText}>{texts.more}</Text> : null}
      </View>
      <ZuvBorderButtonWhite title="DONE" onPress={done} testID="superbill-done-button" />
      <ConnectedZuvSuperbillConsentModal superbillOffer={superbillOffer} />
    </View>
  );
}

export const ZuvSuperbillDoneView = wrapWithComponentErrorHandler(SuperbillDoneView, '4UdAuor14m');

export type ZuvSuperbillConsentViewProps = { client: unknown };

/**
 * Ends up in one of three states: failed, loading or shown. The choice depends on which client id
 * the last replies belonged to, as well as on the store's progress flag.
 */
function SuperbillConsentView({ client }: ZuvSuperbillConsentViewProps) {
  const dispatch = useDispatch();
  const clientId = member(client, 'id');
  const slice = useSelector((state: SuperbillsStoreState) => state.superbill);
  const hide = useSelector(selectHideNames);
  // Only the reply to this view's own fetch shows: another client's consent never does.
  const [shownFor, setShownFor] = useState<unknown>(undefined);
  // Stores the id that failed rather than a boolean. When the client changes from 3 to 4, a
  // failure recorded for 3 stops matching by itself, with no reset needed.
  const [failedFor, setFailedFor] = useState<unknown>(undefined);
  // Checks for null and undefined explicitly, so an id of 0 is still fetched.
  const isMissing = clientId === undefined || clientId === null;
  // Fetches again whenever the id changes. The callbacks keep the id of their own run, so a reply
  // for client 3 that comes after the switch to 4 is recorded under 3 and is not taken for client
  // 4's.
  useEffect(() => {
    if (isMissing) return;
    dispatch(
      getConsentViewData(
        clientId as number,
        () => setShownFor(clientId),
        () => setFailedFor(clientId),
      ),
    );
  }, [clientId, isMissing, dispatch]);

  // Comes before the loading check, because a missing id starts no fetch and a failed one has no
  // success to wait for; either would otherwise show the spinner forever.
  if (isMissing || failedFor === clientId) {
    return (
      <View style={styles.center} testID="superbill-consent-failed">
        <Text style={styles.darkText}>
          The client&apos;s consent could not load. Please close and try again.
        </Text>
      </View>
    );
  }
  // Both conditions must hold before anything is drawn: this view's fetch has succeeded and the
  // flag is exactly false. An undefined flag still counts as loading, so data left in the store
  // from before does not flash up.
  if (shownFor !== clientId || slice.getConsentViewDataProgress !== false) {
    return (
      <View style={styles.center}>
        <ZuvActivityIndicator theme="green" />
      </View>
    );
  }
  const info = slice.clientInfo;
  // The signing time sits two levels down, in superbillSignedAt.date; if either level is missing
  // the formatter receives undefined.
  const signedAt = member(member(info, 'superbillSignedAt'), 'date');
  const url = slice.presignedUrlForGetClientSignature;
  const displayName = member(info, 'displayName');
  // The signature is left out unless its URL is a non-empty string, and consent text that is not a
  // string becomes an empty line. The displayed name goes through nameOrHide, so the privacy
  // setting applies here as well.
  return (
    <ScrollView testID="superbill-consent" focusable>
      <Text style={styles.consentHeading} accessibilityRole="header">
        Client Consent
      </Text>
      <Text style={styles.darkText}>{typeof slice.consentText === 'string' ? slice.consentText : ''}</Text>
      {typeof url === 'string' && url ? (
        <Image
          source={{ uri: url }}
          style={styles.signature}
          resizeMode="contain"
          accessibilityLabel="Client signature"
          testID="superbill-consent-signature"
        />
      ) : null}
      <Text style={styles.darkText}>By: {nameOrHide(displayName, hide)}</Text>
      <Text style={styles.darkText}>Signed {formatMonthDayYearTimeWithDigits(signedAt, ZONE)}</Text>
    </ScrollView>
  );
}

export const ZuvSuperbillConsentView = wrapWithComponentErrorHandler(SuperbillConsentView, 'v2cGqMYeTZ');

export type ZuvClinicalNotesListProps = { therapistNotes?: unknown };

function ClinicalNotesList({ therapistNotes }: ZuvClinicalNotesListProps) {
  // Anything other than an array counts as no notes and gives the empty message.
  const notes = Array.isArray(therapistNotes) ? therapistNotes : [];
  // The number of notes shown, which is also the index of the first one held back. With three
  // notes it starts at 1: note 0 is shown, index 1 becomes the SHOW PREVIOUS button and index 2
  // draws nothing. One press makes it 2 and reveals note 1; another makes it 3, and the button is
  // gone because no index equals 3.
  const [lastNoteIndex, setLastNoteIndex] = useState(1);
  return (
    <View testID="superbill-notes">
      <Text style={styles.consentHeading} accessibilityRole="header">
        Clinical Notes
      </Text>
      {notes.length === 0 ? (
        <Text style={[styles.darkText, styles.centred]}>No notes yet for this session.</Text>
      ) : (
        <View style={styles.notes}>
          {notes.map((note, index) => {
            if (index > lastNoteIndex) return null;
            // The button takes the place of the first hidden note, so it appears only while there
            // is one. That also stops the count from being raised past the length of the list.
            if (index === lastNoteIndex) {
              return (
                <ZuvTouchableOpacity
                  key="previous"
                  onPress={() => setLastNoteIndex(lastNoteIndex + 1)}
                  style={styles.previous}
                  accessibilityRole="button"
                  testID="notes-show-previous"
                >
                  <Text style={styles.previousText}>SHOW PREVIOUS</Text>
                </ZuvTouchableOpacity>
              );
            }
            // Only the last note shown can be folded away, and the first never can. With two
            // shown, note 1 carries HIDE and pressing it sets the count back to 1; as index 0 is
            // excluded, the count cannot drop below 1.
            const isLastShown = index === lastNoteIndex - 1 && index > 0;
            // The header remains a touchable for every note, but a press does something only on
            // the last one shown, and only that one is announced as a button. A missing note text
            // becomes '' rather than the word "undefined".
            return (
              <View key={index} testID={`note-${index}`}>
                {index > 0 ? <ZuvSeparatorView /> : null}
                <ZuvTouchableOpacity
                  onPress={() => isLastShown && setLastNoteIndex(lastNoteIndex - 1)}
                  accessibilityRole={isLastShown ? 'button' : undefined}
                  testID={`note-header-${index}`}
                >
                  {index === 0 ? <Text style={styles.noteHeader}>CLINICAL NOTE</Text> : null}
                  {isLastShown ? <Text style={styles.hide}>HIDE</Text> : null}
                  <Text style={styles.saved}>
                    Saved {formatMonthDayYearTimeWithDigits(member(note, 'created_at'), ZONE)}
                  </Text>
                </ZuvTouchableOpacity>
                <Text style={styles.noteText}>{String(member(note, 'note') ?? '')}</Text>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

export const ZuvClinicalNotesList = wrapWithComponentErrorHandler(ClinicalNotesList, 'wcYO2U30a5');

/**
 * Shared by the three views. SHOW PREVIOUS keeps a height of at least 44 for touch, and the notes
 * column is 300 wide but shrinks to fit a narrower parent.
 */
const styles = StyleSheet.create({
  done: { flex: 1, backgroundColor: colors.tealScreen, padding: 20, justifyContent: 'space-between' },
  doneMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doneTitle: { fontSize: 24, color: colors.white, marginTop: 16, textAlign: 'center', ...fonts.heavy },
  doneText: { fontSize: 16, color: colors.white, marginTop: 12, textAlign: 'center', ...fonts.medium },
  center: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  consentHeading: { fontSize: 18, color: colors.darkGrey, marginBottom: 8, ...fonts.heavy },
  darkText: { fontSize: 14, color: colors.darkGrey, marginBottom: 6, ...fonts.medium },
  centred: { textAlign: 'center' },
  signature: { height: 100, width: '100%' },
  notes: { width: 300, maxWidth: '100%' },
  previous: { minHeight: 44, justifyContent: 'center' },
  previousText: { fontSize: 14, color: colors.actionOnWhite, ...fonts.heavy },
  noteHeader: { fontSize: 14, color: '#000000', ...fonts.heavy },
  hide: { fontSize: 12, color: colors.actionOnWhite, ...fonts.heavy },
  saved: { fontSize: 12, color: colors.secondaryTextOnWhite, ...fonts.medium },
  noteText: { fontSize: 14, color: '#000000', marginVertical: 6, ...fonts.book },
});
