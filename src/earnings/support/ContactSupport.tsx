import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { colors, wrapWithComponentErrorHandler, ZuvMessageView, ZuvTransparentHeaderView } from '../../ui';

import type { SupportLoggedInParamList } from './paramLists';
import ZuvSupportContainer from './ZuvSupportContainer';

type Params = SupportLoggedInParamList['ContactSupport'];
type Props = Partial<NavigationOnlyProps> & NonNullable<Params>;

export const GROUP_TITLE = 'We can help';
export const GROUP_EXPLAIN =
  "We'll need to confirm some of the banking information associated with your account";
export const GROUP_BANNER = 'Contact Zuv to make these changes.';

const textOf = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== ''
    ? message
    : 'Something went wrong, please try again later.';

/** The support form as a screen of its own, for providers sent here instead of changing bank details. */
function ContactSupportView({ navigation, ...own }: Props) {
  const route = useRoute();
  const params: NonNullable<Params> = (route.params as Params) ?? {};
  const isGroup = (own.groupTryingToMakeChanges ?? params.groupTryingToMakeChanges) === true;
  const fromScreenKey = own.fromScreenKey ?? params.fromScreenKey;
  // A group member opens the screen with the reason already in the banner.
  const [banner, setBanner] = useState<string | undefined>(() => (isGroup ? GROUP_BANNER : undefined));

  const onError = useCallback((message: unknown) => setBanner(textOf(message)), []);
  const onResetError = useCallback(() => setBanner(undefined), []);

  const onSubmit = () => {
    navigation?.navigate('SupportTicketSuccessModal', {
      fromScreenKey,
      // Back from this screen's route: the success modal above it closes with it.
      onDone: () =>
        navigation.dispatch({
          ...CommonActions.goBack(),
          source: route.key,
          target: navigation.getState().key,
        }),
    });
  };

  return (
    <View style={styles.screen} testID="contact-support">
      <ZuvTransparentHeaderView onBack={() => navigation?.goBack()} />
      {/* Under the header rather than over it, so that the back control stays free to press. */}
      <View testID="zuv-message-banner">
        {banner ? <ZuvMessageView theme="orange" message={banner} onPress={onResetError} /> : null}
      </View>
      <ZuvSupportContainer
        groupTryingToMakeChanges={isGroup}
        title={isGroup ? GROUP_TITLE : undefined}
        explain={isGroup ? GROUP_EXPLAIN : undefined}
        onError={onError}
        onResetError={onResetError}
        onSubmit={onSubmit}
      />
    </View>
  );
}

export const ConnectedContactSupport = wrapWithComponentErrorHandler(ContactSupportView, 'W9Yo4yc1tp');
export default ConnectedContactSupport;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
