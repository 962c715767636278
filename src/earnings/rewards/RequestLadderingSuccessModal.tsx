/*
 * Confirms that a code request was sent and offers DONE as its one control. It sends nothing
 * itself: the request has already succeeded by the time this opens. The key and callback come from
 * the route params that the request form filled in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import type { LadderingParams } from './RequestLadderingContainer';
import { goBackFrom, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';

/** "Code Request Sent": DONE closes the request flow from the key it was given. */
function RequestLadderingSuccessModalView({ navigation }: Partial<NavigationOnlyProps>) {
  const { fromScreenKey, codeRequestCallback } = useParams<LadderingParams>({});
  // Leaves the flow first and then tells the opener, so the callback runs after the navigation
  // call. The two steps are independent: without a navigation prop the callback still runs, and
  // without a callback the flow still closes.
  const done = () => {
    if (navigation) goBackFrom(navigation, fromScreenKey);
    codeRequestCallback?.();
  };
  return (
    <View
      style={[rewardsStyles.screen, styles.screen]}
      testID="laddering-success"
      {...ZUVPanResponder.panHandlers}
    >
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={80} />
        <Text style={[rewardsStyles.title, styles.title]} accessibilityRole="header">
          Code Request Sent
        </Text>
        <Text style={[rewardsStyles.explain, styles.explain]}>
          A Zuv team member will take a look and follow up shortly.
        </Text>
      </View>
      <ZuvBorderButtonWhite testID="laddering-done" title="DONE" selectiveHeight onPress={done} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(RequestLadderingSuccessModalView, 'mEceROTzhX');

const styles = StyleSheet.create({
  screen: { paddingBottom: 30, paddingHorizontal: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20 },
  explain: { marginTop: 10 },
});
