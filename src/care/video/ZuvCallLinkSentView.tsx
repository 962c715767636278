/*
 * Fills the screen with a check mark, a title, an explanation and a DONE button. The texts come
 * from the caller, and the button either runs the caller's handler or goes back.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

export interface ZuvCallLinkSentViewProps {
  title: string;
  explain: string;
  /**
   * Takes the place of going back: when it is given, goBack is not called, so the handler must
   * leave the screen itself. With neither this nor navigation, DONE does nothing.
   */
  onDone?: () => void;
  navigation?: { goBack(): void };
}

function ZuvCallLinkSentViewView({ title, explain, onDone, navigation }: ZuvCallLinkSentViewProps) {
  return (
    <View style={styles.screen} testID="call-link-sent" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={56} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.explain}>{explain}</Text>
      </View>
      <ZuvBorderButtonWhite
        testID="call-link-sent-done"
        title="DONE"
        selectiveHeight
        onPress={() => (onDone ? onDone() : navigation?.goBack())}
      />
    </View>
  );
}

export const ZuvCallLinkSentView = wrapWithComponentErrorHandler(ZuvCallLinkSentViewView, 'Qm4sTz8kLw');

/**
 * The middle block takes all the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { ...fonts.medium, fontSize: 18, color: colors.white, textAlign: 'center', marginTop: 20 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 10 },
});
