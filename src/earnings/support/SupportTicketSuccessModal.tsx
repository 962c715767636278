/*
 * Confirms a sent support message on a full screen and leaves the way out to a callback. The view
 * does not navigate by itself: DONE runs the `onDone` it was given, and `ContactSupport`, for one,
 * passes a function that goes back from its own route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import type { SupportLoggedInParamList } from './paramLists';

type Params = SupportLoggedInParamList['SupportTicketSuccessModal'];
/**
 * `onDone` may come as a prop or in the route's params, so the view can be rendered either way.
 */
type Props = Partial<NavigationOnlyProps> & NonNullable<Params>;

/** "Message sent." after an open ticket; DONE hands back to the screen that filed it. */
function SupportTicketSuccessModalView({ navigation: _navigation, ...own }: Props) {
  const route = useRoute();
  // A prop wins over the route's param. With neither, the optional call makes DONE do nothing.
  const onDone = own.onDone ?? (route.params as Params | undefined)?.onDone;
  return (
    <View style={styles.screen} testID="support-ticket-success" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={56} />
        <Text style={styles.title} accessibilityRole="header">
          Message sent.
        </Text>
        <Text style={styles.explain}>
          A Zuv team member will be notified of your message and will reach out shortly.
        </Text>
      </View>
      <ZuvBorderButtonWhite testID="support-success-done" title="DONE" onPress={() => onDone?.()} />
    </View>
  );
}

/**
 * Both exports are the wrapped component; the bare view stays private to this module.
 */
export const ConnectedSupportTicketSuccessModal = wrapWithComponentErrorHandler(
  SupportTicketSuccessModalView,
  '1YEp1cfdbp',
);
export default ConnectedSupportTicketSuccessModal;

/**
 * `middle` takes all the spare height, which holds DONE at the bottom, 30 points above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, marginTop: 20, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginTop: 10, textAlign: 'center' },
});
