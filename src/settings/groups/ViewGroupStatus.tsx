/*
 * Shows one fixed message with the name of the group's owner and offers nothing but going back. It
 * starts no fetch, so the name is as recent as the status already in the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvHeaderView,
  ZuvPaddingView,
} from '../../ui';
import { selectGroupAccessStatus } from '../state/reducer';

import { ownerNameOf } from './groupMembers';

/** Tells a member whose practice group they belong to, from the stored status. */
function ViewGroupStatusView({ navigation }: NavigationOnlyProps) {
  // Reads the group nested in the status's member record, not the top-level group behind the
  // owner's list. The name is an empty string when the record has none. A status that changes in
  // the store while the screen is open re-renders it.
  const ownerName = ownerNameOf(useSelector(selectGroupAccessStatus));
  const onBack = () => navigation.goBack();
  // Returning true takes the press, so that one press goes back one screen and is not handled
  // again elsewhere.
  useHardwareBack(() => {
    onBack();
    return true;
  });
  return (
    <View style={styles.screen} testID="view-group-status" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="Practice Group Status" onBack={onBack} />
      <View style={styles.middle}>
        <Text style={styles.title}>{`You are part of ${ownerName}'s practice.`}</Text>
        <Text style={styles.explain}>Your practice group invitation code has been successfully applied.</Text>
      </View>
    </View>
  );
}

export const ConnectedViewGroupStatus = wrapWithComponentErrorHandler(ViewGroupStatusView, 'piKcUankGd');
export default ConnectedViewGroupStatus;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 12 },
});
