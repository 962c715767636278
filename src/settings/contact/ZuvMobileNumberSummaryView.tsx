/*
 * Draws the two ends of a mobile number change: the summary it starts from and the confirmation it
 * finishes on. The summary reads the number and its verified flag from the Redux store, while the
 * confirmation is fixed text. Neither changes the account; their buttons only call the callback
 * given by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { formattedMobileNumber } from '../../core/helpers/formattedMobileNumber';
import { selectAccountMobile } from '../../core/state/account/mobileNumber';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

/** The current number and whether it has been verified; an account without a number shows it empty. */
function ZuvMobileNumberSummaryViewView({ onUpdate }: { onUpdate?: () => void }) {
  // shallowEqual compares the result field by field, so a new object with the same number and
  // isVerified does not redraw the view.
  const { number, isVerified } = useSelector(selectAccountMobile, shallowEqual);
  // One flag picks both the icon and the sentence, so they cannot disagree. A stored +15035550111
  // is shown as (503) 555-0111.
  return (
    <View style={styles.box} testID="mobile-summary" {...ZUVPanResponder.panHandlers}>
      <Text style={styles.caption}>MOBILE NUMBER</Text>
      <Text style={styles.number}>{formattedMobileNumber(number)}</Text>
      <View style={styles.line}>
        <ZuvIcon name={isVerified ? 'check' : 'caution'} size={16} />
        <Text style={styles.state}>
          {isVerified ? 'Your mobile number is verified' : 'Your mobile number is not verified'}
        </Text>
      </View>
      <ZuvBorderButton testID="mobile-update" title="UPDATE MOBILE NUMBER" onPress={onUpdate} />
    </View>
  );
}

export const ZuvMobileNumberSummaryView = wrapWithComponentErrorHandler(
  ZuvMobileNumberSummaryViewView,
  'dWePFYx9KU',
);

/** The end of a number change. */
function ZuvMobileNumberUpdatedViewView({ onDone }: { onDone?: () => void }) {
  // The text states the change as done, so the parent must show this only after the new number has
  // been saved.
  return (
    <View style={styles.done} testID="mobile-updated" {...ZUVPanResponder.panHandlers}>
      <ZuvIcon name="check" size={80} />
      <Text style={styles.title}>Mobile Number Updated</Text>
      <Text style={styles.explain}>Your new mobile number has been verified and saved.</Text>
      <ZuvBorderButtonWhite testID="mobile-updated-done" title="DONE" onPress={onDone} />
    </View>
  );
}

export const ZuvMobileNumberUpdatedView = wrapWithComponentErrorHandler(
  ZuvMobileNumberUpdatedViewView,
  'MrR06JAebo',
);

/**
 * Has to stay above the styles below, which read it while the module loads; the other way round
 * the const would not be initialized yet and the import would throw.
 */
export const contactStyles = StyleSheet.create({
  caption: { ...fonts.book, fontSize: 10, letterSpacing: 1, color: colors.mutedTextOnTeal },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 20 },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, textAlign: 'center', margin: 12 },
});

/**
 * caption, title and explain are taken over from contactStyles, so a change there also changes the
 * views here.
 */
const styles = StyleSheet.create({
  box: { padding: 20 },
  caption: contactStyles.caption,
  number: { ...fonts.medium, fontSize: 22, color: colors.white, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  state: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginLeft: 8 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: contactStyles.title,
  explain: contactStyles.explain,
});
