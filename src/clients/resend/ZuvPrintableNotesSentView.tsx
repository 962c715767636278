/*
 * Shows that the printable note was sent, with up to three optional lines of text and a DONE
 * button. When an offer came along, ZuvPrintableNotesConsentModal is rendered as well until it
 * reports an outcome. Closing the offer changes only local state; leaving the screen is a separate
 * step, through the DONE button and the caller's onDone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZUVPanResponder,
} from '../../ui';
import { useMountCall } from '../confirm/screenInputs';

import { ZuvPrintableNotesConsentModal } from './ZuvPrintableNotesConsentModal';

export interface ZuvPrintableNotesSentViewProps {
  title: string;
  subTitle?: string;
  explainFirst?: string;
  explainSecond?: string;
  /**
   * Kept unknown here and only tested for being truthy; the consent modal checks its shape.
   */
  printableClinicalNotesOffer?: unknown;
  /**
   * Called by the DONE button alone, never by the end of the offer.
   */
  onDone: () => void;
  onMount?: () => void;
}

// The done view of a printable note (or a records-release packet), with the server's offer over it first.
function ZuvPrintableNotesSentViewView({
  title,
  subTitle,
  explainFirst,
  explainSecond,
  printableClinicalNotesOffer,
  onDone,
  onMount,
}: ZuvPrintableNotesSentViewProps) {
  useMountCall(onMount);
  // The initializer runs once, at mount: an object gives true, undefined or null gives false. An
  // offer passed in later does not open the modal, so the parent must have it before rendering
  // this view. In return, a closed offer stays closed when the parent renders again with the same
  // prop.
  const [showsOffer, setShowsOffer] = useState(() => Boolean(printableClinicalNotesOffer));
  return (
    <View style={styles.screen} testID="printable-notes-sent" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={80} style={styles.check} />
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {explainFirst ? <Text style={styles.explain}>{explainFirst}</Text> : null}
        {explainSecond ? <Text style={styles.explain}>{explainSecond}</Text> : null}
      </View>
      <ZuvBorderButtonWhite selectiveHeight testID="printable-notes-done" title="DONE" onPress={onDone} />
      {showsOffer ? (
        <ZuvPrintableNotesConsentModal
          printableClinicalNotesOffer={printableClinicalNotesOffer}
          onDone={() => setShowsOffer(false)}
        />
      ) : null}
    </View>
  );
}

export const ZuvPrintableNotesSentView = wrapWithComponentErrorHandler(
  ZuvPrintableNotesSentViewView,
  'pNs2Ye7hTk',
);
export default ZuvPrintableNotesSentView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  check: { marginBottom: 20 },
  title: { ...fonts.medium, fontSize: 18, color: colors.white, textAlign: 'center', marginBottom: 10 },
  subTitle: { ...fonts.book, fontStyle: 'italic', fontSize: 15, color: colors.white, marginBottom: 10 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 6 },
});
