import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { useIsCovered } from '../../../core/navigation/covered';
import { ZuvMessageBanner } from '../../../ui';

import type { SigninParamList } from '../../paramLists';

import { SecurityQuestions } from './SecurityQuestions';

// The check as a route: its opening values come as navigation parameters. A host that embeds the check
// passes `progress` as a prop; one that opens it above other routes keeps `progress` and its own failure
// `message` current in the parameters, so that the provider sees both on the check.
export default function SecurityQuestionsRoute({
  navigation,
  progress,
}: NavigationOnlyProps & { progress?: boolean }) {
  const { params } = useRoute<RouteProp<SigninParamList, 'SecurityQuestions'>>();
  const covered = useIsCovered();
  const check = (
    <SecurityQuestions
      navigation={navigation}
      title={params?.title}
      description={params?.description}
      action={params?.action}
      withError={params?.withError === true}
      email={params?.email}
      verifySmsOTP={params?.verifySmsOTP === true}
      onSuccess={params?.onSuccess}
      onFailure={params?.onFailure}
      onResetError={params?.onResetError}
      progress={progress || params?.progress === true}
    />
  );
  return (
    // Under a screen that leaves it visible (a success view), it leaves the page and the keyboard's order.
    <View style={[styles.fill, covered ? styles.hidden : null]}>
      {check}
      {params?.message === undefined ? null : (
        <ZuvMessageBanner message={params.message} onClose={() => params.onCloseMessage?.()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
