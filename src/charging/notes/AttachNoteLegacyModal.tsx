/*
 * Shows a charge result as a modal screen, choosing the view from the route's client. A client
 * whose first_name reads as non-empty text gets ZuvChargeResultView; otherwise
 * ZuvInviteChargeResultView is shown with its invited and existing flags set. Both take the same
 * client, session and gfeSent, and both leave through the same close, which goes back one step in
 * navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View, StyleSheet } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { member, textOf } from '../../core/helpers/records';
import { colors, wrapWithComponentErrorHandler } from '../../ui';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ZuvChargeResultView } from '../result/ZuvChargeResultView';
import { ZuvInviteChargeResultView } from '../result/ZuvInviteChargeResultView';

function AttachNoteLegacyView({ navigation }: NavigationOnlyProps) {
  const params = useRoute<RouteProp<ChargingLoggedInParamList, 'AttachNoteLegacyModal'>>().params;
  const client = params?.client;
  const session = params?.session;
  // Reduces the value to a plain boolean: an object or a non-empty string gives true, null or 0
  // gives false.
  const gfeSent = Boolean(member(session, 'good_faith_estimate'));
  const close = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      {textOf(member(client, 'first_name')) !== '' ? (
        <ZuvChargeResultView client={client} session={session} gfeSent={gfeSent} onDone={close} />
      ) : (
        <ZuvInviteChargeResultView
          client={client}
          session={session}
          gfeSent={gfeSent}
          onDone={close}
          invited
          existing
        />
      )}
    </View>
  );
}

const AttachNoteLegacy = wrapWithComponentErrorHandler(AttachNoteLegacyView, 'uI8Nywifq5');

export default function AttachNoteLegacyModal(props: NavigationOnlyProps) {
  return <AttachNoteLegacy {...props} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.darkGreen } });
