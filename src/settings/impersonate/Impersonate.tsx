import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { impersonateLogin } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvTextInput,
} from '../../ui';
import { failureText } from '../shared/failureText';
import { startImpersonatingWorker } from '../state/impersonation';

export const EMPTY_CODE_MESSAGE = 'Please enter the impersonator code.';

/** Starts acting as the account that an impersonator code names. */
function ImpersonateView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const progress = useSelector((state: CoreState) => state.accountSettings.impersonateLoginProgress === true);
  const impersonatorId = useSelector((state: CoreState) => (state.account.me as { id?: number } | null)?.id);
  const [impersonatorCode, setImpersonatorCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const onBack = () => navigation.goBack();
  useHardwareBack(() => {
    onBack();
    return true;
  });

  const submit = () => {
    setErrorMessage(null);
    // Sent exactly as typed: the server decides what a code looks like.
    if (impersonatorCode === '') {
      setErrorMessage(EMPTY_CODE_MESSAGE);
      return;
    }
    if (impersonatorId === undefined) {
      setErrorMessage(failureText(undefined));
      return;
    }
    dispatch(
      impersonateLogin(
        impersonatorCode,
        impersonatorId,
        function* takeOver(token: unknown) {
          yield* startImpersonatingWorker(token);
          navigation.goBack();
        },
        (message: unknown) => setErrorMessage(failureText(message)),
      ),
    );
  };

  return (
    <View style={styles.screen} testID="impersonate" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="Impersonate an account" onBack={onBack} />
      <View style={styles.form}>
        <Text style={styles.label}>Enter your impersonator code</Text>
        <ZuvTextInput
          testID="impersonator-code"
          name="impersonatorCode"
          accessibilityLabel="Impersonator code"
          value={impersonatorCode}
          onChange={setImpersonatorCode}
          placeholder="ABC123456"
          autoCapitalize="none"
        />
        <ZuvBorderButton
          testID="impersonate-submit"
          title={progress ? 'IMPERSONATING' : 'IMPERSONATE'}
          progress={progress}
          disabled={progress}
          onPress={submit}
        />
      </View>
      <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(null)} />
    </View>
  );
}

export const ConnectedZuvImpersonateContainer = wrapWithComponentErrorHandler(ImpersonateView, 'nAHy5l8wgM');
export default ConnectedZuvImpersonateContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  label: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginBottom: 4 },
});
