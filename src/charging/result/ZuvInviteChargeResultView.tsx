/*
 * Shows the outcome of a charge to a new client and takes the clinical notes for one or several
 * sessions. One of three screens is up at a time: the result, the remove confirmation or the
 * explanation of how payment works, chosen by two flags. The hooks sit above that choice, so notes
 * and keyboard state outlive a visit to either side screen. It also exports the card styles that
 * the existing-client result view builds on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmbeddedRemoveChargeConfirmationModal } from '../../clients';
import { getClientName } from '../../core/helpers';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvIcon,
  ZUVPanResponder,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
} from '../../ui';
import { ConnectedZuvSuperbillConsentModal } from '../../superbills';
import { ChargeBanner } from '../shared/ChargeBanner';
import { selectAttachNoteProgress, selectFeatures, selectImpersonating } from '../shared/storeState';
import { useClinicalNotes } from '../notes/useClinicalNotes';
import { useNoteKeyboard } from '../notes/useNoteKeyboard';
import { ZuvNotesArea } from '../notes/ZuvNotesArea';

import {
  inviteRemoveTitle,
  inviteResultExplanation,
  inviteResultTitle,
  isZeroCharge,
  methodOf,
  resultReference,
} from './resultTexts';
import { ZuvNewClientHowItWorksView } from './ZuvNewClientHowItWorksView';
import { ZuvNotesReward } from './ZuvNotesReward';

/**
 * existing, gfeSent and superbillProcessed only influence the title. sessions is handed on exactly
 * as given, so how a list of one is treated is up to the helpers and the notes hook.
 */
export type ZuvInviteChargeResultViewProps = {
  client: unknown;
  session: unknown;
  sessions?: unknown[];
  onDone: () => void;
  invited?: boolean;
  existing?: boolean;
  gfeSent?: boolean;
  superbillProcessed?: boolean;
  superbillOffer?: unknown;
};

/**
 * The early returns below must stay after the last hook, or the number of hooks would change
 * between renders. Unlike the existing-client view, this one follows the client prop on every
 * render.
 */
function ZuvInviteChargeResultViewBody(props: ZuvInviteChargeResultViewProps) {
  const { client, session, sessions, onDone } = props;
  const featuresEnabled = useSelector(selectFeatures);
  const impersonating = useSelector(selectImpersonating);
  const isSaving = useSelector(selectAttachNoteProgress);
  const [isRemoveShown, setRemoveShown] = useState(false);
  const [isLearnMoreShown, setLearnMoreShown] = useState(false);
  const notes = useClinicalNotes({ client, session, sessions, onDone });
  const keyboard = useNoteKeyboard();
  const name = getClientName(client, impersonating);

  // Included in all three returns, so that the superbill offer does not depend on which screen is
  // up.
  const offer = <ConnectedZuvSuperbillConsentModal superbillOffer={props.superbillOffer} />;

  // The two flags are never set together: the buttons that raise them are on the result screen
  // only, and each side screen clears its own flag on cancel. The order of the two checks
  // therefore has no effect.
  if (isRemoveShown) {
    return (
      <View style={styles.fill}>
        <EmbeddedRemoveChargeConfirmationModal
          client={client}
          session={session}
          sessions={sessions}
          onCancel={() => setRemoveShown(false)}
          onDone={onDone}
        />
        {offer}
      </View>
    );
  }
  if (isLearnMoreShown) {
    return (
      <View style={styles.fill}>
        <ZuvNewClientHowItWorksView onCancel={() => setLearnMoreShown(false)} />
        {offer}
      </View>
    );
  }

  const title = inviteResultTitle({
    session,
    sessions,
    name,
    existing: props.existing,
    gfeSent: props.gfeSent,
    superbillProcessed: props.superbillProcessed,
    featuresEnabled,
  });
  const explanation = inviteResultExplanation(session, sessions);
  // Learn More explains how a card gets added and charged, so it needs a ZUVPAY charge above zero:
  // 4000 by ZUVPAY shows it, a zero charge or another method does not. With several sessions, the
  // one in session decides.
  const showsLearnMore = methodOf(session) === 'ZUVPAY' && !isZeroCharge(session);
  // The note on screen is kept first, because the switch takes the notes area with its input off
  // the screen. Coming back, the view shows what the hook holds.
  const leaveForRemove = () => {
    notes.keepCurrent();
    setRemoveShown(true);
  };
  // Same order as for the remove confirmation, and for the same reason: an unfinished note must
  // survive the detour.
  const leaveForLearnMore = () => {
    notes.keepCurrent();
    setLearnMoreShown(true);
  };

  // Where Learn More is left out, an empty View takes its place: the row spreads its children
  // apart, so without it the remove button would move to the left edge. DONE only saves; no rating
  // prompt follows in this view. The reward is drawn over the scroll view, and its tap runs the
  // same onDone that closes the view.
  return (
    <View style={styles.fill} testID="charge-result" {...ZUVPanResponder.panHandlers}>
      <ChargeBanner message={notes.message} onClose={notes.clearMessage} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <ZuvIcon name="confirm-check" color={colors.darkGreen} size={28} />
            <Text style={styles.title} accessibilityRole="header" testID="result-title">
              {title}
            </Text>
          </View>
          <Text style={styles.reference}>{`Payment ref ${resultReference(session, sessions)}`}</Text>
          {explanation ? <Text style={styles.text}>{explanation}</Text> : null}
          <View style={styles.actions}>
            {showsLearnMore ? (
              <ZuvTouchableOpacity onPress={leaveForLearnMore} style={styles.learnMore}>
                <Text style={styles.learnMoreText}>Learn More</Text>
              </ZuvTouchableOpacity>
            ) : (
              <View />
            )}
            <ZuvSimpleButton
              title={inviteRemoveTitle(session)}
              onPress={leaveForRemove}
              titleStyle={styles.remove}
            />
          </View>
        </View>
        <ZuvNotesArea
          notes={notes}
          isKeyboardOpen={keyboard.isKeyboardOpen}
          lastSaveTimestamp={keyboard.lastSaveTimestamp}
          isSaving={isSaving}
          onDone={() => void notes.save()}
        />
      </ScrollView>
      {notes.isRewardShown ? <ZuvNotesReward name={name} onDone={onDone} /> : null}
      {offer}
    </View>
  );
}

export const ZuvInviteChargeResultView = wrapWithComponentErrorHandler(
  ZuvInviteChargeResultViewBody,
  'uDb8iIzm1g',
);

/**
 * Shared with the existing-client result view, so a change here alters both screens. flexShrink
 * lets a long title wrap beside the tick instead of running out of the card.
 */
export const resultStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  box: { backgroundColor: colors.white, margin: 16, marginTop: 28, borderRadius: 8, padding: 16 },
  // The tick beside the title, inside the card: hung over the card's corner it sat half on the dark screen.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, flexShrink: 1 },
  reference: { ...fonts.medium, fontSize: 14, color: colors.darkGrey, marginTop: 8 },
  text: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  learnMore: { minHeight: 44, justifyContent: 'center' },
  learnMoreText: { ...fonts.book, fontSize: 13, color: colors.darkGrey, textDecorationLine: 'underline' },
  remove: { ...fonts.heavy, fontSize: 13, color: colors.actionOnWhite },
});
/**
 * A second name for the same object, not a copy. It may stand below the component because the body
 * reads it only when it renders, after the module has finished loading.
 */
const styles = resultStyles;
