/*
 * Shows the greeting line at the top of the clients tab, with the name taken from the account
 * state.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, fonts, wrapWithComponentErrorHandler } from '../../ui';
import type { ClientsState } from '../state/slices';

const selectGreetingName = (state: ClientsState): string => {
  const characteristic = state.account.characteristic;
  // Uses || rather than ??, so an empty goes-by name also falls back to the first name.
  return characteristic?.goes_by_first_name || characteristic?.first_name || '';
};

function ZuvWelcomeBarView() {
  const name = useSelector(selectGreetingName);
  return <Text style={styles.line} accessibilityRole="header">{`Welcome, ${name}.`}</Text>;
}

export const ZuvWelcomeBar = wrapWithComponentErrorHandler(ZuvWelcomeBarView, 'wLb5cR1nTy');

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 20, paddingHorizontal: 16, paddingTop: 16, ...fonts.heavy },
});
