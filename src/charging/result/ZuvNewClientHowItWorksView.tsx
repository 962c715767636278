/*
 * Explains to the therapist, in three fixed steps, how a new client's card gets on file and is
 * charged. It holds no state and sends nothing; the new-client result view mounts it in place of
 * the result and takes it away again through onCancel.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvCancelButton, ZUVPanResponder } from '../../ui';

/**
 * The numbers are part of the heading texts, so moving or adding a step means renumbering by hand.
 * Each heading also serves as the React key and must stay unique.
 */
const STEPS = [
  {
    heading: '1. Your client gets a text from Zuv to put their card on file.',
    text: 'The link in the text guides your client to add a card to pay for the session you just charged. Your client also agrees that you may charge the card for future sessions.',
  },
  {
    heading:
      '2. Upon the client adding their card, Zuv will take care of running the card for the session you just charged.',
    text: 'You do not need to charge again: as soon as the card is on file, Zuv runs it for that session and texts you.',
  },
  {
    heading: '3. If a client happens to misplace Zuv’s text, it’s no problem.',
    text: 'You can remind your client: the CLIENTS tab lists invited new clients by their phone number, and REMIND CLIENT leads you through the steps.',
  },
];

/**
 * The screen cannot close itself: onCancel has to make the parent stop rendering it. The cancel
 * row stands outside the scroll view, so it stays in reach however far the steps are scrolled.
 */
function ZuvNewClientHowItWorksViewBody({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.screen} testID="how-it-works" {...ZUVPanResponder.panHandlers}>
      <View style={styles.cancelRow}>
        <ZuvCancelButton
          title="CANCEL"
          onPress={onCancel}
          titleStyle={styles.cancel}
          style={styles.cancelBox}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          How Zuv Pay Works for New Clients
        </Text>
        {STEPS.map((step) => (
          <View key={step.heading} style={styles.step}>
            <Text style={styles.heading}>{step.heading}</Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ZuvNewClientHowItWorksView = wrapWithComponentErrorHandler(
  ZuvNewClientHowItWorksViewBody,
  'PVmYbiyoI5',
);

/**
 * The cancel box is at least 44 by 44 points, which keeps the touch target large enough around a
 * short word.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  content: { padding: 24 },
  title: { ...fonts.heavy, fontSize: 22, color: colors.white, marginBottom: 16 },
  step: { marginBottom: 16 },
  heading: { ...fonts.heavy, fontSize: 16, color: colors.white, marginBottom: 6 },
  text: { ...fonts.book, fontSize: 15, color: colors.white },
});
