import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formattedMobileNumber } from '../../core/helpers/formattedMobileNumber';
import type { CoreState } from '../../core/store/coreSlices';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

type MobileRecord = { mobile_number?: unknown; verification_completed_at?: unknown };
const NO_RECORD: MobileRecord = {};

// An account without a number record shows an empty number rather than failing.
export const selectMobileRecord = (state: CoreState): MobileRecord =>
  isRecord(state.account.mobileNumber) ? state.account.mobileNumber : NO_RECORD;

/** The current number and whether it has been verified. */
function ZuvMobileNumberSummaryViewView({ onUpdate }: { onUpdate?: () => void }) {
  const record = useSelector(selectMobileRecord);
  const isVerified = Boolean(record.verification_completed_at);
  return (
    <View style={styles.box} testID="mobile-summary" {...ZUVPanResponder.panHandlers}>
      <Text style={styles.caption}>MOBILE NUMBER</Text>
      <Text style={styles.number}>{formattedMobileNumber(record.mobile_number)}</Text>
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

export const contactStyles = StyleSheet.create({
  caption: { ...fonts.book, fontSize: 10, letterSpacing: 1, color: colors.mutedTextOnTeal },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 20 },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, textAlign: 'center', margin: 12 },
});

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
