/*
 * Shows the announcement of Good Faith Estimates as a box of text over a modal overlay and reports
 * its closing through one callback. The view keeps no state: the overlay is given a constant
 * `visible`, so the popup shows from mounting until its parent removes it. The styles of the box
 * are exported and the reminder popup draws with them too, while italic and underline stay private
 * to this module.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  surfaces,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvModalOverlay,
} from '../../ui';

export type ZuvGfePromoPopupProps = { onDone: () => void };

// The one-time announcement; the showing screen records its closing with the server.
function ZuvGfePromoPopupView({ onDone }: ZuvGfePromoPopupProps) {
  // A tap outside the box and the button both call `onDone`, so the parent cannot tell the two
  // apart.
  return (
    <ZuvModalOverlay visible onPressOutside={onDone}>
      <View style={popupStyles.box} testID="gfe-promo-popup">
        <ScrollView>
          <Text style={popupStyles.text}>
            <Text style={popupStyles.bold}>NEW</Text> with your Zuv Pay:
          </Text>
          <Text style={[popupStyles.title, styles.italic]} accessibilityRole="header">
            Good Faith Estimates
          </Text>
          <Text style={popupStyles.text}>
            <Text style={[popupStyles.bold, styles.italic]}>Good news!</Text> You can now send a Good Faith
            Estimate along with any charge you make in your Zuv Pay app.
          </Text>
          <Text style={popupStyles.text}>
            It’s our new,{' '}
            <Text style={[popupStyles.bold, styles.italic, styles.underline]}>complimentary</Text> gift to you
            - so you’re unburdened of the worry of ensuring your compliance with the No Surprises Act federal
            regulation in effect on Jan 1, 2022.
          </Text>
          <ZuvBorderButtonWhite title="OK, GOT IT" onPress={onDone} />
        </ScrollView>
      </View>
    </ZuvModalOverlay>
  );
}

export const ZuvGfePromoPopup = wrapWithComponentErrorHandler(ZuvGfePromoPopupView, 'gFp7Rm2QxA');
export default ZuvGfePromoPopup;

/**
 * Shared with the reminder popup, so a change here alters both. The box stops growing at 500, and
 * the ScrollView inside it keeps the button reachable when the text needs more room.
 */
export const popupStyles = StyleSheet.create({
  box: { backgroundColor: colors.darkGreen, borderRadius: 8, padding: 20, maxHeight: 500 },
  title: { ...fonts.heavy, fontSize: 22, color: surfaces.teal.text, marginBottom: 12 },
  text: { ...fonts.book, fontSize: 15, lineHeight: 21, color: surfaces.teal.text, marginBottom: 12 },
  bold: { ...fonts.heavy },
});

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
