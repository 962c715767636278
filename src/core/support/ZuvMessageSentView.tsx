/*
 * Shows the confirmation that takes the form's place in the support popup once a ticket is filed:
 * an icon, a title and a short explanation. It takes no props and holds no state; the DONE button
 * below it belongs to the surrounding dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, roles, ZuvIcon, wrapWithComponentErrorHandler } from '../../ui';

function ZuvMessageSentViewView() {
  return (
    <View testID="support-message-sent" style={styles.box}>
      <ZuvIcon name="check-disc" color={roles.primary.text} background={roles.primary.background} size={72} />
      <Text style={styles.title}>Message Sent</Text>
      <Text style={styles.explain}>
        A Zuv team member has received your message so coordinating support can get underway.
      </Text>
    </View>
  );
}

export const ZuvMessageSentView = wrapWithComponentErrorHandler(ZuvMessageSentViewView, 'getcczXwQd');
export default ZuvMessageSentView;

/**
 * Stretches to the dialog's width and centres its contents.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 25 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, marginTop: 15 },
  explain: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginTop: 8 },
});
