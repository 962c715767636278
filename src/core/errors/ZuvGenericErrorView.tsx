import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { onBackOnline } from '../../platform/restart';
import { colors, fonts, ZuvBorderButtonWhite } from '../../ui';

import { runRestartGuardOnce } from './restartGuard';

export const CONNECTION_ERROR =
  'Connection error. Please make sure you have an active internet connection and try again.';

export interface ZuvGenericErrorViewProps {
  /**
   * Given where a screen's code could not load and is tried again in place: the view offers TRY AGAIN, and
   * tries by itself when the network is back, instead of restarting the app.
   */
  onTryAgain?: () => void;
  /** With `onTryAgain`: the way back to the screen beneath, for a provider who would rather not wait. */
  onBack?: () => void;
}

// Shown in place of a screen after a hard error; it restarts the app as soon as it appears.
export const ZuvGenericErrorView = ({ onTryAgain, onBack }: ZuvGenericErrorViewProps) => {
  useEffect(() => {
    if (onTryAgain) return onBackOnline(onTryAgain);
    runRestartGuardOnce();
    return undefined;
  }, [onTryAgain]);
  return (
    <View style={styles.screen} testID="generic-error-view">
      {onTryAgain ? (
        <>
          <Text style={styles.message}>{CONNECTION_ERROR}</Text>
          <ZuvBorderButtonWhite title="TRY AGAIN" onPress={onTryAgain} />
          {onBack ? <ZuvBorderButtonWhite title="BACK" onPress={onBack} /> : null}
        </>
      ) : (
        <ActivityIndicator color="#FFFFFF" size="large" />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#006666',
    padding: 16,
  },
  message: { color: colors.white, fontSize: 15, textAlign: 'center', padding: 24, ...fonts.medium },
});
