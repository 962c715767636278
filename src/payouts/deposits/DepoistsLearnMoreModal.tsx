/*
 * Shows the static explanation of the next-day transfer sweep, with a CLOSE button above a
 * scrolling text. It can be rendered by a parent or opened as a route, and the way it closes
 * depends on which: a callback from the parent comes first, then one from the route's params, then
 * going back in the stack.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { colors, fonts, wrapWithComponentErrorHandler, ZUVPanResponder, ZuvCancelButton } from '../../ui';

/**
 * Both props are optional, since a parent that renders the view directly may pass onClose and no
 * navigation. With neither a callback nor navigation, pressing CLOSE does nothing.
 */
type Props = Partial<NavigationOnlyProps> & { onClose?: () => void };

// How the automatic next-banking-day sweep works.
function DepoistsLearnMoreModalView({ navigation, onClose }: Props) {
  // Route params are untyped here and undefined when the route was opened without any, as the
  // deposit history does; its CLOSE then ends in goBack.
  const params = useRoute().params as { onClose?: () => void } | undefined;
  const close = onClose ?? params?.onClose;
  return (
    <View style={styles.screen} testID="deposits-learn-more-modal" {...ZUVPanResponder.panHandlers}>
      <View style={styles.closeRow}>
        <ZuvCancelButton
          testID="deposits-learn-more-close"
          title="CLOSE"
          onPress={() => (close ? close() : navigation?.goBack())}
          style={styles.close}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Automatic next day transfer sweep
        </Text>
        <Text style={styles.text}>
          All charges placed to cards-on-file in Zuv Pay on a banking day before 5pm PDT / 4pm PST will become
          available in your direct deposit account as soon as the next banking day. Friday’s charges and any
          charges placed after 5pm PDT / 4pm PST on any other banking day will become available as soon as the
          day after the next banking day.
        </Text>
        <Text style={styles.text}>
          We can only run our auto-sweep on days that precede a banking day, (we’d run it 365 days a year
          except that banks don’t allow deposits on weekends and holidays.)
        </Text>
      </ScrollView>
    </View>
  );
}

export default wrapWithComponentErrorHandler(DepoistsLearnMoreModalView, 'umeJdmVNOa');

/**
 * Declared below the component yet usable in it, because the styles are read at render time, after
 * the module has finished loading. The close button keeps at least 44 by 44 points to press,
 * however short its title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
  close: { minWidth: 44, minHeight: 44, marginRight: 10, justifyContent: 'center' },
  content: { padding: 20 },
  heading: { ...fonts.heavy, fontSize: 18, color: colors.white, marginBottom: 12 },
  text: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginTop: 10, lineHeight: 21 },
});
